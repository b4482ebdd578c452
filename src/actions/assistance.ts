import { AssistanceApi, type AssistanceRequest } from '@/api/assistance';
import { companyPhone } from '@/helpers/assistancePhones';
import { errorReporting } from '@/helpers/errorReporting';
import {
  ASSISTANCE_SENT_RESULT,
  type AssistanceAction,
  type SendResult,
} from '@/reducers/assistance';
import { ASSISTANCE_COMPANY_DATA_RECEIVED } from '@/reducers/auth';
import { bookingNumberOf, marketOf } from '@/reducers/bookingFacts';
import type { AppAction, AppDispatch, AppGetState, AppThunk } from '@/reducers/store';
import type { CompanyData } from '@/types/session';

import { withLoader } from './loader';

export type { CompanyData } from '@/types/session';

/** Kept in the result while a request has failed, so the page can say it was not sent. */
export const SEND_FAILED = 'failed' satisfies SendResult;

export interface AssistanceValues {
  name: string;
  email: string;
  tel: string;
  message: string;
}

/** The market's assistance number, merged into the signed-in user's data. */
export const setAssistanceCompanyData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const data: CompanyData = { phone: companyPhone(getState().auth.userData?.system) };
    dispatch({ type: ASSISTANCE_COMPANY_DATA_RECEIVED, data });
  };

export const sentAssistanceResultAction = (value: SendResult): AssistanceAction => ({
  type: ASSISTANCE_SENT_RESULT,
  data: value,
});

export function buildAssistanceRequest(
  state: ReturnType<AppGetState>,
  values: AssistanceValues,
): AssistanceRequest {
  return {
    bookingNumber: bookingNumberOf(state),
    branch: state.booking.booking?.booking_information?.branch ?? '',
    description: values.message,
    email: values.email,
    emailContact: 'priority',
    name: values.name,
    sdesks: '0',
    site: marketOf(state),
    tel: values.tel,
  };
}

/**
 * Sends one query under the loader and keeps its outcome: false while it is on its way, then
 * true, or SEND_FAILED so the page can offer the phone. Resolves true when it was taken.
 */
export async function sendKeepingResult<A extends AppAction>(
  dispatch: AppDispatch,
  getState: AppGetState,
  report: string,
  resultAction: (value: SendResult) => A,
  send: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await withLoader(dispatch, () => {
      dispatch(resultAction(false));
      return send();
    });
  } catch (error) {
    errorReporting.exceptionWithState(error, report, getState());
    dispatch(resultAction(SEND_FAILED));
    return false;
  }
  dispatch(resultAction(true));
  return true;
}

/** Resolves true when the request was taken; a failure is kept so the page can offer the phone. */
export const requestSendAssistance =
  (values: AssistanceValues): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    sendKeepingResult(dispatch, getState, 'assistance.send', sentAssistanceResultAction, () =>
      AssistanceApi().sendAssistance(buildAssistanceRequest(getState(), values)),
    );
