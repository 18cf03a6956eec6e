// Each function and locale by its own module: the package's index would bring all of date-fns
// and its 190 locales into the web bundle, which Metro does not tree-shake.
import type { Locale } from 'date-fns';
import { format as formatWithPattern } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { cs } from 'date-fns/locale/cs';
import { enUS } from 'date-fns/locale/en-US';
import { ja } from 'date-fns/locale/ja';
import { parseISO } from 'date-fns/parseISO';

import {
  calendarMarkerDateFormat,
  longDate,
  longDateTime,
  longTime,
  monthYear,
  shortTime,
  weekday,
} from '@/core/constants';

/** Format name of a `{{value, name}}` placeholder -> pattern. Other names are patterns themselves. */
export const DATE_FORMAT_PATTERNS: Readonly<Record<string, string>> = {
  dateShort: longDate,
  date: longDate,
  calendarMarkerDate: calendarMarkerDateFormat,
  weekday,
  dateLong: longDateTime,
  timeShort: shortTime,
  timeLong: longTime,
  monthYear,
};

const DATE_LOCALES: Readonly<Record<string, Locale>> = { cs, en: enUS, ja };

function dateLocaleOf(lng: string | undefined): Locale {
  const code = lng?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code] : enUS;
}

const ISO_LIKE = /^[+-]?\d{4,6}-\d{2}/;

/**
 * Reads a value as a point in time: a number is a time stamp in ms, a date stays itself, a text is
 * parsed. ISO-like texts without an offset ("yyyy-MM-dd HH:mm:ss", the backend's form) are read
 * as device-local time. Anything else (null, booleans, records) is not a date.
 */
export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    // ISO-like texts go through the strict reader only: the platform's parser rolls 30 February
    // over into March instead of refusing it.
    date = ISO_LIKE.test(text) ? parseISO(text) : new Date(text);
  }
  return date && isValid(date) ? date : undefined;
}

function asReceived(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The format function of translated placeholders. A value that is not a readable date, and a
 * pattern the date library refuses, give the value back as received; it never throws.
 */
export function formatDate(value: unknown, format?: string, lng?: string): string {
  const name = format?.trim();
  if (!name) return asReceived(value);
  const date = toDate(value);
  if (!date) return asReceived(value);
  const pattern = Object.hasOwn(DATE_FORMAT_PATTERNS, name) ? DATE_FORMAT_PATTERNS[name] : name;
  try {
    return formatWithPattern(date, pattern, { locale: dateLocaleOf(lng) });
  } catch {
    return asReceived(value);
  }
}
