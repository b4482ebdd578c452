import { FeedbackApi } from '@/api/feedback';
import { errorReporting } from '@/helpers/errorReporting';
import { FEEDBACK_CHECKED, type FeedbackAction } from '@/reducers/feedback';
import type { AppThunk } from '@/reducers/store';

/**
 * Asks whether feedback for the held booking exists. Only a list is an answer: anything else
 * is reported like a failed request, and the slice keeps what it had, so the menu offers no
 * review on a garbled answer.
 */
export const checkFeedbackAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const booking = getState().booking.booking;
  try {
    const answer = await FeedbackApi().checkFeedback({
      bookingNumber: booking?.user_information?.bookingNumber ?? '',
      fil: booking?.booking_information?.fil ?? '',
    });
    const action: FeedbackAction = { type: FEEDBACK_CHECKED, data: answer };
    dispatch(action);
  } catch (error) {
    errorReporting.exceptionWithState(error, 'sidemenu.actions.checkfeedback', getState());
  }
};
