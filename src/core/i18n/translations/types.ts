import type { en } from './en';
import type { textsEn } from './textsEn';

/** The shape of a tree with every text widened to `string`, so other languages can fill it. */
type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The English tree, which holds every key the app reads. */
export type AppTree = Widen<(typeof en)['app']>;

type AuthScreens = AppTree['screens']['auth'];

/** A translated tree: every English key but the finish-registration title, which falls back to English. */
export type TranslatedTree = Omit<AppTree, 'screens'> & {
  readonly screens: Omit<AppTree['screens'], 'auth'> & {
    readonly auth: Omit<AuthScreens, 'finishRegistration'>;
  };
};

export type Translations<T> = { readonly app: T };

/** The app's own interface texts (namespace "ui"), in the shape of the English ones. */
export type UiTree = Widen<(typeof textsEn)['ui']>;

/** Everything one language shows: the shared tree, the "ui" namespace and its English fallback. */
export interface LocaleTexts {
  readonly app: AppTree | TranslatedTree;
  readonly ui: UiTree;
  /** English texts for the keys that this language leaves to English. */
  readonly fallback?: { readonly [name: string]: unknown };
}
