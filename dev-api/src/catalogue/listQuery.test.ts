/*
 * Pins down how runListQuery filters, sorts and pages, using four small records and a catalogue
 * made for them. The ids helper runs a query with a Czech collator and returns just the ids, so a
 * case is one row of input and the expected ids in order; the pagination cases use run instead,
 * which keeps the whole result. Refused filters must surface as a GraphQLError with a given
 * message and code.
 */
import { GraphQLError } from 'graphql';

import {
  runListQuery,
  type Catalogue,
  type FieldValue,
  type FilterGroupInput,
  type Scalar,
  type SortInput,
} from './listQuery';

type Row = {
  id: string;
  state: number;
  name: string;
  tags: string[];
  start: string;
  rank: number | null;
};

/**
 * b and d tie on rank and c has none, which the sort cases rely on; c also has no tags, which
 * decides the nin case. The order of the rows matters too, as unsorted results and ties must keep
 * it.
 */
const rows: Row[] = [
  { id: 'a', state: 1, name: 'Ema', tags: ['x', 'y'], start: '2025-05-09 18:00:00', rank: 2 },
  { id: 'b', state: 1, name: 'ádam', tags: ['y'], start: '2025-05-10 10:00:00', rank: 1 },
  { id: 'c', state: 0, name: 'Cyril', tags: [], start: '2025-05-11 09:00:00', rank: null },
  { id: 'd', state: 1, name: 'Bára', tags: ['z'], start: '2025-05-10 23:59:59', rank: 1 },
];

/**
 * Some public field names differ from the row's own keys (label.id reads tags, fulltext reads
 * name), so those cases show that the look-up goes through the map. The context is null because no
 * reader here uses one.
 */
const catalogue: Catalogue<Row, null> = {
  name: 'Rows',
  filters: new Map<string, (row: Row) => FieldValue>([
    ['state', (row: Row) => row.state],
    ['id', (row: Row) => row.id],
    ['label.id', (row: Row) => row.tags],
    ['start_at', (row: Row) => row.start],
    ['fulltext', (row: Row) => row.name],
  ]),
  sorts: new Map<string, (row: Row) => Scalar | null>([
    ['name', (row: Row) => row.name],
    ['rank', (row: Row) => row.rank],
  ]),
};

/**
 * Large enough for all four rows, so pagination cuts nothing off in the filter and sort cases.
 */
const page = { page: 1, perPage: 10 };
const ids = (
  filters: FilterGroupInput | null,
  sorts: SortInput[] | null = null,
  pagination = page,
) =>
  runListQuery(
    rows,
    { filters, sorts, pagination },
    catalogue,
    null,
    new Intl.Collator('cs'),
  ).items.map((row) => row.id);

describe('filters', () => {
  // A record with an empty list passes nin: c has no tags, so it appears for nin ['y']. A bare
  // date is a prefix of that day's timestamps and sorts before them, so gte '2025-05-10' keeps b
  // at 10:00. The blank in the like case must not be trimmed: an empty needle would match all four
  // names.
  it.each<[string, FilterGroupInput | null, string[]]>([
    ['no group', null, ['a', 'b', 'c', 'd']],
    ['a group with no keys', {}, ['a', 'b', 'c', 'd']],
    [
      'eq on a number',
      { filters: [{ field: 'state', operator: 'eq', value: 1 }] },
      ['a', 'b', 'd'],
    ],
    [
      'eq on a number sent as text',
      { filters: [{ field: 'state', operator: 'eq', value: '1' }] },
      ['a', 'b', 'd'],
    ],
    ['ne', { filters: [{ field: 'id', operator: 'ne', value: 'a' }] }, ['b', 'c', 'd']],
    [
      'in on a list field',
      { filters: [{ field: 'label.id', operator: 'in', value: ['x', 'z'] }] },
      ['a', 'd'],
    ],
    ['in with an empty list', { filters: [{ field: 'label.id', operator: 'in', value: [] }] }, []],
    ['nin', { filters: [{ field: 'label.id', operator: 'nin', value: ['y'] }] }, ['c', 'd']],
    [
      'gte a bare date',
      { filters: [{ field: 'start_at', operator: 'gte', value: '2025-05-10' }] },
      ['b', 'c', 'd'],
    ],
    [
      'lt',
      { filters: [{ field: 'start_at', operator: 'lt', value: '2025-05-10 10:00:00' }] },
      ['a'],
    ],
    [
      'like ignores case and accents stay',
      { filters: [{ field: 'fulltext', operator: 'like', value: 'ÁD' }] },
      ['b'],
    ],
    ['like keeps blanks', { filters: [{ field: 'fulltext', operator: 'like', value: ' ' }] }, []],
    [
      'AND of filters',
      {
        operator: 'AND',
        filters: [
          { field: 'state', operator: 'eq', value: 1 },
          { field: 'label.id', operator: 'in', value: ['y'] },
        ],
      },
      ['a', 'b'],
    ],
    [
      'the day view: active, and overlapping one day through nested groups',
      {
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
                  { field: 'start_at', operator: 'gte', value: '2025-05-10 00:00:00' },
                ],
              },
            ],
          },
        ],
      },
      ['b', 'd'],
    ],
    [
      'OR of filters',
      {
        operator: 'OR',
        filters: [
          { field: 'id', operator: 'eq', value: 'a' },
          { field: 'id', operator: 'eq', value: 'c' },
        ],
      },
      ['a', 'c'],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  // The deep case wraps an empty object in six groups keys, so the innermost group sits at depth
  // 7, one past the limit of 6. The constructor case depends on the Map look-up, which sees no
  // inherited properties as a plain object would.
  it.each<[string, FilterGroupInput, RegExp]>([
    [
      'an unknown field',
      { filters: [{ field: 'secret', operator: 'eq', value: 1 }] },
      /Unknown filter field "secret"/,
    ],
    [
      'a field of the prototype',
      { filters: [{ field: 'constructor', operator: 'eq', value: 1 }] },
      /Unknown filter field/,
    ],
    [
      'an unknown operator',
      { filters: [{ field: 'state', operator: 'regex', value: '.*' }] },
      /Unknown filter operator/,
    ],
    [
      'in with one value',
      { filters: [{ field: 'label.id', operator: 'in', value: 'x' }] },
      /takes a list/,
    ],
    [
      'eq with a list',
      { filters: [{ field: 'state', operator: 'eq', value: [1] }] },
      /takes one value/,
    ],
    ['an unknown logical operator', { operator: 'XOR', filters: [] }, /Unknown logical operator/],
    [
      'groups nested too deep',
      { groups: [{ groups: [{ groups: [{ groups: [{ groups: [{ groups: [{}] }] }] }] }] }] },
      /nest deeper/,
    ],
  ])('refuses %s with a GraphQL error', (_name, filters, message) => {
    // Caught by hand so that class, message and extensions.code can each be checked; if nothing is
    // thrown, caught stays undefined and the first expectation fails.
    let caught: unknown;
    try {
      ids(filters);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(GraphQLError);
    expect((caught as GraphQLError).message).toMatch(message);
    expect((caught as GraphQLError).extensions.code).toBe('BAD_USER_INPUT');
  });
});

describe('sorts', () => {
  // Czech collation puts ádam before Bára; by code units á comes after the capital letters and b
  // would be last. With rank ascending and then name descending, b and d tie on 1, the name puts d
  // (Bára) ahead of b, a follows with 2, and c without a rank closes.
  it.each<[string, SortInput[], string[]]>([
    [
      'by name with the locale collation',
      [{ field: 'name', direction: 'ASC' }],
      ['b', 'd', 'c', 'a'],
    ],
    ['descending', [{ field: 'name', direction: 'DESC' }], ['a', 'c', 'd', 'b']],
    ['direction defaults to ascending', [{ field: 'name' }], ['b', 'd', 'c', 'a']],
    [
      'missing values last in both directions',
      [{ field: 'rank', direction: 'DESC' }],
      ['a', 'b', 'd', 'c'],
    ],
    [
      'several keys in order',
      [
        { field: 'rank', direction: 'ASC' },
        { field: 'name', direction: 'DESC' },
      ],
      ['d', 'b', 'a', 'c'],
    ],
    [
      'stable: equal keys keep the records’ order',
      [{ field: 'rank', direction: 'ASC' }],
      ['b', 'd', 'a', 'c'],
    ],
  ])('%s', (_name, sorts, expected) => {
    expect(ids(null, sorts)).toEqual(expected);
  });

  it('refuses an unknown sort field', () => {
    expect(() => ids(null, [{ field: 'password', direction: 'ASC' }])).toThrow(
      /Unknown sort field "password"/,
    );
  });
});

describe('pagination', () => {
  const run = (pageNumber: number, perPage: number, filters: FilterGroupInput | null = null) =>
    runListQuery(rows, { filters, pagination: { page: pageNumber, perPage } }, catalogue, null);

  // Four rows at three per page give ceil(4 / 3) = 2 pages. Page 3 lies past the end and yields an
  // empty list rather than an error, with lastPage still 2.
  it.each([
    [1, 3, ['a', 'b', 'c'], 2],
    [2, 3, ['d'], 2],
    [3, 3, [], 2],
    [1, 4, ['a', 'b', 'c', 'd'], 1],
  ])('page %i of %i per page', (pageNumber, perPage, expected, lastPage) => {
    const result = run(pageNumber, perPage);
    expect(result.items.map((row) => row.id)).toEqual(expected);
    expect(result.paginationPayload).toEqual({ page: pageNumber, perPage, lastPage, totalRows: 4 });
  });

  it('counts only the matching records, and an empty result has one page', () => {
    expect(
      run(1, 2, { filters: [{ field: 'id', operator: 'eq', value: 'none' }] }).paginationPayload,
    ).toEqual({
      page: 1,
      perPage: 2,
      lastPage: 1,
      totalRows: 0,
    });
  });

  // Values just outside the bounds, and a fraction: pages start at 1 and perPage runs from 1 to
  // 100.
  it.each([
    [0, 10],
    [1, 0],
    [1, 101],
    [1.5, 10],
  ])('refuses page %p with %p per page', (pageNumber, perPage) => {
    expect(() => run(pageNumber, perPage)).toThrow(GraphQLError);
  });
});
