import { readEventSpan } from './eventDates';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The time lines of an event, as the cards and the detail header read them. */
export interface EventTimeOptions {
  /** The start's date, formatted, beside `time`; otherwise the start text as received. */
  dateStart?: string | null;
  /** The end text as received; absent beside `time`. */
  dateEnd?: string | null;
  /** "HH.mm-HH.mm" of an event within one day. */
  time?: string;
}

export interface EventTimeInput {
  dateStart?: string | null;
  dateEnd?: string | null;
  t: Translate;
}

/**
 * An event within one day gets its date and a time span; any other (over several days, a time
 * missing, unreadable or ending before it starts) gets its two texts as received, which the
 * readers show as start and end lines, or leave out.
 */
export function renderEventTimeProps({ dateStart, dateEnd, t }: EventTimeInput): EventTimeOptions {
  const span = readEventSpan(dateStart, dateEnd);
  if (span && span.start.day === span.end.day) {
    return {
      dateStart: t('date.dateShort', { date: span.start.date }),
      time: `${t('date.timeShort', { time: span.start.date })}-${t('date.timeShort', { time: span.end.date })}`,
    };
  }
  return { dateStart, dateEnd };
}

const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The time line of a card in the calendar's day view: the start's and the end's time of day, also
 * for an event over several days (the day is the one chosen). Times that are missing, unreadable
 * or reversed are shown as received; with neither there is no line.
 */
export function dayViewTimeProps({ dateStart, dateEnd, t }: EventTimeInput): EventTimeOptions {
  const span = readEventSpan(dateStart, dateEnd);
  if (span) {
    return {
      time: `${t('date.timeShort', { time: span.start.date })}-${t('date.timeShort', { time: span.end.date })}`,
    };
  }
  const received = [dateStart, dateEnd].filter(given);
  return received.length > 0 ? { time: received.join('-') } : {};
}
