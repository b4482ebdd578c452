import type { CardPaymentValues } from '@/helpers/payment';

/** A valid Visa test card as the payment form hands it over, for tests that pay against the sandbox. */
export const TEST_CARD: CardPaymentValues = {
  CARDHOLDERTITLE: 'Mr',
  CARDHOLDERFIRSTNAME: 'James',
  CARDHOLDERSURNAME: 'Harrington',
  EMAIL: 'james.harrington@example.com',
  giftcard: false,
  CARDNO: '4111111111111111',
  CARDEXPMO: '3',
  CARDEXPYR: String(new Date().getFullYear() + 1),
  CARDCHECKNO: '123',
  CCPAYMENT: '250',
  cardData: { isValid: true, card: { type: 'visa' } },
};
