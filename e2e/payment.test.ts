import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openAppForSuite, screenshot, signInBooking } from './support';

describe('card payment in the browser', () => {
  const app = openAppForSuite();

  const page = () => app.page;
  const subjects = () =>
    ((app.sandbox.state.records.email ?? []) as { subject: string }[]).map((e) => e.subject);
  // E-mails are sent without waiting for them: wait until the expected number has arrived.
  async function emailsReceived(count: number) {
    for (let i = 0; i < 100 && subjects().length < count; i++) await page().waitForTimeout(50);
    return subjects();
  }
  const year = String(new Date().getFullYear() + 1);

  async function openAccount(surname: string, number: string, bookingRow: string) {
    app.sandbox.state.reset();
    const row = page().getByText(bookingRow, { exact: true });
    await signInBooking(app, { surname, number, until: row });
    await row.click();
    await page().getByRole('tab', { name: 'Account' }).click();
    await page()
      .getByRole('switch', { name: /^I confirm the details/ })
      .click();
    await page().getByRole('button', { name: 'Make A Secure Payment' }).click();
  }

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
    if (amount)
      await page()
        .getByLabel(/^Amount - \(Balance/)
        .fill(amount);
  }

  it('pays part of a confirmed balance and the e-mails reach the maker', async () => {
    await openAccount('Harrington', 'KS240117', 'LAST VIEWED BOOKING');
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    await fillCard('4111111111111111', '250');
    await screenshot(page(), 'card-payment-form');
    await page().getByRole('button', { name: 'PAY', exact: true }).click();
    await page().getByText('Card Payment:').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(await emailsReceived(2), [
      'KS240117 Balance Payment',
      'KS240117 Balance Payment - Action required!',
    ]);
  });

  it('a declined card shows the failure with the assistance number, and OK closes it', async () => {
    await openAccount('Harrington', 'KS240117', 'LAST VIEWED BOOKING');
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    await fillCard('4000000000000002', '100');
    await page().getByRole('button', { name: 'PAY', exact: true }).click();
    await page().getByText('Payment Failed').waitFor({ timeout: 15_000 });
    await page()
      .getByText(/^Please try reentering your card details/)
      .waitFor();
    await screenshot(page(), 'card-payment-declined');
    assert.equal(await page().getByRole('button', { name: 'Close' }).count(), 0);
    assert.deepEqual(subjects(), []);
    await page().getByRole('button', { name: 'OK', exact: true }).click();
    await page().getByRole('button', { name: 'Make A Secure Payment' }).waitFor();
  });

  it('a provisional plan checks the passenger names before the card form', async () => {
    await openAccount('Okafor', 'KS240233', 'PROVISIONAL TRAVEL PLAN');
    await page()
      .getByText(/^Mrs Adaeze\s+Okafor$/)
      .waitFor({ timeout: 10_000 });
    await screenshot(page(), 'passenger-name-check');
    await page().getByRole('button', { name: 'Passenger names are correct. Proceed.' }).click();
    await page().getByText('Amount - £8775').waitFor();
    assert.equal(
      await page()
        .getByLabel(/^Amount - \(Balance/)
        .count(),
      0,
    );
  });
});
