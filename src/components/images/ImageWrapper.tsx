import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { GapSize, RadiusSize } from '@/core/theme/theme';

export interface ImageWrapperProps extends ViewProps {
  radius?: RadiusSize;
  /** The margin above and below. */
  gapX?: GapSize;
  /** The margin left and right. */
  gapY?: GapSize;
  shadow?: boolean;
}

interface FrameProps {
  $radius: RadiusSize;
  $gapX: GapSize;
  $gapY: GapSize;
}

const Frame = styled.View<FrameProps>`
  border: 1px solid transparent;
  overflow: hidden;
  border-radius: ${({ theme, $radius }) => theme.size.radius[$radius]};
  margin: ${({ theme, $gapX, $gapY }) => `${theme.size.gap[$gapX]} ${theme.size.gap[$gapY]}`};
`;

// The style kit's CSS parser cannot read a spread value, so the shadow goes in as a style object.
const SHADOW = { boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.25)' } as const;

/** The frame that cards and galleries put around a picture. */
export function ImageWrapper({
  radius = 'xl',
  gapX = 'sm',
  gapY = 'xs',
  shadow = false,
  style,
  ...props
}: ImageWrapperProps) {
  return (
    <Frame
      {...props}
      $radius={radius}
      $gapX={gapX}
      $gapY={gapY}
      style={[shadow && SHADOW, style]}
    />
  );
}
