export { storageAdapter } from './storage';
export { createPersistStorage } from './persistStorage';
export type { KeyValueStorage } from './types';
