import { G, Path } from 'react-native-svg';

import { sparklePath, starPath } from './geometry';
import { type IconProps, IconFrame, LINE } from './IconFrame';

/** Events: a stage lit by two crossing spotlights, with a star and two sparkles, in `color`. */
export function IcoEvents(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={props.color} {...LINE}>
        <Path d="M2.5 24L5 21.5H27L29.5 24Z M2.5 24V28H29.5V24" />
        {/* A lamp at each end of the stage; their beams cross above its middle. */}
        <Path d="M6 19.5L8.5 17L10 18.5L7.5 21Z M26 19.5L23.5 17L22 18.5L24.5 21Z" />
        <Path d="M8.5 17L23.5 3.5 M10 18.5L28 8 M23.5 17L8.5 3.5 M22 18.5L4 8" />
        <Path d={starPath(16, 5.6, 2.6, 1.1)} />
        <Path d={sparklePath(4.5, 14, 1.8)} />
        <Path d={sparklePath(27.5, 14, 1.8)} />
      </G>
    </IconFrame>
  );
}
