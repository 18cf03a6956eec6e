import type { AppFontsState } from './types';

// The phone builds embed the eight faces under the app's family names (plugins/withAppFonts.js),
// so they are there before the first frame and the start waits for no font file.
const EMBEDDED: AppFontsState = Object.freeze({ loaded: true, error: null });

export function useAppFonts(): AppFontsState {
  return EMBEDDED;
}

/** Every language's faces are embedded on phones. */
export function loadLocaleFonts(_locale: string): Promise<void> {
  return Promise.resolve();
}
