export { APP_FONT_FAMILIES, fontFamilyForLocale, type AppFontFamily } from './families';
export type { AppFontsState } from './types';
export { loadLocaleFonts, useAppFonts } from './useAppFonts';
