import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

// The real adapter over the module's own shape, with its answers set per test.
jest.unmock('@/platform/secureStore');
jest.mock('expo-secure-store');

// The native adapter by name: the browser build has a module of the same name without the keys.
const { secureStore, secureStoreKey } = jest.requireActual<{
  secureStore: SecureStore;
  secureStoreKey(key: string): string;
}>('./secureStore');

describe('secure store on the phone', () => {
  it.each([
    ['@biomCred', '_40_biomCred'],
    ['plain.key-1', 'plain.key-1'],
    ['under_score', 'under_5f_score'],
    ['a b/c', 'a_20_b_2f_c'],
  ])('keeps %s under the keychain key %s', async (key, stored) => {
    expect(secureStoreKey(key)).toBe(stored);
    // One-to-one: two keys never meet in the keychain.
    expect(secureStoreKey(key.replace(/./, 'x'))).not.toBe(stored);
  });

  it('reads, writes and removes under the escaped key', async () => {
    jest.mocked(ExpoSecureStore.getItemAsync).mockResolvedValue('U2FsdGVk');
    await expect(secureStore.getItem('@biomCred')).resolves.toBe('U2FsdGVk');
    await secureStore.setItem('@biomCred', 'U2FsdGVk');
    await secureStore.removeItem('@biomCred');
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('_40_biomCred');
    // Only the key is escaped; the value goes to the keychain as given.
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('_40_biomCred', 'U2FsdGVk');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('_40_biomCred');
  });

  // A missing value must stay null, so that a caller can tell it from a kept text.
  it.each([
    ['nothing is kept', null, null],
    ['a value is kept', 'secret', 'secret'],
  ])('gives back what the keychain has when %s', async (_name, held, expected) => {
    jest.mocked(ExpoSecureStore.getItemAsync).mockResolvedValue(held);
    await expect(secureStore.getItem('@k')).resolves.toBe(expected);
  });

  // Each row pairs the native function that will fail with a store call wrapped in a function, so
  // the call starts only after the failure has been set.
  it.each([
    ['reading', ExpoSecureStore.getItemAsync, () => secureStore.getItem('@k')],
    ['writing', ExpoSecureStore.setItemAsync, () => secureStore.setItem('@k', 'v')],
    ['removing', ExpoSecureStore.deleteItemAsync, () => secureStore.removeItem('@k')],
  ])('passes on a failure of %s', async (_name, call, run) => {
    const failure = new Error('User interaction is not allowed');
    // The three native functions have different types, and the cast lets one line serve them all.
    // The rejection applies to the next call only.
    (jest.mocked(call) as jest.Mock).mockRejectedValueOnce(failure);
    // Comparing by identity shows that the adapter neither wraps the error nor replaces it.
    await expect(run()).rejects.toBe(failure);
  });
});
