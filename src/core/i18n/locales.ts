/** The app's three languages, always in this order: it is also the order the language dial steps through. */
export const LOCALE_CODES = ['cs', 'en', 'ja'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export const defaultLocale: LocaleCode = 'en';

export type LocaleRow = {
  /** The language's name in the language itself. */
  readonly label: string;
  /** Angle of the language switcher's heart dial while this locale is current. */
  readonly rotation: string;
  /** Heading of the language switcher while this locale is current, in that language. */
  readonly title: string;
};

export const locales = {
  cs: { label: 'Česky', rotation: '-45deg', title: 'Preferovaný jazyk' },
  en: { label: 'English', rotation: '45deg', title: 'Preffered language' },
  ja: { label: '日本語', rotation: '135deg', title: '使用言語' },
} as const satisfies Record<LocaleCode, LocaleRow>;

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}
