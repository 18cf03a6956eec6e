import { Path, type SvgProps } from 'react-native-svg';

import { VectorRoot } from '@/core/typography';

export interface ArrowProps extends SvgProps {
  /** Stroke colour of the chevron. */
  color?: string;
}

/** A right-pointing chevron, 12 × 13, in the colour it is given. */
export function ArrowRight({ color = 'currentColor', ...props }: ArrowProps) {
  return (
    <VectorRoot width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M3.5 1.5L8.5 6.5L3.5 11.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorRoot>
  );
}
