/*
 * Exposes a memory store of its own, sharing no data with other stores.
 */
import type { SecureStore } from '../secureStore.types';
import { createMemoryStore } from './memoryStore';

/** In-memory keychain. */
const { store, control } = createMemoryStore();

export const secureStore: SecureStore = store;
export const fakeSecureStore = control;
