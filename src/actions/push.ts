import { decodePushMessage } from '@/api/push';
import { alertClient } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import type { OpenedNotification } from '@/platform/push.types';
import type { AppThunk } from '@/reducers/store';

import { appStartedAction } from './appStart';
import { loginAction } from './auth';
import { resetBookingAction } from './booking';
import { resetFlightsAction } from './flights';
import { BOOKING_DATA_KEY } from './session';

export {
  PUSH_TOKEN_KEY,
  PUSH_USER_ID_KEY,
  pushNotificationsInit,
  savePushIds,
} from './pushRegistration';

export const NOTIFICATION_ALERT_TITLE = 'Roamdeck Notification';

/**
 * A tapped notification: show it, then sign in to the booking it names. The booking is
 * reloaded from the server, so both resets come first. Only a failed sign-in runs the chain
 * here (for the booking still signed in): a successful one runs its own, and two chains side by
 * side could leave the previous booking on screen or sign the new one out.
 */
export const notificationOpened =
  (opened: OpenedNotification): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const message = decodePushMessage(opened);
    alertClient.show(NOTIFICATION_ALERT_TITLE, message.body, [{ text: 'OK' }]);
    const shown = getState().booking.booking;
    void dispatch(resetBookingAction());
    void dispatch(resetFlightsAction());
    const before = getState().auth.authData;
    const outcome = await dispatch(
      loginAction({ username: message.name, number: message.bookno, remember_me: true }),
    );
    const { auth } = getState();
    const signedInAnew = auth.authenticated === true && auth.authData !== before;
    // Signed out when the notification came: there is no booking to go back to.
    if (signedInAnew || auth.authenticated !== true) return;
    // Online, the chain reloads the booking from the server. Without a connection that reload
    // would fail and sign out, losing the booking kept for offline use: the copy shown before
    // goes back first, and the chain starts from it.
    const offline = outcome === 'unreachable' || getState().status.connected === false;
    if (shown && offline) {
      await keyValueStore.setItem(BOOKING_DATA_KEY, JSON.stringify(shown)).catch(() => undefined);
    }
    void dispatch(appStartedAction());
  };
