/*
 * Walks one signed-in booking through its information pages from the side menu and checks a known
 * text on each. Two of the pages also open a PDF in a new tab, which is compared with the one the
 * sandbox serves. It is a single long test on purpose of its last step: the request counts cover
 * the sign-in and every page visited, so they show whether opening a page caused another download.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  documentServed,
  documentShown,
  menuEntry,
  openAppForSuite,
  screenshot,
  signInBooking,
  visibleButton,
} from './support';

describe('baggage, essential information, documents and conditions in the browser', () => {
  const app = openAppForSuite();
  let page: Page;
  // The page is taken in a hook because the describe body runs before the app is opened.
  before(() => {
    page = app.page;
  });

  const button = (name: string | RegExp) => visibleButton(page, name);
  const inMenu = (name: string) => menuEntry(page, name);
  // A string has to match the whole text, while a pattern ignores the exact option. Of several
  // visible matches the last in document order is used, since waiting on more than one element is
  // an error.
  const visibleText = (text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).last();

  // Entry and heading are separate because they can differ: "Visa Advice" leads to "VISA
  // INFORMATION". Waiting for the heading keeps the checks that follow from reading the page
  // before.
  async function fromMenu(entry: string, heading: string) {
    await button('Menu').click();
    await inMenu(entry).click();
    await page
      .getByRole('heading', { name: heading, exact: true })
      .filter({ visible: true })
      .last()
      .waitFor({ timeout: 10_000 });
    // The drawer slides away; the pictures are of the page at rest.
    await page.waitForTimeout(600);
  }

  // Starts listening for the tab before the press, so a tab that opens at once is not missed. The
  // contents are compared in full, so a wrong or cut-off document fails even if a tab opens. The
  // tab is closed so that it does not linger into the next step.
  async function opensPdf(name: string, servedFrom: string) {
    const opened = app.context.waitForEvent('page', { timeout: 15_000 });
    await button(name).click();
    const pdf = await opened;
    const shown = await documentShown(app, pdf);
    assert.ok(shown.equals(await documentServed(app, servedFrom)), `${name} shows the PDF served`);
    await pdf.close();
  }

  it('opens each page from the side menu with what the start chain loaded', async () => {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });

    await fromMenu('Checked Baggage', 'CHECKED BAGGAGE');
    await visibleText(
      'Your baggage allowance varies between flights and you should check each sector',
    ).waitFor({ timeout: 10_000 });
    await visibleText('ADELAIDE to SINGAPORE').waitFor();
    await visibleText('ADULT:').waitFor();
    await expectAccessible(page, 'baggage-checked');
    await screenshot(page, 'baggage-checked');

    await fromMenu('Hand Baggage', 'HAND BAGGAGE');
    await visibleText('SINGAPORE to LONDON').waitFor();
    await visibleText('Up to 7Kg each').waitFor();

    await fromMenu('Essential Information', 'ESSENTIAL INFORMATION');
    await button('MONEY AND LOCAL CUSTOMS').click();
    await visibleText(/^Singapore uses the Singapore dollar/).waitFor({ timeout: 10_000 });
    await button('AIR TRAVEL').click();
    await visibleText('JOINING INSTRUCTIONS').waitFor();
    await expectAccessible(page, 'essential-information');
    await screenshot(page, 'essential-information');

    await fromMenu('Holiday Essentials', 'HOLIDAY ESSENTIALS');
    await opensPdf('View Essential Information', '/');

    await fromMenu('Travel Vouchers', 'TRAVEL VOUCHERS');
    await visibleText('Hotel accommodation - Raffles Hotel').waitFor();
    await expectAccessible(page, 'travel-vouchers');
    await screenshot(page, 'travel-vouchers');
    await opensPdf('View All E-Vouchers', '/travel-vouchers/KS240117_000000.pdf');

    await fromMenu('Additional Documents', 'ADDITIONAL DOCUMENTS');
    await visibleText('HOTEL VOUCHER A').waitFor();

    await fromMenu('Visa Advice', 'VISA INFORMATION');
    await visibleText('British Citizen').waitFor();

    await fromMenu('Booking Conditions', 'BOOKING CONDITIONS');
    await visibleText('Package Holiday Booking Conditions').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'booking-conditions');
    await screenshot(page, 'booking-conditions');

    await fromMenu('Amendment & Cancellation', 'CANCELLATION CONDITIONS');
    await visibleText('Amendment and cancellation conditions for booking KS240117').waitFor({
      timeout: 10_000,
    });

    // The pages were filled at start: no page asked again.
    const asked = (path: string) =>
      app.sandbox.state.requests.filter((r) => r.path.startsWith(path)).length;
    // Paths are matched by their start and the totals are exact: a conditions page that fetched
    // again on opening would turn 1 into 2, and a baggage page would push 6 higher.
    assert.equal(asked('/api/bravell/bookingconditions/'), 1);
    assert.equal(asked('/api/xport/CANXCOND/'), 1);
    assert.equal(asked('/api/v01/baggage/process/'), 6);
    // Messages about the favicon or a resource that failed to load are set aside; whatever else
    // the console reported as an error fails the test.
    assert.deepEqual(
      app.consoleErrors.filter((e) => !/favicon|Failed to load resource/i.test(e)),
      [],
    );
  });
});
