import type { SecureStore } from './secureStore.types';

// A browser has no keychain, and secrets are not put into its plain storage: nothing is ever
// held, and a write fails the way a locked keychain would.
export const secureStore: SecureStore = {
  getItem: async () => null,
  setItem: async () => {
    throw new Error('No secure storage in the browser');
  },
  removeItem: async () => undefined,
};
