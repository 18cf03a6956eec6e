/*
 * Draws the basket as three stroked paths in one group; the props go whole to the frame, and
 * `color` also sets the stroke.
 */
import { G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

/** Shop: a shopping basket, in `color`. */
export function IcoShop(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={props.color} {...LINE}>
        <Path d="M9 12.5C9 6.5 23 6.5 23 12.5" />
        <Path d="M4 12.5H28 M5.5 12.5L8 26.5H24L26.5 12.5" />
        <Path d="M12 16V23 M16 16V23 M20 16V23" />
      </G>
    </IconFrame>
  );
}
