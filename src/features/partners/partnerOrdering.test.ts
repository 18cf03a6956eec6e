/*
 * Checks the ranking, ordering and sectioning of partners as pure functions, without rendering.
 * Most cases are table rows of a title, the partners in arrival order and the expected outcome.
 * Partners come from the p helper, and outline flattens grouped rows to short strings, so an
 * expected list reads from top to bottom like the screen. Row ids, sticky indices and chip sizes
 * do not show in that outline and have tests of their own.
 */
import {
  groupPartners,
  orderPartners,
  partnerGroupRank,
  type PartnerLike,
  type PartnerListRow,
} from './partnerOrdering';

type Partner = PartnerLike & { id: string };

/**
 * Keyed by code, so a test names a group by its code alone. The media group is deliberately absent
 * from the ranks and stands for any unknown code.
 */
const GROUPS = {
  national: { code: 'national', name: 'National partners' },
  main: { code: 'main', name: 'Main partners' },
  official: { code: 'official', name: 'Official partners' },
  basic: { code: 'basic', name: 'Partners' },
  media: { code: 'media', name: 'Media partners' },
} as const;

/**
 * Builds a partner; a null group gives a partner without a group, and topped is off unless asked
 * for.
 */
const p = (
  id: string,
  name: string | null,
  group: keyof typeof GROUPS | null,
  topped = false,
): Partner => ({ id, name, topped, group: group ? GROUPS[group] : null });

const OPTIONS = { isSearchActive: false, recommendedTitle: 'Recommended' };

/** The rows as short texts: "# title" for a header, the partner's id otherwise. */
function outline(rows: PartnerListRow<Partner>[]): string[] {
  // A header without a title comes out as "# " with the trailing space, which the expected lists
  // below spell out.
  return rows.map((row) => (row.type === 'header' ? `# ${row.name}` : row.id));
}

describe('partnerGroupRank', () => {
  // The last rows guard the lookup: an empty or missing code falls back to 5, matching is
  // case-sensitive, so 'National' is unknown, and 'constructor' would find an inherited member if
  // the ranks were a plain object instead of a Map.
  it.each([
    ['national', 1],
    ['main', 2],
    ['official', 3],
    ['basic', 4],
    ['media', 5],
    ['', 5],
    [null, 5],
    [undefined, 5],
    ['constructor', 5],
    ['National', 5],
  ])('ranks the code %p as %p', (code, rank) => {
    expect(partnerGroupRank(code)).toBe(rank);
  });
});

describe('orderPartners', () => {
  // Each case isolates one sort key by keeping the stronger ones equal. In the first, ' alpha'
  // trims to 'alpha', and capital C (67) sorts before small a (97), which gives C, a, b. É is code
  // unit 201, past z at 122, so Émile comes last. In the equal-name case both names trim to
  // 'Same', compare as 0 and keep their arrival order.
  it.each<[string, Partner[], string[]]>([
    [
      'names compare by code unit after trimming: capitals before small letters',
      [p('b', 'bravo', 'main'), p('C', 'Charlie', 'main'), p('a', ' alpha', 'main')],
      ['C', 'a', 'b'],
    ],
    [
      'an accented first letter comes after every ASCII letter',
      [p('e', 'Émile', 'basic'), p('z', 'zeta', 'basic'), p('A', 'Alpha', 'basic')],
      ['A', 'z', 'e'],
    ],
    [
      'a missing name counts as the empty text',
      [p('n', 'Nova', 'basic'), p('x', null, 'basic')],
      ['x', 'n'],
    ],
    [
      'featured partners first, whatever their group',
      [p('nat', 'A', 'national'), p('top', 'Z', 'basic', true)],
      ['top', 'nat'],
    ],
    [
      'then by group rank; unknown codes and no group rank together, by name',
      [
        p('none', 'A', null),
        p('media', 'B', 'media'),
        p('basic', 'Z', 'basic'),
        p('off', 'Z', 'official'),
        p('main', 'Z', 'main'),
        p('nat', 'Z', 'national'),
      ],
      ['nat', 'main', 'off', 'basic', 'none', 'media'],
    ],
    [
      'equal trimmed names keep the order they arrived in',
      [p('second', 'Same ', 'main'), p('first', ' Same', 'main')],
      ['second', 'first'],
    ],
  ])('%s', (_, items, ids) => {
    expect(orderPartners(items).map((partner) => partner.id)).toEqual(ids);
  });

  // Array sort works in place, so ordering must copy first; otherwise the loaded data held by the
  // caller would be rearranged.
  it('leaves the loaded items as they were', () => {
    const items = [p('b', 'B', 'main'), p('a', 'A', 'main')];
    orderPartners(items);
    expect(items.map((partner) => partner.id)).toEqual(['b', 'a']);
  });
});

describe('groupPartners', () => {
  // A header opens only where the group code changes from one ordered partner to the next. Being
  // featured is not part of that comparison, so 'plain' follows 'top' under Recommended because
  // both are in main, while two featured partners of different groups get two headers. The
  // comparison starts from undefined, so a list in which no partner has a group never sees a
  // change and gets no header.
  it.each<[string, Partner[], string[]]>([
    [
      'one header with the group name over one group',
      [p('b', 'b', 'main'), p('C', 'C', 'main'), p('a', ' a', 'main')],
      ['# Main partners', 'C', 'a', 'b'],
    ],
    [
      'a featured partner of a basic group comes before a national one',
      [p('nat', 'Nat', 'national'), p('basic', 'Basic', 'basic', true)],
      ['# Recommended', 'basic', '# National partners', 'nat'],
    ],
    [
      'featured partners of two groups: two headers, both "Recommended"',
      [p('m', 'M', 'main', true), p('n', 'N', 'national', true)],
      ['# Recommended', 'n', '# Recommended', 'm'],
    ],
    [
      'a partner of the same group as the last featured one stays under its header',
      [p('plain', 'Plain', 'main'), p('top', 'Top', 'main', true), p('off', 'Off', 'official')],
      ['# Recommended', 'top', 'plain', '# Official partners', 'off'],
    ],
    [
      'partners without a group after grouped ones open a header with an empty title',
      [p('x', 'X', null), p('b', 'B', 'basic')],
      ['# Partners', 'b', '# ', 'x'],
    ],
    [
      'no partner has a group: no header at all',
      [p('b', 'B', null), p('a', 'A', null)],
      ['a', 'b'],
    ],
    [
      'an unknown group code ranks with the partners without a group, under its own name',
      [p('none', 'A', null), p('media', 'B', 'media'), p('basic', 'C', 'basic')],
      ['# Partners', 'basic', '# ', 'none', '# Media partners', 'media'],
    ],
    ['no partners: no rows', [], []],
  ])('%s', (_, items, expected) => {
    expect(outline(groupPartners(items, OPTIONS).rows)).toEqual(expected);
  });

  // The indices count headers as well as partners: header 0, n 1, header 2, m1 3, m2 4, header 5,
  // o 6. The last header comes from the change from main to no group.
  it('numbers the header ids by their row index and gives those indices as sticky', () => {
    const { rows, stickyHeaderIndices } = groupPartners(
      [p('n', 'N', 'national'), p('m1', 'M1', 'main'), p('m2', 'M2', 'main'), p('o', 'O', null)],
      OPTIONS,
    );
    expect(rows.map((row) => row.id)).toEqual([
      'Partner-sticky-header-0',
      'n',
      'Partner-sticky-header-2',
      'm1',
      'm2',
      'Partner-sticky-header-5',
      'o',
    ]);
    expect(stickyHeaderIndices).toEqual([0, 2, 5]);
    // Ties the indices to the rows themselves, since the list pins whatever row stands at each
    // index.
    expect(stickyHeaderIndices.every((index) => rows[index].type === 'header')).toBe(true);
  });

  // Grouping takes all loaded pages as one array, so a partner from page two can land above
  // everything on page one. Here rank 1 arrives last and still comes first.
  it('orders a later page in among the partners of the first', () => {
    const firstPage = [p('b', 'Basic', 'basic'), p('o', 'Official', 'official')];
    const secondPage = [p('n', 'National', 'national')];
    expect(outline(groupPartners([...firstPage, ...secondPage], OPTIONS).rows)).toEqual([
      '# National partners',
      'n',
      '# Official partners',
      'o',
      '# Partners',
      'b',
    ]);
  });

  it.each([
    [false, 'sm'],
    [true, 'md'],
  ] as const)(
    'with the search field open %p, partner rows carry the chip size %p and their fields',
    (isSearchActive, filterSize) => {
      const partner = { ...p('a', 'A', 'main'), perex: '<p>x</p>' };
      const { rows } = groupPartners([partner], { ...OPTIONS, isSearchActive });
      // Row 0 is the header that the main group opens, so the partner is row 1. The perex field,
      // which the ordering does not know, must come through untouched.
      expect(rows[1]).toEqual({ ...partner, type: 'partner', filterSize });
    },
  );

  // The grouping holds no text of its own for featured sections, so a change of language only
  // needs a new call with another title.
  it('takes the title of featured sections from its caller (the current language)', () => {
    const { rows } = groupPartners([p('t', 'T', 'main', true)], {
      ...OPTIONS,
      recommendedTitle: 'Doporučujeme',
    });
    expect(rows[0]).toMatchObject({ type: 'header', name: 'Doporučujeme' });
  });
});
