import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from '@/components/icons/IconFrame';

// Our own outline drawings of the three providers' marks: no fill, round caps and joins.
const OUTLINE = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const APPLE_PATH =
  'M12 8.3C10.4 7.2 8.2 6.9 6.4 7.9C4.1 9.2 3.3 12 3.8 15C4.4 18.6 6.6 21.9 8.8 23C10 23.6 11 23.3 12 22.8C13 23.3 14 23.6 15.2 23C17.4 21.9 19.6 18.6 20.2 15C20.7 12 19.9 9.2 17.6 7.9C15.8 6.9 13.6 7.2 12 8.3ZM12 8.3C12 6.6 12.4 5.2 13.2 4M12.7 5.7C13.1 3.5 14.8 1.9 17.1 1.6C16.9 3.8 15.1 5.4 12.7 5.7Z';
const GOOGLE_PATH = 'M19.07 5.43A10 10 0 1 0 21.82 10.6H12.4V14.3H17.3A5.6 5.6 0 1 1 15.96 8.54Z';

/**
 * A 24 × 25 outline in the theme's azure, clipped to the 24 × 24 square half a unit from the top.
 * Without a view box the drawing keeps its units at the top left at any size instead of scaling.
 */
function SquareOutline({ id, d, viewBox, ...props }: IconProps & { id: string; d: string }) {
  const theme = useTheme();
  return (
    <Svg width={24} height={25} viewBox={viewBox} fill="none" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0.5} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Path d={d} stroke={theme.color.main.azure} {...OUTLINE} />
      </G>
    </Svg>
  );
}

/** An apple with its stem and leaf; scales to the size it is given. */
export function Apple(props: IconProps) {
  return <SquareOutline viewBox="0 0 24 25" {...props} id="apple-clip" d={APPLE_PATH} />;
}

/** The letter G; it has no view box, so it does not scale. */
export function Google(props: IconProps) {
  return <SquareOutline {...props} id="google-clip" d={GOOGLE_PATH} />;
}

/**
 * The letter f in a rounded frame that opens at the bottom where the stem leaves it. Drawn in
 * `currentColor`, so it takes the colour it is given and not the theme's.
 */
export function Facebook(props: IconProps) {
  const line = { ...OUTLINE, strokeWidth: 2, stroke: 'currentColor' };
  return (
    <Svg width={31} height={32} viewBox="0 0 31 32" fill="none" {...props}>
      <Path d="M18 30V12.5C18 9.5 19.8 7.5 22.8 7.5H24M14 16.5H23" {...line} />
      <Path
        d="M15 30H8C4.7 30 2 27.3 2 24V8C2 4.7 4.7 2 8 2H23C26.3 2 29 4.7 29 8V24C29 27.3 26.3 30 23 30H21"
        {...line}
      />
    </Svg>
  );
}
