/*
 * Draws a row of three equal blocks whose measures come from a table keyed by size, `large` when
 * none is given.
 */
import { styled } from 'styled-components/native';

import { Skeleton } from '@/components/skeletons';

export type FilterBoxSkeletonSize = 'large' | 'small';

const BLOCK = {
  large: { width: 100, height: 50 },
  small: { width: 60, height: 20 },
} as const;

/**
 * Gap and padding match the `lg` row of `FilterBox`, whichever size is chosen here.
 */
const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 0;
`;

/** Three placeholder chips while the labels load. */
export function FilterBoxSkeleton({ size = 'large' }: { size?: FilterBoxSkeletonSize }) {
  const { width, height } = BLOCK[size];
  return (
    <Row testID="filter-box-skeleton">
      <Skeleton width={width} height={height} />
      <Skeleton width={width} height={height} />
      <Skeleton width={width} height={height} />
    </Row>
  );
}
