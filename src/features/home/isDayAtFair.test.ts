/*
 * Checks the day and night limits of the fair's clock from instants given in UTC.
 */
import { isDayAtFair } from './isDayAtFair';

describe('isDayAtFair', () => {
  // Fair time is UTC + 9 h, so 06:00 there is 21:00 UTC of the day before.
  it.each([
    ['05:59 fair time', '2025-06-01T20:59:00Z', false],
    ['06:00 fair time', '2025-06-01T21:00:00Z', true],
    ['noon fair time', '2025-06-02T03:00:00Z', true],
    ['21:59 fair time', '2025-06-02T12:59:59Z', true],
    ['22:00 fair time', '2025-06-02T13:00:00Z', false],
    ['midnight fair time', '2025-06-01T15:00:00Z', false],
    ['the same instant written with an offset', '2025-06-02T08:00:00-05:00', false],
  ])('%s', (_case, instant, expected) => {
    expect(isDayAtFair(new Date(instant))).toBe(expected);
  });

  // Without the guard the hour would be NaN, both comparisons would be false, and the result would
  // be night.
  it('counts an unreadable instant as day rather than failing', () => {
    expect(isDayAtFair(new Date('not a date'))).toBe(true);
  });
});
