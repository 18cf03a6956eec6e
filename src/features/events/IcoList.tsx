/*
 * Draws a list icon as SVG strokes inside the shared icon frame. The stroke colour comes from the
 * caller's colour and the theme, and each entry adds a dot, three lines and a join to the next
 * dot.
 */
import { Circle, G, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { calendarColor } from '@/components/icons/IcoCalendar';
import { type IconProps, IconFrame, LINE } from '@/components/icons/IconFrame';

const TEXT_X = 9.523;
/**
 * Top to bottom, since each join reads the entry after it. Each `cy` is also a React key, so no
 * two may be equal.
 */
const ENTRIES = [
  { cy: 4.49, last: 8.987 },
  { cy: 15.62, last: 14.54 },
  { cy: 26.75, last: 6.275 },
];
const RADIUS = 2.39;
const LINE_GAP = 2.2;
/**
 * Fits between two dots: the first join runs from (4.49 + 15.62 - 6) / 2 = 7.055 to 13.055, while
 * the dots' edges lie at 6.88 and 13.23.
 */
const JOIN_LENGTH = 6;

/** The list glyph of the events' view switch: three entries, each a dot with lines of text. */
export function IcoList(props: IconProps) {
  const theme = useTheme();
  const color = calendarColor(props.color, theme.color);
  return (
    <IconFrame {...props}>
      <G stroke={color} {...LINE}>
        {ENTRIES.map(({ cy, last }, index) => (
          <G key={cy}>
            <Circle cx={3.39} cy={cy} r={RADIUS} />
            <Path
              d={[
                `M${TEXT_X} ${cy - LINE_GAP}h20.568`,
                `M${TEXT_X} ${cy}h20.568`,
                `M${TEXT_X} ${cy + LINE_GAP}h${last}`,
              ].join('')}
            />
            {index < ENTRIES.length - 1 && (
              <Path d={`M3.386 ${(cy + ENTRIES[index + 1].cy - JOIN_LENGTH) / 2}v${JOIN_LENGTH}`} />
            )}
          </G>
        ))}
      </G>
    </IconFrame>
  );
}
