/*
 * Checks how events become calendar bars and which colour a bar takes. The span cases pass through
 * `bars`, which turns the nested markers into short codes, so an expected result fits on one line.
 * They use a stand-alone colour function, which keeps them independent of the theme; the colour
 * cases call `barColor` with the real light and dark palettes.
 */
import { darkTheme, lightTheme } from '@/core/theme/theme';

import { barColor, buildMarkers, type CalendarEvent, MAX_MARKED_DAYS } from './markers';

/**
 * The label's colour doubles as the event's mark in the expected codes, so "a" and "b" tell two
 * events apart.
 */
const ev = (start_at: string | null, end_at: string | null, color = 'x'): CalendarEvent => ({
  start_at,
  end_at,
  labels: [{ id: color, name: color, color }],
});
const colourOfLabel = (event: CalendarEvent) => event.labels?.[0]?.color ?? 'none';

/** A day's bars as short codes: "<colour>[" starts there, "]" ends there. */
function bars(events: CalendarEvent[]): Record<string, string[]> {
  // An event from the 9th to the 11th in colour "a" gives "[a", "a" and "a]"; one within a single
  // day gives "[a]".
  const markers = buildMarkers(events, colourOfLabel);
  return Object.fromEntries(
    Object.entries(markers).map(([day, { periods }]) => [
      day,
      periods.map(
        (period) => `${period.startingDay ? '[' : ''}${period.color}${period.endingDay ? ']' : ''}`,
      ),
    ]),
  );
}

describe('calendar markers', () => {
  // An empty object means the event is marked on no day at all, not merely without an end.
  it.each<[string, CalendarEvent[], Record<string, string[]>]>([
    [
      'over three days: starts on the first, ends on the last, neither between',
      [ev('2025-05-09 18:00:00', '2025-05-11 10:00:00', 'a')],
      { '2025-05-09': ['[a'], '2025-05-10': ['a'], '2025-05-11': ['a]'] },
    ],
    [
      'within one day: one bar that starts and ends there',
      [ev('2025-05-10 10:00:00', '2025-05-10 12:00:00', 'a')],
      { '2025-05-10': ['[a]'] },
    ],
    [
      'two on the same day, in the order given',
      [
        ev('2025-05-10 18:00:00', '2025-05-10 19:00:00', 'a'),
        ev('2025-05-09 10:00:00', '2025-05-10 12:00:00', 'b'),
      ],
      { '2025-05-10': ['[a]', 'b]'], '2025-05-09': ['[b'] },
    ],
    [
      'across the end of a month and a year',
      [ev('2025-12-31 20:00:00', '2026-01-01 02:00:00', 'a')],
      { '2025-12-31': ['[a'], '2026-01-01': ['a]'] },
    ],
    ['the end missing', [ev('2025-05-10 10:00:00', null)], {}],
    ['the start missing', [ev(null, '2025-05-10 10:00:00')], {}],
    ['a start that does not read', [ev('next weekend', '2025-05-10 10:00:00')], {}],
    ['a day that does not exist', [ev('2025-02-30 10:00:00', '2025-03-01 10:00:00')], {}],
    ['an end before the start', [ev('2025-05-11 10:00:00', '2025-05-09 10:00:00')], {}],
  ])('%s', (_name, events, expected) => {
    // `toEqual` ignores the order of the day keys but not that of the bars within a day, which
    // must follow the order of the events.
    expect(bars(events)).toEqual(expected);
  });

  it('stops a span after 366 days, however long the event says it lasts', () => {
    // The end lies thousands of years ahead, so only the cap can stop the day loop.
    const markers = buildMarkers([ev('2025-01-01 10:00:00', '9999-12-31 10:00:00')], colourOfLabel);
    const days = Object.keys(markers);
    expect(days).toHaveLength(MAX_MARKED_DAYS);
    expect(days[0]).toBe('2025-01-01');
    // The start day counts as the first of the 366, so the last is 365 days later; 2025 has 365
    // days, which lands on 1 January 2026.
    expect(days[days.length - 1]).toBe('2026-01-01');
    // A span that was cut off never reaches its end day, so no bar may be closed.
    expect(Object.values(markers).some(({ periods }) => periods[0].endingDay)).toBe(false);
  });

  it('marks nothing for an empty list or empty entries', () => {
    expect(buildMarkers([], colourOfLabel)).toEqual({});
    // Lists may hold null or undefined entries; they are skipped before their dates or colour are
    // read.
    expect(buildMarkers([null, undefined], colourOfLabel)).toEqual({});
  });
});

describe('bar colours', () => {
  // A colour name the palette lacks gives the neutral grey, while a missing name gives violet. In
  // the row with null first, the second label's "sky" must not be used instead.
  it.each([
    ['the first label’s palette colour, light', ['sky', 'lime'], lightTheme, '#4DB5FF'],
    ['the same label in the dark theme', ['sky'], darkTheme, '#0068B2'],
    ['a main colour name', ['azure'], lightTheme, '#0069B4'],
    ['an unknown name: the neutral colour', ['ultraviolet'], lightTheme, '#CCCCCC'],
    ['a first label without colour: violet', [null, 'sky'], lightTheme, 'violet'],
    ['no labels: violet', [], lightTheme, 'violet'],
  ])('%s', (_name, colours, theme, expected) => {
    // An empty colour list makes an empty `labels` array, which covers the event without labels.
    const event: CalendarEvent = {
      labels: colours.map((color, index) => ({ id: String(index), name: 'l', color })),
    };
    expect(barColor(event, theme.color)).toBe(expected);
  });
});
