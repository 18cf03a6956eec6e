import type { Ref } from 'react';
import Svg, { Path, Polygon, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { SRDCE_BRIGHT_RED, SRDCE_DARK_RED } from '@/components/icons/srdceShape';

import { EMBLEM_BRIGHT_HALF, EMBLEM_DARK_HALF } from './emblem';
import { letteringPath } from './lettering';

export const LOGO_WIDTH = 246;
export const LOGO_HEIGHT = 94;

export const WORDMARK_TEXT = 'QUELLANY';
export const LETTERING_TEXT = 'NATIONAL PAVILION · VANTEXA 2025';

const WORDMARK_STROKE = 7.5;
const LETTERING_STROKE = 1.3;

// Computed once: the letters never change, only their colours do.
const WORDMARK = letteringPath(
  WORDMARK_TEXT,
  { x0: 0, x1: 211.5, y0: 28.3, y1: 74 },
  { strokeWidth: WORDMARK_STROKE, gap: 4 },
);
const LETTERING = letteringPath(
  LETTERING_TEXT,
  { x0: 4.1, x1: 206.2, y0: 84.4, y1: 93.5 },
  { strokeWidth: LETTERING_STROKE, gap: 1.2 },
);

export type FullLogoProps = SvgProps & { ref?: Ref<Svg> };

/**
 * The product logo: the red heart emblem, fixed in both themes, beside the wordmark and under it
 * one line of lettering, both in the theme's logo colours.
 */
export function FullLogo(props: FullLogoProps) {
  const { brandLogo } = useTheme().color;
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      fill="none"
      {...props}
    >
      <Polygon points={EMBLEM_DARK_HALF} fill={SRDCE_DARK_RED} />
      <Polygon points={EMBLEM_BRIGHT_HALF} fill={SRDCE_BRIGHT_RED} />
      <Path
        d={WORDMARK}
        stroke={brandLogo.navy}
        strokeWidth={WORDMARK_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        testID="logo-wordmark"
      />
      <Path
        d={LETTERING}
        stroke={brandLogo.crimson}
        strokeWidth={LETTERING_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        testID="logo-lettering"
      />
    </Svg>
  );
}
