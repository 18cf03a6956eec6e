import type { Ref } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps & { ref?: Ref<Svg> };

/** Line style every icon shares. */
export const LINE = {
  strokeWidth: 1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const WHITE = 'white';

/**
 * The 32 × 32 drawing of an icon, scaled to the size it is given. The user's props come last, so
 * they take the place of these defaults.
 */
export function IconFrame(props: IconProps) {
  return <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props} />;
}
