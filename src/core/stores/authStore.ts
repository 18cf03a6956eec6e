import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/core/storage';

export interface AuthState {
  userId: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  /** a refresh of the start-up check is running */
  isRefreshing: boolean;
  setUserId: (userId: string) => void;
  setTokens: (accessToken: string, refreshToken: string) => void;
  /** Both tokens to none; the user id stays. */
  clearTokens: () => void;
  setIsRefreshing: (isRefreshing: boolean) => void;
  /** Signs the user out: every field back to its default. */
  clear: () => void;
}

type PersistedAuth = Pick<AuthState, 'userId' | 'accessToken' | 'refreshToken'>;

export const AUTH_STORE_KEY = 'auth-store';
const PERSISTED_FIELDS = ['userId', 'accessToken', 'refreshToken'] as const;
const SIGNED_OUT: PersistedAuth = { userId: null, accessToken: null, refreshToken: null };

/** A stored state that holds the user id and both tokens, whatever their values. */
export function isAuthStore(value: unknown): value is Record<keyof PersistedAuth, unknown> {
  return (
    typeof value === 'object' && value !== null && PERSISTED_FIELDS.every((field) => field in value)
  );
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Takes each persisted field only when it holds a text; an old `isAdmin` is left behind. */
function readPersisted(value: unknown): PersistedAuth {
  const stored: Partial<Record<keyof PersistedAuth, unknown>> =
    typeof value === 'object' && value !== null ? value : {};
  return {
    userId: text(stored.userId),
    accessToken: text(stored.accessToken),
    refreshToken: text(stored.refreshToken),
  };
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...SIGNED_OUT,
      isRefreshing: false,
      setUserId: (userId) => set({ userId }),
      setTokens: (accessToken, refreshToken) => set({ accessToken, refreshToken }),
      clearTokens: () => set({ accessToken: null, refreshToken: null }),
      setIsRefreshing: (isRefreshing) => set({ isRefreshing }),
      clear: () => set({ ...SIGNED_OUT, isRefreshing: false }),
    }),
    {
      name: AUTH_STORE_KEY,
      version: 1,
      storage: createPersistStorage<PersistedAuth>(),
      partialize: (state): PersistedAuth => ({
        userId: state.userId,
        accessToken: state.accessToken,
        refreshToken: state.refreshToken,
      }),
      // An entry of another version is taken only in the shape this store knows; the write-back
      // that follows a migration drops fields such as `isAdmin` for good.
      migrate: (persisted) => (isAuthStore(persisted) ? readPersisted(persisted) : SIGNED_OUT),
      merge: (persisted, current) => ({ ...current, ...readPersisted(persisted) }),
    },
  ),
);
