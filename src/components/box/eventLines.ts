/**
 * Which date, time and place lines a card shows, in their order. A missing value makes no line;
 * a value that is there goes to the translation layer, which formats a readable date and shows
 * anything else (a text formatted already) as it came.
 */

export type DateValue = string | number | Date;

export interface EventOptions {
  datePublished?: DateValue | null;
  dateStart?: DateValue | null;
  dateEnd?: DateValue | null;
  time?: string | null;
  place?: string | null;
}

export type EventLine =
  | { kind: 'datePublished' | 'dateStart' | 'dateEnd'; date: DateValue }
  | { kind: 'time'; time: string }
  | { kind: 'place'; place: string };

function present<T>(value: T | null | undefined): value is T {
  if (value === null || value === undefined) return false;
  return typeof value !== 'string' || value.trim() !== '';
}

export function eventLines({
  datePublished,
  dateStart,
  dateEnd,
  time,
  place,
}: EventOptions = {}): EventLine[] {
  const lines: EventLine[] = [];
  if (present(datePublished)) lines.push({ kind: 'datePublished', date: datePublished });
  // An event of one day shows its time instead of the start date.
  if (present(dateStart) && !present(time)) lines.push({ kind: 'dateStart', date: dateStart });
  if (present(dateEnd)) lines.push({ kind: 'dateEnd', date: dateEnd });
  if (present(time)) lines.push({ kind: 'time', time });
  if (present(place)) lines.push({ kind: 'place', place });
  return lines;
}
