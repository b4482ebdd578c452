/*
 * Sends the customer's itinerary e-mail to a friend and records the success in the store. The form
 * values and the store state are merged into one request body, which is sent under the loading
 * overlay. Only a send that did not throw dispatches a result; a failure is reported and leaves
 * the slice as it was.
 */
import { FriendsFamilyApi, type FriendsFamilyEmailRequest } from '@/api/friendsFamily';
import { config } from '@/config';
import { errorReporting } from '@/helpers/errorReporting';
import type { RootState } from '@/reducers';
import { bookingNumberOf, marketOf } from '@/reducers/bookingFacts';
import { FRIENDS_FAMILY_SEND_RESULT, type FriendsFamilyAction } from '@/reducers/friendsFamily';
import type { AppDispatch, AppGetState } from '@/reducers/store';

import { withLoader } from './loader';

export interface FriendsFamilyValues {
  friendEmail: string;
  userName: string;
  userEmail: string;
  message: string;
}

export const sendFriendsFamilySetResultAction = (data: boolean | null): FriendsFamilyAction => ({
  type: FRIENDS_FAMILY_SEND_RESULT,
  data,
});

/**
 * The text goes out twice, as message and as email_body. The sender is the configured address, so
 * replyto carries the customer's own for the friend's answer.
 */
export function buildFriendsFamilyRequest(
  state: RootState,
  values: FriendsFamilyValues,
): FriendsFamilyEmailRequest {
  const user = state.auth.userData;
  const system = marketOf(state);
  const body: FriendsFamilyEmailRequest = {
    hidePricing: true,
    from: `Kestrova Itinerary <${config.itineraryNoReply}>`,
    subject: `${values.userName}'s Kestrova Itinerary`,
    originator_system: 'FriendsAndFamily',
    bookno: bookingNumberOf(state),
    bookname: user?.name ?? '',
    message: values.message,
    email_body: values.message,
    system,
    userName: values.userName,
    userEmail: values.userEmail,
    replyto: values.userEmail,
    send_to: values.friendEmail,
  };
  // For other markets the key is left out altogether, not sent with a negative value.
  if (system === 'IE') body.ieBooking = 'Yes';
  return body;
}

/** Gives back the result action when the e-mail was taken; undefined when the send failed. */
export const sendFriendsFamilyAction =
  (values: FriendsFamilyValues) =>
  async (
    dispatch: AppDispatch,
    getState: AppGetState,
  ): Promise<FriendsFamilyAction | undefined> => {
    try {
      // The body is built inside the work, so an error while building it is also caught and
      // reported, and the overlay still closes.
      await withLoader(dispatch, () =>
        FriendsFamilyApi().sendFriendsFamily(buildFriendsFamilyRequest(getState(), values)),
      );
    } catch (error) {
      errorReporting.exceptionWithState(error, 'friends-family.send', getState());
      return undefined;
    }
    return dispatch(sendFriendsFamilySetResultAction(true));
  };
