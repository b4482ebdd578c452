import type { OfflineApp } from './offlineApp.types';

// The phone app carries its files itself.
export const offlineApp: OfflineApp = {
  start: async () => undefined,
};
