/**
 * The partner list is ordered on the device: featured partners first, then by partner group,
 * then by name; the server's sort only decides which partners arrive on which page. The ordered
 * partners are then cut into sections, each opened by a sticky header row.
 */

/** What the ordering reads of a partner. */
export interface PartnerLike {
  id: string;
  name?: string | null;
  topped?: boolean | null;
  group?: { code?: string | null; name?: string | null } | null;
}

/** Ranks of the known group codes; any other code, or no group, ranks after them. */
const GROUP_RANKS: ReadonlyMap<string, number> = new Map([
  ['national', 1],
  ['main', 2],
  ['official', 3],
  ['basic', 4],
]);
export const UNRANKED_GROUP = 5;

export const HEADER_ID_PREFIX = 'Partner-sticky-header-';

export type PartnerFilterSize = 'sm' | 'md';

export interface PartnerHeaderRow {
  type: 'header';
  id: string;
  name: string;
}

export type PartnerRow<T extends PartnerLike> = T & {
  type: 'partner';
  filterSize: PartnerFilterSize;
};

export type PartnerListRow<T extends PartnerLike> = PartnerHeaderRow | PartnerRow<T>;

export interface GroupedPartners<T extends PartnerLike> {
  rows: PartnerListRow<T>[];
  /** Indices of the header rows in `rows`. */
  stickyHeaderIndices: number[];
}

export interface GroupPartnersOptions {
  /** The search field is open: cards show named chips under their text. */
  isSearchActive: boolean;
  /** Title of a section opened by a featured partner. */
  recommendedTitle: string;
}

export function partnerGroupRank(code: string | null | undefined): number {
  return (code ? GROUP_RANKS.get(code) : undefined) ?? UNRANKED_GROUP;
}

const trimmedName = (partner: PartnerLike) => (partner.name ?? '').trim();

// Plain UTF-16 comparison on purpose: no locale collation, capitals before small letters.
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** A sorted copy: featured first, then by group rank, then by trimmed name. */
export function orderPartners<T extends PartnerLike>(items: readonly T[]): T[] {
  const byName = [...items].sort((a, b) => compareCodeUnits(trimmedName(a), trimmedName(b)));
  // Array sort is stable, so partners equal in both keys keep their order by name.
  return byName.sort(
    (a, b) =>
      Number(!!b.topped) - Number(!!a.topped) ||
      partnerGroupRank(a.group?.code) - partnerGroupRank(b.group?.code),
  );
}

/**
 * The list's rows: the ordered partners, with a header row before each partner whose group
 * code differs from that of the partner before it (a first partner without a group code gets
 * none). A header opened by a featured partner reads `recommendedTitle`, any other the group's
 * name.
 */
export function groupPartners<T extends PartnerLike>(
  items: readonly T[],
  { isSearchActive, recommendedTitle }: GroupPartnersOptions,
): GroupedPartners<T> {
  const filterSize: PartnerFilterSize = isSearchActive ? 'md' : 'sm';
  const rows: PartnerListRow<T>[] = [];
  const stickyHeaderIndices: number[] = [];
  let previousCode: string | undefined;

  for (const partner of orderPartners(items)) {
    const code = partner.group?.code ?? undefined;
    if (code !== previousCode) {
      stickyHeaderIndices.push(rows.length);
      rows.push({
        type: 'header',
        id: `${HEADER_ID_PREFIX}${rows.length}`,
        name: partner.topped ? recommendedTitle : (partner.group?.name ?? ''),
      });
    }
    rows.push({ ...partner, type: 'partner', filterSize });
    previousCode = code;
  }

  return { rows, stickyHeaderIndices };
}
