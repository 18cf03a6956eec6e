import { useId } from 'react';
import { ClipPath, Defs, G, Polygon, Rect } from 'react-native-svg';

import type { IconProps } from './IconFrame';
import { IconFrame } from './IconFrame';
import { SRDCE_BRIGHT_HALF, SRDCE_BRIGHT_RED, SRDCE_DARK_HALF, SRDCE_DARK_RED } from './srdceShape';

/**
 * The heart emblem in its fixed reds, the same in both themes. It keeps no turn of its own: users
 * turn it about its centre with a style transform or inside a turning box.
 */
export function Srdce(props: IconProps) {
  // Several hearts may share a page on web, where clip ids are document-wide.
  const clipId = `srdce-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <IconFrame width={46} height={46} viewBox="0 0 46 46" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={46} height={46} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Polygon points={SRDCE_BRIGHT_HALF} fill={SRDCE_BRIGHT_RED} />
        <Polygon points={SRDCE_DARK_HALF} fill={SRDCE_DARK_RED} />
      </G>
    </IconFrame>
  );
}
