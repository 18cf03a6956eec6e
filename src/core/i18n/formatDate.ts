// Reading dates is small and wanted early; formatting them brings the date library's formatters
// and three locales, which load with the first screen that shows a date (`loadDateFormat`).
import { isValid } from 'date-fns/isValid';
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

import type * as DatePatterns from './datePatterns';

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

let patterns: typeof DatePatterns | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the date formatting, once; a failed load is tried again on the next call. Screens that
 * show dates wait for it with the rest of their components.
 */
export function loadDateFormat(): Promise<void> {
  if (patterns) return Promise.resolve();
  loading ??= import('./datePatterns').then(
    (loaded) => {
      patterns = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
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
 * The format function of translated placeholders. A value that is not a readable date, a pattern
 * the date library refuses, and any date before `loadDateFormat` has finished, give the value
 * back as received; it never throws.
 */
export function formatDate(value: unknown, format?: string, lng?: string): string {
  const name = format?.trim();
  if (!name) return asReceived(value);
  const date = toDate(value);
  if (!date || !patterns) return asReceived(value);
  const pattern = Object.hasOwn(DATE_FORMAT_PATTERNS, name) ? DATE_FORMAT_PATTERNS[name] : name;
  try {
    return patterns.formatPattern(date, pattern, lng);
  } catch {
    return asReceived(value);
  }
}
