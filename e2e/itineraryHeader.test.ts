/*
 * Drives the itinerary page of a signed-in booking in a real browser: its header pictures, the
 * calendar download, the information page and the list of all bookings. The cases share one page
 * and run in order, with the export and the information page continuing from the itinerary that
 * the first case opened. One dialog listener serves the whole suite and records the messages,
 * which the export case then compares.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  openAppForSuite,
  screenshot,
  signInAccount,
  signInBooking,
  visibleButton,
} from './support';
import { DEMO_ACCOUNT_PASSWORD } from '../sandbox/routes/accounts';

describe('itinerary header, calendar export and all bookings in the browser', () => {
  const app = openAppForSuite();
  let page: Page;
  const dialogs: string[] = [];
  before(() => {
    page = app.page;
    // Confirm and alert are the browser's own dialogs: answer them as the customer would.
    page.on('dialog', (dialog) => {
      // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so without
      // the accept the page would stay blocked.
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });

  const button = (name: string | RegExp) => visibleButton(page, name);
  const visibleText = (text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();

  it('signs in and shows the departure over the destination pictures', async () => {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117', until: null });
    await button(/^LAST VIEWED BOOKING KS240117/).click();

    const header = page.getByTestId('itinerary-header').filter({ visible: true }).first();
    await header.getByText('DEPARTING', { exact: true }).waitFor({ timeout: 10_000 });
    // The booking's cities have server pictures: the carousel replaces the built-in one.
    const pictures = header.getByTestId('slider-image');
    // Attached is enough here: a picture that is in the document but not in view still counts. The
    // count below does not wait, so it needs this line first.
    await pictures.first().waitFor({ state: 'attached', timeout: 10_000 });
    assert.ok((await pictures.count()) > 0);
    await expectAccessible(page, 'itinerary-header');
    await screenshot(page, 'itinerary-header');
  });

  it('exports the itinerary as a calendar file after the confirmation', async () => {
    // Emptied in place, so the comparison at the end sees only the dialogs of this export.
    dialogs.length = 0;
    // The wait starts before the click, or a quick download could be missed, and is awaited after
    // it, since the click is what causes the download.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await button('Export itinerary to calendar').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /\.ics$/);
    const text = readFileSync((await file.path())!, 'utf8');
    // Calendar files fold long lines with a line break and one space. Joining them first lets a
    // split name such as "SINGA", break, " PORE" match as SINGAPORE.
    const unfolded = text.replace(/\r\n /g, '');
    assert.match(unfolded, /^BEGIN:VCALENDAR\r\n/);
    assert.match(unfolded, /SUMMARY:Flight from LONDON \(HEATHROW\) to SINGAPORE \(CHANGI\)\r\n/);
    // The closing Z requires the start to be written in UTC rather than as a local time.
    assert.match(unfolded, /DTSTART:\d{8}T\d{6}Z\r\n/);
    assert.ok((unfolded.match(/BEGIN:VEVENT/g) ?? []).length >= 3);
    assert.deepEqual(dialogs, [
      'Export Itinerary\n\nDo you want to export itinerary to calendar?',
      'Alert\n\nItinerary events were successfully exported in to your calendar.',
    ]);
  });

  it('opens the itinerary information from the header', async () => {
    await button('Itinerary information').click();
    await visibleText('THIS BOOKING IS FOR:').waitFor({ timeout: 10_000 });
    await visibleText('KS240117').waitFor();
    await button('Contact Information').waitFor();
    await expectAccessible(page, 'itinerary-info');
    await screenshot(page, 'itinerary-info');
  });

  it('lists all bookings of the e-mail account and switches to one', async () => {
    await page.goto(app.sandbox.url);
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 20_000 });
    await button('ALL BOOKINGS').click({ timeout: 15_000 });
    await signInAccount(page, {
      email: 'james.harrington@example.com',
      password: DEMO_ACCOUNT_PASSWORD,
    });
    const card = button('Booking KS240117');
    await card.waitFor({ timeout: 15_000 });
    await visibleText(/^You are currently logged in with email:/).waitFor();
    await expectAccessible(page, 'all-bookings');
    await screenshot(page, 'all-bookings');

    // The filter makes a new array, so its length stays fixed while the log grows. Switching must
    // add exactly one booking request: 2 before means 3 after.
    const before = app.sandbox.state.requests.filter((r) => r.path === '/api/roamdeck/booking');
    await card.click();
    await button(/^LAST VIEWED BOOKING KS240117/).waitFor({ timeout: 20_000 });
    const loads = app.sandbox.state.requests.filter((r) => r.path === '/api/roamdeck/booking');
    assert.equal(loads.length, before.length + 1);
    assert.deepEqual(app.consoleErrors, []);
  });
});
