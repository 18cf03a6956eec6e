import { useEffect, useState } from 'react';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import type { AppFontsState } from './types';
import { addJapaneseFaces, firstScreenProbes, JAPANESE_PROBES, waitForFonts } from './webFontFaces';

/** Longest wait for the first screen's faces; after it the page shows fallbacks and swaps later. */
const FONT_WAIT_MS = 3000;

let pending: Promise<Error | null> | null = null;

function loadWebFonts(): Promise<Error | null> {
  if (!pending) {
    if (typeof document === 'undefined') return Promise.resolve(null);
    // Before the texts' start has stored a language, the page's own choice (made by the same
    // rules before the app loaded) tells which faces the first screen uses.
    const locale = useAppEnvStore.getState().locale ?? document.documentElement.lang;
    const registered = locale === 'ja' ? addJapaneseFaces(document) : Promise.resolve();
    pending = waitForFonts(document.fonts, firstScreenProbes(locale), FONT_WAIT_MS, registered);
  }
  return pending;
}

/**
 * Reports ready once the first screen's faces are in, or after a short wait. A failure still
 * counts as loaded, with its error, so the app renders with the system fonts rather than not at
 * all.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ loaded: false, error: null });

  useEffect(() => {
    let active = true;
    void loadWebFonts().then((error) => {
      if (active) setState({ loaded: true, error });
    });
    return () => {
      active = false;
    };
  }, []);

  return state;
}

/**
 * Gets the faces of a language ready before the app switches to it (at most a short wait): only
 * Japanese has faces of its own. Never rejects; a face that does not arrive is swapped in later.
 */
export async function loadLocaleFonts(locale: string): Promise<void> {
  if (locale !== 'ja' || typeof document === 'undefined') return;
  await waitForFonts(document.fonts, JAPANESE_PROBES, FONT_WAIT_MS, addJapaneseFaces(document));
}
