/*
 * Draws the torso as four stroked paths and one filled dot inside the shared frame. The group
 * hands its stroke and line style down to the shapes, so each path carries only its outline.
 */
import { Circle, G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

/** Exposition: a classical sculpted torso, broken at the neck and the arms, in `color`. */
export function IcoWhatIsIt(props: IconProps) {
  // Read once because both the group's stroke and the dot's fill need it.
  const color = props.color;
  return (
    <IconFrame {...props}>
      <G stroke={color} {...LINE}>
        <Path d="M13.7 3.5L18.3 4.2 M13.7 3.5L13.9 6.5 M18.3 4.2L18.1 6.5" />
        <Path d="M13.9 6.5C11.5 6.9 8.6 7.4 7.2 9.2L6 14.5L8.6 15.2L9.1 12.6C9.3 16.5 9.2 19.8 10.3 23.2L9.4 28.5H22.6L21.7 23.2C22.8 19.8 22.7 16.5 22.9 12.6L23.4 15.2L26 14.5L24.8 9.2C23.4 7.4 20.5 6.9 18.1 6.5" />
        <Path d="M11 12.2C12.8 14 15 14.1 16 12.6C17 14.1 19.2 14 21 12.2 M13.2 17.2C15 18 17 18 18.8 17.2" />
        <Path d="M10.3 23.2C14 24.8 18 24.8 21.7 23.2 M12.6 24.4L12 28.5 M16 24.8V28.5 M19.4 24.4L20 28.5" />
        <Circle cx={16} cy={20.6} r={0.55} fill={color} />
      </G>
    </IconFrame>
  );
}
