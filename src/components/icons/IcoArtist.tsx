import { G, Path, Rect } from 'react-native-svg';

import { starPath } from './geometry';
import { type IconProps, IconFrame, LINE } from './IconFrame';

/** Artists: a director's chair with a star on its back; `color`, else white. */
export function IcoArtist(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={props.color ?? '#fff'} {...LINE}>
        <Path d="M9 4V17 M23 4V17" />
        <Rect x={9} y={5} width={14} height={7} />
        <Path d={starPath(16, 8.7, 2.7, 1.1)} />
        <Path d="M6.5 13.5H9 M23 13.5H25.5 M6.5 13.5V17 M25.5 13.5V17 M6.5 17H25.5" />
        <Path d="M9 17L23 28 M23 17L9 28 M7.5 28H11 M21 28H24.5" />
      </G>
    </IconFrame>
  );
}
