import { G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE } from './IconFrame';

/** Interesting facts: a ribbon banner with a curled top and a notched lower end, in `color`. */
export function IcoShopHistory(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={props.color} {...LINE}>
        <Path d="M10 3.5H22A2.25 2.25 0 0 1 22 8H10A2.25 2.25 0 0 1 10 3.5Z" />
        <Path d="M10 3.5A1.15 1.15 0 0 1 10 5.8H11.5" />
        <Path d="M11 8V28L16 24.5L21 28V8" />
      </G>
    </IconFrame>
  );
}
