import { useEffect, useState } from 'react';

import { initI18n, isI18nReady } from './index';

/**
 * True once the translation start has finished, so nothing draws bare keys. On phones that is
 * already so at the first render; on the web the start language's texts arrive first.
 */
export function useI18nReady(): boolean {
  const [ready, setReady] = useState(isI18nReady);

  useEffect(() => {
    if (ready) return;
    let active = true;
    void initI18n().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);

  return ready;
}
