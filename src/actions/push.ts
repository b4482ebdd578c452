import { keyValueStore } from '@/platform/keyValueStore';
import type { OpenedNotification, PushIds } from '@/platform/push.types';
import type { AppDispatch } from '@/reducers/store';

export const PUSH_USER_ID_KEY = '@pushDeviceUserId';
export const PUSH_TOKEN_KEY = '@pushToken';

/** Keeps the device identifiers for the next registration; an event without a token keeps the old one. */
export function savePushIds(ids: PushIds): void {
  void keyValueStore.setItem(PUSH_USER_ID_KEY, String(ids?.userId ?? '')).catch(() => undefined);
  if (ids?.pushToken) {
    void keyValueStore.setItem(PUSH_TOKEN_KEY, ids.pushToken).catch(() => undefined);
  }
}

/** Handled once the booking sign-in exists; until then a tapped notification only opens the app. */
export const notificationOpened =
  (_opened: OpenedNotification) => async (_dispatch: AppDispatch) => {};
