/*
 * Works the app from the keyboard and reads back from the page where the focus is, which fields
 * are marked invalid, what was announced and which headings can be reached. The helpers at the top
 * run small functions inside the page and return plain data for the assertions. The four tests
 * share one signed-in app and must run in order: the first signs in, and each later one starts
 * from the page the one before it left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { menuEntry, openAppForSuite, signInBooking, visibleButton } from './support';

/** Where the focus is: its role, name and whether it sits in a part of the page out of reach. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused, browsers report the body or null; both become the role "body", which
    // the side menu walk lets through.
    if (!el || el === document.body) return { role: 'body', name: '', hidden: false, in: '' };
    // An element without client rects is not laid out, for instance under display: none, so it
    // counts as hidden even without an inert or aria-hidden ancestor.
    const hidden =
      !!el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0;
    // The nearest test id wins, so an element in a marked box nested inside another is reported
    // under the inner one.
    const within = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      hidden,
      in: within,
    };
  });
}

/** Waits until the focus is where `test` says; else fails saying where it is. */
async function waitForFocus(page: Page, test: string, what: string) {
  try {
    // The test is a string evaluated in the page, so it cannot use variables of this file. The
    // undefined fills the argument's place, since the options come third.
    await page.waitForFunction(test, undefined, { timeout: 10_000 });
  } catch {
    // Playwright's own time-out error would not say where the focus went, so it is looked up now
    // and put into the message.
    throw new Error(`the focus is not ${what}: it is on ${JSON.stringify(await focused(page))}`);
  }
}

/** Presses Tab `times` times; where the focus went each time. */
async function tabWalk(page: Page, times: number) {
  const seen: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    // Read after every single press, so an element that held the focus only in passing is still
    // recorded.
    seen.push(await focused(page));
  }
  return seen;
}

async function openMenu(page: Page) {
  await visibleButton(page, 'Menu').click();
  await page.waitForFunction(() => {
    // Waits for the drawer to finish sliding in, allowing 1 px for rounding. In a window 1280
    // wide, a box from 960 to 1280 passes; one still outside, from 1280 to 1600, fails on both
    // edges.
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return !!box && box.right <= window.innerWidth + 1 && box.left < window.innerWidth;
  });
}

/** The text of the element each field's aria-describedby points to, by field name. */
function invalidFields(page: Page) {
  // Fields on inert pages are left out, so errors on a page lying behind do not count.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-invalid="true"]'))
      .filter((el) => !el.closest('[inert]'))
      .map((el) => {
        // The attribute may hold several ids separated by spaces, and their texts are joined in
        // that order. A field without the attribute ends up with an empty text, which the payment
        // test treats as a failure.
        const ids = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
        const said = ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
        return [el.getAttribute('aria-label') ?? '', said];
      }),
  );
}

/** What the app said through the page's live region since the page opened. */
async function listenToAnnouncements(page: Page) {
  await page.evaluate(() => {
    const said: string[] = [];
    // Kept on window so that later evaluate calls can read it. It starts empty with this call and
    // is lost when the page loads again, so the test that uses it must not reload.
    (window as unknown as { said: string[] }).said = said;
    const region = document.querySelector('[data-keep-live]');
    if (!region) throw new Error('no live region in the page');
    new MutationObserver(() => {
      // Observer callbacks come in batches and read the value as it is then: two changes in one
      // batch leave only the later text. Clearing the attribute adds nothing.
      const text = region.getAttribute('data-announced');
      if (text) said.push(text);
    }).observe(region, { attributes: true, attributeFilter: ['data-announced'] });
  });
  return () => page.evaluate(() => (window as unknown as { said: string[] }).said.slice());
}

/** Headings that a screen reader reaches now, as "h<level> text". */
function headings(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length)
      .map((el) => {
        // Native headings take the level from the tag, others from aria-level, with 2 as ARIA's
        // default. A div with role heading, aria-level 3 and the text Hotels becomes "h3 Hotels".
        const level = /^H\d$/.test(el.tagName)
          ? el.tagName.slice(1)
          : (el.getAttribute('aria-level') ?? '2');
        return `h${level} ${(el.textContent ?? '').trim()}`;
      }),
  );
}

describe('focus, Escape, errors and headings from the keyboard', () => {
  const app = openAppForSuite();

  it('hidden tabs and the page behind the open menu take no focus; focus lands on new pages', async () => {
    const { page } = app;
    // This test runs in a wide window and sets a narrow one at its end, which the later tests then
    // use.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    // Signed in, the focus is on the home page, not left on the body.
    await waitForFocus(
      page,
      `document.activeElement?.getAttribute('role') === 'main'`,
      'on the page',
    );

    await visibleButton(page, /^LAST VIEWED BOOKING/).click();
    await page.getByTestId('itinerary-list').waitFor({ timeout: 15_000 });
    // Reading the headings does not wait for anything, so the list has to be on the page first, as
    // the wait above ensures.
    const days = (await headings(page)).filter((h) => h.startsWith('h2 '));
    assert.ok(days.length >= 3, `the day bars are headings: ${days.join(' | ')}`);
    assert.equal((await headings(page)).filter((h) => h.startsWith('h1 ')).length, 1);

    // Every stop on the itinerary has a name (a scroll region aside); none is a glyph of the
    // icon font.
    await page.getByTestId('itinerary-list').getByRole('button').first().focus();
    const stops = await page.evaluate(() => {
      const names: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))) {
        if (el.closest('[inert]') || !el.closest('[data-testid="itinerary-list"]')) continue;
        // A box whose content is over 20 px taller than itself is taken for a scroll region: 900
        // px of content in 600 px is skipped, while an overflow of 15 px is still checked for a
        // name.
        if (el.scrollHeight > el.clientHeight + 20) continue;
        names.push((el.getAttribute('aria-label') ?? el.textContent ?? '').trim());
      }
      return names;
    });
    // Without a minimum, the check for missing names would pass on an empty list.
    assert.ok(stops.length > 5, `stops: ${stops.join(' | ')}`);
    assert.deepEqual(
      stops.filter((name) => !name),
      [],
      'a focusable box without a name',
    );
    await page
      .getByTestId('itinerary-list')
      .getByRole('button', { name: /^TRANSFER FROM SINGAPORE/ })
      .first()
      .click();
    await page
      .getByRole('button', { name: /^View Voucher/ })
      .first()
      .waitFor();
    // The snapshot holds the accessible names as text. The range tested below is Unicode's private
    // use area, where icon fonts keep their glyphs.
    const tree = await page.getByTestId('itinerary-list').ariaSnapshot();
    assert.doesNotMatch(tree, /[\ue000-\uf8ff]/, 'a glyph read out in a name');

    for (const tab of ['Account', 'Assistance']) {
      await page.getByRole('tab', { name: tab }).click();
      // The walk may start only once the new tab is selected, or it would still be passing through
      // the page being left.
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      const walk = await tabWalk(page, 30);
      // The itinerary counts as a stray stop even when it is not marked hidden, because another
      // tab is in front of it.
      const stray = walk.filter((f) => f.hidden || f.in === 'itinerary-list');
      assert.deepEqual(stray, [], `on the ${tab} tab, Tab reached what is hidden`);
    }

    // The drawer holds the keyboard until it closes.
    await openMenu(page);
    const walk = await tabWalk(page, 60);
    // At the end of a cycle the focus can leave the document for a moment, which reads as "body";
    // that is not an escape to the page behind.
    const outside = walk.filter((f) => f.role !== 'body' && f.in !== 'side-menu');
    assert.deepEqual(outside, [], 'Tab left the open side menu');
    // Shows that the walk really moved through the menu: a focus stuck on the body would pass the
    // check above.
    assert.ok(walk.some((f) => f.name === 'LOGOUT'));

    // A modal opened from the menu gives the focus back to the Menu button when it closes.
    await menuEntry(page, 'Ticket Numbers').click();
    const dialog = page.getByRole('dialog', { name: 'Ticket Numbers' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await waitForFocus(
      page,
      `document.activeElement?.getAttribute('aria-label') === 'Menu'`,
      'on Menu',
    );

    // Server HTML's headings sit below the page's one h1.
    await openMenu(page);
    await menuEntry(page, 'Booking Conditions').click();
    await page.getByRole('heading', { name: 'BOOKING CONDITIONS', level: 1 }).waitFor();
    // The page's title can be there before the server's text is. Reading the headings too early
    // would find a single h1 without having tested the server's headings at all.
    await page.waitForFunction(
      () => document.querySelectorAll('main:not([inert]) h2, main:not([inert]) h3').length > 0,
    );
    const levels = await headings(page);
    assert.deepEqual(
      levels.filter((h) => h.startsWith('h1 ')),
      ['h1 BOOKING CONDITIONS'],
      levels.join(' | '),
    );
    // Returns to the page with the tabs, where the next test begins.
    await visibleButton(page, 'Back').click();
    await page.getByRole('tab', { name: 'Assistance' }).waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('Escape closes the picker alone, and from a text field the dialog; PAY with errors says them', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('switch', { name: /^I confirm the details/ }).click();
    await page.getByRole('button', { name: 'Make A Secure Payment' }).click();
    const dialog = page.getByRole('dialog', { name: 'Payment' });
    await dialog.waitFor({ timeout: 10_000 });
    await page.getByText('Card Payment:').waitFor();
    const firstName = page.getByLabel("Cardholder's First Name", { exact: true });
    // A value to look for after Escape: it shows that the form behind the picker kept what was
    // typed.
    await firstName.fill('James');

    await page.getByRole('button', { name: /^Month, / }).click();
    const choices = page.getByRole('radiogroup', { name: 'Month choices' });
    await choices.waitFor();
    await page.keyboard.press('Escape');
    // Counting the dialogs below does not wait, so the effect of Escape must have shown first.
    await choices.waitFor({ state: 'detached' });
    assert.equal(await dialog.count(), 1, 'the payment form stays open');
    assert.equal(await firstName.inputValue(), 'James');
    // The focus went back to the field that opened the picker.
    assert.match((await focused(page)).name, /^Month, /);

    // PAY with fields missing: an alert, the fields marked and described, the focus on the first.
    await page.getByRole('button', { name: 'PAY', exact: true }).click();
    await page.getByRole('alert').filter({ hasText: 'Enter required fields' }).waitFor();
    const invalid = await invalidFields(page);
    // At least two marked fields, so the loop below has something to check; each entry pairs a
    // field's label with the text describing it.
    assert.ok(invalid.length >= 2, `fields marked invalid: ${JSON.stringify(invalid)}`);
    for (const [name, said] of invalid) assert.ok(said, `${name} is described by its error`);
    await waitForFocus(
      page,
      `document.activeElement?.getAttribute('aria-invalid') === 'true'`,
      'on the first field in error',
    );
    // Checked while the errors are showing, since closing the dialog takes them away.
    await expectAccessible(page, 'the payment form with its errors');

    // Escape inside a text field closes the dialog.
    await firstName.focus();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('the FAQ moves the focus to each new level; SEND announces and focuses what it sent', async () => {
    const { page } = app;
    // Installed before the first click, as earlier announcements are not recorded.
    const said = await listenToAnnouncements(page);
    await page.getByRole('tab', { name: 'Assistance' }).click();
    await page.getByRole('button', { name: 'Visas / Entry' }).click({ timeout: 10_000 });
    await waitForFocus(
      page,
      `document.activeElement?.textContent === 'Visas / Entry'`,
      'on the level',
    );
    const levels = await headings(page);
    // Only the first two headings are compared, the page's title and then the level; the ones
    // after them are free to change.
    assert.deepEqual(levels.slice(0, 2), ['h1 FREQUENTLY ASKED QUESTIONS', 'h2 Visas / Entry']);
    // The level below keeps the heading Visas / Entry, so the same focus test serves again. A
    // focus left on the pressed button would fail it, as that button's text is "ESTA / eTA (2)".
    await page.getByRole('button', { name: 'ESTA / eTA (2)' }).click();
    await waitForFocus(
      page,
      `document.activeElement?.textContent === 'Visas / Entry'`,
      'on the level',
    );
    await page.getByRole('button', { name: 'Do I need an ESTA to visit the USA?' }).click();
    await page.getByRole('button', { name: 'No - (email Kestrova)' }).click();

    // A locator is resolved anew on each use, so this one serves both the refused SEND and the one
    // that goes through.
    const send = page.getByRole('button', { name: 'SEND', exact: true }).filter({ visible: true });
    await send.click();
    await page.getByRole('alert').filter({ hasText: 'Enter required fields' }).waitFor();
    await waitForFocus(
      page,
      `document.activeElement?.getAttribute('aria-invalid') === 'true'`,
      'on the first field in error',
    );
    await page.getByLabel('Query').fill('Does a stop in Chicago need an ESTA too?');
    // A slow answer keeps the loader up long enough to be heard.
    app.sandbox.state.faults.push({ path: '/api/quillo', kind: 'slow', delayMs: 1500, times: 1 });
    await send.click();
    // Looks in the recorded list rather than at the loader, so the announcement is found even if
    // the loader has gone by now.
    await page.waitForFunction(() =>
      (window as unknown as { said: string[] }).said.includes('Loading'),
    );
    const done = page.getByText('Your query has been submitted.');
    await done.waitFor({ timeout: 10_000 });
    await waitForFocus(
      page,
      `document.activeElement?.textContent === 'Your query has been submitted.'`,
      'on the confirmation',
    );
    await page.waitForFunction(() =>
      (window as unknown as { said: string[] }).said.includes('Your query has been submitted.'),
    );
    // The confirmation must also come last: a loader message announced after it would talk over
    // the result.
    assert.equal((await said()).at(-1), 'Your query has been submitted.');
  });

  it('a travel assistant list is one Tab stop that the arrows and Space choose in', async () => {
    const { page } = app;
    await openMenu(page);
    await menuEntry(page, 'Travel Assistant').click();
    await page.getByRole('tab', { name: 'Translate' }).click({ timeout: 10_000 });
    const group = page.getByRole('radiogroup', { name: 'Language' }).filter({ visible: true });
    await group.waitFor({ timeout: 10_000 });
    const radios = group.getByRole('radio');
    // Reads the tabIndex property, not the attribute, so an element focusable by nature counts as
    // a stop even without a tabindex.
    const stops = await radios.evaluateAll(
      (all) => all.filter((el) => (el as HTMLElement).tabIndex === 0).length,
    );
    assert.equal(stops, 1, 'one Tab stop in the list');
    // Playwright refuses a locator that matches two elements here, so each reading also proves
    // that no more than one option is checked.
    const checked = () => group.getByRole('radio', { checked: true }).getAttribute('aria-label');
    // Space chooses the option that has the focus; the arrows choose and move along.
    await group.locator('[tabindex="0"]').focus();
    // Taken from the focused option itself, so the test depends neither on the languages offered
    // nor on which is chosen at the start.
    const first = (await focused(page)).name;
    await page.keyboard.press(' ');
    assert.equal(await checked(), first);
    await page.keyboard.press('ArrowDown');
    const second = await checked();
    assert.notEqual(second, first);
    // Choice and focus must move together; if only the choice moved, the next arrow would start
    // from the wrong option.
    assert.equal((await focused(page)).name, second);
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(), first);
    // Tab leaves the list from wherever it is.
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'radio');
    // A slide out of view is out of the Tab order.
    const hidden = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="slide-"]')).map(
        (el) => (el as HTMLElement).inert,
      ),
    );
    // The slides in document order: the third, opened by the Translate tab, is the only one that
    // can be reached.
    assert.deepEqual(hidden, [true, true, false, true]);
  });
});
