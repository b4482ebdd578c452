import { NotificationsApi } from '@/api/notifications';
import { UPDATE_NOTIFICATIONS_READ, type NotificationsReadAction } from '@/reducers';
import { bookingNumberOf } from '@/reducers/bookingFacts';
import type { AppThunk } from '@/reducers/store';

export { UPDATE_NOTIFICATIONS_READ };

export const updateNotificationsUnread = (data: boolean): NotificationsReadAction => ({
  type: UPDATE_NOTIFICATIONS_READ,
  data,
});

/**
 * Marks the signed-in booking's e-mails as read on the server. No slice takes the action; the
 * unread mark changes with the next booking load. A failure is silent.
 */
export const updateNotificationsUnreadAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const bookno = bookingNumberOf(getState());
    // Without a booking number the marker would name no booking at all.
    if (!bookno) return;
    try {
      await NotificationsApi().updateNotifications(bookno);
    } catch {
      return;
    }
    dispatch(updateNotificationsUnread(true));
  };
