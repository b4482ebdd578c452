import { newIdempotencyKey } from '@/api/idempotency';
import { QuilloApi, type HoursUntilOpen, type QuilloRequest } from '@/api/quillo';
import { errorReporting } from '@/helpers/errorReporting';
import type { SendResult } from '@/reducers/assistance';
import { bookingNumberOf } from '@/reducers/bookingFacts';
import { HOURS_TIL_OPEN, QUILLO_SENT_RESULT, type QuilloAction } from '@/reducers/quillo';
import type { AppGetState, AppThunk } from '@/reducers/store';

import { sendKeepingResult } from './assistance';

export interface QuilloValues {
  userEmail: string;
  tel1: string;
  /** Undefined until typed, so an untouched second number is not sent at all. */
  tel2?: string;
  message: string;
}

/** The FAQ category and area the customer last opened, if any. */
export interface FaqChoice {
  category?: string | null;
  area?: string | null;
}

export const sentQuilloResultAction = (value: SendResult): QuilloAction => ({
  type: QUILLO_SENT_RESULT,
  data: value,
});

export function buildQuilloRequest(
  state: ReturnType<AppGetState>,
  values: QuilloValues,
  faq?: FaqChoice,
): QuilloRequest {
  const booking = state.booking.booking;
  const body: QuilloRequest = {
    booking: bookingNumberOf(state),
    branch: booking?.booking_information?.branch ?? '',
    consultant: booking?.consultant_information?.name ?? '',
    contactbranch: booking?.booking_information?.contact_branch ?? '',
    copy: false,
    crsbkg: '',
    email: values.userEmail,
    message: values.message,
    name: state.auth.userData?.name ?? '',
    sdesks: '0',
    tel1: values.tel1,
    tel2: values.tel2,
    tel3: '',
    tsd: ' ',
  };
  if (values.tel2 === undefined) delete body.tel2;
  if (faq) {
    if (faq.category) body.category = faq.category;
    if (faq.area) body.area = faq.area;
  }
  return body;
}

export { enquiryTaken } from '@/api/quillo';

/** Resolves true when the enquiry was taken; a failure is kept so the page can offer the phone. */
export const requestSendQuillo =
  (values: QuilloValues, faq?: FaqChoice): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    sendKeepingResult(dispatch, getState, 'quillo.send', sentQuilloResultAction, async () => {
      const taken = await QuilloApi().sendQuillo(
        buildQuilloRequest(getState(), values, faq),
        newIdempotencyKey(),
      );
      if (!taken) throw new Error('The enquiry answer does not say it was recorded');
    });

/** Asks how long until the offices open; resolves with the answer, or undefined on failure. */
export const checkHours =
  (): AppThunk<Promise<HoursUntilOpen | undefined>> => async (dispatch, getState) => {
    try {
      const hours = await QuilloApi().openHours();
      dispatch({ type: HOURS_TIL_OPEN, data: hours });
      return hours ?? undefined;
    } catch (error) {
      errorReporting.exceptionWithState(error, 'checkhours.send', getState());
      return undefined;
    }
  };
