import { useFonts } from 'expo-font';

import { appFontFiles } from './fontFiles';
import type { AppFontsState } from './types';

/**
 * Loads the eight bundled families. A font that fails to load must not leave the app blank, so a
 * failure counts as loaded and comes with its error for the caller to record.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFontFiles);
  return { loaded: loaded || error != null, error: error ?? null };
}
