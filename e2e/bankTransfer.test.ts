/*
 * Pays part of one booking's balance in a browser, first by bank transfer and then by card, and
 * checks that each payment appears in the payment history. The transfer spans two tabs: the app's
 * page opens the issuer's page, the payment is confirmed there, and the app's page then reports
 * the outcome. Both tests start through openAccount, which resets the sandbox, signs in and opens
 * the Account tab. Dialogs raised along the way are collected in a list shared by the suite.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInBooking } from './support';
import type { RecordKind } from '../sandbox/records';

describe('bank transfer and payment history in the browser', () => {
  const app = openAppForSuite();
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and the page
  // stays blocked until the handler answers. The message is stored before the dialog is accepted,
  // so the test can check its wording later.
  before(() => {
    app.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
  });

  const page = () => app.page;
  const records = (kind: RecordKind) =>
    (app.sandbox.state.records[kind] ?? []) as Record<string, unknown>[];

  async function openAccount(surname: string, number: string) {
    // Both tests use the same booking, and the first expects exactly one transaction and one
    // socket request, so the sandbox is reset before signing in.
    app.sandbox.state.reset();
    // A locator is only looked up when used, so it can be built before the row exists, then serve
    // as the sign-in's end mark and the thing to click.
    const row = page().getByText('LAST VIEWED BOOKING', { exact: true });
    await signInBooking(app, { surname, number, until: row });
    await row.click();
    await page().getByRole('tab', { name: 'Account' }).click();
  }

  async function confirmItinerary() {
    await page()
      .getByRole('switch', { name: /^I confirm the details/ })
      .click();
  }

  it('pays part of the balance by bank transfer on the issuer page, then lists it', async () => {
    await openAccount('Harrington', 'KS240117');
    await confirmItinerary();
    await page().getByRole('button', { name: 'Pay By Bank Transfer' }).click();
    await page().getByText('Pay direct to our Trust Account').waitFor({ timeout: 10_000 });
    await page()
      .getByLabel(/^Amount to Pay/)
      .fill('300');
    await expectAccessible(page(), 'bank-transfer-form');
    await screenshot(page(), 'bank-transfer-form');
    await page().getByRole('button', { name: 'PAY', exact: true }).click();

    const open = page().getByRole('link', { name: 'Open the bank transfer page' });
    await open.waitFor({ timeout: 10_000 });
    // Takes the latest dialog. With none raised, the empty string fails the match with a readable
    // message.
    assert.match(alerts.at(-1) ?? '', /^Amex Bank Transfer\n\nTo proceed to the American Express/);
    await expectAccessible(page(), 'bank-transfer-issuer-link');
    await screenshot(page(), 'bank-transfer-issuer-link');
    // The wait for the new tab is listed before the click, so it is already listening when the tab
    // opens. In the other order the event could pass unheard and the wait would time out.
    const [issuer] = await Promise.all([page().context().waitForEvent('page'), open.click()]);
    await issuer.getByRole('heading', { name: 'American Express Bank Transfer' }).waitFor();
    await issuer.getByText('£300.00').waitFor();
    // The issuer page has no handle on the app's window.
    assert.equal(await issuer.evaluate(() => window.opener), null);
    await issuer.getByRole('button', { name: 'Bank Transfer' }).click();
    await issuer.getByText(/Return to the Roamdeck app/).waitFor();
    assert.match(issuer.url(), /\/roamdeck\/roamdeck\.html#\/amexpayment\/KS240117\/Harrington$/);
    await issuer.close();

    // Nothing is pressed on the app's page after the link: the outcome has to arrive there by
    // itself, while the payment is confirmed in the other tab.
    await page().getByText('Your payment has been processed').waitFor({ timeout: 10_000 });
    await expectAccessible(page(), 'bank-transfer-processed');
    await screenshot(page(), 'bank-transfer-processed');
    assert.equal(records('amexTransaction').length, 1);
    // The amount is recorded as the text typed, "300", although the issuer's page shows it as
    // £300.00.
    assert.equal(records('amexTransaction')[0].amount, '300');
    // The browser's WebSocket takes no headers: the press's key came in the handshake.
    const announced = app.sandbox.state.requests.filter(
      (r: { path: string }) => r.path === '/amex/socket',
    ) as { headers: Record<string, string> }[];
    assert.equal(announced.length, 1);
    // Header names are in lower case here. The pattern accepts 36 hex digits and hyphens, the
    // length of a written UUID, and a missing header becomes an empty string that fails it.
    assert.match(announced[0].headers['idempotency-key'] ?? '', /^[0-9a-f-]{36}$/);
    await page().getByRole('button', { name: 'Close', exact: true }).click();
    await page().getByRole('button', { name: 'HISTORY' }).click();
    await page().getByText('PAYMENT HISTORY').waitFor({ timeout: 10_000 });
    await page().getByText('American Express Pay with Bank Transfer').waitFor({ timeout: 10_000 });
    await page().getByText('£300.00').waitFor();
    await expectAccessible(page(), 'payment-history-after-transfer');
    await screenshot(page(), 'payment-history-after-transfer');
    assert.equal(records('amexDisconnect').length, 1);
  });

  it('opens the payment history after a card payment, with the payment in it', async () => {
    await openAccount('Harrington', 'KS240117');
    await confirmItinerary();
    await page().getByRole('button', { name: 'Make A Secure Payment' }).click();
    await page().getByText('Card Payment:').waitFor({ timeout: 10_000 });
    // Picks from a chooser in two steps: the button whose name starts with the field and a comma,
    // then the radio in that field's list. The field goes into the pattern unescaped, so a name
    // with regex characters would need escaping. The exact match matters for numbers, as "1" would
    // otherwise also match "10".
    const choose = async (field: string, choice: string) => {
      await page()
        .getByRole('button', { name: new RegExp(`^${field}, `) })
        .click();
      await page()
        .getByLabel(`${field} choices`)
        .getByRole('radio', { name: choice, exact: true })
        .click();
    };
    await choose("Cardholder's Title", 'Mr');
    await page().getByLabel("Cardholder's First Name").fill('James');
    await page().getByLabel("Cardholder's Surname").fill('Harrington');
    await page().getByLabel('Card Number').fill('4111111111111111');
    await choose('Month', '3');
    // Next year keeps the expiry date ahead whenever the test runs: in 2030 it picks "2031".
    await choose('Year', String(new Date().getFullYear() + 1));
    await page().getByLabel('CCV').fill('123');
    // Only the start of the label is matched, so the test does not depend on the balance written
    // into it.
    await page()
      .getByLabel(/^Amount - \(Balance/)
      .fill('250');
    await page().getByRole('button', { name: 'PAY', exact: true }).click();

    await page().getByText('PAYMENT HISTORY').waitFor({ timeout: 15_000 });
    // The history masks the card number: twelve asterisks, then the last four of the sixteen
    // digits entered.
    await page().getByText('************1111').waitFor({ timeout: 10_000 });
    await page().getByText('£250.00').waitFor();
    await expectAccessible(page(), 'payment-history-after-card');
    await screenshot(page(), 'payment-history-after-card');
    await page().getByRole('button', { name: 'Close' }).click();
    // The history has to leave the DOM before METHODS is pressed, which also proves that Close
    // worked.
    await page().getByText('PAYMENT HISTORY').waitFor({ state: 'detached' });
    await page().getByRole('button', { name: 'METHODS' }).click();
    await page()
      .getByRole('heading', { name: 'Pay by Online Bank Transfer' })
      .waitFor({ timeout: 10_000 });
  });
});
