/*
 * Pins the exact filters sent for the events list and for the calendar's day view. The moment is
 * passed in as `now`, so the results do not depend on the day the tests run.
 */
import { dayViewVariables, eventsListGroups } from './eventVariables';

/**
 * Late in the local evening on purpose: west of Greenwich the UTC date is already 11 May, so a key
 * taken from UTC would fail there.
 */
const MAY_10_LATE = new Date(2025, 4, 10, 23, 30);
const FROM_MAY_10 = {
  operator: 'OR',
  filters: [
    { field: 'start_at', operator: 'gte', value: '2025-05-10' },
    { field: 'end_at', operator: 'gte', value: '2025-05-10' },
  ],
};

describe('the events list’s from-today filter', () => {
  // `as const` keeps the view names as literals, which the `EventsView` type requires.
  it.each([
    ['list view, past events hidden', 'list', false, [FROM_MAY_10]],
    ['list view, past events shown', 'list', true, undefined],
    ['calendar view, chip off', 'calendar', false, undefined],
    ['calendar view, chip on', 'calendar', true, undefined],
  ] as const)('%s', (_name, view, showPastEvents, groups) => {
    expect(eventsListGroups({ view, showPastEvents, now: MAY_10_LATE })).toStrictEqual(groups);
  });
});

describe('the calendar’s day view', () => {
  it('asks for the active events that start by the end of the day and end from its start on', () => {
    // An event from 9 May 18:00 to 11 May 10:00 meets both bounds, so it is listed on the 10th
    // though it neither starts nor ends then.
    expect(dayViewVariables('2025-05-10')).toStrictEqual({
      filters: {
        operator: 'AND',
        filters: [{ field: 'state', operator: 'eq', value: 1 }],
        groups: [
          {
            operator: 'OR',
            groups: [
              {
                operator: 'AND',
                filters: [
                  { field: 'start_at', operator: 'lte', value: '2025-05-10 23:59:59' },
                  { field: 'end_at', operator: 'gte', value: '2025-05-10 00:00:00' },
                ],
              },
            ],
          },
        ],
      },
      pagination: { page: 1, perPage: 40 },
    });
  });
});
