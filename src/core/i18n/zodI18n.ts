import { z } from 'zod';
import { makeZodI18nMap } from 'zod-i18n-map';
import zodCs from 'zod-i18n-map/locales/cs/zod.json';
import zodEn from 'zod-i18n-map/locales/en/zod.json';
import zodJa from 'zod-i18n-map/locales/ja/zod.json';

import i18n, { initI18n, ZOD_NS } from './index';

let ready = false;

/**
 * Gives the form validator its standard messages in the app's languages. Only the form screens
 * import this module, so the validator and its message tables stay out of the start-up bundle;
 * call it where a form's schema is defined. Runs once however often it is called.
 */
export function setupZodI18n(): void {
  if (ready) return;
  ready = true;
  // The translation instance starts synchronously from the shipped texts.
  void initI18n();
  const bundles = { cs: zodCs, en: zodEn, ja: zodJa };
  for (const [lng, bundle] of Object.entries(bundles)) {
    i18n.addResourceBundle(lng, ZOD_NS, bundle, true, false);
  }
  z.setErrorMap(makeZodI18nMap({ t: i18n.t.bind(i18n), ns: ZOD_NS }));
}
