/** The entries of a list that lie on one floor, in list order; the floor code is compared exactly. */
export function entriesOnFloor<T extends { sectionCode?: string | null }>(
  entries: readonly (T | null | undefined)[] | null | undefined,
  floor: string | null | undefined,
): T[] {
  if (typeof floor !== 'string' || floor === '') return [];
  return (entries ?? []).filter(
    (entry): entry is T => Boolean(entry) && entry?.sectionCode === floor,
  );
}
