/** The app's eight font families, registered under these names on every platform. */
export const APP_FONT_FAMILIES = [
  'InterBold',
  'InterRegular',
  'NotoSansBold',
  'NotoSansBoldItalic',
  'NotoSansRegular',
  'NotoSansRegularItalic',
  'NotoSansJABold',
  'NotoSansJARegular',
] as const;

export type AppFontFamily = (typeof APP_FONT_FAMILIES)[number];

const BOLD_FAMILIES: ReadonlySet<AppFontFamily> = new Set([
  'InterBold',
  'NotoSansBold',
  'NotoSansBoldItalic',
  'NotoSansJABold',
]);

/**
 * The family a text uses in a locale. Japanese needs its own glyphs, and those fonts have no
 * italic cut, so with "ja" every family becomes the Japanese regular or bold one.
 */
export function fontFamilyForLocale(
  family: AppFontFamily,
  locale: string | null | undefined,
): AppFontFamily {
  if (locale !== 'ja') return family;
  return BOLD_FAMILIES.has(family) ? 'NotoSansJABold' : 'NotoSansJARegular';
}
