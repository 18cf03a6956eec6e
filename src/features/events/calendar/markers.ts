import type { LabelRecord } from '@/components/list';
import { type AppColors, labelColor } from '@/core/theme/theme';

import { dayKeyOf, readEventSpan } from '../eventDates';

/** A marked span stops after this many days, however long the event is said to last. */
export const MAX_MARKED_DAYS = 366;

/** The bar colour of an event whose first label names no colour. */
export const DEFAULT_BAR_COLOR = 'violet';

/** What the calendar reads of an event. */
export interface CalendarEvent {
  start_at?: string | null;
  end_at?: string | null;
  labels?: readonly (LabelRecord | null)[] | null;
}

/** One event's bar on one day. */
export interface Period {
  startingDay: boolean;
  endingDay: boolean;
  color: string;
}

/** Day key "yyyy-MM-dd" to the bars of the events on that day, in the order of the events. */
export type Markers = Record<string, { periods: Period[] }>;

/** The bar colour: the first label's palette colour in the current theme, else violet. */
export function barColor(event: CalendarEvent, colors: AppColors): string {
  const first = event.labels?.[0];
  return first?.color ? labelColor(colors, first.color).backgroundColor : DEFAULT_BAR_COLOR;
}

/**
 * One bar per event and day, from the day it starts to the day it ends. An event whose start or
 * end is missing or does not read, or which ends before it starts, is marked nowhere.
 */
export function buildMarkers(
  events: readonly (CalendarEvent | null | undefined)[],
  colorOf: (event: CalendarEvent) => string,
): Markers {
  const markers: Markers = {};
  for (const event of events) {
    const span = event && readEventSpan(event.start_at, event.end_at);
    if (!event || !span) continue;
    const color = colorOf(event);
    const { start } = span;
    const first = start.date;
    for (let offset = 0; offset < MAX_MARKED_DAYS; offset += 1) {
      // Noon keeps a day's key right across a daylight-saving change.
      const day = dayKeyOf(
        new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset, 12),
      );
      const endingDay = day === span.end.day;
      (markers[day] ??= { periods: [] }).periods.push({
        startingDay: offset === 0,
        endingDay,
        color,
      });
      if (endingDay) break;
    }
  }
  return markers;
}
