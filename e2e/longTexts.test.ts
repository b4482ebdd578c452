/*
 * Checks in a browser that very long texts in a booking neither push a card past the window's edge
 * nor run over what lies below them. A route handler rewrites the booking response on its way to
 * the page, so the app lays out texts the sandbox did not send. The two tests share one page and
 * run in order: the second does not sign in, but goes on from the itinerary the first has opened.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { cardButton, openAppForSuite, signInBooking, visibleButton } from './support';

const LONG = 'W'.repeat(200);
// A city name of 5,000 characters, in words, so it would wrap over the lines below it.
const CITY = 'Llanfairpwll gogerych '.repeat(228).slice(0, 5000).trim();

/** How far the furthest part of the element reaches past the window's right edge. */
const pastRightEdge = (element: Locator) =>
  element.evaluate((root) => {
    // Descendants are measured too, because a text can stick out of a box that itself fits. An
    // element ending inside the window gives 0, and so does one less than half a pixel over,
    // through the rounding.
    const right = Math.max(
      ...[root, ...Array.from(root.querySelectorAll('*'))].map(
        (el) => el.getBoundingClientRect().right,
      ),
    );
    return Math.max(0, Math.round(right - document.documentElement.clientWidth));
  });

describe('very long unbroken texts', () => {
  const app = openAppForSuite();
  let page: Page;
  let flightNumber = '';
  before(async () => {
    page = app.page;
    // Set up before the sign-in, so the booking the page receives is already rewritten.
    await page.route('**/api/roamdeck/booking*', async (route) => {
      const response = await route.fetch();
      const booking = await response.json();
      for (const day of booking.booking_itinerary.itinerary) {
        for (const item of day.data) {
          if (item.jsontype === 'flight') {
            item.cityfrom = CITY;
            item.cityto = CITY;
            // Keeps the first flight's number, left as served, for the second test to look for
            // below the long city.
            flightNumber ||= item.flightno;
          }
          if (item.jsontype === 'hotel') {
            item.city = LONG;
            item.suppliername = `Hotel${LONG}`;
            item.fnotes = [`Note${LONG}`];
          }
        }
      }
      // Status and headers stay as served; the changed booking replaces the body.
      await route.fulfill({ response, json: booking });
    });
  });

  it('wrap inside their cards, the panel headers keeping their open marks in view', async () => {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117', until: null });
    await visibleButton(page, /^LAST VIEWED BOOKING KS240117/).click();
    // The name starts with the rewritten city, so finding the card also shows that the long texts
    // reached the page.
    const hotel = cardButton(page, /^HOTEL IN WWW/);
    await hotel.waitFor({ timeout: 10_000 });
    assert.equal(await pastRightEdge(hotel), 0);
    await hotel.click();
    const note = page.getByText(`Note${LONG}`);
    await note.waitFor();
    assert.equal(await pastRightEdge(note), 0);
    await expectAccessible(page, 'cards with very long texts');
  });

  it('a 5,000-character city is cut on the card and over the header, its text kept whole', async () => {
    /** The height of the element holding exactly `text`, and whether it ends above `below`. */
    const layout = (text: string, below: string) =>
      page.evaluate(
        ([text, below]) => {
          // No named functions in here: the test runner's transform would wrap them.
          const [el, next] = [text, below].map((wanted) =>
            Array.from(document.querySelectorAll('div, span')).find(
              (e) => e.textContent === wanted && e.getBoundingClientRect().height > 0,
            ),
          );
          // A text missing from the page leaves its variable undefined, and the call then throws
          // instead of returning a layout.
          const rect = el!.getBoundingClientRect();
          return {
            height: Math.round(rect.height),
            clear: rect.bottom <= next!.getBoundingClientRect().top + 1,
          };
        },
        [text, below] as const,
      );
    await page.evaluate(() => window.scrollTo(0, 0));
    const header = page.getByTestId('itinerary-header');
    await header.waitFor();
    const icons = await page
      .getByRole('button', { name: 'Itinerary information' })
      .evaluate((el) => el.getBoundingClientRect().top);
    // textContent ignores clipping, so a match means the city is still there in full. Matches come
    // in document order, parents before children, so the last one is the innermost of nested divs.
    const place = await page.evaluate((city) => {
      const el = Array.from(document.querySelectorAll('[data-testid="itinerary-header"] div'))
        .filter((e) => e.textContent === city)
        .at(-1)!;
      return el.getBoundingClientRect().bottom;
    }, CITY);
    assert.ok(place <= icons + 1, `the place runs to ${place}, over the icons at ${icons}`);

    const flight = cardButton(page, /^FLIGHT/);
    await flight.click();
    await page.getByText(flightNumber, { exact: true }).first().waitFor();
    const city = await layout(CITY, flightNumber);
    assert.ok(city.height < 100, `the city takes ${city.height} px`);
    assert.ok(city.clear, 'the city runs over the flight number');
    await expectAccessible(page, 'flight card with a very long city');
  });
});
