import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './types';
import { warnStorageFailure } from './warn';

const STORAGE_ID = 'pavilion-storage';
const ENCRYPTION_KEY_NAME = 'pavilion-storage-key';
// AES-256 takes a 32-byte key; 64 symbols keep every random byte's low 6 bits (192 bits in all).
const KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function newEncryptionKey(): string {
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join('');
}

/**
 * The per-install key, kept in the platform's secure store. A read that throws (keychain locked,
 * keystore broken) must not be mistaken for a first run, so it propagates instead of making a new
 * key; a key that cannot be kept is not used, since nothing written with it could be read again.
 */
function encryptionKey(): string {
  const stored = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (stored) return stored;
  const key = newEncryptionKey();
  SecureStore.setItem(ENCRYPTION_KEY_NAME, key);
  // Data left from an earlier key can no longer be decrypted: start from an empty file.
  try {
    deleteMMKV(STORAGE_ID);
  } catch {
    // nothing to delete
  }
  return key;
}

let opened: MMKV | null | undefined;

/** Opens the encrypted storage on first use; null for the rest of the run when that fails. */
function storage(): MMKV | null {
  if (opened === undefined) {
    try {
      opened = createMMKV({
        id: STORAGE_ID,
        encryptionKey: encryptionKey(),
        encryptionType: 'AES-256',
      });
    } catch (error) {
      warnStorageFailure('encrypted storage unavailable, nothing is kept beyond this run', error);
      opened = null;
    }
  }
  return opened;
}

export const storageAdapter: KeyValueStorage = {
  setItem(key, value) {
    try {
      storage()?.set(key, value);
    } catch (error) {
      warnStorageFailure(`could not write "${key}"`, error);
    }
  },
  getItem(key) {
    try {
      return storage()?.getString(key) ?? null;
    } catch (error) {
      warnStorageFailure(`could not read "${key}"`, error);
      return null;
    }
  },
  removeItem(key) {
    try {
      storage()?.remove(key);
    } catch (error) {
      warnStorageFailure(`could not remove "${key}"`, error);
    }
  },
};
