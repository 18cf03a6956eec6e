/*
 * Checks the strict reading of event times and of the spans built from two of them. Texts must
 * match the full form and name a real day and time, and an unreadable part voids the whole span.
 */
import { readEventDateTime, readEventSpan } from './eventDates';

describe('readEventDateTime', () => {
  // Months count from 0 in `Date`, so 4 is May. The last row shows that outer spaces are trimmed
  // and do not reach the day key.
  it.each([
    ['2025-05-10 10:00:00', new Date(2025, 4, 10, 10, 0, 0), '2025-05-10'],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59), '2024-02-29'],
    [' 2025-12-31 00:00:00 ', new Date(2025, 11, 31, 0, 0, 0), '2025-12-31'],
  ])('reads %j as a local time', (text, date, day) => {
    expect(readEventDateTime(text)).toEqual({ date, day });
  });

  // `Date` would roll 30 February over into March; these rows make sure such texts are rejected
  // instead.
  it.each([
    ['a day that does not exist', '2025-02-30 10:00:00'],
    ['no leap day', '2025-02-29 10:00:00'],
    ['month 13', '2025-13-01 10:00:00'],
    ['hour 24', '2025-05-10 24:00:00'],
    ['minute 60', '2025-05-10 10:60:00'],
    ['no seconds', '2025-05-10 10:00'],
    ['a date alone', '2025-05-10'],
    ['the ISO form with a zone', '2025-05-10T10:00:00Z'],
    ['words', 'next weekend'],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 1746864000000],
  ])('gives nothing for %s', (_name, value) => {
    expect(readEventDateTime(value)).toBeUndefined();
  });
});

describe('readEventSpan', () => {
  // Equal start and end still form a span, as only an end before the start is refused.
  it.each([
    ['ordered', '2025-05-09 18:00:00', '2025-05-11 10:00:00', true],
    ['a moment', '2025-05-10 10:00:00', '2025-05-10 10:00:00', true],
    ['reversed', '2025-05-10 12:00:00', '2025-05-10 10:00:00', false],
    ['end missing', '2025-05-10 12:00:00', null, false],
    ['start unreadable', 'soon', '2025-05-10 10:00:00', false],
  ])('%s', (_name, start, end, spans) => {
    expect(readEventSpan(start, end) !== undefined).toBe(spans);
  });
});
