/*
 * Holds the app's settings in one zustand store and keeps five of them across starts; the
 * endpoint, its key, the GraphQL client and the notification flag last only for the run. Each set
 * is followed by a write of what partialize picks. On loading, an entry of another version passes
 * migrate first, then merge lays the stored values over the initial state, with readPersisted
 * turning unknown data into valid values.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { config } from '@/core/config';
import { createPersistStorage } from '@/core/storage';

export type AppLocale = 'cs' | 'en' | 'ja';
export type AppTheme = 'light' | 'dark';
export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

/**
 * The satisfies check rejects an entry that is no AppLocale, but not a missing one. A locale added
 * to the union alone would compile, be saved, and come back as null on the next start, so change
 * both together.
 */
const APP_LOCALES: readonly string[] = ['cs', 'en', 'ja'] satisfies AppLocale[];
const APP_THEMES: readonly string[] = ['light', 'dark'] satisfies AppTheme[];

export interface AppEnvState {
  isFirstRun: boolean;
  isGuest: boolean;
  notificationShown: boolean;
  graphQLClient: GraphQLClient | undefined;
  /** null until chosen; the start-up language choice stores one */
  locale: AppLocale | null;
  /** null follows the system's colour scheme */
  theme: AppTheme | null;
  useAnimations: boolean;
  apiUri: string;
  apiKey: string;
  setIsFirstRun: (isFirstRun: boolean) => void;
  setIsGuest: (isGuest: boolean) => void;
  setNotificationShown: (notificationShown: boolean) => void;
  setGraphQLClient: (client: GraphQLClient | undefined) => void;
  setLocale: (locale: AppLocale | null | undefined) => void;
  setTheme: (theme: AppTheme | null | undefined) => void;
  setUseAnimations: (useAnimations: boolean) => void;
  setApiUri: (apiUri: string) => void;
  setApiKey: (apiKey: string) => void;
  /** Back to the defaults; the endpoint and its key stay. */
  clear: () => void;
}

/**
 * The part of the state that reaches storage. A field added here must also go into
 * PERSISTED_FIELDS; the compiler reports it missing from the defaults, readPersisted and
 * partialize, but not from that list.
 */
type PersistedAppEnv = Pick<
  AppEnvState,
  'isFirstRun' | 'isGuest' | 'locale' | 'theme' | 'useAnimations'
>;

export const APP_ENV_STORE_KEY = 'app-env-store';
const PERSISTED_FIELDS = ['isFirstRun', 'isGuest', 'locale', 'theme', 'useAnimations'] as const;

const PERSISTED_DEFAULTS: PersistedAppEnv = {
  isFirstRun: true,
  isGuest: false,
  locale: null,
  theme: null,
  useAnimations: true,
};

/** A stored state that holds every persisted field, whatever their values. */
export function isAppEnvStore(value: unknown): value is Record<keyof PersistedAppEnv, unknown> {
  // The null test is needed because typeof null is 'object' and the in operator throws on null.
  return (
    typeof value === 'object' && value !== null && PERSISTED_FIELDS.every((field) => field in value)
  );
}

function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && APP_LOCALES.includes(value);
}

function isAppTheme(value: unknown): value is AppTheme {
  return typeof value === 'string' && APP_THEMES.includes(value);
}

/** Takes each persisted field only when it holds a valid value; anything else is a default. */
function readPersisted(value: unknown): PersistedAppEnv {
  // Anything but an object counts as an empty one and so gives the defaults, including the
  // undefined that merge receives when there is no entry.
  const stored: Partial<Record<keyof PersistedAppEnv, unknown>> =
    typeof value === 'object' && value !== null ? value : {};
  // Values are not coerced: the text 'false' would be truthy, so a stored isFirstRun of 'false'
  // gives the default true instead.
  const flag = (field: 'isFirstRun' | 'isGuest' | 'useAnimations') => {
    const candidate = stored[field];
    return typeof candidate === 'boolean' ? candidate : PERSISTED_DEFAULTS[field];
  };
  return {
    isFirstRun: flag('isFirstRun'),
    isGuest: flag('isGuest'),
    useAnimations: flag('useAnimations'),
    locale: isAppLocale(stored.locale) ? stored.locale : PERSISTED_DEFAULTS.locale,
    theme: isAppTheme(stored.theme) ? stored.theme : PERSISTED_DEFAULTS.theme,
  };
}

/**
 * The empty first call is zustand's typed form for middleware: the state type is given and the
 * middleware's types are inferred.
 */
export const useAppEnvStore = create<AppEnvState>()(
  persist(
    (set) => ({
      ...PERSISTED_DEFAULTS,
      notificationShown: false,
      graphQLClient: undefined,
      apiUri: config.api.production.uri,
      apiKey: config.api.production.key,
      setIsFirstRun: (isFirstRun) => set({ isFirstRun }),
      setIsGuest: (isGuest) => set({ isGuest }),
      setNotificationShown: (notificationShown) => set({ notificationShown }),
      setGraphQLClient: (graphQLClient) => set({ graphQLClient }),
      // Turns undefined into null. JSON leaves out undefined fields, and an entry without locale
      // would fail isAppEnvStore in a later migration.
      setLocale: (locale) => set({ locale: locale ?? null }),
      setTheme: (theme) => set({ theme: theme ?? null }),
      setUseAnimations: (useAnimations) => set({ useAnimations }),
      setApiUri: (apiUri) => set({ apiUri }),
      setApiKey: (apiKey) => set({ apiKey }),
      // Merged into the state, so whatever is not named here stays, such as apiUri and apiKey. The
      // stored entry is overwritten with the defaults, not removed.
      clear: () =>
        set({ ...PERSISTED_DEFAULTS, notificationShown: false, graphQLClient: undefined }),
    }),
    {
      name: APP_ENV_STORE_KEY,
      version: 1,
      storage: createPersistStorage<PersistedAppEnv>(),
      partialize: (state): PersistedAppEnv => ({
        isFirstRun: state.isFirstRun,
        isGuest: state.isGuest,
        locale: state.locale,
        theme: state.theme,
        useAnimations: state.useAnimations,
      }),
      // An entry of another version is taken only in the shape this store knows.
      migrate: (persisted) =>
        isAppEnvStore(persisted) ? readPersisted(persisted) : PERSISTED_DEFAULTS,
      // Runs on each load, also after migrate, where checking the values a second time changes
      // nothing. Spreading current first lets the stored settings win while the setters and
      // run-only fields stay.
      merge: (persisted, current) => ({ ...current, ...readPersisted(persisted) }),
    },
  ),
);
