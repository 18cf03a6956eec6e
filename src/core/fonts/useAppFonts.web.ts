import { useEffect, useState } from 'react';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import type { AppFontsState } from './types';
import { fontFaceCss, firstScreenProbes, injectFontFaces, waitForFonts } from './webFontFaces';
import { webFontFiles } from './webFontFiles';

/** Longest wait for the first screen's faces; after it the page shows fallbacks and swaps later. */
const FONT_WAIT_MS = 3000;

let pending: Promise<Error | null> | null = null;

function loadWebFonts(): Promise<Error | null> {
  if (!pending) {
    if (typeof document === 'undefined') return Promise.resolve(null);
    injectFontFaces(document, fontFaceCss(webFontFiles));
    const probes = firstScreenProbes(useAppEnvStore.getState().locale);
    pending = waitForFonts(document.fonts, probes, FONT_WAIT_MS);
  }
  return pending;
}

/**
 * Registers the families as unicode-range slices and reports ready once the first screen's faces
 * are in, or after a short wait. A failure still counts as loaded, with its error, so the app
 * renders with the system fonts rather than not at all.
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
