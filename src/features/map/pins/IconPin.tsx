/*
 * Draws the round amenity markers of the map as SVG shapes in a fixed 32 × 32 frame, which one
 * scale transform then enlarges as a whole. The pin type picks a set of shapes and the component
 * lays a blue disc under them; a type with no shapes leaves an empty group without disc or test
 * ID. Shapes are filled, so paint order matters: a later one hides what lies beneath it.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { MapPinType } from '@/core/enums';

import { iconScale } from './pinGeometry';

/** The amenity icons keep the brand blue in both themes. */
const ICON_BLUE = '#0069B4';

/**
 * The fill is the same blue as the disc, so only the white outline shows against it, while the
 * fill still covers lines drawn earlier.
 */
const line = {
  stroke: 'white',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: ICON_BLUE,
} as const;

const solid = { fill: 'white', stroke: 'none' } as const;

/**
 * Moves the arrow's points sideways by `dx` and leaves y alone. The tip at x 21.82 moved by 6.18
 * becomes "28.00"; toFixed(2) also cuts off floating-point tails.
 */
const ARROW_RIGHT = (dx: number) =>
  [
    [4, 14.79],
    [17.18, 14.79],
    [11.78, 9.37],
    [13.49, 7.66],
    [21.82, 16],
    [13.49, 24.34],
    [11.78, 22.63],
    [17.18, 17.21],
    [4, 17.21],
  ]
    .map(([x, y]) => `${(x + dx).toFixed(2)},${y}`)
    .join(' ');

/**
 * The white core is centred in the outlined square: (4.05 - 2) / 2 = 1.025 on each side.
 */
function finder(x: number, y: number) {
  return (
    <G key={`${x}-${y}`}>
      <Rect x={x} y={y} width={4.05} height={4.05} {...line} />
      <Rect x={x + 1.025} y={y + 1.025} width={2} height={2} {...solid} />
    </G>
  );
}

/**
 * An unlisted type must give null, not an empty fragment, since the component decides by null
 * whether to draw the disc.
 */
function glyph(type: string): ReactNode {
  switch (type) {
    case MapPinType.WcIco:
      return (
        <>
          <Circle cx={16} cy={16} r={12} {...line} />
          <Polygon
            points="7,10 8.9,10 10.6,19 12.3,12.2 13.7,12.2 15.4,19 17.1,10 18,10 16.2,23 14.5,23 13,16.8 11.5,23 9.8,23"
            {...solid}
          />
          <Path d="M25 11.2 A3.6 6.4 0 1 0 25 21.8 L25 20.1 A2.1 4.8 0 1 1 25 12.9 Z" {...solid} />
        </>
      );
    case MapPinType.QrIco:
      return (
        <>
          <Path
            d="M16.08 28 C12.3 22.6 6 18.9 6 14.07 A10.075 10.075 0 0 1 26.15 14.07 C26.15 18.9 19.86 22.6 16.08 28 Z"
            {...line}
          />
          {finder(10.04, 7.57)}
          {finder(18.07, 7.57)}
          {finder(10.04, 15.6)}
          <Rect x={14.93} y={12.46} width={2.28} height={2.28} {...line} />
          <Rect x={18.07} y={15.6} width={2.28} height={2.28} {...line} />
          <Path
            d="M16.08 8.12 V10.9 M16.08 16.31 V19.09 M10.59 13.6 H13.37 M18.78 13.6 H21.56"
            {...line}
          />
        </>
      );
    // The ring is open on the left, where the arrow comes in; drawn after the ring, the arrow ends
    // inside it at x 21.82.
    case MapPinType.EntranceIco:
      return (
        <>
          <Path d="M7.51 7.51 A12 12 0 1 1 7.52 24.49" {...line} />
          <Polygon points={ARROW_RIGHT(0)} {...line} />
        </>
      );
    // Here the ring is open on the right, and the shifted arrow passes through the gap to x 28.
    case MapPinType.ExitIco:
      return (
        <>
          <Path d="M24.48 24.48 A12 12 0 1 1 24.48 7.51" {...line} />
          <Polygon points={ARROW_RIGHT(6.18)} {...line} />
        </>
      );
    case MapPinType.LiftIco:
      return (
        <>
          <Polygon
            points="15.99,4 24.33,12.34 22.62,14.05 17.21,8.64 17.21,23.36 22.62,17.95 24.33,19.66 15.99,28 7.65,19.66 9.36,17.95 14.78,23.37 14.78,8.63 9.36,14.05 7.65,12.34"
            {...line}
          />
          <Path
            d="M7.52 24.48 A12 12 0 0 1 7.51 7.51 M24.48 7.51 A12 12 0 0 1 24.47 24.48"
            {...line}
          />
        </>
      );
    default:
      return null;
  }
}

export interface IconPinProps {
  type?: string | null;
  scale?: number | null;
}

/** An amenity icon on a blue disc, 32 × `scale` drawing units, growing with the map. */
export const IconPin = memo(function IconPin({ type, scale }: IconPinProps) {
  const isIcon = typeof type === 'string';
  // Keyed by the type alone, so a new scale changes the transform but reuses the shapes.
  const content = useMemo(() => (isIcon ? glyph(type) : null), [isIcon, type]);
  const factor = iconScale(scale);
  const hasGlyph = content !== null;
  return (
    <G transform={`scale(${factor})`} testID={hasGlyph ? `icon-pin-${type}` : undefined}>
      {hasGlyph && <Circle cx={16} cy={16} r={16} fill={ICON_BLUE} stroke="none" />}
      {content}
    </G>
  );
});
