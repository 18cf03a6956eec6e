import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import { storageAdapter } from './storage';
import { warnStorageFailure } from './warn';

/**
 * JSON entries of the persisted stores over the key-value storage. An entry that is not JSON
 * reads as absent, so loading finishes with the defaults instead of stopping half-way.
 */
export function createPersistStorage<S>(): PersistStorage<S> | undefined {
  const json = createJSONStorage<S>(() => storageAdapter);
  if (!json) return undefined;
  return {
    ...json,
    getItem(name) {
      try {
        return json.getItem(name);
      } catch (error) {
        warnStorageFailure(`unreadable entry "${name}" ignored`, error);
        return null;
      }
    },
  };
}
