/*
 * Checks the row order, chevrons, banner row and sticky heading positions that `buildTimeline`
 * gives, and the order that `sortByStart` gives. Most cases reduce the rows to short codes, so
 * that a whole timeline compares as one list of strings. The table cases sort before they build;
 * the day view case builds from unsorted events and expects their order to stay.
 */
import { buildTimeline, sortByStart, type TimelineEvent, type TimelineRow } from './timeline';

const ev = (id: string, start_at?: string | null): TimelineEvent => ({ id, start_at });

/** A row as a short code: "H:<date>", "E:<id>" (">" when it carries the chevron), "C" closing; "*" the banner. */
function codes(rows: TimelineRow<TimelineEvent>[]): string[] {
  // The closing row has an empty date, so it is told apart before the date is sliced. The star is
  // added last: a card with both marks reads "E:b>*".
  return rows.map((row) => {
    const code =
      row.type === 'header'
        ? row.closing
          ? 'C'
          : `H:${row.date.slice(11, 16)}`
        : `E:${row.id}${row.arrow ? '>' : ''}`;
    return row.banner ? `${code}*` : code;
  });
}

describe('the events timeline', () => {
  it.each<[string, TimelineEvent[], string[], number[]]>([
    ['no events: only the closing row', [], ['C'], []],
    [
      'two at the same start and one later',
      [
        ev('a', '2025-05-10 10:00:00'),
        ev('b', '2025-05-10 10:00:00'),
        ev('c', '2025-05-10 14:00:00'),
      ],
      ['H:10:00', 'E:a', 'E:b>*', 'H:14:00', 'E:c', 'C'],
      [0, 3],
    ],
    [
      'one group of one event: the banner on the closing row',
      [ev('a', '2025-05-10 10:00:00')],
      ['H:10:00', 'E:a', 'C*'],
      [0],
    ],
    [
      'two groups of one: the banner under the second heading',
      [ev('a', '2025-05-10 10:00:00'), ev('b', '2025-05-11 10:00:00')],
      ['H:10:00', 'E:a>', 'H:10:00*', 'E:b', 'C'],
      [0, 2],
    ],
    [
      'events without a start are left out',
      [ev('a', null), ev('b', '2025-05-10 10:00:00'), ev('c', ''), ev('d')],
      ['H:10:00', 'E:b', 'C*'],
      [0],
    ],
  ])('%s', (_name, events, rows, sticky) => {
    // The banner index is 2 in each case, so the groups' sizes decide whether it falls on a card,
    // a heading or the closing row. Without events the closing row is row 0, and no row carries
    // the banner.
    const timeline = buildTimeline(sortByStart(events), 2);
    expect(codes(timeline.rows)).toEqual(rows);
    expect(timeline.stickyHeaderIndices).toEqual(sticky);
  });

  it('sorts by local start time, keeping equal starts in the answer’s order', () => {
    const sorted = sortByStart([
      ev('late', '2025-05-11 09:00:00'),
      ev('early', '2025-05-09 18:00:00'),
      ev('same-1', '2025-05-10 10:00:00'),
      ev('same-2', '2025-05-10 10:00:00'),
    ]);
    expect(sorted.map((event) => event.id)).toEqual(['early', 'same-1', 'same-2', 'late']);
  });

  it('puts a later page’s earlier events among those already shown', () => {
    const firstPage = [ev('b', '2025-05-12 10:00:00'), ev('c', '2025-05-14 10:00:00')];
    const secondPage = [ev('a', '2025-05-10 10:00:00'), ev('d', '2025-05-13 10:00:00')];
    expect(sortByStart([...firstPage, ...secondPage]).map((event) => event.id)).toEqual([
      'a',
      'b',
      'd',
      'c',
    ]);
  });

  // Both kinds of unreadable start count as time 0, so their input order decides: soon-1, feb-30,
  // soon-2. Grouping by text then moves soon-2 up under the first "soon" heading. The banner index
  // -1 matches no row.
  it('sorts unreadable starts first, as a missing one would be, and groups them by their text', () => {
    const { rows } = buildTimeline(
      sortByStart([
        ev('dated', '2025-05-10 10:00:00'),
        ev('soon-1', 'soon'),
        ev('feb-30', '2025-02-30 10:00:00'),
        ev('soon-2', 'soon'),
      ]),
      -1,
    );
    expect(rows.map((row) => (row.type === 'header' ? `H:${row.date}` : `E:${row.id}`))).toEqual([
      'H:soon',
      'E:soon-1',
      'E:soon-2',
      'H:2025-02-30 10:00:00',
      'E:feb-30',
      'H:2025-05-10 10:00:00',
      'E:dated',
      'H:',
    ]);
  });

  // The group of 18:00 stays first because its event comes first; its card gets the chevron since
  // another group follows.
  it('keeps the answer’s order in the day view, with the banner under the first event', () => {
    const { rows, stickyHeaderIndices } = buildTimeline(
      [ev('late', '2025-05-10 18:00:00'), ev('early', '2025-05-10 10:00:00')],
      1,
    );
    expect(codes(rows)).toEqual(['H:18:00', 'E:late>*', 'H:10:00', 'E:early', 'C']);
    expect(stickyHeaderIndices).toEqual([0, 2]);
  });

  // Two events share the id and the start; the row's position in the key keeps them apart, as
  // event-1-a and event-2-a.
  it('gives every row its own key', () => {
    const { rows } = buildTimeline(
      [ev('a', '2025-05-10 10:00:00'), ev('a', '2025-05-10 10:00:00'), ev('b', 'x')],
      2,
    );
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
