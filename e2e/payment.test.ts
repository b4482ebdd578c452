/*
 * Drives the card payment form in a real browser against the sandbox and checks three things: what
 * the page shows, which requests the sandbox received, and which e-mails and payments it recorded.
 * The tests share one app, so openAccount starts each of them by resetting the sandbox state, then
 * walks from sign-in to the payment button. fillCard completes the form that follows, and the test
 * presses PAY itself so that it can break the connection first. A paid form is recognised by its
 * "Card Payment:" text leaving the page, after which the recorded e-mails or payments are
 * compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInBooking } from './support';

describe('card payment in the browser', () => {
  const app = openAppForSuite();

  const page = () => app.page;
  // Subjects in the order the sandbox recorded them. The list may not exist until a first e-mail
  // is recorded, hence the empty fallback.
  const subjects = () =>
    ((app.sandbox.state.records.email ?? []) as { subject: string }[]).map((e) => e.subject);
  // E-mails are sent without waiting for them: wait until the expected number has arrived.
  async function emailsReceived(count: number) {
    // At most 100 waits of 50 ms, about 5 s. Running out of time does not throw: the subjects so
    // far are returned, and the caller's comparison then fails showing what did arrive.
    for (let i = 0; i < 100 && subjects().length < count; i++) await page().waitForTimeout(50);
    return subjects();
  }
  /** The e-mails about one booking, once `count` of them have arrived (or after 5 s). */
  async function emailsAbout(bookNo: string, count: number) {
    // The space after the number keeps a longer booking number with the same beginning from
    // matching.
    const about = () => subjects().filter((s) => s.startsWith(`${bookNo} `));
    for (let i = 0; i < 100 && about().length < count; i++) await page().waitForTimeout(50);
    return about();
  }
  // Next year, so that a card expiring in March is still valid whatever month the tests run in.
  const year = String(new Date().getFullYear() + 1);

  // Leaves the page just after the payment button is pressed. What comes next depends on the
  // booking, a card form or a check of the passenger names, so the caller has to wait for
  // whichever it expects.
  async function openAccount(surname: string, number: string, bookingRow: string) {
    // The reset comes before sign-in: the tests compare whole lists of e-mails and payments and
    // count requests, so leftovers from an earlier test would break them.
    app.sandbox.state.reset();
    const row = page().getByText(bookingRow, { exact: true });
    await signInBooking(app, { surname, number, until: row });
    await row.click();
    await page().getByRole('tab', { name: 'Account' }).click();
    // The details are confirmed before the payment button is pressed.
    await page()
      .getByRole('switch', { name: /^I confirm the details/ })
      .click();
    await page().getByRole('button', { name: 'Make A Secure Payment' }).click();
  }

  // Picks from a field that opens a list of radio buttons. The opening button's accessible name
  // starts with the field's label and a comma, so the pattern matches whatever follows the comma.
  // The label goes into the pattern unescaped and must not contain characters special to regular
  // expressions.
  async function choose(field: string, choice: string) {
    await page()
      .getByRole('button', { name: new RegExp(`^${field}, `) })
      .click();
    await page()
      .getByLabel(`${field} choices`)
      .getByRole('radio', { name: choice, exact: true })
      .click();
  }

  async function fillCard(cardNo: string, amount?: string) {
    await choose("Cardholder's Title", 'Mr');
    await page().getByLabel("Cardholder's First Name").fill('James');
    await page().getByLabel("Cardholder's Surname").fill('Harrington');
    await page().getByLabel('Card Number').fill(cardNo);
    await choose('Month', '3');
    await choose('Year', year);
    await page().getByLabel('CCV').fill('123');
    // Without an amount the field is left as the form filled it.
    if (amount)
      await page()
        .getByLabel(/^Amount - \(Balance/)
        .fill(amount);
  }

  it('pays part of a confirmed balance and the e-mails reach the maker', async () => {
    await openAccount('Harrington', 'KS240117', 'LAST VIEWED BOOKING');
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    await fillCard('4111111111111111', '250');
    await expectAccessible(page(), 'card-payment-form');
    await screenshot(page(), 'card-payment-form');
    await page().getByRole('button', { name: 'PAY', exact: true }).click();
    // The form disappearing is the sign that the payment went through; a declined card leads to
    // "Payment Failed" instead.
    await page().getByText('Card Payment:').waitFor({ state: 'detached', timeout: 15_000 });
    // Both the content and the order are checked, and a third e-mail already recorded by then
    // would fail the comparison too.
    assert.deepEqual(await emailsReceived(2), [
      'KS240117 Balance Payment',
      'KS240117 Balance Payment - Action required!',
    ]);
  });

  it('a declined card shows the failure with the assistance number, and OK closes it', async () => {
    await openAccount('Harrington', 'KS240117', 'LAST VIEWED BOOKING');
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    // A well-known test number that is declined, where 4111111111111111 is accepted.
    await fillCard('4000000000000002', '100');
    await page().getByRole('button', { name: 'PAY', exact: true }).click();
    await page().getByText('Payment Failed').waitFor({ timeout: 15_000 });
    await page()
      .getByText(/^Please try reentering your card details/)
      .waitFor();
    await expectAccessible(page(), 'card-payment-declined');
    await screenshot(page(), 'card-payment-declined');
    // The failure view has no close icon, so OK is the way out that the test takes.
    assert.equal(await page().getByRole('button', { name: 'Close' }).count(), 0);
    // Read at once, without polling: the failure is already on screen and no e-mail is expected.
    assert.deepEqual(subjects(), []);
    await page().getByRole('button', { name: 'OK', exact: true }).click();
    await page().getByRole('button', { name: 'Make A Secure Payment' }).waitFor();

    // The next visit is a new one: the card form, its own title and the close icon.
    await page().getByRole('button', { name: 'Make A Secure Payment' }).click();
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    await page().getByText('MAKE A PAYMENT', { exact: true }).waitFor();
    // The title of the failed attempt must not carry over into the new visit.
    assert.equal(await page().getByText('PAYMENT RESULT').count(), 0);
    await page().getByRole('button', { name: 'Close' }).click();
    await page().getByRole('button', { name: 'Make A Secure Payment' }).waitFor();
  });

  it('pays the whole balance of an Irish booking, pence included', async () => {
    await openAccount('Byrne', 'R5100442', 'LAST VIEWED BOOKING');
    // The pattern doubles as a check: the field is found only if its label shows a balance in
    // euros with two decimals.
    const field = page().getByLabel(/^Amount - \(Balance: €\d+\.\d\d\)$/);
    await field.waitFor({ timeout: 10_000 });
    const label = await field.getAttribute('aria-label');
    // Takes the bare figure out of the label, so "€1234.56" would give "1234.56". The test
    // therefore follows the balance the sandbox supplies instead of fixing one.
    const due = /€(\d+\.\d\d)/.exec(label ?? '')![1];
    // Guards the test's own data: with a balance in whole euros the test would pass without ever
    // trying the pence.
    assert.doesNotMatch(due, /\.00$/);
    await fillCard('4111111111111111', due);
    await page().getByRole('button', { name: 'PAY', exact: true }).click();
    await page().getByText('Card Payment:').waitFor({ state: 'detached', timeout: 15_000 });
    const payments = (app.sandbox.state.records.payment ?? []) as {
      amount: string;
      problem: unknown;
    }[];
    // Exactly one payment, for the amount as typed, with the last four digits of the card and no
    // problem recorded.
    assert.deepEqual(payments, [{ BOOKNO: 'R5100442', amount: due, card: '1111', problem: null }]);
  });

  it('going offline mid-payment sends nothing, says so, keeps the form and pays once back', async () => {
    await openAccount('Harrington', 'KS240117', 'LAST VIEWED BOOKING');
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    await fillCard('4111111111111111', '250');
    // The connection is cut after the form is filled, so that the press of PAY is the first step
    // to meet it.
    await app.context.setOffline(true);
    try {
      await page().getByRole('button', { name: 'PAY', exact: true }).click();
      await page()
        .getByText(/^The payment could not be sent/)
        .waitFor({ timeout: 15_000 });
      await expectAccessible(page(), 'card-payment-offline');
      await screenshot(page(), 'card-payment-offline');
      assert.equal(await page().getByLabel('Card Number').inputValue(), '4111111111111111');
      // The security code is never kept for another try.
      assert.equal(await page().getByLabel('CCV').inputValue(), '');
      assert.equal(
        await page()
          .getByLabel(/^Amount - \(Balance/)
          .inputValue(),
        '250',
      );
      assert.equal(
        await page()
          .getByText(/successful|processed/)
          .count(),
        0,
      );
      // The loading indicator must be gone too, or the customer could not try again.
      assert.equal(await page().getByLabel('Loading').count(), 0);
    } finally {
      // Restored even when an assertion fails, because the later tests use the same browser
      // context.
      await app.context.setOffline(false);
    }
    const sent = (path: string) =>
      app.sandbox.state.requests.filter((r: { path: string }) => r.path === path).length;
    // Counted after the connection is back, so a payment already sent by itself on reconnecting
    // would show up here.
    assert.equal(sent('/api/finalpayment/payment'), 0);
    assert.deepEqual(
      subjects().filter((s) => s.startsWith('KS240117')),
      [],
    );

    // The security code is the one field to retype; the second press relies on the rest having
    // been kept.
    await page().getByLabel('CCV').fill('123');
    await page().getByRole('button', { name: 'PAY', exact: true }).click();
    await page().getByText('Card Payment:').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(await emailsAbout('KS240117', 2), [
      'KS240117 Balance Payment',
      'KS240117 Balance Payment - Action required!',
    ]);
  });

  it('a check whose connection drops sends no payment and keeps the form', async () => {
    await openAccount('Harrington', 'KS240117', 'LAST VIEWED BOOKING');
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    await fillCard('4111111111111111', '250');
    // Until lifted: the browser itself retries a request whose connection was dropped.
    app.sandbox.state.faults.push({ path: '/api/finalpayment/check', kind: 'drop' });
    try {
      await page().getByRole('button', { name: 'PAY', exact: true }).click();
      await page()
        .getByText(/^The payment service could not be reached/)
        .waitFor({ timeout: 15_000 });
      assert.equal(await page().getByLabel('Card Number').inputValue(), '4111111111111111');
      // Everything typed stays for another try but the security code.
      assert.equal(await page().getByLabel('CCV').inputValue(), '');
    } finally {
      // Emptied in place, so the sandbox keeps the same array and later requests get through
      // again.
      app.sandbox.state.faults.length = 0;
    }
    const sent = (path: string) =>
      app.sandbox.state.requests.filter((r: { path: string }) => r.path === path).length;
    // The check comes before the payment, so a check without an answer must stop the payment from
    // being sent.
    assert.equal(sent('/api/finalpayment/payment'), 0);
    assert.deepEqual(
      subjects().filter((s) => s.startsWith('KS240117')),
      [],
    );
    // The browser sent the one check again; each resend carries the press's key, so the
    // back office sees one check, the later ones marked as repeats.
    const checks = app.sandbox.state.requests.filter(
      (r: { path: string }) => r.path === '/api/finalpayment/check',
    ) as { headers: Record<string, string>; repeat?: true }[];
    // Makes sure that a resend really happened; with a single check the comparisons below would
    // prove nothing.
    assert.ok(checks.length > 1, `the browser sent the check ${checks.length} time(s)`);
    assert.match(checks[0].headers['idempotency-key'], /^[0-9a-f-]{36}$/);
    // A set drops duplicates, so the two are equal only when every check carries the first one's
    // key.
    assert.deepEqual(
      new Set(checks.map((r) => r.headers['idempotency-key'])),
      new Set([checks[0].headers['idempotency-key']]),
    );
    // Only the first may be unmarked: three checks must give false, true, true.
    assert.deepEqual(
      checks.map((r) => r.repeat ?? false),
      checks.map((_r, i) => i > 0),
    );
  });

  it('a provisional plan checks the passenger names before the card form', async () => {
    await openAccount('Okafor', 'KS240233', 'PROVISIONAL TRAVEL PLAN');
    await page()
      .getByText(/^Mrs Adaeze\s+Okafor$/)
      .waitFor({ timeout: 10_000 });
    await expectAccessible(page(), 'passenger-name-check');
    await screenshot(page(), 'passenger-name-check');
    await page().getByRole('button', { name: 'Passenger names are correct. Proceed.' }).click();
    // This plan shows a fixed amount as text, and the editable balance field of the other bookings
    // must be absent.
    await page().getByText('Amount - £8775.40').waitFor();
    assert.equal(
      await page()
        .getByLabel(/^Amount - \(Balance/)
        .count(),
      0,
    );
  });
});
