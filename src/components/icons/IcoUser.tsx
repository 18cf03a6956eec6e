import { Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

/** User: a head in profile, facing right, in `color`. */
export function IcoUser(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 28V23.2C8.6 21.3 6.8 17.8 6.8 14C6.8 8.6 11 4.8 16.4 4.8C21.4 4.8 25 8.3 25 12.8L27.2 17.6H25V20.8C25 22.2 24 23.2 22.6 23.2H20.2V28"
        stroke={props.color}
        {...LINE}
      />
    </IconFrame>
  );
}
