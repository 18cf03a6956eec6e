import { G, Rect } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

const FINDERS: [number, number][] = [
  [4, 4],
  [20, 4],
  [4, 20],
];

// Loose modules in the free part of the code, by their top left corners.
const MODULES: [number, number][] = [
  [15.2, 4.5],
  [15.2, 9],
  [17.5, 13],
  [13, 15.5],
  [4.5, 15.5],
  [8.5, 15.5],
  [15.2, 19],
  [20.5, 15.5],
  [25, 15.5],
  [27.5, 19],
  [20.5, 20.5],
  [24, 23.5],
  [20.5, 26.5],
  [27.5, 26.5],
  [15.2, 26.5],
  [17.5, 23],
];

/** QR code: three finder squares with filled centres and scattered modules, all in `color`. */
export function IcoQr(props: IconProps) {
  const color = props.color;
  return (
    <IconFrame {...props}>
      <G stroke={color} {...LINE}>
        {FINDERS.map(([x, y]) => (
          <G key={`${x}-${y}`}>
            <Rect x={x} y={y} width={8} height={8} rx={0.5} />
            <Rect x={x + 2.5} y={y + 2.5} width={3} height={3} fill={color} />
          </G>
        ))}
        {MODULES.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={1.6} height={1.6} fill={color} />
        ))}
      </G>
    </IconFrame>
  );
}
