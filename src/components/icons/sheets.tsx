import { Ellipse, G, Path } from 'react-native-svg';

import { starPath } from './geometry';
import { type IconProps, IconFrame, LINE, WHITE } from './IconFrame';

// A sheet with its top right corner folded over; the three sheet icons share it.
const SHEET = 'M8 3.5H20L26 9.5V28.5H8Z M20 3.5V9.5H26';

/** Info: a sheet with lines of text, in `color`. */
export function IcoInfo(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={props.color} {...LINE}>
        <Path d={SHEET} />
        <Path d="M11.5 9.5H16 M11.5 14H22.5 M11.5 18H22.5 M11.5 22H22.5 M11.5 25.5H18" />
      </G>
    </IconFrame>
  );
}

/** News: a sheet bearing a star. Always white. */
export function IcoNews(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={WHITE} {...LINE}>
        <Path d={SHEET} />
        <Path d={starPath(17, 18.5, 5.5, 2.3)} />
      </G>
    </IconFrame>
  );
}

/** Visitor guideline: a sheet in `color` bearing a white section sign. */
export function IcoVisitOrder(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={SHEET} stroke={props.color} {...LINE} />
      <G stroke={WHITE} {...LINE}>
        {/* The section sign: an upper hook, a loop and a lower hook. */}
        <Path d="M19.3 12.6A2.4 2.2 0 1 0 17 15.4" />
        <Ellipse cx={17} cy={17.6} rx={2.3} ry={2.2} />
        <Path d="M14.7 22.6A2.4 2.2 0 1 0 17 19.8" />
      </G>
    </IconFrame>
  );
}
