/*
 * Draws an upward chevron as one stroked SVG path, with the same props as the right-pointing
 * arrow.
 */
import { Path } from 'react-native-svg';

import { VectorRoot } from '@/core/typography';

import type { ArrowProps } from './ArrowRight';

/** An upward chevron, 13 × 12, in the colour it is given. */
export function ArrowUp({ color = 'currentColor', ...props }: ArrowProps) {
  // The other props are spread last, so a caller's width or height replaces the default size.
  return (
    <VectorRoot width={13} height={12} viewBox="0 0 13 12" fill="none" {...props}>
      <Path
        d="M1.5 8.5L6.5 3.5L11.5 8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorRoot>
  );
}
