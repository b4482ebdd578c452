import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  menuEntry,
  openAppForSuite,
  signInAccount,
  signInBooking,
  submitBookingSignIn,
  visibleButton,
} from './support';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits for the browser's address and title to name the page in front. */
async function showing(page: Page, path: string, title: string) {
  await page.waitForFunction(
    ([wanted, named]) => window.location.pathname === wanted && document.title === named,
    [path, title] as const,
    { timeout: 15_000 },
  );
}

const header = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

describe('addresses in the browser', () => {
  const app = openAppForSuite();

  it('gives each page an address and a title; Back and Forward move through them', async () => {
    const { page } = app;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    await showing(page, '/', 'Home');

    await visibleButton(page, 'Menu').click();
    await menuEntry(page, 'Frequently Asked Questions').click();
    await showing(page, '/faq', 'Frequently Asked Questions');
    await header(page, 'FREQUENTLY ASKED QUESTIONS').waitFor();

    await visibleButton(page, 'Menu').click();
    await menuEntry(page, 'Travel Assistant').click();
    await showing(page, '/travel-assistant', 'Travel Assistant');
    await header(page, 'TRAVEL ASSISTANT').waitFor();

    await page.goBack();
    await showing(page, '/faq', 'Frequently Asked Questions');
    await header(page, 'FREQUENTLY ASKED QUESTIONS').waitFor();

    await page.goForward();
    await showing(page, '/travel-assistant', 'Travel Assistant');
    await header(page, 'TRAVEL ASSISTANT').waitFor();

    // The modal opened from the menu without a title names itself.
    await visibleButton(page, 'Menu').click();
    await menuEntry(page, 'Live Flight Details').click();
    await showing(page, '/live-flights', 'Live Flight Details');
    await header(page, 'LIVE FLIGHT DETAILS').waitFor();
    await page.getByRole('dialog', { name: 'Live Flight Details' }).waitFor();
    await page.goBack();
    await showing(page, '/travel-assistant', 'Travel Assistant');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it('reopens a card page on a reload, with what it showed', async () => {
    const { page } = app;
    await signInBooking(app, { surname: 'Castellano', number: 'KS250500', until: null });
    await visibleButton(page, /^LAST VIEWED BOOKING KS250500/).click();
    await showing(page, '/booking/itinerary', 'Itinerary');
    const list = page.getByTestId('itinerary-list');
    await list
      .getByRole('button', { name: /^ADVENTURE TOUR FROM BANGKOK/ })
      .first()
      .click();
    await list.getByText('Open Tour Information', { exact: true }).first().click();
    await page.getByText('Outback Explorer', { exact: true }).last().waitFor({ timeout: 10_000 });
    await showing(page, '/tour-information', 'Tour Information');
    const address = page.url();
    assert.match(new URL(address).search, /^\?advtourcode=/);

    await page.reload();
    await page.getByText('Outback Explorer', { exact: true }).last().waitFor({ timeout: 15_000 });
    await showing(page, '/tour-information', 'Tour Information');
    assert.equal(page.url(), address);

    // Closing it goes to the page below it in the app.
    await visibleButton(page, 'Close').click();
    await showing(page, '/', 'Home');
  });

  it('opens a deep address cold: the sign-ins it needs first, then the page itself', async () => {
    const { page, sandbox } = app;
    await page.goto(sandbox.url);
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(`${sandbox.url}/all-bookings`);

    // No booking signed in: the booking sign-in, and the address is kept for after it.
    await submitBookingSignIn(page, { surname: 'Harrington', number: 'KS240117' });
    // The account page needs the e-mail sign-in too, which stands in its place.
    await header(page, 'ROAMDECK SECURITY').waitFor({ timeout: 15_000 });
    assert.equal(pathOf(page), '/all-bookings');
    await signInAccount(page, {
      email: 'james.harrington@example.com',
      password: 'Roamdeck-demo-1',
    });
    await header(page, 'ALL BOOKINGS').waitFor({ timeout: 15_000 });
    await showing(page, '/all-bookings', 'All Bookings');

    // Signed in, a deep address typed in opens at once, over Home.
    await page.goto(`${sandbox.url}/booking/account`);
    await header(page, 'ACCOUNT').waitFor({ timeout: 15_000 });
    await showing(page, '/booking/account', 'Account');
    // Back goes through the tabs first, as it does in the app, then to the page below them.
    await visibleButton(page, 'Back').click();
    await showing(page, '/booking/itinerary', 'Itinerary');
    await visibleButton(page, 'Back').click();
    await showing(page, '/', 'Home');

    // After signing out the address starts over, so the next sign-in opens Home.
    await visibleButton(page, 'Menu').click();
    // The browser asks before a sign-out removes what it keeps for the customer.
    page.once('dialog', (dialog) => void dialog.accept());
    await menuEntry(page, 'LOGOUT').click();
    await page.getByLabel('Lead Passenger Surname').waitFor();
    assert.equal(pathOf(page), '/');
  });
});
