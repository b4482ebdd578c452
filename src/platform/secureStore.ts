/*
 * Stores texts through expo-secure-store under escaped keys, handing its results and failures
 * straight back to the caller.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

/** The keychain takes letters, digits, ".", "-" and "_" only; "@biomCred" becomes "_40_biomCred". */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(secureStoreKey(key)),
  setItem: (key, value) => setItemAsync(secureStoreKey(key), value),
  removeItem: (key) => deleteItemAsync(secureStoreKey(key)),
};
