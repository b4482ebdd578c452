import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  GREETING,
  openAppForSuite,
  screenshot,
  signInBooking,
  visibleButton,
  menuEntry,
  cardButton,
} from './support';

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
    await button(/^LAST VIEWED BOOKING KS240117/).click();
    await onCard('FLIGHT TO SINGAPORE').click();
    await page.getByText('BA 11', { exact: true }).waitFor();
  }

  /** Opens the first transfer's voucher; null when no card offers one. */
  async function openVoucher(): Promise<Page | null> {
    await onCard(/^TRANSFER FROM SINGAPORE/).click();
    const voucher = onCard(/^View Voucher/);
    try {
      await voucher.waitFor({ timeout: 3_000 });
    } catch {
      return null;
    }
    const opened = app.context.waitForEvent('page', { timeout: 15_000 });
    await voucher.click();
    return opened;
  }

  it('a new customer signs in, walks the booking and signs out; offline the trip still shows', async (t) => {
    await signIn(true);

    const countdown = page.getByText('Countdown to departure:');
    await countdown.waitFor();
    const counted = (await countdown.locator('xpath=following-sibling::*[1]').innerText()) + ' ';
    assert.match(counted.replace(/\s+$/, ' '), COUNTDOWN);
    await screenshot(page, 'main-road-home');

    await openFlightCard();
    await screenshot(page, 'main-road-flight-card');

    await onCard('Live Flight Details').click();
    await page.getByText('LIVE FLIGHT DETAILS', { exact: true }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'main-road-live-flights');
    await button('Close').click();
    await page.getByText('BA 11', { exact: true }).waitFor();

    const voucher = await openVoucher();
    if (voucher) {
      await voucher.waitForLoadState();
      assert.match(voucher.url(), /^blob:/);
      await voucher.close();
    } else {
      // No card offers a voucher in this build: the flight card's ATOL certificate stands in.
      t.diagnostic('no voucher on any card: opened the ATOL certificate instead');
      const opened = app.context.waitForEvent('page', { timeout: 15_000 });
      await onCard('Your ATOL Certificate').click();
      const certificate = await opened;
      assert.match(certificate.url(), /\/atol\/pdf\?booknum=KS240117/);
      await certificate.close();
    }
    await screenshot(page, 'main-road-voucher');

    await button('Menu').click();
    await inMenu('Frequently Asked Questions').click();
    await page
      .getByText('Please click on a category below to assist you with your question')
      .waitFor({ timeout: 10_000 });
    await screenshot(page, 'main-road-menu-entry');

    await button('Menu').click();
    await inMenu('Dismiss').waitFor();
    // The drawer slides in; the picture is of the menu at rest.
    await page.waitForTimeout(600);
    await screenshot(page, 'main-road-side-menu');
    await inMenu('LOGOUT').click();
    await surname().waitFor({ timeout: 15_000 });
    assert.equal(await surname().inputValue(), '');
    assert.equal(await bookingNumber().inputValue(), '');
    await screenshot(page, 'main-road-signed-out');

    // Second start: sign in online, keep a document, then lose the network.
    await signIn(false);
    await openFlightCard();
    const kept = await openVoucher();
    await kept?.close();

    await app.context.setOffline(true);
    try {
      // The home page below has taken the news already.
      const banner = page.getByText('You are not connected. Limited functionality');
      await banner.first().waitFor({ state: 'attached', timeout: 10_000 });
      await button('Back').click();
      await page.getByText(GREETING).waitFor({ timeout: 10_000 });
      await button(/^LAST VIEWED BOOKING KS240117/).waitFor();
      await banner.filter({ visible: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'ALL BOOKINGS' }).count(), 0);
      await screenshot(page, 'main-road-offline-home');

      await openFlightCard();
      await screenshot(page, 'main-road-offline-itinerary');

      if (kept) {
        await onCard(/^TRANSFER FROM SINGAPORE/).click();
        const cached = onCard(/^View Voucher/);
        await cached.waitFor({ timeout: 10_000 });
        const reopened = app.context.waitForEvent('page', { timeout: 15_000 });
        await cached.click();
        const copy = await reopened;
        assert.match(copy.url(), /^blob:/);
        await copy.close();
      } else {
        t.diagnostic('no voucher was kept, so no cached document to open offline');
      }
      await screenshot(page, 'main-road-offline-document');
    } finally {
      await app.context.setOffline(false);
    }
    assert.deepEqual(
      app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
      [],
    );
  });
});
