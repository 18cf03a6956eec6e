/*
 * Draws the chevron as one stroked path on a 12 × 12 root; the caller's props are spread after
 * these defaults and so replace them.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { VectorRoot } from '@/core/typography';

/** A left-pointing chevron, drawn in the current colour. */
export function ArrowLeft(props: SvgProps) {
  return (
    <VectorRoot width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M8 1.5L3.5 6L8 10.5"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorRoot>
  );
}
