/*
 * Draws fixed outlines inside IconFrame, which receives all the props.
 */
import { Circle, G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE, WHITE } from './IconFrame';

/** Partners: a person behind a stand. Always white. */
export function IcoExhibitors(props: IconProps) {
  // The shoulders end at y 18, on the line of the counter top, so the person seems to stand behind
  // it.
  return (
    <IconFrame {...props}>
      <G stroke={WHITE} {...LINE}>
        <Circle cx={16} cy={8} r={3.2} />
        <Path d="M9.5 18C9.5 14.2 12.4 12.6 16 12.6S22.5 14.2 22.5 18" />
        <Path d="M4.5 18H27.5 M6.5 18L7.5 28H24.5L25.5 18 M11 22.5H21" />
      </G>
    </IconFrame>
  );
}
