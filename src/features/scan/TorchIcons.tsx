import { Circle, G, Path } from 'react-native-svg';

import { type IconProps, IconFrame, LINE, WHITE } from '@/components/icons/IconFrame';

const BOLT = 'M17.5 6L10.5 17.5H16L14.5 26L21.5 14.5H16Z';

/** Torch off: a lightning bolt in a circle, crossed out from lower left to upper right. */
export function IcoFlashOff(props: IconProps) {
  const color = props.color ?? WHITE;
  return (
    <IconFrame {...props}>
      <G stroke={color} {...LINE} strokeWidth={1.5}>
        <Circle cx={16} cy={16} r={13} />
        <Path d={BOLT} />
        <Path d="M6.8 25.2L25.2 6.8" />
      </G>
    </IconFrame>
  );
}

/** Torch on: the lightning bolt alone. */
export function IcoInterier(props: IconProps) {
  const color = props.color ?? WHITE;
  return (
    <IconFrame {...props}>
      <G stroke={color} {...LINE} strokeWidth={1.5}>
        <Path d={BOLT} />
      </G>
    </IconFrame>
  );
}
