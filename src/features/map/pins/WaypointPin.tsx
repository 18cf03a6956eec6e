/*
 * Draws the labelled box that leads to another floor, with its sizes taken from the zoom and its
 * colour from whether the link is disabled. The badge and text are painted after the two frames,
 * so the white fill of the outer frame cannot cover them.
 */
import { memo, useMemo } from 'react';
import { Circle, G, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { waypointPinGeometry } from './pinGeometry';

export interface WaypointPinProps {
  label: string;
  orientation?: string | null;
  zoomLevel: number;
  disabled: boolean;
}

/** The link to another floor: a white label box with an up or down arrow badge. */
export const WaypointPin = memo(function WaypointPin({
  label,
  orientation,
  zoomLevel,
  disabled,
}: WaypointPinProps) {
  const theme = useTheme();
  const color = disabled ? theme.color.silver : theme.color.main.azure;
  const geometry = waypointPinGeometry(zoomLevel, orientation);
  const { badgeTransform } = geometry;
  // Depends on the transform string rather than on `geometry`, which is a new object on each
  // render and would defeat the memo.
  const badge = useMemo(
    () => (
      <G transform={badgeTransform}>
        <Circle cx={35} cy={25} r={12} fill={color} stroke="none" />
        <Polygon points="30,28 35,18 40,28" fill="white" stroke="none" />
      </G>
    ),
    [badgeTransform, color],
  );
  const { outer, inner, label: text } = geometry;
  return (
    <G testID="waypoint-pin">
      <Rect {...outer} rx={23} stroke={color} strokeWidth={2} fill="white" />
      <Rect {...inner} rx={21} stroke="black" strokeOpacity={0.2} strokeWidth={1} fill="none" />
      {badge}
      <SvgText x={text.x} y={text.y} fontSize={text.fontSize} fill={color} stroke="none">
        {label}
      </SvgText>
    </G>
  );
});
