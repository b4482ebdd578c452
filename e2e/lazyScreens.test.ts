/*
 * Opens the app's screens through the menu, tabs, cards and buttons, and checks that the script
 * chunks they need arrive and the screens are drawn. Most steps open a screen, call settled() to
 * wait for it and to fail on a load error, then close it or go home so the next step finds its
 * button. The cases share one page, the set of fetched chunks and the list of console errors. The
 * last case blocks the chunks on purpose, and therefore has to empty that list before settled()
 * can pass again.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  cardButton,
  menuEntry,
  openAppForSuite,
  screenshot,
  signInAccount,
  signInBooking,
  visibleButton,
} from './support';
import { DEMO_ACCOUNT_PASSWORD } from '../sandbox/routes/accounts';

/**
 * Matches a script directly in the web folder, except names that the lookahead rejects:
 * web/faq-1a2b.js matches, web/index-1a2b.js does not. There is no ^ at the start, so the same
 * pattern works on the pathname tested below and on the full address that page.route compares.
 */
const CHUNK = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;
const LOAD_FAILED = 'This page could not be opened';

describe('screens loaded when first shown', () => {
  // Screens' code is refused through routes, which the service worker's cache would bypass.
  const app = openAppForSuite({ serviceWorkers: 'block' });
  let page: Page;
  // A set of addresses, so a chunk fetched again adds nothing and a larger size means a chunk not
  // seen before.
  const fetched = new Set<string>();
  before(async () => {
    page = app.page;
    // This event comes only when a response has been received in full; an aborted request is not
    // added.
    page.on('requestfinished', (request) => {
      if (CHUNK.test(new URL(request.url()).pathname)) fetched.add(request.url());
    });
  });

  const button = (name: string | RegExp) => visibleButton(page, name);
  // Keeps only the messages about modules that did not load, so other console errors do not fail
  // these cases.
  const loadErrors = () =>
    app.consoleErrors.filter((text) => /Requiring unknown module|Loading module/.test(text));

  /** Waits until the screen's code is in and drawn, and fails on a chunk that did not load. */
  async function settled() {
    // With no visible match the wait ends at once, so a screen whose code is already in costs no
    // time. The visible filter keeps a placeholder on a hidden screen from holding it up.
    await page
      .getByLabel('Opening page')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 15_000 });
    // count() reads the page as it is without waiting, so it must follow the wait above; earlier
    // it could give zero while the code was still loading.
    assert.equal(await page.getByText(LOAD_FAILED).count(), 0, 'a screen failed to load');
    assert.deepEqual(loadErrors(), []);
  }

  // Needs a screen that shows the Menu button and leaves the entry's screen open; the caller has
  // to close it or go home before the next call.
  async function fromMenu(entry: string) {
    await button('Menu').click();
    await menuEntry(page, entry).click();
    await settled();
  }

  // Waits for the greeting to know that home is shown. Its three variants let the run happen at
  // any hour.
  async function backHome() {
    await button('Menu').click();
    await menuEntry(page, 'Roamdeck Home').click();
    await page.getByText(/^GOOD (MORNING|AFTERNOON|EVENING)$/).waitFor();
  }

  it('opens the pages, modals and tabs of the menu and the home page', async () => {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    // Taken after the sign-in, so chunks fetched up to this point do not count towards the check
    // at the end.
    const before = fetched.size;
    for (const entry of [
      'Frequently Asked Questions',
      'Essential Information',
      'Checked Baggage',
      'Hand Baggage',
      'Holiday Essentials',
      'Travel Vouchers',
      'Additional Documents',
      'Booking Conditions',
      'Amendment & Cancellation',
      'Visa Advice',
      'My Insurance Details',
      'My Document Wallet',
      'Travel Assistant',
      'PCR testing',
      'Notifications',
    ]) {
      await fromMenu(entry);
      await backHome();
    }
    // A booking not yet departed explains what happens when.
    await button('WHAT HAPPENS WHEN').click();
    await settled();
    await button('Close').click();
    // These two are left with their own Close button. The wait for Menu matters because the next
    // round starts by pressing it.
    for (const modal of ['Ticket Numbers', 'Local Places Of Interest']) {
      await fromMenu(modal);
      await button('Close').click();
      await button('Menu').waitFor();
    }

    await button('LAST VIEWED BOOKING KS240117').click();
    await settled();
    for (const tab of ['Account', 'Assistance', 'Itinerary']) {
      await page.getByRole('tab', { name: tab }).click();
      await settled();
    }
    // Proves that at least one new chunk was fetched during the visits, not that there was one for
    // each screen.
    assert.ok(fetched.size > before, 'the screens came in their own chunks');
    assert.deepEqual(loadErrors(), []);
  });

  it('opens the account pages behind the e-mail sign-in', async () => {
    // There is no booking sign-in here: the case goes on with the booking that the previous one
    // left signed in.
    await backHome();
    await fromMenu('My Document Wallet');
    await button('Register').click();
    await settled();
    await page.getByText('REGISTER', { exact: true }).filter({ visible: true }).waitFor();
    await backHome();

    // Opened a second time because the first visit went to the registration page; this one goes
    // through the login.
    await fromMenu('My Document Wallet');
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Email').fill('james.harrington@example.com');
    await field('Password').fill(DEMO_ACCOUNT_PASSWORD);
    await button('Login').click();
    // Hidden also accepts text that is still in the document but not shown, where detached would
    // wait for its removal.
    await page.getByText('ROAMDECK SECURITY').waitFor({ state: 'hidden', timeout: 10_000 });
    await settled();
    await backHome();
    await fromMenu('My Insurance Details');
    await backHome();
    for (const row of ['MY PROFILE', 'ALL BOOKINGS']) {
      await button(row).click();
      await settled();
      await backHome();
    }
    assert.deepEqual(loadErrors(), []);
  });

  it('opens the modals of the itinerary cards', async () => {
    await signInBooking(app, { surname: 'Castellano', number: 'KS250500', until: null });
    await button(/^LAST VIEWED BOOKING KS250500/).click();
    await settled();
    const list = page.getByTestId('itinerary-list');
    const panel = (name: RegExp) => list.getByRole('button', { name }).first();

    await panel(/^HOTEL IN BANGKOK/).click();
    for (const tab of ['Gallery', 'Map']) {
      // The exact name keeps Map or Gallery from matching a longer label that contains the word.
      await list.getByRole('button', { name: tab, exact: true }).first().click();
      await settled();
      await button('Close').click();
    }
    await list.getByText('Recommended Local Tours in BANGKOK', { exact: true }).first().click();
    await settled();
    // Playwright refuses to wait on a locator with several matches; last() settles on the final
    // one in document order.
    await page.getByText('Floating Markets by Long-tail Boat').last().waitFor({ timeout: 10_000 });
    await button('Close').click();
    await panel(/^ADVENTURE TOUR FROM BANGKOK/).click();
    await list.getByText('Open Tour Information', { exact: true }).first().click();
    await settled();
    await page.getByText('Outback Explorer', { exact: true }).last().waitFor({ timeout: 10_000 });
    await button('Close').click();
    assert.deepEqual(loadErrors(), []);
  });

  it('opens the pages of the itinerary header, the account tab and the profile', async () => {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    await button('LAST VIEWED BOOKING KS240117').click();
    await settled();
    await cardButton(page, 'FLIGHT TO SINGAPORE').click();
    await cardButton(page, 'Live Flight Details').click();
    await settled();
    await button('Close').click();
    await button('Itinerary information').click();
    await settled();
    await button('Back').click();

    await page.getByRole('tab', { name: 'Account' }).click();
    await settled();
    for (const modal of ['METHODS', 'HISTORY']) {
      await button(modal).click();
      await settled();
      await button('Close').click();
    }
    // The confirmation is switched on before the payment button is pressed. Only the start of its
    // long label is matched.
    await page
      .getByRole('switch', { name: /^I confirm the details/ })
      .filter({ visible: true })
      .click();
    await button('Make A Secure Payment').click();
    await settled();
    await button('Close').click();
    await button('Pay By Bank Transfer').click();
    await settled();
    await button('Back').click();

    await backHome();
    // The account login is expected again although an earlier case did it, because a new booking
    // sign-in came in between.
    await button('MY PROFILE').click();
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Email').fill('james.harrington@example.com');
    await field('Password').fill(DEMO_ACCOUNT_PASSWORD);
    await button('Login').click();
    await page.getByText('ROAMDECK SECURITY').waitFor({ state: 'hidden', timeout: 10_000 });
    await settled();
    await button('Edit Address').click();
    await settled();
    await button('Back').click();
    await button('Settings').click();
    await settled();
    await button('Close').click();

    // With the account signed in, the wallet offers Add Document, where the earlier case met
    // Register and Login.
    await fromMenu('My Document Wallet');
    await button('Add Document').click();
    await settled();
    await button('Close').click();
    assert.deepEqual(loadErrors(), []);
  });

  it('opens the profile edit pages and the camera', async () => {
    await signInBooking(app, { surname: 'Okafor', number: 'KS240233' });
    // A provisional booking tells what Kestrova does differently.
    await button('THE KESTROVA DIFFERENCE').click();
    await settled();
    await button('Close').click();
    await button(/MY PROFILE/).click();
    await page.getByText('ROAMDECK SECURITY').filter({ visible: true }).waitFor();
    await signInAccount(page, {
      email: 'adaeze.okafor@example.com',
      password: DEMO_ACCOUNT_PASSWORD,
    });
    await page.getByText('7 Wharf Road', { exact: true }).filter({ visible: true }).waitFor();
    // The two passengers cover different paths: this one's details offer EDIT, while the next
    // one's offer ADD, which leads on to the passport scan.
    await button('Mrs Adaeze Okafor').click();
    await button('EDIT').click();
    await settled();
    await button('Back').click();
    await button('Mr Chinedu Okafor').click();
    await button('ADD').click();
    await settled();
    await button('SCAN PASSPORT').click();
    await settled();
    assert.deepEqual(loadErrors(), []);
  });

  it('opens the pages the booking offers in the menu', async () => {
    // The maker offers these entries only on bookings with their links.
    const links = '**/api/roamdeck/booking*';
    // Set before the sign-in, because signing in is what loads the booking. The closing * lets the
    // address carry a query.
    await page.route(links, async (route) => {
      // The real request is still made, so the booking differs from the sandbox's answer only in
      // the links added below.
      const response = await route.fetch();
      const booking = await response.json();
      const info = booking.booking_information ?? {};
      info.desclinks_menu = [...(info.desclinks_menu ?? []), { ref: 'no_cost' }];
      // Added to whichever form arrives: the list ['a'] becomes ['a',
      // 'airport_hotel_and_parking'], and the text "a" becomes "a airport_hotel_and_parking".
      const parking = 'airport_hotel_and_parking';
      // The links come as a list or as one text.
      info.desclinks = Array.isArray(info.desclinks)
        ? [...info.desclinks, parking]
        : `${info.desclinks ?? ''} ${parking}`;
      booking.booking_information = info;
      // Passing the response along keeps its status and headers while the body is replaced by the
      // changed booking.
      await route.fulfill({ response, json: booking });
    });
    try {
      await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
      await fromMenu('Consultant Feedback');
      await backHome();
      for (const modal of ['Send to Friends & Family', 'Airport Parking']) {
        await fromMenu(modal);
        await button('Close').click();
        await button('Menu').waitFor();
      }
    } finally {
      // Removed even when a step fails, so later cases do not receive the changed booking.
      await page.unroute(links);
    }
    assert.deepEqual(loadErrors(), []);
  });

  it('offers a retry for a screen whose code cannot be fetched, and keeps the ones it has', async () => {
    await backHome();
    // Opened while scripts still load, so that its code is already there when the network is cut
    // off below.
    await fromMenu('Frequently Asked Questions');
    await backHome();
    // A page never opened in this session, while the network refuses scripts.
    await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
    try {
      await button('Menu').click();
      await menuEntry(page, 'A Guide To Roamdeck').click();
      // settled() cannot be used here, since it fails when this very message is on the page.
      await page.getByText(LOAD_FAILED).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'lazy-load-failed');
      await screenshot(page, 'lazy-load-failed');
      assert.equal(await button('TRY AGAIN').isVisible(), true);
      await button('Close').click();
      await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
      // The refused script is reported, as it should be.
      app.consoleErrors.length = 0;

      // A page opened before still opens; the video came up over the open drawer.
      await menuEntry(page, 'Frequently Asked Questions').click();
      // This also demands an empty list of load errors, which is why the list was cleared after
      // the refusal.
      await settled();
      await backHome();

      // The refused page is opened again and left standing, so that TRY AGAIN can be pressed once
      // the block is gone.
      await button('Menu').click();
      await menuEntry(page, 'A Guide To Roamdeck').click();
      await page.getByText(LOAD_FAILED).waitFor({ timeout: 15_000 });
    } finally {
      // The block must be gone before the retry, and it is lifted even when a step above fails.
      await page.unroute(CHUNK);
    }
    // The second refusal may have been reported too, and settled() below would fail on it. Setting
    // the length empties the shared array instead of replacing it.
    app.consoleErrors.length = 0;
    await button('TRY AGAIN').click();
    await settled();
    assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
  });
});
