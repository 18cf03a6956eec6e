import type { AppLocale } from '@/core/stores/appEnvStore';

/** Width of the items of a button without a dropdown. */
export const DEFAULT_DROPDOWN_WIDTH = 120;

const FONT_SIZE = 12;
/** Room of the item's icon box and the gap after it. */
const ICON_ROOM = 48 + 6;

/**
 * The width shared by the items of one dropdown, estimated from their titles: the longest title
 * (in UTF-16 code units) and the most words in any title, with wider glyphs for Japanese.
 */
export function dropdownWidth(titles: readonly string[], locale: AppLocale | null): number {
  if (titles.length === 0) return DEFAULT_DROPDOWN_WIDTH;
  const longest = Math.max(...titles.map((title) => title.length));
  const words = Math.max(...titles.map((title) => title.split(' ').length));
  const perUnit = FONT_SIZE * (locale === 'ja' ? 1.2 : 0.6);
  return (longest - words) * perUnit + (words * perUnit) / 2 + longest / 2 + ICON_ROOM;
}
