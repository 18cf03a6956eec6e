import { toDate } from '@/core/i18n/formatDate';

/** The date and place options of a detail header; texts as the detail screen hands them over. */
export interface HeroEventOptions {
  /** The time span of a one-day event, already formatted. */
  time?: string | null;
  /** A formatted date when `time` is given, else the backend's date-time text. */
  dateStart?: string | null;
  dateEnd?: string | null;
  publishedFrom?: string | null;
  publishedTo?: string | null;
  location?: { name?: string | null } | null;
}

export type HeroLineKind = 'date' | 'published-from' | 'published-to' | 'starts' | 'ends' | 'place';

export interface HeroLine {
  kind: HeroLineKind;
  text: string;
  /** Drawn after `text` in the highlight colour (the place's name). */
  highlight?: string;
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

function given(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** "<label> <date>, <time>"; a text that does not read as a date is shown once, as received. */
function dateTimeLine(t: Translate, label: string, value: string): string {
  if (!toDate(value)) return `${t(label)} ${value}`;
  return `${t(label)} ${t('date.dateShort', { date: value })}, ${t('date.timeShort', { time: value })}`;
}

/** The header's date and place lines, in their order; missing values leave their line out. */
export function heroLines(options: HeroEventOptions | null | undefined, t: Translate): HeroLine[] {
  if (!options) return [];
  const { time, dateStart, dateEnd, publishedFrom, publishedTo, location } = options;
  const lines: HeroLine[] = [];

  if (given(time)) {
    const date = given(dateStart) ? `${dateStart},` : '';
    lines.push({ kind: 'date', text: `${t('box.date')} ${date} ${time}` });
  }
  // The formatter hands back a text that does not read as a date unchanged.
  if (given(publishedFrom)) {
    lines.push({ kind: 'published-from', text: t('date.dateStart', { date: publishedFrom }) });
  }
  if (given(publishedTo)) {
    lines.push({ kind: 'published-to', text: t('date.dateEnd', { date: publishedTo }) });
  }
  if (given(dateStart) && !given(time)) {
    lines.push({ kind: 'starts', text: dateTimeLine(t, 'box.starts', dateStart) });
  }
  if (given(dateEnd)) {
    lines.push({ kind: 'ends', text: dateTimeLine(t, 'box.ends', dateEnd) });
  }
  if (location && given(location.name)) {
    lines.push({ kind: 'place', text: `${t('box.place')} `, highlight: location.name });
  }
  return lines;
}
