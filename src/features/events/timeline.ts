/**
 * The events timeline: events ordered by start, grouped under one heading per start text, and a
 * closing row at the end. The calendar's day view builds its rows the same way, without the
 * ordering.
 */
import { readEventDateTime } from './eventDates';

/** What the timeline reads of an event. */
export interface TimelineEvent {
  id: string;
  start_at?: string | null;
}

export interface TimelineHeading {
  type: 'header';
  key: string;
  /** The exact start text of the events under it; empty on the closing row. */
  date: string;
  closing: boolean;
  /** The advertising slot belongs to this row. */
  banner: boolean;
}

export type TimelineEventRow<T extends TimelineEvent> = T & {
  type: 'event';
  key: string;
  banner: boolean;
  /** The next row opens another group: the card ends its group's line with a chevron. */
  arrow: boolean;
};

export type TimelineRow<T extends TimelineEvent> = TimelineHeading | TimelineEventRow<T>;

export interface Timeline<T extends TimelineEvent> {
  rows: TimelineRow<T>[];
  /** Positions of the heading rows; the closing row is not among them. */
  stickyHeaderIndices: number[];
}

/** A start that does not read counts as the epoch, as a missing one does. */
function startTime(event: TimelineEvent): number {
  return readEventDateTime(event.start_at)?.date.getTime() ?? 0;
}

/** A sorted copy, earliest start first; equal starts keep their order. */
export function sortByStart<T extends TimelineEvent>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, time: startTime(item) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ item }) => item);
}

const hasStart = (event: TimelineEvent): event is TimelineEvent & { start_at: string } =>
  typeof event.start_at === 'string' && event.start_at !== '';

/**
 * The rows of events in the given order: for each distinct start text, in the order of its first
 * event, a heading and its events; then the closing row. Events without a start are left out.
 * `bannerIndex` marks the row that carries the advertising slot.
 */
export function buildTimeline<T extends TimelineEvent>(
  items: readonly (T | null | undefined)[],
  bannerIndex: number,
): Timeline<T> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    if (!item || !hasStart(item)) continue;
    const group = groups.get(item.start_at);
    if (group) group.push(item);
    else groups.set(item.start_at, [item]);
  }

  const rows: TimelineRow<T>[] = [];
  const stickyHeaderIndices: number[] = [];
  const heading = (date: string, closing: boolean) => {
    if (!closing) stickyHeaderIndices.push(rows.length);
    rows.push({
      type: 'header',
      key: closing ? 'closing' : `header-${rows.length}-${date}`,
      date,
      closing,
      banner: rows.length === bannerIndex,
    });
  };

  let groupIndex = 0;
  for (const [date, events] of groups) {
    heading(date, false);
    const lastGroup = groupIndex === groups.size - 1;
    events.forEach((event, index) => {
      rows.push({
        ...event,
        type: 'event',
        key: `event-${rows.length}-${event.id}`,
        banner: rows.length === bannerIndex,
        arrow: !lastGroup && index === events.length - 1,
      });
    });
    groupIndex += 1;
  }
  heading('', true);
  return { rows, stickyHeaderIndices };
}
