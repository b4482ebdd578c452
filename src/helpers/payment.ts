import { config } from '@/config';
import { isProvisional } from '@/reducers/bookingFacts';
import type { PassengerName, PaymentResult } from '@/types/payment';

/** What the card form holds; card data lives only in the form and in the request it sends. */
export interface CardPaymentValues {
  CARDHOLDERTITLE: string;
  CARDHOLDERFIRSTNAME: string;
  CARDHOLDERSURNAME: string;
  EMAIL: string;
  giftcard: boolean;
  CARDNO: string;
  CARDEXPMO: string;
  CARDEXPYR: string;
  CARDCHECKNO: string;
  CCPAYMENT: string;
  cardData?: CardVerdict;
}

/** The card-number validator's verdict, reduced to what the payment needs. */
export interface CardVerdict {
  isValid: boolean;
  card: { type: string } | null;
}

/** The body sent to the back office; a field without a value is left out. */
export type PaymentPayload = Record<string, string | boolean>;

/** A text field of the payload; a flag or a field left out reads as empty. */
const field = (payload: PaymentPayload, name: string): string => {
  const value = payload[name];
  return typeof value === 'string' ? value : '';
};

export type { PassengerName, PaymentResult };

export type EmailRequest = {
  subject: string;
  send_to: string;
  reply_to?: string;
  from?: string;
  bcc?: string;
  email_body: string;
  originator_system: 'finalpayment';
};

// card-validator names brands by its own ids; they are first brought to the names the back
// office knows: "american-express" -> amex, "diners-club" -> dinersclub, the rest as they are.
// It has no "test" brand (test numbers such as 4111 1111 1111 1111 read as visa) and no
// "switch" (Switch ranges were folded into Maestro, so they read maestro and map to SW).
// discover, jcb, unionpay, mir, elo and the other brands it knows get no card type.
const BRAND_NAMES: Record<string, string> = {
  'american-express': 'amex',
  'diners-club': 'dinersclub',
};

const CARD_TYPES: Record<string, string> = {
  amex: 'AX',
  visa: 'BC',
  test: 'BC',
  mastercard: 'XS',
  maestro: 'SW',
  dinersclub: 'DC',
  switch: 'SW',
};

export function brandName(validatorType: string): string {
  return BRAND_NAMES[validatorType] ?? validatorType;
}

export function cardTypeForBrand(brand: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(CARD_TYPES, brand) ? CARD_TYPES[brand] : undefined;
}

function mailbox(name: string): string {
  return name.includes('@') ? name : `${name}@${config.mailDomain}`;
}

/** Which travel-centre mailbox hears about a final payment. */
export function getBranchMailbox(payload: PaymentPayload): string {
  const finalPayment = (code: string) => `${code}FP@${config.mailDomain}`;
  const logName = `${field(payload, 'LOGNAME')}@${config.mailDomain}`;
  const branch = field(payload, 'BRANCH');
  let result = finalPayment(branch);
  switch (branch) {
    case 'GLA': {
      // The booking carries its contact branch only in this field, in whichever case it comes.
      const contact = field(payload, 'BRANCHLCASE').toUpperCase();
      result = finalPayment(contact === 'EDI' || contact === 'ABZ' ? contact : 'GLA');
      break;
    }
    case 'SHS':
      result = finalPayment('LWW');
      break;
    case 'ECR':
      result = mailbox(config.departmentMailbox);
      break;
    case 'KHN':
      result = finalPayment('EUR');
      break;
    case 'SDK':
      result = logName;
      break;
  }
  if (payload.SDESKS === '1' && ['ECR', 'SHS', 'KHN', 'PIC', 'LCY'].includes(branch)) {
    result = logName;
  }
  return result;
}

export type PaymentOutcome = 'paid' | 'reenter' | 'declined' | 'unknown';

/**
 * A payment that was sent and got no answer the app can read may well have been taken, so it
 * is never told apart from "unknown": only a clear "error" means the card was not charged.
 */
export function outcomeOf(status: string | undefined, answered: boolean): PaymentOutcome {
  if (!answered) return 'unknown';
  if (status === 'checkok' || status === 'success' || status === 'OK') return 'paid';
  if (status === 'cardreenter') return 'reenter';
  if (status === 'error') return 'declined';
  return 'unknown';
}

const QUERIES = '\n            Please contact your local Travel Centre if you have any queries ';

export function resultFor(outcome: PaymentOutcome, fil: string): PaymentResult {
  switch (outcome) {
    case 'paid':
      return isProvisional(fil)
        ? {
            title: 'Payment has been successful',
            text: `Your booking is now being processed and you will receive a confirmation email in a moment.${QUERIES}`,
            status: 'success',
          }
        : {
            title: 'Your Payment has been processed.',
            text: `Thank You. Your payment has been received and we have sent you a confirmation email.${QUERIES}`,
            status: 'success',
          };
    case 'reenter':
      return {
        title: 'Payment Failed',
        text: 'Please try reentering your card details. If you still have problems please contact the\n            following Travel Centre to complete the payment.',
        status: 'failure',
      };
    case 'declined':
      return {
        title: 'Payment Failed',
        text: 'An error has occurred - your card has not been charged, please contact the following Travel\n            Centre to complete the payment.',
        status: 'failure',
      };
    case 'unknown':
      return {
        title: 'Payment outcome not known',
        text: 'We could not confirm whether your payment was taken - your card may have been charged.\nPlease check your payment history, or call the following Travel Centre, before paying again.',
        status: 'failure',
      };
  }
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** The e-mails that belong to an outcome, in the order they are sent. */
export function emailsFor(outcome: PaymentOutcome, payload: PaymentPayload): EmailRequest[] {
  const bookNo = field(payload, 'BOOKNO');
  const html = escapeHtml(bookNo);
  const originator_system = 'finalpayment' as const;
  if (outcome === 'reenter') return [];
  if (outcome !== 'paid') {
    return [
      {
        subject: `${bookNo} Error making mobile final payment`,
        send_to: mailbox(config.accountsMailbox),
        email_body: 'had error payment',
        originator_system,
      },
    ];
  }
  if (isProvisional(payload.FIL)) {
    const subject = `Payment confirmation for booking reference ${bookNo} - ${field(payload, 'CURRENCY')}${field(payload, 'CCPAYMENT')} received`;
    const from = `Kestrova Notifications<${config.paymentsNoReply}>`;
    return [
      {
        subject,
        send_to: field(payload, 'EMAIL_CONF'),
        from,
        email_body: 'Thank you for your payment!',
        originator_system,
      },
      {
        subject,
        send_to: mailbox(config.paymentsMailbox),
        from,
        bcc: mailbox(config.intranetMailbox),
        email_body: '',
        originator_system,
      },
    ];
  }
  const branch = getBranchMailbox(payload);
  return [
    {
      subject: `${bookNo} Balance Payment`,
      send_to: field(payload, 'EMAIL'),
      reply_to: branch,
      email_body: `<span style="font-family: Arial">Dear Sir/Madam <br>Thank you for your balance payment for booking ${html} which has now been processed.<br><br>Thank you.<br>Kestrova Ltd.</span>`,
      originator_system,
    },
    {
      subject: `${bookNo} Balance Payment - Action required!`,
      send_to: branch,
      from: `"Roamdeck Final Payments"<${branch}>`,
      email_body: `<span style="font-family: Arial"> Booking ${html} has made a Final Balance Payment<br>Please action this booking as if the client had made payment over the telephone and send a print.<br><br>Please remember we do not ask the client for any additional funds once final payment has been made online.<br>Should you have any queries please see the FAQ's on the Knowledgebase regarding Online Final Payments.<br>Any feedback please contact Intranet & Email Admin on ${escapeHtml(config.internalExtension)}.`,
      originator_system,
    },
  ];
}
