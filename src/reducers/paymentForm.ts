/*
 * Holds three independent values for a payment: its outcome, the passenger names and a flag about
 * those names. Each action writes one of them and leaves the other two alone. All three return to
 * their initial values together when the root reducer handles AUTHENTICATED or UNAUTHENTICATED.
 */
import type { PassengerName, PaymentResult } from '@/types/payment';

export interface PaymentFormState {
  result: PaymentResult | null;
  passengersNames: PassengerName[] | null;
  passengersNamesChecked: boolean;
}

export const initialPaymentFormState: PaymentFormState = {
  result: null,
  passengersNames: null,
  passengersNamesChecked: false,
};

export const PAYMENT_DONE = 'PAYMENT_DONE';
export const PASSENGERS_NAMES_RECEIVED = 'PASSENGERS_NAMES_RECEIVED';
export const PASSENGERS_NAMES_CHECKED = 'PASSENGERS_NAMES_CHECKED';

export type PaymentFormAction =
  | { type: typeof PAYMENT_DONE; result: PaymentResult | null }
  | { type: typeof PASSENGERS_NAMES_RECEIVED; data: PassengerName[] | null }
  | { type: typeof PASSENGERS_NAMES_CHECKED; data: boolean };

export function paymentFormReducer(
  state: PaymentFormState = initialPaymentFormState,
  action: PaymentFormAction,
): PaymentFormState {
  switch (action.type) {
    case PAYMENT_DONE:
      return { ...state, result: action.result };
    case PASSENGERS_NAMES_RECEIVED:
      // New names do not reset passengersNamesChecked, so a true flag stays true until
      // PASSENGERS_NAMES_CHECKED brings false.
      return { ...state, passengersNames: action.data };
    case PASSENGERS_NAMES_CHECKED:
      return { ...state, passengersNamesChecked: action.data };
    default:
      return state;
  }
}
