import { PushApi, type PushRegistration } from '@/api/push';
import { appVersion } from '@/config';
import { keyValueStore } from '@/platform/keyValueStore';
import type { PushIds } from '@/platform/push.types';
import { heldBookingNumberOf } from '@/reducers/bookingFacts';
import type { AppThunk } from '@/reducers/store';

export const PUSH_USER_ID_KEY = '@pushDeviceUserId';
export const PUSH_TOKEN_KEY = '@pushToken';

/** Keeps the device identifiers for the next registration; an event without a token keeps the old one. */
export function savePushIds(ids: PushIds): void {
  void keyValueStore.setItem(PUSH_USER_ID_KEY, String(ids?.userId ?? '')).catch(() => undefined);
  if (ids?.pushToken) {
    void keyValueStore.setItem(PUSH_TOKEN_KEY, ids.pushToken).catch(() => undefined);
  }
}

/** A key that cannot be read registers as not yet known. */
const readOrNull = (key: string) =>
  keyValueStore.getItem(key).then(
    (value) => value || null,
    () => null,
  );

/** Registers the phone for the signed-in booking's notifications; failures stay silent. */
export const pushNotificationsInit = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const state = getState();
  const userId = await readOrNull(PUSH_USER_ID_KEY);
  const pushtoken = await readOrNull(PUSH_TOKEN_KEY);
  const registration: PushRegistration = {
    bookno: heldBookingNumberOf(state).toLowerCase(),
    name: (state.auth.userData?.clientname ?? '').toLowerCase(),
    source: 'EXT',
    version: appVersion,
    userId,
    pushtoken,
  };
  void PushApi()
    .registerPush(registration)
    .catch(() => undefined);
};
