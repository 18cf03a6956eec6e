/*
 * Draws fixed outlines inside IconFrame, which receives all the props.
 */
import { G, Path, Rect } from 'react-native-svg';

import { type IconProps, IconFrame, LINE, WHITE } from './IconFrame';

/** Contacts: a telephone handset beside an envelope. Always white. */
export function IcoContact(props: IconProps) {
  // The envelope's flap meets at x 21.5, the middle of its box (14 + 15 / 2); move them together.
  return (
    <IconFrame {...props}>
      <G stroke={WHITE} {...LINE}>
        <Path d="M5 15.5C5 14.7 5.6 14 6.4 14H8.8L10.4 17.8L8.3 19.3C9.4 21.7 11.2 23.5 13.6 24.6L15.1 22.5L18.9 24.1V26.5C18.9 27.3 18.2 28 17.4 28C10.9 28 5 22.1 5 15.5Z" />
        <Rect x={14} y={4.5} width={15} height={10.5} rx={1.5} />
        <Path d="M14.6 5.4L21.5 10.6L28.4 5.4" />
      </G>
    </IconFrame>
  );
}
