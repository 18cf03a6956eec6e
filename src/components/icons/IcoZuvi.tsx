import { Circle, G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

const CENTRE = { x: 16, y: 18 };
// Spots sit just inside the body's edge, by their angle (degrees, clockwise from the right).
const SPOT_ANGLES = [-30, 10, 40, 70, 110, 140, 170, 210];
const SPOTS = SPOT_ANGLES.map((angle) => {
  const rad = (angle * Math.PI) / 180;
  return { cx: CENTRE.x + 8 * Math.cos(rad), cy: CENTRE.y + 8 * Math.sin(rad) };
});

/** The mascot: a ball with one large eye, spots along its edge and two horns; `color`, else white. */
export function IcoZuvi(props: IconProps) {
  const color = props.color ?? '#fff';
  return (
    <IconFrame {...props}>
      <G stroke={color} {...LINE}>
        <Circle cx={CENTRE.x} cy={CENTRE.y} r={10} />
        {/* Horns curving outwards from the top of the body. */}
        <Path d="M10.2 9.8C8 8.8 6.8 7 7 4.5C8.5 6.5 10.5 7.8 13 8.6" />
        <Path d="M21.8 9.8C24 8.8 25.2 7 25 4.5C23.5 6.5 21.5 7.8 19 8.6" />
        <Circle cx={16} cy={17} r={4.5} />
        <Circle cx={16.8} cy={17.5} r={1.8} fill={color} />
        {SPOTS.map(({ cx, cy }) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.7} fill={color} />
        ))}
      </G>
    </IconFrame>
  );
}
