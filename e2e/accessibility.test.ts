/*
 * Walks through the app in a browser and runs the accessibility check on the screens it reaches,
 * first for three bookings in turn and then for a few slides and the FAQ. The tests of a suite
 * share one app, so the tabs test relies on the sign-in made by the test before it. Between
 * screens the drawer and modals are moved by `openMenu` and `closeOverlays`, which wait for
 * positions or pauses because the checks look at the page as it stands.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  menuEntry,
  openAppForSuite,
  signInBooking,
  visibleButton,
  type BookingSignIn,
} from './support';

/** The side menu's entries that open a page or a modal of the app (the others open the browser). */
const IN_APP_ENTRIES = [
  'Notifications',
  'Consultant Feedback',
  'A Guide To Roamdeck',
  'Essential Information',
  'Live Flight Details',
  'Checked Baggage',
  'Hand Baggage',
  'Holiday Essentials',
  'Travel Vouchers',
  'Additional Documents',
  'Booking Conditions',
  'Amendment & Cancellation',
  'Visa Advice',
  'Ticket Numbers',
  'My Insurance Details',
  'My Document Wallet',
  'Travel Assistant',
  'Local Places Of Interest',
  'Send to Friends & Family',
  'PCR testing',
  'Airport Parking',
  'Airport Hotels',
];

const BOOKINGS: (BookingSignIn & { name: string })[] = [
  { name: 'the UK booking', surname: 'Harrington', number: 'KS240117' },
  { name: 'the Irish booking', surname: 'Byrne', number: 'R5100442' },
  { name: 'the large booking', surname: 'Castellano', number: 'KS250500' },
];

/** Whether the drawer is out: its close button is inside the window. */
async function drawerOpen(page: Page): Promise<boolean> {
  // A button that cannot be found or has no box ends up as null, which counts as a closed drawer
  // and not as an error.
  const box = await menuEntry(page, 'Dismiss')
    .boundingBox()
    .catch(() => null);
  // Without a viewport size the width is 0, and no position can then count as open.
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x < width;
}

/**
 * Does nothing when the drawer is already out, so callers may use it before every entry.
 */
async function openMenu(page: Page) {
  if (await drawerOpen(page)) return;
  await visibleButton(page, 'Menu').click();
  await page.waitForFunction(
    () => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      const box = menu?.getBoundingClientRect();
      // Waits for the end of the slide, with 1 px of tolerance for rounding. In a window 400 wide
      // a menu from 80 to 400 is open, while one still at 200 to 520 is not.
      return !!box && box.right <= window.innerWidth + 1 && box.left < window.innerWidth;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Closes what is open above the pages (a modal, then the drawer) with Escape. */
async function closeOverlays(page: Page) {
  // Looks again before each Escape and stops as soon as nothing is open, with three presses at
  // most.
  for (let i = 0; i < 3; i += 1) {
    const modal = page.getByRole('dialog').filter({ visible: true });
    if ((await modal.count()) === 0 && !(await drawerOpen(page))) return;
    await page.keyboard.press('Escape');
    // Gives the closing overlay time to go; otherwise the next look could still find it and press
    // Escape once more.
    await page.waitForTimeout(400);
  }
}

for (const booking of BOOKINGS) {
  describe(`every page of ${booking.name} passes the accessibility check`, () => {
    const app = openAppForSuite();

    it('sign-in, home, side menu and its pages', async () => {
      const { page } = app;
      await page.goto(app.sandbox.url);
      await page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the sign-in page');
      // The sign-in form is already on screen, loaded and checked just above, hence `restart:
      // false`.
      await signInBooking(app, { ...booking, restart: false });
      await expectAccessible(page, `home of ${booking.number}`);

      await openMenu(page);
      await expectAccessible(page, 'the side menu');
      for (const entry of IN_APP_ENTRIES) {
        // Opening a page may have closed the drawer, so it is opened again for each entry.
        await openMenu(page);
        const item = menuEntry(page, entry);
        // The list serves all three bookings; an entry that this booking's menu does not have is
        // passed over.
        if ((await item.count()) === 0) continue;
        await item.click();
        await expectAccessible(page, `"${entry}" of ${booking.number}`);
        await closeOverlays(page);
      }
    });

    it('the tabs, with a card panel open', async () => {
      const { page } = app;
      // The test before may have left a modal or the drawer open, and the walk starts from a plain
      // page.
      await closeOverlays(page);
      await openMenu(page);
      await menuEntry(page, 'Roamdeck Home').click();
      await visibleButton(page, new RegExp(`^LAST VIEWED BOOKING`)).click();
      const list = page.getByTestId('itinerary-list');
      await list.waitFor({ timeout: 15_000 });
      await expectAccessible(page, `the itinerary of ${booking.number}`);
      // Picks the first card that is still collapsed, so the click opens a panel and does not
      // close one.
      await list.getByRole('button', { expanded: false }).first().click();
      await expectAccessible(page, `the itinerary of ${booking.number} with a card open`);
      for (const tab of ['Account', 'Assistance']) {
        await page.getByRole('tab', { name: tab }).click();
        await expectAccessible(page, `the ${tab} tab of ${booking.number}`);
      }
    });
  });
}

// Has its own app and signs in by itself, so it does not depend on the suites above.
describe('pickers, panels and modals', () => {
  const app = openAppForSuite();

  it('the travel assistant slides, a panel list and the settings', async () => {
    const { page } = app;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    await openMenu(page);
    await menuEntry(page, 'Travel Assistant').click();
    for (const slide of ['Translate', 'Currency Converter', 'Time Zones', 'Weather']) {
      await page.getByRole('tab', { name: slide }).click();
      await expectAccessible(page, `the travel assistant's ${slide} slide`);
    }
    await openMenu(page);
    await menuEntry(page, 'Frequently Asked Questions').click();
    await expectAccessible(page, 'the FAQ');
  });
});
