/*
 * Walks one customer's whole visit in a single test: sign-in, itinerary, live flights, voucher,
 * menu and logout, then a second sign-in that ends without a network. The steps share one page and
 * each starts where the one before left it, so their order matters. The voucher opened online in
 * the second half is kept in memory and compared with the one opened offline. Accessibility checks
 * and screenshots are taken at the stops along the way.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  GREETING,
  openAppForSuite,
  screenshot,
  signInBooking,
  visibleButton,
  menuEntry,
  cardButton,
  documentServed,
  openTransferVoucher,
} from './support';

/**
 * Each part ends in a space, and hours and minutes may be missing: "12 days 5 mins " matches,
 * while "12 days" without its last space does not.
 */
const COUNTDOWN = /^\d+ days (\d+ hours )?(\d+ mins )?$/;

describe('the main road', () => {
  const app = openAppForSuite();
  let page: Page;
  before(() => {
    page = app.page;
  });

  const surname = () => page.getByLabel('Lead Passenger Surname');
  const bookingNumber = () => page.getByLabel('Booking Number (6)');
  // The drawer's entries stay in the page while it is closed, so each lookup names its place.
  const button = (name: string | RegExp) => visibleButton(page, name);
  const onCard = (name: string | RegExp) => cardButton(page, name);
  const inMenu = (name: string) => menuEntry(page, name);

  /** From the sign-in page: a fresh browser the first time, after LOGOUT the second. */
  const signIn = (restart: boolean) =>
    signInBooking(app, { surname: 'Harrington', number: 'KS240117', restart });

  /** The itinerary tab with the first flight's card open. */
  async function openFlightCard() {
    // Has to start from the home page, where the last viewed booking is offered. Waiting for the
    // flight number makes sure the card has opened before the caller goes on.
    await button(/^LAST VIEWED BOOKING KS240117/).click();
    await onCard('FLIGHT TO SINGAPORE').click();
    await page.getByText('BA 11', { exact: true }).waitFor();
  }

  const openVoucher = () => openTransferVoucher(app);

  it('a new customer signs in, walks the booking and signs out; offline the trip still shows', async () => {
    await signIn(true);

    const countdown = page.getByText('Countdown to departure:');
    await countdown.waitFor();
    // The pattern wants exactly one space at the end, whatever the page renders: one is added
    // here, and the next line folds any run of closing whitespace into one. "12 days 3 hours"
    // becomes "12 days 3 hours ".
    const counted = (await countdown.locator('xpath=following-sibling::*[1]').innerText()) + ' ';
    assert.match(counted.replace(/\s+$/, ' '), COUNTDOWN);
    await expectAccessible(page, 'main-road-home');
    await screenshot(page, 'main-road-home');

    await openFlightCard();
    await expectAccessible(page, 'main-road-flight-card');
    await screenshot(page, 'main-road-flight-card');

    await onCard('Live Flight Details').click();
    await page.getByText('LIVE FLIGHT DETAILS', { exact: true }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'main-road-live-flights');
    await screenshot(page, 'main-road-live-flights');
    await button('Close').click();
    // Closing the live flights must lead back to the itinerary with the flight card still open, as
    // the voucher is opened from there.
    await page.getByText('BA 11', { exact: true }).waitFor();

    const voucher = await openVoucher();
    const served = await documentServed(app, '/travel-vouchers/KS240117_');
    assert.equal(voucher.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.ok(voucher.equals(served), 'the tab shows the voucher the site served');
    await expectAccessible(page, 'main-road-voucher');
    await screenshot(page, 'main-road-voucher');

    await button('Menu').click();
    await inMenu('Frequently Asked Questions').click();
    await page
      .getByText('Please click on a category below to assist you with your question')
      .waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'main-road-menu-entry');
    await screenshot(page, 'main-road-menu-entry');

    await button('Menu').click();
    await inMenu('Dismiss').waitFor();
    // The drawer slides in; the picture is of the menu at rest.
    await page.waitForTimeout(600);
    await expectAccessible(page, 'main-road-side-menu');
    await screenshot(page, 'main-road-side-menu');
    // Has to be in place before the click: Playwright dismisses a dialog nobody listens for, and
    // LOGOUT would then go unconfirmed.
    page.once('dialog', (dialog) => void dialog.accept());
    await inMenu('LOGOUT').click();
    await surname().waitFor({ timeout: 15_000 });
    assert.equal(await surname().inputValue(), '');
    assert.equal(await bookingNumber().inputValue(), '');
    await expectAccessible(page, 'main-road-signed-out');
    await screenshot(page, 'main-road-signed-out');

    // Second start: sign in online, keep a document, then lose the network.
    await signIn(false);
    await openFlightCard();
    const kept = await openVoucher();
    assert.ok(kept.equals(await documentServed(app, '/travel-vouchers/KS240117_')));

    await app.context.setOffline(true);
    try {
      // The home page below has taken the news already.
      const banner = page.getByText('You are not connected. Limited functionality');
      // Attached is enough here, since the first match may belong to a page that is hidden under
      // the current one. The visible banner is waited for once Home is showing.
      await banner.first().waitFor({ state: 'attached', timeout: 10_000 });
      await button('Back').click();
      await page.getByText(GREETING).waitFor({ timeout: 10_000 });
      await button(/^LAST VIEWED BOOKING KS240117/).waitFor();
      await banner.filter({ visible: true }).waitFor();
      // count() does not wait, so this comes after the visible banner, when the page has already
      // reacted to the lost network.
      assert.equal(await page.getByRole('button', { name: 'ALL BOOKINGS' }).count(), 0);
      await expectAccessible(page, 'main-road-offline-home');
      await screenshot(page, 'main-road-offline-home');

      await openFlightCard();
      await expectAccessible(page, 'main-road-offline-itinerary');
      await screenshot(page, 'main-road-offline-itinerary');

      const requestsBefore = app.sandbox.state.requests.length;
      const copy = await openVoucher();
      assert.ok(copy.equals(kept), 'offline, the cached voucher opens');
      // An unchanged count shows that the copy was opened without a request reaching the sandbox.
      assert.equal(app.sandbox.state.requests.length, requestsBefore);
      await expectAccessible(page, 'main-road-offline-document');
      await screenshot(page, 'main-road-offline-document');
    } finally {
      await app.context.setOffline(false);
    }
    // Working offline makes the browser log failed loads, so those two messages are dropped;
    // anything else in the console fails the test.
    assert.deepEqual(
      app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
      [],
    );
  });
});
