/*
 * Checks how loaded products and the groups answer are merged into one flat row list with sticky
 * header positions. Small builders make the input, and the rows are mostly compared as one-line
 * outlines.
 */
import { shopSections } from './shopSections';

/**
 * An omitted group and an explicit null both give group: null; a string becomes an object holding
 * that id.
 */
const product = (id: string, group?: string | null) => ({
  id,
  group: group === undefined ? null : group === null ? null : { id: group },
});
const group = (id: string) => ({ id, name: `Group ${id}` });

/** The rows in one line each: "# name" for a header, the product id otherwise. */
function outline(sections: ReturnType<typeof shopSections>) {
  return sections.rows.map((row) => (row.type === 'header' ? `# ${row.name}` : row.product.id));
}

describe('shopSections', () => {
  it('puts each group’s loaded products under its header, in the order of the groups', () => {
    const sections = shopSections(
      [
        product('p1', 'C'),
        product('p2', 'A'),
        product('p3', 'C'),
        product('p4'),
        product('p5', 'D'),
      ],
      [group('A'), group('B'), group('C')],
    );
    // B has no products, p4 no group, p5 a group the answer does not hold: none of them shows.
    expect(outline(sections)).toEqual(['# Group A', 'p2', '# Group C', 'p1', 'p3']);
    // Indices count rows, not groups: header A is row 0, p2 row 1, header C row 2.
    expect(sections.stickyHeaderIndices).toEqual([0, 2]);
  });

  // The second call gets both pages together, so p3 opens group A above rows already shown.
  it('adds a later page’s products to the sections above', () => {
    const groups = [group('A'), group('B')];
    const first = [product('p1', 'B'), product('p2', 'B')];
    const second = [...first, product('p3', 'A'), product('p4', 'B')];
    expect(outline(shopSections(first, groups))).toEqual(['# Group B', 'p1', 'p2']);
    expect(outline(shopSections(second, groups))).toEqual([
      '# Group A',
      'p3',
      '# Group B',
      'p1',
      'p2',
      'p4',
    ]);
  });

  it.each([
    ['no groups answer', undefined],
    ['an empty groups answer', []],
  ])('has no rows with %s', (_, groups) => {
    expect(shopSections([product('p1', 'A')], groups)).toEqual({
      rows: [],
      stickyHeaderIndices: [],
    });
  });

  it('shows a product that arrives twice once, and skips empty entries', () => {
    const sections = shopSections(
      [product('p1', 'A'), null, undefined, product('p1', 'A'), product('p2', 'A')],
      [group('A'), null, group('A')],
    );
    expect(outline(sections)).toEqual(['# Group A', 'p1', 'p2']);
    // The set drops repeated keys, so equal sizes mean that each row's key is unique.
    expect(new Set(sections.rows.map((row) => row.key)).size).toBe(sections.rows.length);
  });
});
