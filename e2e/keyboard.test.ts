import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openAppForSuite } from './support';

/** What a screen reader would call the focused element (or its placeholder, or its text). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return (
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      el.textContent ??
      ''
    ).trim();
  });
}

/** Presses Tab (Shift-Tab with `back`) until the focused element's name matches. */
async function tabTo(page: Page, name: string | RegExp, { back = false, most = 80 } = {}) {
  const seen: string[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedName(page);
    seen.push(now);
    if (typeof name === 'string' ? now === name : name.test(now)) return seen;
  }
  throw new Error(`Tab never reached ${String(name)}; it went through: ${seen.join(' | ')}`);
}

/** The names that Tab visits, in order, until `last` (included). */
async function tabOrderTo(page: Page, last: string | RegExp) {
  return tabTo(page, last);
}

/** Waits until the drawer has slid all the way in. */
async function menuOut(page: Page) {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return !!box && box.right <= window.innerWidth + 1;
  });
}

describe('the app from the keyboard alone', () => {
  const app = openAppForSuite();

  it('signs in, walks the itinerary, the side menu and the payment form without the mouse', async () => {
    const { page } = app;
    await page.goto(app.sandbox.url);
    await page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });

    // Sign-in: the two fields, then Enter submits.
    await tabTo(page, 'Lead Passenger Surname');
    await page.keyboard.type('Harrington');
    await tabTo(page, 'Booking Number (6)');
    await page.keyboard.type('KS240117');
    await page.keyboard.press('Enter');
    await page.getByText(/^GOOD (MORNING|AFTERNOON|EVENING)$/).waitFor({ timeout: 15_000 });
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 20_000 });

    // The itinerary, and one of its card panels opened with Enter and closed with Space.
    await tabTo(page, /^LAST VIEWED BOOKING/);
    await page.keyboard.press('Enter');
    await page.getByTestId('itinerary-list').waitFor({ timeout: 15_000 });
    await tabTo(page, 'FLIGHT TO SINGAPORE');
    const panel = page
      .getByTestId('itinerary-list')
      .getByRole('button', { name: 'FLIGHT TO SINGAPORE', exact: true })
      .first();
    await page.keyboard.press('Enter');
    await page.getByText('BA 11', { exact: true }).waitFor();
    assert.equal(await panel.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press(' ');
    await page.getByText('BA 11', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await panel.getAttribute('aria-expanded'), 'false');

    // The side menu opens with Enter and takes the focus; one of its pages opens from it.
    await tabTo(page, 'Menu', { back: true });
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'navigation');
    await menuOut(page);
    await tabTo(page, 'Checked Baggage');
    await page.keyboard.press('Enter');
    await page.getByText('CHECKED BAGGAGE', { exact: true }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'checked baggage reached by keyboard');

    // The page has the focus. The menu opened again, Escape closes it and the focus goes back
    // to the menu button.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'main');
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'navigation');
    await menuOut(page);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
    // It slides away.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return !box || box.left >= window.innerWidth - 1;
    });

    // Back to the booking's tabs, then the payment form from the account tab.
    await tabTo(page, 'Back', { back: true });
    await page.keyboard.press('Enter');
    await tabTo(page, 'Account');
    await page.keyboard.press('Enter');
    await tabTo(page, /^I confirm the details/);
    await page.keyboard.press(' ');
    await tabTo(page, 'Make A Secure Payment');
    await page.keyboard.press('Enter');
    await page.getByText('Card Payment:').waitFor({ timeout: 10_000 });
    const dialog = page.getByRole('dialog', { name: 'Payment' });
    await dialog.waitFor();
    await expectAccessible(page, 'the payment form');

    // Tab goes through the form's fields in reading order.
    const order = await tabOrderTo(page, 'CCV');
    const fields = [
      /^Cardholder's Title, /,
      /^Cardholder's First Name$/,
      /^Cardholder's Surname$/,
      /^Card Number$/,
      /^Month, /,
      /^Year, /,
      /^CCV$/,
    ];
    const positions = fields.map((field) => order.findIndex((name) => field.test(name)));
    assert.ok(
      positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1])),
      `the fields in order: ${order.join(' | ')}`,
    );

    // A picker opens with Enter, its options are checked radios, and Escape closes it.
    await tabTo(page, /^Month, /, { back: true });
    await page.keyboard.press('Enter');
    const choices = page.getByRole('radiogroup', { name: 'Month choices' });
    await choices.waitFor();
    await expectAccessible(page, 'the month picker');
    await page.keyboard.press('Escape');
    await choices.waitFor({ state: 'detached' });

    // Its options are one Tab stop: Tab reaches the checked one, the arrows mark and move
    // along, Tab leaves the list and Shift-Tab comes back to the marked option; Enter takes it.
    await page.keyboard.press('Enter');
    await choices.waitFor();
    const tabStops = () =>
      choices.evaluate((group) =>
        Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'))
          .filter((radio) => radio.tabIndex === 0)
          .map((radio) => radio.getAttribute('aria-label')),
      );
    assert.deepEqual(await tabStops(), ['Month']);
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Month');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedName(page), '2');
    assert.equal(
      await choices.getByRole('radio', { checked: true }).getAttribute('aria-label'),
      '2',
    );
    assert.deepEqual(await tabStops(), ['2']);
    await page.keyboard.press('Tab');
    assert.notEqual(
      await page.evaluate(() => document.activeElement?.getAttribute('role')),
      'radio',
    );
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), '2');
    await page.keyboard.press('Enter');
    await choices.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Month, 2',
    );

    // Escape closes the payment form too.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  });
});
