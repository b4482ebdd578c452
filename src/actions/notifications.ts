import { NotificationsApi } from '@/api/notifications';
import { bookingNumberOf } from '@/reducers/bookingFacts';
import type { AppDispatch, AppGetState } from '@/reducers/store';

export const UPDATE_NOTIFICATIONS_READ = 'UPDATE_NOTIFICATIONS_READ';

export const updateNotificationsUnread = (data: boolean) => ({
  type: UPDATE_NOTIFICATIONS_READ,
  data,
});

/**
 * Marks the signed-in booking's e-mails as read on the server. No slice takes the action; the
 * unread mark changes with the next booking load. A failure is silent.
 */
export const updateNotificationsUnreadAction =
  () =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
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
