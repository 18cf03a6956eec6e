import { Circle, G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE, WHITE } from './IconFrame';

/** Questions and answers: a question mark in a circle. Always white. */
export function IcoFaq(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={WHITE} {...LINE}>
        <Circle cx={16} cy={16} r={12} />
        <Path d="M12.3 12.6A3.8 3.8 0 1 1 17.7 16C16.6 16.6 16 17.4 16 18.6V19.6" />
        <Circle cx={16} cy={23.2} r={0.6} fill={WHITE} />
      </G>
    </IconFrame>
  );
}
