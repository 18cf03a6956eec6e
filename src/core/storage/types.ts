/** A synchronous key-value store of texts, the shape the persisted stores and the cache stamp use. */
export interface KeyValueStorage {
  /** Stores the text under the key; a failure is logged and otherwise ignored. */
  setItem(key: string, value: string): void;
  /** The stored text, or null when the key is absent or the storage cannot be read. */
  getItem(key: string): string | null;
  /** Deletes the key; a failure is logged and otherwise ignored. */
  removeItem(key: string): void;
}
