import type { ColorValue } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { type AppColors, isMainColorName } from '@/core/theme/theme';

import { starPath } from './geometry';
import { type IconProps, IconFrame, LINE } from './IconFrame';

/** A main colour's name means that colour of the current theme; none means the theme's white. */
export function calendarColor(color: ColorValue | undefined, theme: AppColors): ColorValue {
  if (color === undefined || color === null) return theme.white;
  return isMainColorName(color) ? theme.main[color] : color;
}

/** Calendar: a calendar sheet with two rings and a star. */
export function IcoCalendar(props: IconProps) {
  const theme = useTheme();
  return (
    <IconFrame {...props}>
      <G stroke={calendarColor(props.color, theme.color)} {...LINE}>
        <Rect x={5} y={7} width={22} height={21} rx={2} />
        <Path d="M5 12.5H27" />
        <Rect x={10} y={4} width={2.2} height={5.5} rx={1.1} />
        <Rect x={19.8} y={4} width={2.2} height={5.5} rx={1.1} />
        <Path d={starPath(16, 20.4, 4.6, 1.9)} />
      </G>
    </IconFrame>
  );
}
