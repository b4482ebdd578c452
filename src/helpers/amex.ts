import { config } from '@/config';
import type { WithAuth, WithBooking } from '@/reducers/bookingFacts';
import { isConfirmed, typedBookingNumberOf } from '@/reducers/bookingFacts';

import { dueBalance, formatBalance, type WithAccount } from './balance';
import { isEmail } from './text';

/** What the bank-transfer form hands to the transfer; `amount` is typed text or the balance. */
export interface AmexPaymentData {
  amount: string | number;
  name: string;
  email: string;
}

export interface BankTransferValues {
  amount: string;
  name: string;
  email: string;
}

export type BankTransferErrors = Partial<Record<keyof BankTransferValues, string>>;

export const AMEX_SOCKET_PATH = '/amex/socket';
export const AMEX_COMPLETE = 'AMEX_COMPLETE';

export { formatBalance };

/** The balance, the account tab's figure, or null when it cannot be read. */
export function transferBalance(booking: WithAccount): number | null {
  return dueBalance(booking);
}

const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * Checks of a confirmed booking's form; a provisional plan pays its fixed balance and the form
 * has no checks. The amount is also held to the balance: more would be an overpayment.
 */
export function validateBankTransfer(
  values: BankTransferValues,
  fil: string,
  balance: number,
): BankTransferErrors {
  if (!isConfirmed(fil)) return {};
  const errors: BankTransferErrors = {};
  const amount = values.amount.trim();
  if (!amount) errors.amount = 'Required';
  else if (!AMOUNT.test(amount) || Number(amount) < 0.01) errors.amount = 'Amount must be a number';
  else if (Math.round(Number(amount) * 100) > Math.round(balance * 100))
    errors.amount = 'Amount must not be more than the balance';
  if (!values.name.trim()) errors.name = 'Required';
  const email = values.email.trim();
  if (!email) errors.email = 'Required';
  else if (!isEmail(email)) errors.email = 'Must Be a Valid Email';
  return errors;
}

export function amexPaymentData(
  values: BankTransferValues,
  fil: string,
  balance: number,
): AmexPaymentData {
  return {
    amount: isConfirmed(fil) ? values.amount.trim() : balance,
    name: values.name,
    email: values.email,
  };
}

/** The socket server: the maker's site, by its origin only (a path would name a namespace). */
export function amexServer(siteRoot = config.siteRootUk): string {
  try {
    return new URL(siteRoot).origin;
  } catch {
    return siteRoot;
  }
}

/** The announcement of a transfer to the maker's server. */
export function buildAmexTransaction(
  state: WithAuth & WithBooking,
  data: AmexPaymentData,
): Record<string, unknown> {
  const booking = state.booking.booking;
  const info = booking?.booking_information;
  const number = typedBookingNumberOf(state);
  const username = state.auth.authData?.username ?? '';
  return {
    app_system: 'Roamdeck Mobile',
    redirect: `${config.siteRootUk}/roamdeck/roamdeck.html#/amexpayment/${encodeURIComponent(number)}/${encodeURIComponent(username)}`,
    orderId: number,
    customerId: info?.custno ?? '',
    orderType: info?.fil ?? '',
    // A booking without a consultant branch sends an empty number rather than nothing.
    branchTelephone: booking?.consultant_information?.branchContact?.[0]?.line0?.telno ?? '',
    branch: info?.branch ?? '',
    branchNo: info?.branch_number ?? '',
    amount: data.amount,
    name: data.name,
    email: data.email,
    logname: info?.logname ?? '',
    env: 'production',
  };
}

export type TransferOutcome = 'processed' | 'pending' | 'not-made';

const NOT_MADE = /CANCEL|DECLIN|REFUS|REJECT|FAIL|ERROR/i;

/**
 * What an ended transfer means for the customer. A cancelled or refused transfer is said to be
 * so: calling it pending would let the customer believe the balance is on its way.
 */
export function transferOutcome(status: string): TransferOutcome {
  if (status === AMEX_COMPLETE) return 'processed';
  return NOT_MADE.test(status) ? 'not-made' : 'pending';
}
