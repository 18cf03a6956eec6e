import { Circle, G, Path, Rect } from 'react-native-svg';

import { type IconProps, IconFrame, LINE, WHITE } from './IconFrame';

/** Share app: a phone showing the share sign of three joined dots. Always white. */
export function IcoShareApp(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={WHITE} {...LINE}>
        <Rect x={9} y={3} width={14} height={26} rx={2.5} />
        <Path d="M14.5 5.8H17.5" />
        <Circle cx={16} cy={26} r={0.8} />
        <Circle cx={19.3} cy={10.5} r={1.6} />
        <Circle cx={12.8} cy={15.5} r={1.6} />
        <Circle cx={19.3} cy={20.5} r={1.6} />
        <Path d="M17.9 11.6L14.2 14.4 M14.2 16.6L17.9 19.4" />
      </G>
    </IconFrame>
  );
}
