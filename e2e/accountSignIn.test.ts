/*
 * Follows a customer who has signed in with a booking into pages that also ask for an e-mail
 * account. One test goes through an empty, a wrong and a right password on the document wallet;
 * the other registers a new address. Both judge the result by what the page shows and by what the
 * sandbox recorded.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInBooking, visibleButton } from './support';
import { DEMO_ACCOUNT_PASSWORD } from '../sandbox/routes/accounts';

describe('e-mail sign-in before an account page', () => {
  const app = openAppForSuite();
  let page: Page;
  before(() => {
    // Set in a hook, so the helpers below work inside tests but not while `describe` is still
    // collecting them.
    page = app.page;
  });

  const button = (name: string | RegExp) => visibleButton(page, name);
  // The exact match keeps out longer labels that contain the word, and the filter drops fields of
  // pages hidden underneath.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  // Reads the request list anew at each call, so the count covers everything up to that moment.
  const logins = () => app.sandbox.state.requests.filter((r) => r.path === '/api/user/login');

  const signIn = () => signInBooking(app, { surname: 'Harrington', number: 'KS240117' });

  it('asks for the e-mail sign-in on the document wallet, then shows the wallet', async () => {
    await signIn();
    await button('Menu').click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'My Document Wallet' }).click();
    await page
      .getByText('ROAMDECK SECURITY')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    // The check and the screenshot take the page as it is, so it gets a moment to settle first.
    await page.waitForTimeout(600);
    await expectAccessible(page, 'account-sign-in');
    await screenshot(page, 'account-sign-in');

    await field('Email').fill('james.harrington@example.com');
    await button('Login').click();
    await page.getByText('Enter Username And Password').filter({ visible: true }).waitFor();
    // With the password empty the message has to come from the page itself, without a request to
    // the server.
    assert.equal(logins().length, 0);

    await field('Password').fill('not-the-password');
    await button('Login').click();
    await page
      .getByText('The e-mail address or password is not correct.')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });

    await field('Password').fill(DEMO_ACCOUNT_PASSWORD);
    await button('Login').click();
    // No sensor in the browser: no offer, the wallet itself.
    await page.getByText('ROAMDECK SECURITY').waitFor({ state: 'hidden', timeout: 10_000 });
    // `count` does not wait, so this relies on the line above having seen the sign-in disappear.
    assert.equal(await button('Login').count(), 0);
    assert.equal(await page.getByText(/create biometric credentials/).count(), 0);
    await expectAccessible(page, 'account-signed-in');
    await screenshot(page, 'account-signed-in');
    // The wrong and the right password make two requests; the empty attempt adds none.
    assert.equal(logins().length, 2);
  });

  it('registers an address from the sign-in page', async () => {
    await signIn();
    await button('Menu').click();
    await page
      .getByTestId('side-menu')
      .getByRole('button', { name: 'My Insurance Details' })
      .click();
    await page
      .getByText('ROAMDECK SECURITY')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    await button('Register').click();
    await page.getByText('REGISTER', { exact: true }).filter({ visible: true }).waitFor();
    await field('Email').fill('new.customer@example.com');
    // The same label as the button that opened this form, but it now sends the address.
    await button('Register').click();
    await page
      .getByText('Your Request has been processed. Please check your inbox.')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    // Compares the whole list, so a second submission of the same address would fail the test.
    assert.deepEqual(app.sandbox.state.records.forgotten, [
      { username: 'new.customer@example.com' },
    ]);
  });
});
