import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { cardButton, openAppForSuite, signInBooking, visibleButton } from './support';

const LONG = 'W'.repeat(200);

/** How far the furthest part of the element reaches past the window's right edge. */
const pastRightEdge = (element: Locator) =>
  element.evaluate((root) => {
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
  before(async () => {
    page = app.page;
    await page.route('**/api/roamdeck/booking*', async (route) => {
      const response = await route.fetch();
      const booking = await response.json();
      for (const day of booking.booking_itinerary.itinerary) {
        for (const item of day.data) {
          if (item.jsontype === 'hotel') {
            item.city = LONG;
            item.suppliername = `Hotel${LONG}`;
            item.fnotes = [`Note${LONG}`];
          }
        }
      }
      await route.fulfill({ response, json: booking });
    });
  });

  it('wrap inside their cards, the panel headers keeping their open marks in view', async () => {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117', until: null });
    await visibleButton(page, /^LAST VIEWED BOOKING KS240117/).click();
    const hotel = cardButton(page, /^HOTEL IN WWW/);
    await hotel.waitFor({ timeout: 10_000 });
    assert.equal(await pastRightEdge(hotel), 0);
    await hotel.click();
    const note = page.getByText(`Note${LONG}`);
    await note.waitFor();
    assert.equal(await pastRightEdge(note), 0);
    await expectAccessible(page, 'cards with very long texts');
  });
});
