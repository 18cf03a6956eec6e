/*
 * Draws both strokes of the cross as one path; the caller's props follow the 32 × 32 defaults and
 * replace them.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { VectorRoot } from '@/core/typography';

/** A cross, drawn in the current colour. */
export function IcoClose(props: SvgProps) {
  return (
    <VectorRoot width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M8 8L24 24M24 8L8 24"
        stroke="currentColor"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </VectorRoot>
  );
}
