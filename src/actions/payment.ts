import { ApiError, withoutAnswerBody } from '@/api/client';
import { newIdempotencyKey } from '@/api/idempotency';
import { PaymentApi } from '@/api/payment';
import { balanceForPayment } from '@/helpers/balance';
import { errorReporting } from '@/helpers/errorReporting';
import {
  brandName,
  cardTypeForBrand,
  emailsFor,
  outcomeOf,
  readReplyStatus,
  resultFor,
  type CardPaymentValues,
  type PassengerName,
  type PaymentPayload,
  type PaymentResult,
} from '@/helpers/payment';
import { at, isRecord, list, str } from '@/helpers/read';
import { heldBookingNumberOf, isConfirmed, isProvisional } from '@/reducers/bookingFacts';
import { loaderHide } from '@/reducers/loader';
import {
  PASSENGERS_NAMES_CHECKED,
  PASSENGERS_NAMES_RECEIVED,
  PAYMENT_DONE,
  type PaymentFormAction,
} from '@/reducers/paymentForm';
import type { AppThunk, RootState } from '@/reducers/store';

import { withLoader } from './loader';

/** Why nothing was charged: offline at PAY, or the check got no usable answer. */
export type NotSentReason = 'offline' | 'timeout' | 'network' | 'server';

export type PaymentDoneAction = {
  type: typeof PAYMENT_DONE;
  result: PaymentResult | null;
  /** Set on the action given back, not dispatched, when nothing reached the back office. */
  notSent?: true;
  reason?: NotSentReason;
};

/**
 * Given back when the payment never left the phone: offline when PAY was pressed, or no usable
 * answer to the check (which charges nothing). The store keeps its result; the form stays.
 */
const notSent = (reason: NotSentReason): PaymentDoneAction => ({
  type: PAYMENT_DONE,
  result: null,
  notSent: true,
  reason,
});

function failureReason(error: unknown): Exclude<NotSentReason, 'offline'> {
  if (error instanceof ApiError && error.kind === 'timeout') return 'timeout';
  if (error instanceof ApiError && error.kind === 'network') return 'network';
  return 'server';
}

const FAILED_REPLY = { data: { status: 'error' } };

/** The payment record from the card form and the signed-in booking. */
export function createGeneralPaymentPayload(
  values: CardPaymentValues,
  state: Pick<RootState, 'booking' | 'auth'>,
): PaymentPayload {
  const booking = state.booking.booking;
  const info = (key: string) => at(booking, 'booking_information', key);
  const account = (key: string) => at(booking, 'account_information', key);
  const payload: PaymentPayload = {};
  // A value the booking lacks stays out of the body instead of going as "undefined".
  const put = (key: string, value: unknown) => {
    if (typeof value === 'boolean') payload[key] = value;
    else if (typeof value === 'string' || typeof value === 'number') payload[key] = str(value);
  };
  const fil = str(info('fil'));
  const leadName = str(at(booking, 'user_information', 'names', 0));
  put('BKGSURNAME', info('lead_surname'));
  put('BKGTITLE', leadName ? leadName.split(' ')[0] : undefined);
  put('BOOKNO', at(booking, 'user_information', 'bookingNumber'));
  put('BRANCH', info('branch'));
  put('BRANCHLCASE', info('contact_branch'));
  put('BRANCHNO', info('branch_number'));
  put('CARDHOLDERFIRSTNAME', values.CARDHOLDERFIRSTNAME);
  put(
    'CARDHOLDERNAME',
    [values.CARDHOLDERTITLE, values.CARDHOLDERFIRSTNAME, values.CARDHOLDERSURNAME].join(' '),
  );
  put('CARDHOLDERSURNAME', values.CARDHOLDERSURNAME);
  put('CARDHOLDERTITLE', values.CARDHOLDERTITLE);
  put('CARDNO', values.CARDNO);
  put('CARDVALID', false);
  put('CURRENCY', info('booking_currency') === '£' ? 'GBP' : 'EUR');
  put('EMAIL', values.EMAIL);
  put('EMAIL_CONF', values.EMAIL);
  put('FIL', info('fil'));
  put('LOGNAME', info('logname'));
  put('NAME', state.auth.userData?.name);
  put('OPINSOK', str(account('opinscost')) ? 'TRUE' : 'FALSE');
  put('OPTION', 'FINALPAY');
  put('PAYSOURCE', 'VEDavorid');
  put('SDESKS', info('SDK'));
  put('SERVICECALLTEXT', '');
  put('SOURCE', 'EXT');
  put('TESTVAR', '1');
  put('VERSION', '1');

  // A balance figure sent in another form goes as the amount the customer was shown.
  const balance = balanceForPayment(booking);
  if (isConfirmed(fil)) {
    put('CCPAYMENTFULL', balance);
    put('CCPAYMENT', Number(String(values.CCPAYMENT).trim()).toFixed(2));
  }
  if (isProvisional(fil)) {
    put('CCPAYMENTSTATIC', balance);
    put('CCPAYMENT', balance);
  }
  if (values.giftcard) {
    put('CARDVALID', true);
    put('CARDTYPE', 'GC');
  }
  const cardData = values.cardData;
  if (cardData?.isValid && cardData.card) {
    const brand = brandName(cardData.card.type);
    put('CARDDESC', brand);
    put('CARDTYPE', cardTypeForBrand(brand));
    put('CARDVALID', true);
    put('CARDEXPMO', String(values.CARDEXPMO).padStart(2, '0'));
    put('CARDCHECKNO', values.CARDCHECKNO);
    put('CARDEXPYR', values.CARDEXPYR);
  }
  return payload;
}

/** The check's answer, or the failure record; `onFailure` hears how the request failed. */
export async function doPaymentCheck(
  payload: PaymentPayload,
  state: RootState,
  idempotencyKey: string,
  onFailure?: (reason: Exclude<NotSentReason, 'offline'>) => void,
) {
  try {
    return await PaymentApi().checkPayment(payload, idempotencyKey);
  } catch (error) {
    onFailure?.(failureReason(error));
    errorReporting.exceptionWithState(withoutAnswerBody(error), 'payment.check', state);
    return FAILED_REPLY;
  }
}

export async function doPayment(payload: PaymentPayload, state: RootState, idempotencyKey: string) {
  try {
    return await PaymentApi().pay(payload, idempotencyKey);
  } catch (error) {
    errorReporting.exceptionWithState(withoutAnswerBody(error), 'payment.do', state);
    return FAILED_REPLY;
  }
}

function sendEmailQuietly(email: Parameters<ReturnType<typeof PaymentApi>['sendEmail']>[0]) {
  // Nothing waits for an e-mail and a failed one changes nothing.
  PaymentApi()
    .sendEmail(email)
    .catch(() => undefined);
}

/**
 * Reads the reply, sends the e-mails of its outcome and gives the result. `answered` is false
 * when the payment was sent and no answer came back, so the card may have been charged.
 */
export function processBravellSuccess(
  reply: unknown,
  payload: PaymentPayload,
  state: RootState,
  answered = true,
): PaymentResult {
  let outcome = outcomeOf(undefined, false);
  try {
    outcome = outcomeOf(readReplyStatus(reply), answered);
  } catch (error) {
    errorReporting.exceptionWithState(error, 'payment.process.bravell', state);
  }
  try {
    emailsFor(outcome, payload).forEach(sendEmailQuietly);
  } catch (error) {
    // The customer still learns the outcome, so a taken payment is never offered again.
    errorReporting.exceptionWithState(error, 'payment.process.bravell', state);
  }
  return resultFor(outcome, str(payload.FIL));
}

/** Checks the card with the back office, pays only when the check succeeds, and stores the result. */
export const checkAndPayAction =
  (values: CardPaymentValues): AppThunk<Promise<PaymentDoneAction | undefined>> =>
  async (dispatch, getState) => {
    let paymentSent = false;
    let payload: PaymentPayload = {};
    if (getState().status.connected === false) return notSent('offline');
    // One key per request of this press: a resend of either is known as the same request.
    const checkKey = newIdempotencyKey();
    const payKey = newIdempotencyKey();
    try {
      const sent = await withLoader(dispatch, async () => {
        const state = getState();
        payload = createGeneralPaymentPayload(values, state);
        let reply: unknown = FAILED_REPLY;
        let answered = true;
        let checkFailed: NotSentReason | null = null;
        const check = await doPaymentCheck(payload, state, checkKey, (reason) => {
          checkFailed = reason;
        });
        // An answer that cannot be read is the server's fault, not the card's: nothing was
        // charged, so the customer may simply try again.
        if (!checkFailed && !isRecord(check.data)) checkFailed = 'server';
        if (checkFailed) return checkFailed as NotSentReason;
        if (str(at(check, 'data', 'status')) === 'success') {
          paymentSent = true;
          const paid = await doPayment(payload, state, payKey);
          if ('status' in paid && paid.status === 200) reply = paid.data;
          else answered = false;
        }
        return { reply, answered, state };
      });
      if (typeof sent === 'string') return notSent(sent);
      const result = processBravellSuccess(sent.reply, payload, sent.state, sent.answered);
      const action: PaymentDoneAction = { type: PAYMENT_DONE, result };
      dispatch(action);
      return action;
    } catch (error) {
      // The failure may be the hide itself (a render failing under it): the overlay must go.
      dispatch(loaderHide);
      errorReporting.exceptionWithState(error, 'account.payment.form.check-and-pay', getState());
      if (!paymentSent) return undefined;
      // Past the payment request the card form must not come back as if nothing happened.
      const action: PaymentDoneAction = {
        type: PAYMENT_DONE,
        result: resultFor('unknown', str(payload.FIL)),
      };
      dispatch(action);
      return action;
    }
  };

export const resetPaymentResult = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: PAYMENT_DONE, result: null } satisfies PaymentFormAction);
};

function toPassengerName(entry: unknown): PassengerName {
  const e = isRecord(entry) ? entry : {};
  return {
    title: str(e.title),
    firstname: str(e.firstname),
    middle: str(e.middle),
    surname: str(e.surname),
  };
}

export const loadPassengersNamesAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    try {
      const bookno = heldBookingNumberOf(state);
      const answer = await PaymentApi().getProfileInfo(bookno);
      if (!Array.isArray(answer.data)) throw new Error('Passenger names answer is not a list');
      dispatch({
        type: PASSENGERS_NAMES_RECEIVED,
        data: list(answer.data).map(toPassengerName),
      } satisfies PaymentFormAction);
    } catch (error) {
      errorReporting.exceptionWithState(
        withoutAnswerBody(error),
        'account.payment.form.passengers-names',
        state,
      );
    }
  };

export const passengerNameCheckedAction = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: PASSENGERS_NAMES_CHECKED, data: true } satisfies PaymentFormAction);
};
