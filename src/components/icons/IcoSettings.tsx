/*
 * Draws two outlines from gearPath, each with a circle inside.
 */
import { Circle, G, Path } from 'react-native-svg';

import { gearPath } from './geometry';
import { type IconProps, IconFrame, LINE, WHITE } from './IconFrame';

/**
 * Built once when the module loads, not on each render. The first two numbers match the centre of
 * the gear's circle below, so change both together.
 */
const LARGE_GEAR = gearPath(12.5, 12.5, 8.5, 6.6, 8);
const SMALL_GEAR = gearPath(23, 23, 6, 4.6, 6);

/** Settings: two gear wheels. Always white. */
export function IcoSettings(props: IconProps) {
  return (
    <IconFrame {...props}>
      <G stroke={WHITE} {...LINE}>
        <Path d={LARGE_GEAR} />
        <Circle cx={12.5} cy={12.5} r={2.6} />
        <Path d={SMALL_GEAR} />
        <Circle cx={23} cy={23} r={1.8} />
      </G>
    </IconFrame>
  );
}
