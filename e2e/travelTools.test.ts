/*
 * Drives the travel assistant's time zones and currency converter, then the hotel map, through one
 * app and one page that both tests share. Their order matters: the first signs the booking in and
 * ends on the travel assistant, and the second starts there by pressing Back. Console errors
 * gather for the whole suite and are compared once, at the end, so that check covers both tests.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  openAppForSuite,
  screenshot,
  signInBooking,
  visibleButton,
  menuEntry,
  cardButton,
} from './support';

const ME = { latitude: 1.3005, longitude: 103.8452 };

describe('travel tools in the browser', () => {
  const app = openAppForSuite();
  let page: Page;
  // Runs after the hook that `openAppForSuite` registered above; reading `app.page` before that
  // one has finished throws.
  before(async () => {
    page = app.page;
    await app.context.grantPermissions(['geolocation'], { origin: app.sandbox.url });
    await app.context.setGeolocation(ME);
  });

  // These helpers read `page` when called, so they can be declared before the hook has filled it.
  const button = (name: string | RegExp) => visibleButton(page, name);
  const inMenu = (name: string) => menuEntry(page, name);
  const onCard = (name: string | RegExp) => cardButton(page, name);

  const signIn = () => signInBooking(app, { surname: 'Harrington', number: 'KS240117' });

  it('shows the trip cities and converts pounds to euros', async () => {
    await signIn();
    await button('Menu').click();
    await inMenu('Travel Assistant').click();
    const zones = page.getByTestId('time-zone');
    await zones.first().waitFor({ timeout: 10_000 });
    await page.getByText('Singapore', { exact: true }).first().waitFor();
    assert.match(await zones.first().innerText(), /Difference from GMT: -?[\d.]+ hours/);
    assert.match(await zones.first().innerText(), / ?\d\d:\d\d/);
    // The drawer slides away; the picture is of the page at rest.
    await page.waitForTimeout(600);
    await expectAccessible(page, 'travel-assistant-time-zones');
    await screenshot(page, 'travel-assistant-time-zones');

    await page.getByRole('tab', { name: 'Currency Converter' }).click();
    const converter = page.getByTestId('slide-Currency Converter');
    await converter.getByLabel('Amount').fill('250');
    await converter
      .getByTestId('picker-To currency')
      .getByRole('radio', { name: 'Euro - EUR' })
      .click();
    await converter.getByRole('button', { name: 'Convert' }).click();
    const result = converter.getByTestId('conversion');
    // 250 × 1.164557 = 291.13925, shown as 291.14, while the line for one pound keeps all six
    // decimals.
    await result.getByText('£250 British pounds = €291.14 Euros').waitFor({ timeout: 10_000 });
    await result.getByText('£1 British pound = €1.164557 Euro').waitFor();
    await expectAccessible(page, 'travel-assistant-currency');
    await screenshot(page, 'travel-assistant-currency');

    // The test picks only the target currency, so the GBP half of `q` also checks the converter's
    // preselected source. The strict comparison fails on an extra query parameter as well as a
    // missing one.
    const sent = app.sandbox.state.requests.find((r) => r.path === '/currency/api/v7/convert');
    assert.deepEqual(sent?.query, {
      q: 'GBP_EUR',
      compact: 'ultra',
      apiKey: 'sandbox-currency-key',
    });
    const stored = await page.evaluate(() => window.localStorage.getItem('@currencyData'));
    assert.equal(JSON.parse(stored ?? '{}').currencyToCode, 'EUR');
  });

  it('opens the hotel map from the hotel card, with its places and a route', async () => {
    await button('Back').click();
    await button(/^LAST VIEWED BOOKING KS240117/).click();
    await onCard(/^HOTEL IN/).click();
    await page
      .getByTestId('itinerary-list')
      .getByRole('button', { name: 'Map', exact: true })
      .first()
      .click();
    await page.getByText('HOTEL DIRECTIONS', { exact: true }).waitFor({ timeout: 10_000 });
    const callout = page.getByTestId('map-callout');
    await callout.waitFor({ timeout: 5_000 });
    assert.equal(await callout.innerText(), 'Raffles Hotel');
    await expectAccessible(page, 'hotel-map');
    await screenshot(page, 'hotel-map');

    await button('Places').click();
    const places = page.getByRole('button', { name: /^Marker / });
    await places.first().waitFor({ timeout: 10_000 });
    // `count()` answers at once without retrying, so both counts rely on the wait for the first
    // marker above.
    assert.ok((await places.count()) >= 5);
    assert.equal(await page.getByRole('button', { name: 'Marker Lantern Gifts' }).count(), 0);
    await expectAccessible(page, 'hotel-map-places');
    await screenshot(page, 'hotel-map-places');

    await button('Route').click();
    await page.getByTestId('map-route').waitFor({ timeout: 10_000 });
    await button('Marker Raffles Hotel').waitFor();
    await expectAccessible(page, 'hotel-map-route');
    await screenshot(page, 'hotel-map-route');
    await button('Hotel').click();
    // Waits for the route to leave the DOM, so switching back to Hotel has to remove it.
    await page.getByTestId('map-route').waitFor({ state: 'detached' });
    assert.deepEqual(app.consoleErrors, []);
  });
});
