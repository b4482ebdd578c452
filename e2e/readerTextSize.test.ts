/*
 * Checks that text grows with the reader's settings and that the larger text still fits. The
 * browser's default font size is changed through the DevTools protocol, and zoom is imitated by
 * shrinking the viewport; font sizes are then read back as computed by the browser. The tests
 * share one page and leave its font size and viewport changed, so each of the later ones sets what
 * it depends on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { menuEntry, openAppForSuite, signInBooking, visibleButton } from './support';
import { layoutProblems } from './textSize';

/** The font size an element is drawn at, in CSS pixels. */
const fontSizeOf = (locator: Locator) =>
  locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

/** The browser's own default font size, as a reader sets it in the browser's settings. */
async function setDefaultFontSize(page: Page, standard: number) {
  // A DevTools session exists in Chromium-based browsers only. The measurements that follow rely
  // on the size staying in force after the session is detached.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard } });
  await devtools.detach();
}

async function openTimeZones(page: Page) {
  await visibleButton(page, 'Menu').click();
  await menuEntry(page, 'Travel Assistant').click();
  // The first zone's city name.
  const city = page.getByTestId('time-zone').first().locator('[dir="auto"]').first();
  await city.waitFor({ timeout: 10_000 });
  return city;
}

describe("text follows the reader's text size", () => {
  const app = openAppForSuite();

  it("grows with the browser's default font size, and nothing is cut or covered", async () => {
    const { page } = app;
    await page.goto(app.sandbox.url);
    const footer = page.getByText('Visit', { exact: true });
    await footer.waitFor({ timeout: 15_000 });
    const before = await fontSizeOf(footer);

    await setDefaultFontSize(page, 32);
    // Twice the usual 16 px must double the text on the page already open, without a reload.
    assert.equal(await fontSizeOf(footer), before * 2);
    assert.deepEqual(await layoutProblems(page), [], 'the sign-in page');
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117', restart: false });
    assert.deepEqual(await layoutProblems(page), [], 'home');
    await visibleButton(page, /^LAST VIEWED BOOKING/).click();
    await page.getByTestId('itinerary-list').waitFor({ timeout: 15_000 });
    assert.deepEqual(await layoutProblems(page), [], 'the itinerary');
    // The label inside the tab is measured, as the tab element may have a font size of its own.
    const tabLabel = page
      .getByRole('tab', { name: 'Assistance' })
      .getByText('Assistance', { exact: true });
    assert.equal(await fontSizeOf(tabLabel), 20, 'the tab labels, twice their 10 px');

    const city = await openTimeZones(page);
    assert.deepEqual(await layoutProblems(page), [], 'the time zones');
    const large = await fontSizeOf(city);
    // The way back is checked too: returning to 16 px halves the city name on the open page.
    await setDefaultFontSize(page, 16);
    assert.equal(await fontSizeOf(city), large / 2);
  });

  it('draws the Time Zones twice as large on screen at 200 % zoom', async () => {
    const { page } = app;
    // The test before this one also changes the default size, and could leave it at 32 px if it
    // failed midway.
    await setDefaultFontSize(page, 16);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    const city = await openTimeZones(page);
    const atFull = await fontSizeOf(city);
    // Twice the zoom: half as many CSS pixels across and down, each drawn twice as large.
    await page.setViewportSize({ width: 195, height: 422 });
    // The new viewport must have reached the page before the text is measured again.
    await page.waitForFunction(() => window.innerHeight === 422);
    assert.equal((await fontSizeOf(city)) * 2, atFull * 2);
  });

  it("draws the server's HTML at the browser's default font size", async () => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    // Enlarged before the conditions are opened, so their HTML is first drawn at the larger size.
    await setDefaultFontSize(page, 32);
    await visibleButton(page, 'Menu').click();
    await menuEntry(page, 'Booking Conditions').click();
    const paragraph = page.getByText(/^These conditions form the contract/);
    await paragraph.waitFor({ timeout: 10_000 });
    // 16 px at the browser's usual default.
    assert.equal(await fontSizeOf(paragraph), 32);
    assert.deepEqual(await layoutProblems(page), [], 'the booking conditions');
  });
});
