/*
 * Opens the itinerary of a large booking and looks into its cards. The first suite goes through
 * one panel of each listed kind, then a gallery, a tour dossier, a PDF in a tab of its own and the
 * insurance panel at the far end of the list. The second suite opens an app of its own and
 * measures where a panel's title comes to rest. Both look inside the itinerary list by test id, so
 * that equal texts on other pages do not match.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  documentShown,
  openAppForSuite,
  screenshot,
  signInBooking,
  visibleButton,
} from './support';

// One panel of every kind in the large booking, with a text that only its card shows.
const PANELS: [RegExp, string | RegExp][] = [
  [/^HOTEL IN BANGKOK/, 'CHECK IN'],
  [/^LOCAL TOUR IN BANGKOK/, 'Operated By:'],
  [/^TRANSFER FROM BANGKOK/, 'SAME DAY'],
  [/^ATTRACTION TICKETS IN BANGKOK/, 'REQUESTS'],
  [/^RAIL FROM BANGKOK/, /^Confirmation Number:/],
  [/^PRIVATE TOUR FROM BANGKOK/, /^Booked For:/],
  [/^BUS FROM BANGKOK/, 'FROM'],
  [/^CAR HIRE FROM BANGKOK/, 'PICK UP'],
  [/^INCLUSIVE TOUR FROM BANGKOK/, 'INCLUSIONS'],
  [/^ADVENTURE TOUR FROM BANGKOK/, 'Open Tour Information'],
  [/^ESCORTED COACH TOUR FROM BANGKOK/, 'Kestrova Special Offers'],
  [/^CRUISE FROM BANGKOK/, 'CRUISE ITINERARY'],
  [/^MOTORHOME FROM BANGKOK/, 'DROP OFF'],
  [/^FLIGHT TO BANGKOK/, 'BA 9'],
];

describe('itinerary cards in the browser', () => {
  const app = openAppForSuite();
  let page: Page;
  before(() => {
    page = app.page;
  });

  const button = (name: string | RegExp) => visibleButton(page, name);
  const list = () => page.getByTestId('itinerary-list');
  // Several panels may share a title in a booking this large; the first in the list is used.
  const panel = (name: RegExp) => list().getByRole('button', { name }).first();
  // A string has to equal the element's whole text. Otherwise 'FROM' would also match a title such
  // as TRANSFER FROM BANGKOK, and the check would pass without the card being open.
  const onList = (text: string | RegExp) => list().getByText(text, { exact: true }).first();

  it('opens every kind of card, a gallery, a tour dossier and a document', async () => {
    await signInBooking(app, { surname: 'Castellano', number: 'KS250500', until: null });
    await button(/^LAST VIEWED BOOKING KS250500/).click();

    // Each text is awaited before the next panel is clicked, so a card that fails to open is
    // reported at its own entry.
    for (const [title, text] of PANELS) {
      await panel(title).click();
      await onList(text).waitFor({ timeout: 5_000 });
    }
    await expectAccessible(page, 'cards-motorhome');
    await screenshot(page, 'cards-motorhome');

    // The hotel's pictures come from the sandbox's media route.
    await panel(/^HOTEL IN BANGKOK/).click();
    await list().getByRole('button', { name: 'Gallery', exact: true }).first().click();
    await page
      .getByText(/^hotel gallery$/i)
      .last()
      .waitFor({ timeout: 10_000 });
    // A web picture is drawn as a background once it has loaded.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="gallery-page"] *')).some((node) =>
          getComputedStyle(node).backgroundImage.includes('/media/image/upload/'),
        ),
      undefined,
      { timeout: 10_000 },
    );
    await expectAccessible(page, 'cards-gallery');
    await screenshot(page, 'cards-gallery');
    await button('Close').click();

    await panel(/^ADVENTURE TOUR FROM BANGKOK/).click();
    await onList('Open Tour Information').click();
    await page.getByText('Outback Explorer', { exact: true }).last().waitFor({ timeout: 10_000 });
    await page.getByText('Safety and Security', { exact: true }).last().waitFor();
    await expectAccessible(page, 'cards-tour-dossier');
    await screenshot(page, 'cards-tour-dossier');
    await button('Close').click();

    await panel(/^RAIL FROM BANGKOK/).click();
    // Set up before the click, so that the tab's event cannot slip by.
    const opened = app.context.waitForEvent('page', { timeout: 15_000 });
    await onList('View Essential Information').click();
    const pdf = await opened;
    const shown = await documentShown(app, pdf);
    // A PDF begins with these five characters. Latin-1 turns each byte into one character, so the
    // binary content after them does no harm.
    assert.equal(shown.subarray(0, 5).toString('latin1'), '%PDF-');
    await pdf.close();

    // The insurance panel sits under the last of the 60 days.
    const generated = list().getByText('This itinerary was generated at:');
    // Stops as soon as the closing text is visible. The 60 rounds are the upper limit, about 9
    // seconds of pauses, after which the click below fails instead of the loop running on.
    for (let i = 0; i < 60 && !(await generated.isVisible()); i += 1) {
      await list().evaluate((node) => {
        // Searches from the list inwards and takes the first box with over 10 px of hidden
        // content, since the element with the test id need not be the one that scrolls.
        const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
          (el) => el.scrollHeight > el.clientHeight + 10,
        );
        // Goes to the bottom as it is now. The height is read again in each round because a list
        // that adds rows while scrolling keeps growing.
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    await panel(/^TRAVEL INSURANCE$/).click();
    await onList('INSURANCE IS BOOKED FOR').waitFor({ timeout: 5_000 });
    await onList('Cancellation Cover').waitFor();
    await expectAccessible(page, 'cards-insurance');
    await screenshot(page, 'cards-insurance');

    // Covers the console for the whole run of cards. Messages about the favicon or a resource that
    // failed to load are set aside; any other error fails the test.
    assert.deepEqual(
      app.consoleErrors.filter((e) => !/favicon|Failed to load resource/i.test(e)),
      [],
    );
  });
});

describe('an opened itinerary panel in the browser', () => {
  const app = openAppForSuite();
  let page: Page;
  before(() => {
    page = app.page;
  });
  const button = (name: string | RegExp) => visibleButton(page, name);
  const list = () => page.getByTestId('itinerary-list');
  const panel = (name: RegExp) => list().getByRole('button', { name }).first();

  it('scrolls an opened panel so that its whole title shows just below the app bar', async () => {
    await signInBooking(app, { surname: 'Castellano', number: 'KS250500', until: null });
    await button(/^LAST VIEWED BOOKING KS250500/).click();
    // The second title is opened after the first has been, so the scrolling is also tried from a
    // list that was already moved.
    for (const title of [/^CRUISE FROM BANGKOK/, /^HOTEL IN BANGKOK/]) {
      const header = panel(title);
      // Does nothing when the title is in view already, so the final position has to come from the
      // app's own scrolling after the click.
      await header.scrollIntoViewIfNeeded();
      await header.click();
      // A function run in the page can take element handles but not locators, so both are resolved
      // here.
      const [top, below] = [await list().elementHandle(), await header.elementHandle()];
      // The list starts right under the app bar: the title comes to rest at its top.
      await page.waitForFunction(
        ([frame, titled]) => {
          const bar = frame!.getBoundingClientRect().top;
          const box = titled!.getBoundingClientRect();
          // The title may rest less than 2 px from the list's top, above or below: with the list
          // at 64, a title at 65.5 passes and one at 66 does not. Its lower edge must also fit in
          // the window.
          return Math.abs(box.top - bar) < 2 && box.bottom <= window.innerHeight;
        },
        [top, below] as const,
        { timeout: 5_000 },
      );
    }
  });
});
