import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { barColor, buildMarkers, type CalendarEvent, type Markers } from './markers';

export interface EventCalendarInput {
  events: readonly (CalendarEvent | null | undefined)[];
}

/** The calendar's markings for the events handed in, in the colours of the current theme. */
export function useEventCalendar({ events }: EventCalendarInput): { markers: Markers } {
  const { color } = useTheme();
  const markers = useMemo(
    () => buildMarkers(events, (event) => barColor(event, color)),
    [events, color],
  );
  return { markers };
}
