/**
 * The backend's event times are texts "yyyy-MM-dd HH:mm:ss" without a zone, read as times of the
 * device's clock. Only a text of exactly that form, naming a real day and time, counts as a date
 * here: anything else is never formatted or looped over, so a bad record cannot show 1970, throw,
 * or spin a day loop.
 */

const EVENT_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** An event time that reads: the moment, and its day as "yyyy-MM-dd". */
export interface EventDateTime {
  date: Date;
  day: string;
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/** Reads a backend date-time text; anything but a real "yyyy-MM-dd HH:mm:ss" gives nothing. */
export function readEventDateTime(text: unknown): EventDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = EVENT_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  // Ranges are checked on the numbers, not by a round trip through Date, so a time that a
  // daylight-saving change skips still reads (as the clock shows it).
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return {
    date: new Date(year, month - 1, day, hour, minute, second),
    day: match[0].slice(0, 10),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The device-local day of a moment as "yyyy-MM-dd". */
export function dayKeyOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A start and an end that both read, with the end not before the start. */
export interface EventSpan {
  start: EventDateTime;
  end: EventDateTime;
}

/** The event's span, or nothing when either time is missing or unreadable or they are reversed. */
export function readEventSpan(startAt: unknown, endAt: unknown): EventSpan | undefined {
  const start = readEventDateTime(startAt);
  const end = readEventDateTime(endAt);
  if (!start || !end || end.date.getTime() < start.date.getTime()) return undefined;
  return { start, end };
}
