/*
 * Pins down how dates are shown: the named formats, the languages, the kinds of input accepted and
 * what appears when a value or pattern cannot be used. The expected rule for bad input is to show
 * the value as received rather than throw or invent a date. Most cases go through formatDate; the
 * last group checks the parsing in toDate directly.
 */
import { formatDate, toDate } from './formatDate';

/**
 * Months count from 0, so 3 is April. The date is built in device time, which keeps the expected
 * texts the same in whatever zone the tests run.
 */
const APRIL_13_1505 = new Date(2025, 3, 13, 15, 5);

describe('formatDate', () => {
  it.each([
    ['dateShort', '13. 4. 2025'],
    ['date', '13. 4. 2025'],
    ['dateLong', '13. 4. 2025, 03.05 PM'],
    ['timeShort', '15.05'],
    ['timeLong', '03.05 PM'],
    ['weekday', 'Sunday'],
    ['monthYear', 'April 2025'],
    ['calendarMarkerDate', '2025-04-13'],
  ])('13 April 2025 15:05 in en as %s gives %s', (name, expected) => {
    expect(formatDate(APRIL_13_1505, name, 'en')).toBe(expected);
  });

  it('keeps two digits of a day below 10 in dateShort and one in dateLong', () => {
    const april5 = new Date(2025, 3, 5, 9, 30);
    expect(formatDate(april5, 'dateShort', 'en')).toBe('05. 4. 2025');
    expect(formatDate(april5, 'dateLong', 'en')).toBe('5. 4. 2025, 09.30 AM');
  });

  // The language is matched by the part before "-" or "_", so "ja-JP" takes the Japanese data.
  it.each([
    ['ja', 'weekday', '日曜日'],
    ['ja', 'timeLong', '03.05 午後'],
    ['ja', 'dateLong', '13. 4. 2025, 03.05 午後'],
    ['cs', 'weekday', 'neděle'],
    ['cs', 'timeLong', '03.05 odp.'],
    ['ja-JP', 'weekday', '日曜日'],
    // A language outside the three takes the default (US English) data.
    ['de', 'weekday', 'Sunday'],
    [undefined, 'timeLong', '03.05 PM'],
  ])('in %s formats %s with that locale: %s', (lng, name, expected) => {
    expect(formatDate(APRIL_13_1505, name, lng)).toBe(expected);
  });

  // "datetime" is no named format, so its letters are read as date-fns tokens: d gives 13, a gives
  // PM, and t a time stamp in seconds. The stamp depends on the device's zone, hence the loose
  // match after "13PM".
  it('uses a format name outside the table as the pattern itself', () => {
    expect(formatDate(APRIL_13_1505, 'yyyy/MM/dd HH:mm', 'en')).toBe('2025/04/13 15:05');
    expect(formatDate(APRIL_13_1505, 'datetime', 'en')).toMatch(/^13PM\d+/);
  });

  // date-fns throws on the unescaped letter f; the caller gets the text it passed in instead of
  // the error.
  it('gives the value back when the date library refuses the pattern', () => {
    expect(formatDate('2025-04-13 15:05:00', 'foo', 'en')).toBe('2025-04-13 15:05:00');
  });

  // JavaScript turns new Date(null) into the start of 1970 and new Date(true) into one millisecond
  // later, so these values must be caught before a Date is made from them.
  it.each([
    ['the empty text', '', ''],
    ['blanks', '   ', '   '],
    ['an unparsable text', 'soon', 'soon'],
    ['an impossible date', '2025-02-30 10:00:00', '2025-02-30 10:00:00'],
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['NaN', Number.NaN, 'NaN'],
    ['an invalid date object', new Date(Number.NaN), 'Invalid Date'],
    ['a boolean', true, 'true'],
  ])('shows %s as received, never a 1970 date', (_case, value, expected) => {
    expect(formatDate(value, 'dateLong', 'en')).toBe(expected);
  });

  // A format name of blanks counts as none.
  it('inserts the value unchanged without a format name', () => {
    expect(formatDate('2025-04-13 15:05:00', undefined, 'en')).toBe('2025-04-13 15:05:00');
    expect(formatDate('2025-04-13 15:05:00', ' ', 'en')).toBe('2025-04-13 15:05:00');
  });

  // The date-only row matters most: the Date constructor reads "2025-04-13" as midnight UTC, which
  // west of Greenwich is still 12 April.
  it.each([
    ['"yyyy-MM-dd HH:mm:ss"', '2025-04-13 15:05:00', '13. 4. 2025, 03.05 PM'],
    ['ISO with T, no zone', '2025-04-13T15:05:00', '13. 4. 2025, 03.05 PM'],
    ['date only', '2025-04-13', '13. 4. 2025, 12.00 AM'],
  ])('reads a backend text in the %s form as device-local time', (_form, text, expected) => {
    expect(formatDate(text, 'dateLong', 'en')).toBe(expected);
  });

  // 21:05 at +02:00 and 19:05Z are the same instant. The expected text is worked out from that
  // instant in the device's zone, so the test holds anywhere.
  it('honours an explicit offset in a text', () => {
    const instant = new Date(Date.UTC(2025, 3, 13, 19, 5));
    const local = `${String(instant.getHours()).padStart(2, '0')}.${String(instant.getMinutes()).padStart(2, '0')}`;
    expect(formatDate('2025-04-13T19:05:00Z', 'timeShort', 'en')).toBe(local);
    expect(formatDate('2025-04-13T21:05:00+02:00', 'timeShort', 'en')).toBe(local);
  });

  it('reads a number as a time stamp in milliseconds', () => {
    expect(formatDate(APRIL_13_1505.getTime(), 'timeShort', 'en')).toBe('15.05');
  });
});

describe('loadDateFormat', () => {
  // The formatDate imported above already formats in the earlier tests, so a separate copy of the
  // module is needed to see the state before loading.
  it('gives dates back as received until the formatting has loaded, then formats them', async () => {
    let fresh: typeof import('./formatDate') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual('./formatDate');
    });
    const { formatDate: format, loadDateFormat } = fresh!;
    expect(format('2025-04-13 15:05:00', 'weekday', 'en')).toBe('2025-04-13 15:05:00');
    await loadDateFormat();
    expect(format('2025-04-13 15:05:00', 'weekday', 'en')).toBe('Sunday');
  });
});

describe('toDate', () => {
  it('reads the backend form field by field in device time', () => {
    const date = toDate('2025-04-13 15:05:07');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 3, 13]);
    expect(date && [date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([15, 5, 7]);
  });

  // Given as numbers, 30 February would roll over to 2 March, month 13 to the next January and
  // hour 25 to the next day.
  it('refuses impossible ISO-like dates instead of rolling them over', () => {
    expect(toDate('2025-02-30')).toBeUndefined();
    expect(toDate('2025-13-01 10:00:00')).toBeUndefined();
    expect(toDate('2025-04-13 25:00:00')).toBeUndefined();
  });

  // The text names no zone, so the constructor reads it as device time and it equals the constant
  // above.
  it('takes a text the ISO reader refuses through the general date constructor', () => {
    expect(toDate('April 13, 2025 15:05')?.getTime()).toBe(APRIL_13_1505.getTime());
  });
});
