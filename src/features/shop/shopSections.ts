/**
 * The shop list is one flat sequence of rows: for each product group, in the order of the groups
 * answer, a header row followed by the loaded products of that group, in the order they were
 * loaded. The header positions are the list's sticky headers.
 */

/** What the sections read of a product. */
export interface ShopProductLike {
  id: string;
  group?: { id?: string | null } | null;
}

/** What the sections read of a product group. */
export interface ShopGroupLike {
  id?: string | null;
  name?: string | null;
}

export type ShopRow<P extends ShopProductLike> =
  { type: 'header'; key: string; name: string } | { type: 'product'; key: string; product: P };

export interface ShopSections<P extends ShopProductLike> {
  rows: ShopRow<P>[];
  stickyHeaderIndices: number[];
}

/**
 * The rows of the list. A group without loaded products has no header; a product without a
 * group, or of a group the groups answer does not hold, has no row. Without groups there are no
 * rows at all. A product that arrives twice (on two pages) stands once.
 */
export function shopSections<P extends ShopProductLike>(
  products: readonly (P | null | undefined)[],
  groups: readonly (ShopGroupLike | null | undefined)[] | null | undefined,
): ShopSections<P> {
  const byGroup = new Map<string, P[]>();
  const seen = new Set<string>();
  for (const product of products) {
    const groupId = product?.group?.id;
    if (!product?.id || !groupId || seen.has(product.id)) continue;
    seen.add(product.id);
    const members = byGroup.get(groupId);
    if (members) members.push(product);
    else byGroup.set(groupId, [product]);
  }

  const rows: ShopRow<P>[] = [];
  const stickyHeaderIndices: number[] = [];
  const shown = new Set<string>();
  for (const group of groups ?? []) {
    const id = group?.id;
    const members = id ? byGroup.get(id) : undefined;
    // A group listed twice keeps its first place.
    if (!id || !members || shown.has(id)) continue;
    shown.add(id);
    stickyHeaderIndices.push(rows.length);
    rows.push({ type: 'header', key: `group:${id}`, name: group.name ?? '' });
    for (const product of members) rows.push({ type: 'product', key: product.id, product });
  }
  return { rows, stickyHeaderIndices };
}
