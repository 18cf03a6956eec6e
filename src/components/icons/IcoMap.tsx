import { Circle, G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

/** Map: a map folded in three with a route joining three points, in `color`. */
export function IcoMap(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={props.color} {...LINE}>
        <Path d="M4 8L11 5L21 8L28 5V24L21 27L11 24L4 27Z M11 5V24 M21 8V27" />
        <Circle cx={7.5} cy={20.5} r={1.3} />
        <Circle cx={16} cy={13} r={1.3} />
        <Circle cx={24.5} cy={17.5} r={1.3} />
        <Path d="M8.5 19.6C10.8 17.5 12.8 15.3 14.9 13.8 M17.2 13.6C19.4 14.5 21.4 15.7 23.3 16.9" />
      </G>
    </IconFrame>
  );
}
