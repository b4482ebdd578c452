import { number as validateCardNumber } from 'card-validator';

import type { CardPaymentValues, CardVerdict } from '@/helpers/payment';
import { isEmail } from '@/helpers/text';
import { isConfirmed } from '@/reducers/bookingFacts';

export type PaymentErrors = Partial<Record<keyof CardPaymentValues, string>>;

export const CARDHOLDER_TITLES = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Professor'];
export const EXPIRY_MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** This year and the next ten: a card cannot expire in a year already gone. */
export function expiryYears(now: Date): string[] {
  const first = now.getFullYear();
  return Array.from({ length: 11 }, (_, i) => String(first + i));
}

/** The validator's verdict on a card number, reduced to the brand the payment needs. */
export function cardVerdict(cardNo: string): CardVerdict {
  const verdict = validateCardNumber(cardNo);
  return { isValid: verdict.isValid, card: verdict.card ? { type: verdict.card.type } : null };
}

/** Four digits on an American Express card, three on the others. */
export function securityCodeLength(cardNo: string): 3 | 4 {
  return validateCardNumber(cardNo).card?.type === 'american-express' ? 4 : 3;
}

export const emptyPaymentValues = (email: string): CardPaymentValues => ({
  CARDHOLDERTITLE: '',
  CARDHOLDERFIRSTNAME: '',
  CARDHOLDERSURNAME: '',
  EMAIL: email,
  giftcard: false,
  CARDNO: '',
  CARDEXPMO: '',
  CARDEXPYR: '',
  CARDCHECKNO: '',
  CCPAYMENT: '',
});

const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

// Compared in cents: 940.60 typed is the balance 840.40 + 100.20, not a hair above it.
const moreThan = (amount: number, balance: number) =>
  Math.round(amount * 100) > Math.round(balance * 100);

/** Field errors of the card form; `balance` bounds the amount of a confirmed booking. */
export function validatePayment(
  values: CardPaymentValues,
  fil: string,
  balance: number,
): PaymentErrors {
  const errors: PaymentErrors = {};
  const empty = (key: keyof CardPaymentValues) => !String(values[key] ?? '').trim();
  for (const key of ['CARDHOLDERTITLE', 'CARDHOLDERFIRSTNAME', 'CARDHOLDERSURNAME'] as const) {
    if (empty(key)) errors[key] = 'Required';
  }
  if (empty('EMAIL')) errors.EMAIL = 'Required';
  else if (!isEmail(values.EMAIL.trim()))
    errors.EMAIL = 'You have entered an incorrect email value';
  if (empty('CARDNO')) errors.CARDNO = 'Required';
  if (isConfirmed(fil)) {
    const typed = values.CCPAYMENT.trim();
    if (!typed) errors.CCPAYMENT = 'Required';
    else if (!AMOUNT.test(typed)) errors.CCPAYMENT = 'Amount must be a number';
    else if (Number(typed) <= 0) errors.CCPAYMENT = 'Amount must be more than zero';
    else if (moreThan(Number(typed), balance))
      errors.CCPAYMENT = 'Amount must not be more than the balance';
  }
  if (!values.giftcard) {
    if (!cardVerdict(values.CARDNO).isValid) errors.CARDNO = 'Card Number is not valid';
    if (empty('CARDEXPMO')) errors.CARDEXPMO = 'Required';
    if (empty('CARDEXPYR')) errors.CARDEXPYR = 'Required';
    if (empty('CARDCHECKNO')) errors.CARDCHECKNO = 'Required';
    else {
      const size = securityCodeLength(values.CARDNO);
      if (!new RegExp(`^\\d{${size}}$`).test(values.CARDCHECKNO.trim()))
        errors.CARDCHECKNO = `Security code must be ${size} digits`;
    }
  }
  return errors;
}
