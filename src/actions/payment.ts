import { ApiError, withoutAnswerBody } from '@/api/client';
import { newIdempotencyKey } from '@/api/idempotency';
import { PaymentApi, type PaymentCheck, type PaymentReply } from '@/api/payment';
import { balanceForPayment } from '@/helpers/balance';
import { errorReporting } from '@/helpers/errorReporting';
import {
  brandName,
  cardTypeForBrand,
  emailsFor,
  outcomeOf,
  resultFor,
  type CardPaymentValues,
  type PaymentPayload,
  type PaymentResult,
} from '@/helpers/payment';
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

/** What a check the back office refused, or could not give, counts as. */
const REFUSED: PaymentCheck = { status: 'error' };

/** The payment record from the card form and the signed-in booking. */
export function createGeneralPaymentPayload(
  values: CardPaymentValues,
  state: Pick<RootState, 'booking' | 'auth'>,
): PaymentPayload {
  const booking = state.booking.booking;
  const info = booking?.booking_information ?? {};
  const payload: PaymentPayload = {};
  // A value the booking lacks stays out of the body instead of going as "undefined".
  const put = (key: string, value: string | boolean | undefined) => {
    if (value !== undefined) payload[key] = value;
  };
  const fil = info.fil ?? '';
  const leadName = booking?.user_information?.names?.[0] ?? '';
  const opinscost = booking?.account_information?.opinscost;
  put('BKGSURNAME', info.lead_surname);
  put('BKGTITLE', leadName ? leadName.split(' ')[0] : undefined);
  put('BOOKNO', booking?.user_information?.bookingNumber);
  put('BRANCH', info.branch);
  put('BRANCHLCASE', info.contact_branch);
  put('BRANCHNO', info.branch_number);
  put('CARDHOLDERFIRSTNAME', values.CARDHOLDERFIRSTNAME);
  put(
    'CARDHOLDERNAME',
    [values.CARDHOLDERTITLE, values.CARDHOLDERFIRSTNAME, values.CARDHOLDERSURNAME].join(' '),
  );
  put('CARDHOLDERSURNAME', values.CARDHOLDERSURNAME);
  put('CARDHOLDERTITLE', values.CARDHOLDERTITLE);
  put('CARDNO', values.CARDNO);
  put('CARDVALID', false);
  put('CURRENCY', info.booking_currency === '£' ? 'GBP' : 'EUR');
  put('EMAIL', values.EMAIL);
  put('EMAIL_CONF', values.EMAIL);
  put('FIL', info.fil);
  put('LOGNAME', info.logname);
  put('NAME', state.auth.userData?.name);
  // The insurance cost may come as a number; any amount at all means insurance was taken.
  const insured =
    (typeof opinscost === 'string' && opinscost !== '') ||
    (typeof opinscost === 'number' && Number.isFinite(opinscost));
  put('OPINSOK', insured ? 'TRUE' : 'FALSE');
  put('OPTION', 'FINALPAY');
  put('PAYSOURCE', 'VEDavorid');
  put('SDESKS', info.SDK);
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

/**
 * The check's word (null: an answer that cannot be read), or the refusal when the request
 * failed; `onFailure` hears how it failed.
 */
export async function doPaymentCheck(
  payload: PaymentPayload,
  state: RootState,
  idempotencyKey: string,
  onFailure?: (reason: Exclude<NotSentReason, 'offline'>) => void,
): Promise<PaymentCheck | null> {
  try {
    return await PaymentApi().checkPayment(payload, idempotencyKey);
  } catch (error) {
    onFailure?.(failureReason(error));
    errorReporting.exceptionWithState(withoutAnswerBody(error), 'payment.check', state);
    return REFUSED;
  }
}

/** The payment's reply; a failed request is one with no answer. */
export async function doPayment(
  payload: PaymentPayload,
  state: RootState,
  idempotencyKey: string,
): Promise<PaymentReply> {
  try {
    return await PaymentApi().pay(payload, idempotencyKey);
  } catch (error) {
    errorReporting.exceptionWithState(withoutAnswerBody(error), 'payment.do', state);
    return { answered: false };
  }
}

function sendEmailQuietly(email: Parameters<ReturnType<typeof PaymentApi>['sendEmail']>[0]) {
  // Nothing waits for an e-mail and a failed one changes nothing.
  PaymentApi()
    .sendEmail(email)
    .catch(() => undefined);
}

/** Sends the e-mails of the reply's outcome and gives the result. */
export function processBravellSuccess(
  reply: PaymentReply,
  payload: PaymentPayload,
  state: RootState,
): PaymentResult {
  const outcome = outcomeOf(reply.status, reply.answered);
  try {
    emailsFor(outcome, payload).forEach(sendEmailQuietly);
  } catch (error) {
    // The customer still learns the outcome, so a taken payment is never offered again.
    errorReporting.exceptionWithState(error, 'payment.process.bravell', state);
  }
  return resultFor(outcome, String(payload.FIL ?? ''));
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
        let reply: PaymentReply = { answered: true, status: REFUSED.status };
        let checkFailed: NotSentReason | null = null;
        const check = await doPaymentCheck(payload, state, checkKey, (reason) => {
          checkFailed = reason;
        });
        if (checkFailed) return checkFailed as NotSentReason;
        // An answer that cannot be read is the server's fault, not the card's: nothing was
        // charged, so the customer may simply try again.
        if (!check) return 'server';
        if (check.status === 'success') {
          paymentSent = true;
          reply = await doPayment(payload, state, payKey);
        }
        return { reply, state };
      });
      if (typeof sent === 'string') return notSent(sent);
      const result = processBravellSuccess(sent.reply, payload, sent.state);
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
        result: resultFor('unknown', String(payload.FIL ?? '')),
      };
      dispatch(action);
      return action;
    }
  };

export const resetPaymentResult = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: PAYMENT_DONE, result: null } satisfies PaymentFormAction);
};

export const loadPassengersNamesAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    try {
      const bookno = heldBookingNumberOf(state);
      const names = await PaymentApi().getProfileInfo(bookno);
      dispatch({ type: PASSENGERS_NAMES_RECEIVED, data: names } satisfies PaymentFormAction);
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
