/*
 * Draws one fixed path inside IconFrame.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

/** Profile: a pencil, in `color`. */
export function IcoEditUser(props: IconProps) {
  // A single path needs no group, so it takes the stroke itself, with no default colour here.
  return (
    <IconFrame {...props}>
      <Path
        d="M6 26L7.6 20.4L21.2 6.8A2.3 2.3 0 0 1 24.4 6.8L25.2 7.6A2.3 2.3 0 0 1 25.2 10.8L11.6 24.4Z M7.6 20.4L11.6 24.4 M19 9L23 13"
        stroke={props.color}
        {...LINE}
      />
    </IconFrame>
  );
}
