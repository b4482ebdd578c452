import { keyValueStore } from '@/platform/keyValueStore';
import { AUTHENTICATED, UNAUTHENTICATED } from '@/reducers/auth';
import type { AppDispatch } from '@/reducers/store';
import type { SavedLogin } from '@/types/session';

export const AUTH_DATA_KEY = '@authData';

export const logoutUser = () => async (dispatch: AppDispatch) => {
  for (const key of [AUTH_DATA_KEY, '@bookingData', '@liveFlights']) {
    await keyValueStore.removeItem(key);
  }
  dispatch({ type: UNAUTHENTICATED });
};

export const authorizedAction = (login: SavedLogin) => (dispatch: AppDispatch) => {
  dispatch({ type: AUTHENTICATED, data: login });
};

export const initAuth = () => async (dispatch: AppDispatch) => {
  try {
    const text = await keyValueStore.getItem(AUTH_DATA_KEY);
    const saved = text ? (JSON.parse(text) as Partial<SavedLogin> | null) : null;
    if (saved?.authData && saved.userData) {
      dispatch(authorizedAction(saved as SavedLogin));
      return;
    }
  } catch {
    // An unreadable record counts as no kept sign-in.
  }
  await dispatch(logoutUser());
};
