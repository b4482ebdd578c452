/*
 * Takes three bookings through the app's assistance pages in a browser and checks what the page
 * shows and, where a query is sent, what the sandbox recorded. Each test signs in with its own
 * booking, opens the Assistance tab and follows the route that booking gets: an urgent form, an
 * FAQ that leads to an enquiry form, or an FAQ that ends in numbers to call. The tests share one
 * app object, which supplies both the page and the sandbox state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInBooking } from './support';
import type { RecordKind } from '../sandbox/records';

describe('assistance pages in the browser', () => {
  const app = openAppForSuite();

  // Read at each call, not once here: a describe body runs before its hooks and tests do.
  const page = () => app.page;
  // A kind with nothing recorded gives an empty list, so a missing request shows up as a failed
  // comparison.
  const records = (kind: RecordKind) =>
    (app.sandbox.state.records[kind] ?? []) as Record<string, unknown>[];

  const signIn = (surname: string, number: string) =>
    signInBooking(app, {
      surname,
      number,
      until: page().getByRole('button', { name: 'Menu', exact: true }),
    });

  // The booking row of the home page opens the booking tabs; the third is the assistance tab.
  async function openAssistanceTab() {
    // The row carries one of two titles depending on the booking. Playwright refuses to click a
    // locator with several matches, hence first().
    await page()
      .getByText(/^(LAST VIEWED BOOKING|PROVISIONAL TRAVEL PLAN)$/)
      .first()
      .click({ timeout: 10_000 });
    await page().getByRole('tab', { name: 'Assistance' }).click({ timeout: 10_000 });
  }

  // Hidden SEND buttons are filtered out, because a click fails when its locator matches more than
  // one element.
  async function send() {
    await page()
      .getByRole('button', { name: 'SEND', exact: true })
      .filter({ visible: true })
      .click();
  }

  it('a trip under way gets urgent assistance and its request reaches the maker', async () => {
    await signIn('Lindqvist', 'KS239981');
    await openAssistanceTab();
    await page().getByText('If you need urgent assistance:').waitFor({ timeout: 10_000 });
    await page().getByText('+44 (0)20 7946 0999').waitFor();
    await page().getByRole('link', { name: 'WhatsApp' }).waitFor();
    await page()
      .getByLabel(/^Query requiring immediate assistance/)
      .fill('Room 214: ferry cancelled');
    await expectAccessible(page(), 'urgent-assistance');
    await screenshot(page(), 'urgent-assistance');
    await send();
    await page().getByText('Your query has been submitted.').waitFor({ timeout: 10_000 });
    // Records are read once, without retrying, so the confirmation has to be awaited first.
    // Comparing the whole list also catches a query sent twice.
    assert.deepEqual(
      records('assistance').map((r) => [r.bookingNumber, r.description]),
      [['KS239981', 'Room 214: ferry cancelled']],
    );
  });

  it('three weeks out: an FAQ answer with a link, then an enquiry that carries its category', async () => {
    await signIn('Harrington', 'KS240117');
    await openAssistanceTab();
    await page().getByRole('button', { name: 'Visas / Entry' }).click({ timeout: 10_000 });
    await page().getByRole('button', { name: 'ESTA / eTA (2)' }).click();
    await page().getByRole('button', { name: 'Do I need an ESTA to visit the USA?' }).click();
    await page().getByText('esta.cbp.dhs.gov').first().waitFor();
    await expectAccessible(page(), 'faq-answer');
    await screenshot(page(), 'faq-answer');
    await page().getByRole('button', { name: 'No - (email Kestrova)' }).click();
    await page().getByLabel('Query').fill('Does a stop in Chicago need an ESTA too?');
    await send();
    await page().getByText('Your query has been submitted.').waitFor({ timeout: 10_000 });
    const [enquiry] = records('quillo');
    assert.equal(enquiry.booking, 'KS240117');
    assert.equal(enquiry.message, 'Does a stop in Chicago need an ESTA too?');
    assert.equal(enquiry.category, 'Visas / Entry');
    // The button pressed read "ESTA / eTA (2)"; the enquiry must carry the area without the
    // bracketed number.
    assert.equal(enquiry.area, 'ESTA / eTA');
  });

  it('a provisional plan gets the office state and one call button per branch', async () => {
    await signIn('Okafor', 'KS240233');
    await openAssistanceTab();
    await page().getByRole('button', { name: 'Flights' }).click({ timeout: 10_000 });
    await page().getByRole('button', { name: 'Baggage (1)' }).click();
    await page().getByRole('button', { name: 'How much baggage can I take?' }).click();
    await page().getByRole('button', { name: 'No - (email Kestrova)' }).click();
    await page()
      .getByText('Please call us on one of the numbers below.')
      .waitFor({ timeout: 10_000 });
    // Either text passes, so the result does not hang on whether the offices are open when the
    // test runs.
    await page()
      .getByText(/^(Got a query\?|Our offices are now closed\.)$/)
      .waitFor();
    await page().getByRole('button', { name: '020 3837 4410' }).waitFor();
    await page().getByRole('button', { name: '0161 836 2200' }).waitFor();
    // count() does not wait. It comes after the call buttons have appeared, as a zero from a page
    // still drawing would prove nothing.
    assert.equal(await page().getByLabel('Query').count(), 0);
    await expectAccessible(page(), 'quillo-provisional');
    await screenshot(page(), 'quillo-provisional');
    assert.deepEqual(app.consoleErrors, []);
  });
});
