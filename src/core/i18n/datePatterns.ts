// Each function and locale by its own module: the package's index would bring all of date-fns
// and its 190 locales into the web bundle, which Metro does not tree-shake.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { cs } from 'date-fns/locale/cs';
import { enUS } from 'date-fns/locale/en-US';
import { ja } from 'date-fns/locale/ja';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { cs, en: enUS, ja };

function dateLocaleOf(lng: string | undefined): Locale {
  const code = lng?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code] : enUS;
}

/** A date in a date-fns pattern, in the language's words (English for others); may throw. */
export function formatPattern(date: Date, pattern: string, lng: string | undefined): string {
  return format(date, pattern, { locale: dateLocaleOf(lng) });
}
