import { newIdempotencyKey } from '@/api/idempotency';
import { QuilloApi, type QuilloRequest } from '@/api/quillo';
import { errorReporting } from '@/helpers/errorReporting';
import { at, isRecord, str } from '@/helpers/read';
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

export interface FaqChoice {
  category?: unknown;
  area?: unknown;
}

export const sentQuilloResultAction = (value: unknown): QuilloAction => ({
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
    branch: str(at(booking, 'booking_information', 'branch')),
    consultant: str(at(booking, 'consultant_information', 'name')),
    contactbranch: str(at(booking, 'booking_information', 'contact_branch')),
    copy: false,
    crsbkg: '',
    email: values.userEmail,
    message: values.message,
    name: str(state.auth.userData?.name),
    sdesks: '0',
    tel1: values.tel1,
    tel2: values.tel2,
    tel3: '',
    tsd: ' ',
  };
  if (values.tel2 === undefined) delete body.tel2;
  if (faq) {
    const category = str(faq.category);
    const area = str(faq.area);
    if (category) body.category = category;
    if (area) body.area = area;
  }
  return body;
}

/**
 * A recorded enquiry answers with a record, or with no body at all (204, an empty 200: the
 * success status is the whole answer). Text that does not read as a record (a cut-off or an
 * error page sent with 200), or a record that says it failed, is no confirmation.
 */
export function enquiryTaken(answer: unknown): boolean {
  if (answer === undefined || (typeof answer === 'string' && answer.trim() === '')) return true;
  return isRecord(answer) && answer.success !== false && !answer.error;
}

/** Resolves true when the enquiry was taken; a failure is kept so the page can offer the phone. */
export const requestSendQuillo =
  (values: QuilloValues, faq?: FaqChoice): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    sendKeepingResult(dispatch, getState, 'quillo.send', sentQuilloResultAction, async () => {
      const answer = await QuilloApi().sendQuillo(
        buildQuilloRequest(getState(), values, faq),
        newIdempotencyKey(),
      );
      if (!enquiryTaken(answer)) throw new Error('The enquiry answer does not say it was recorded');
    });

/** Asks how long until the offices open; resolves with the answer, or undefined on failure. */
export const checkHours = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  try {
    const answer = await QuilloApi().openHours();
    const data = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : null;
    dispatch({ type: HOURS_TIL_OPEN, data });
    return answer;
  } catch (error) {
    errorReporting.exceptionWithState(error, 'checkhours.send', getState());
    return undefined;
  }
};
