/*
 * Checks the payment helpers as one chain: a validator verdict becomes a card type, a back-office
 * status becomes an outcome, and the outcome with the payload decides the text on screen and the
 * e-mails. The helpers return plain values, so nothing is sent and no order of calls matters
 * between tests. Expected addresses are written out in full, so they also depend on the domain and
 * mailboxes that `config` gives in the test run.
 */
import { number as validateCardNumber } from 'card-validator';

import {
  brandName,
  cardTypeForBrand,
  emailsFor,
  getBranchMailbox,
  outcomeOf,
  resultFor,
  type PaymentPayload,
} from './payment';

describe('card brands from the validator', () => {
  // These rows run the real card-validator, so a brand id renamed there fails here. A valid number
  // can still have no card type, as the discover and jcb rows show.
  it.each([
    ['4111111111111111', 'visa', 'BC'],
    ['5555555555554444', 'mastercard', 'XS'],
    ['378282246310005', 'amex', 'AX'],
    ['36227206271667', 'dinersclub', 'DC'],
    ['6759649826438453', 'maestro', 'SW'],
    ['6011111111111117', 'discover', undefined],
    ['3530111333300000', 'jcb', undefined],
  ])('%s reads as %s and maps to %s', (cardNo, brand, cardType) => {
    const verdict = validateCardNumber(cardNo);
    expect(verdict.isValid).toBe(true);
    expect(brandName(verdict.card!.type)).toBe(brand);
    // Looks up the row's brand, not the validator's; the assertion before it ties the two
    // together.
    expect(cardTypeForBrand(brand)).toBe(cardType);
  });

  // "toString" exists on every plain object through its prototype. A bare `CARD_TYPES[brand]`
  // would return that function, so the lookup has to check for an own key.
  it.each([
    ['test', 'BC'],
    ['switch', 'SW'],
    ['toString', undefined],
  ])('the name %s maps to %s', (brand, cardType) => expect(cardTypeForBrand(brand)).toBe(cardType));
});

describe('outcome and result', () => {
  // Typed again here because the helper keeps its copy private; a change to that wording must be
  // made in both places.
  const queries = '\n            Please contact your local Travel Centre if you have any queries ';
  // Statuses match by exact case: "OK" is paid, while "ok" falls through to unknown, as a missing
  // status does. The file status changes the wording of paid results only.
  it.each([
    ['checkok', 'M', 'Your Payment has been processed.', 'success'],
    ['success', 'P', 'Payment has been successful', 'success'],
    ['OK', 'M', 'Your Payment has been processed.', 'success'],
    ['ok', 'M', 'Payment outcome not known', 'failure'],
    ['cardreenter', 'P', 'Payment Failed', 'failure'],
    ['error', 'M', 'Payment Failed', 'failure'],
    [undefined, 'M', 'Payment outcome not known', 'failure'],
  ])('status %s of a %s booking: %s', (status, fil, title, resultStatus) => {
    // `answered` stays true here, so the status alone decides the outcome.
    const result = resultFor(outcomeOf(status, true), fil);
    expect(result).toMatchObject({ title, status: resultStatus });
  });

  it('keeps the exact texts with their line break and blanks', () => {
    expect(resultFor('paid', 'P').text).toBe(
      `Your booking is now being processed and you will receive a confirmation email in a moment.${queries}`,
    );
    expect(resultFor('paid', 'M').text).toBe(
      `Thank You. Your payment has been received and we have sent you a confirmation email.${queries}`,
    );
    expect(resultFor('reenter', 'M').text).toBe(
      'Please try reentering your card details. If you still have problems please contact the\n            following Travel Centre to complete the payment.',
    );
    expect(resultFor('declined', 'M').text).toBe(
      'An error has occurred - your card has not been charged, please contact the following Travel\n            Centre to complete the payment.',
    );
  });

  // `outcomeOf` must test `answered` before it looks at the status. With the order reversed,
  // "error" would give declined, and its text tells the customer that the card was not charged.
  it('never says "not charged" when the payment got no answer, whatever the failure record says', () => {
    const result = resultFor(outcomeOf('error', false), 'M');
    expect(result.text).not.toMatch(/not been charged/);
    expect(result.text).toMatch(/payment history/);
    expect(result.text).toMatch(/before paying again/);
  });
});

describe('getBranchMailbox', () => {
  // SDESKS "1" redirects to the LOGNAME address for ECR, SHS, KHN, PIC and LCY only, so LON with
  // "1" stays at LONFP. That check runs after the branch switch and overrides it: KHN gives EURFP,
  // but jsmith with the flag. SDK goes to LOGNAME without any flag. GLA follows BRANCHLCASE for
  // EDI and ABZ in either case, and otherwise stays GLAFP.
  it.each([
    [{ BRANCH: 'LON' }, 'LONFP@kestrova.example'],
    [{ BRANCH: 'SHS', SDESKS: '1' }, 'jsmith@kestrova.example'],
    [{ BRANCH: 'SHS', SDESKS: '0' }, 'LWWFP@kestrova.example'],
    [{ BRANCH: 'PIC', SDESKS: '1' }, 'jsmith@kestrova.example'],
    [{ BRANCH: 'PIC', SDESKS: '0' }, 'PICFP@kestrova.example'],
    [{ BRANCH: 'LON', SDESKS: '1' }, 'LONFP@kestrova.example'],
    [{ BRANCH: 'KHN' }, 'EURFP@kestrova.example'],
    [{ BRANCH: 'KHN', SDESKS: '1' }, 'jsmith@kestrova.example'],
    [{ BRANCH: 'ECR' }, 'ECRFP@kestrova.example'],
    [{ BRANCH: 'LCY', SDESKS: '1' }, 'jsmith@kestrova.example'],
    [{ BRANCH: 'SDK' }, 'jsmith@kestrova.example'],
    [{ BRANCH: 'GLA', BRANCHLCASE: 'edi' }, 'EDIFP@kestrova.example'],
    [{ BRANCH: 'GLA', BRANCHLCASE: 'ABZ' }, 'ABZFP@kestrova.example'],
    [{ BRANCH: 'GLA', BRANCHLCASE: 'gla' }, 'GLAFP@kestrova.example'],
  ])('%j goes to %s', (fields, mailbox) => {
    expect(getBranchMailbox({ LOGNAME: 'jsmith', ...fields })).toBe(mailbox);
  });
});

describe('emailsFor', () => {
  // No SDESKS is set, so branch mail goes to LONFP and not to LOGNAME. The card fields are there
  // so that a later check can show they stay out of the e-mails.
  const payload: PaymentPayload = {
    BOOKNO: 'KS240117',
    BRANCH: 'LON',
    LOGNAME: 'sturner',
    EMAIL: 'james@example.com',
    EMAIL_CONF: 'james@example.com',
    CURRENCY: 'GBP',
    CCPAYMENT: '250.00',
    FIL: 'M',
    CARDNO: '4111111111111111',
    CARDCHECKNO: '123',
  };
  // Reduces each e-mail to its subject and recipient, keeping the array order, because that is the
  // order of sending.
  const summary = (outcome: Parameters<typeof emailsFor>[0], fil: string) =>
    emailsFor(outcome, { ...payload, FIL: fil }).map((e) => [e.subject, e.send_to]);

  // A re-entry sends nothing, while declined and unknown share one error mail to accounts. `as
  // const` keeps the outcome names as literal types, which the parameter of `emailsFor` needs.
  it.each([
    [
      'paid',
      'M',
      [
        ['KS240117 Balance Payment', 'james@example.com'],
        ['KS240117 Balance Payment - Action required!', 'LONFP@kestrova.example'],
      ],
    ],
    [
      'paid',
      'P',
      [
        [
          'Payment confirmation for booking reference KS240117 - GBP250.00 received',
          'james@example.com',
        ],
        [
          'Payment confirmation for booking reference KS240117 - GBP250.00 received',
          'payments@kestrova.example',
        ],
      ],
    ],
    ['reenter', 'M', []],
    [
      'declined',
      'P',
      [['KS240117 Error making mobile final payment', 'accounts@kestrova.example']],
    ],
    ['unknown', 'M', [['KS240117 Error making mobile final payment', 'accounts@kestrova.example']]],
  ] as const)('%s, file status %s', (outcome, fil, expected) => {
    expect(summary(outcome, fil)).toEqual(expected);
  });

  it('fills the senders, copies and bodies of each e-mail', () => {
    const [balance, branch] = emailsFor('paid', payload);
    // `toEqual` compares the whole object, so a `from` or `bcc` with a value added to this mail
    // would fail the test.
    expect(balance).toEqual({
      subject: 'KS240117 Balance Payment',
      send_to: 'james@example.com',
      reply_to: 'LONFP@kestrova.example',
      email_body:
        '<span style="font-family: Arial">Dear Sir/Madam <br>Thank you for your balance payment for booking KS240117 which has now been processed.<br><br>Thank you.<br>Kestrova Ltd.</span>',
      originator_system: 'finalpayment',
    });
    expect(branch.from).toBe('"Roamdeck Final Payments"<LONFP@kestrova.example>');
    expect(branch.email_body).toMatch(/^<span style="font-family: Arial"> Booking KS240117 has/);
    expect(branch.email_body).toMatch(/Intranet & Email Admin on 2204\.$/);
    const [confirmation, authorisation] = emailsFor('paid', { ...payload, FIL: 'P' });
    expect(confirmation).toMatchObject({
      from: 'Kestrova Notifications<noreply-payments@kestrova.example>',
      email_body: 'Thank you for your payment!',
    });
    // The blind copy belongs to the payments mailbox's mail, not to the customer's.
    expect(confirmation).not.toHaveProperty('bcc');
    expect(authorisation).toMatchObject({ bcc: 'intranet@kestrova.example', email_body: '' });
    // Serialising the whole list searches every field at once, so the card number is caught
    // wherever it might turn up.
    const all = JSON.stringify([...emailsFor('paid', payload), ...emailsFor('unknown', payload)]);
    expect(all).not.toContain('4111111111111111');
  });

  // Only the body is HTML, so "<b>1" becomes "&lt;b&gt;1" there, while the plain-text subject
  // keeps it unchanged.
  it('escapes a booking number inside the HTML bodies', () => {
    const [balance] = emailsFor('paid', { ...payload, BOOKNO: '<b>1' });
    expect(balance.email_body).toContain('booking &lt;b&gt;1 which');
    expect(balance.subject).toBe('<b>1 Balance Payment');
  });
});
