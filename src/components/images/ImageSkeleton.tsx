import type { DimensionValue } from 'react-native';
import { styled } from 'styled-components/native';

import { Skeleton } from '@/components/skeletons';

const Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export interface ImageSkeletonProps {
  height?: DimensionValue;
  radius?: number;
}

/** The placeholder a picture shows until it is decoded; light on every theme. */
export function ImageSkeleton({ height = '93%', radius = 0 }: ImageSkeletonProps) {
  return (
    <Cover pointerEvents="none">
      <Skeleton testID="image-skeleton" mode="light" width="100%" height={height} radius={radius} />
    </Cover>
  );
}
