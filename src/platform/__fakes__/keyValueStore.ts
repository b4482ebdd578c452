/*
 * Exposes one in-memory store as the app's key-value store, with its test controls.
 */
import type { KeyValueStore } from '../keyValueStore.types';
import { createMemoryStore } from './memoryStore';

const { store, control } = createMemoryStore();

export const keyValueStore: KeyValueStore = store;
export const fakeKeyValueStore = control;
