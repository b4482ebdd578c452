/*
 * Walks one signed-in booking from the sign-in page to the payment form, once per window setting,
 * and checks at each stop that the page is accessible and its layout has no reported problems.
 * Each setting opens its own app and runs the walk as a single test, so every stop depends on the
 * steps before it and a failure ends the walk for that setting. Selected controls are also
 * measured against the window's edges, and the payment form's fields against each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { menuEntry, openAppForSuite, signInBooking, visibleButton } from './support';
import { layoutProblems } from './textSize';

interface Setting {
  name: string;
  viewport: { width: number; height: number };
  /**
   * Goes to the app when it is opened, unlike the viewport, which the test sets on the page. Left
   * out, it is passed on as undefined.
   */
  minimumFontSize?: number;
}

const SETTINGS: Setting[] = [
  // Twice the zoom on the phone-sized window: half as many CSS pixels across.
  { name: 'at 200 % zoom', viewport: { width: 195, height: 422 } },
  // The narrowest window the app is made for, as 400 % zoom on a desktop browser leaves it.
  { name: 'at 320 px', viewport: { width: 320, height: 690 } },
  {
    name: 'at 320 px with a 20 px minimum font',
    viewport: { width: 320, height: 690 },
    minimumFontSize: 20,
  },
];

/**
 * The layout's problems once it has come to rest: a window put back to its size, and lines
 * that measure themselves, take a few frames to lay out again.
 */
async function settledLayoutProblems(page: Page) {
  let problems = await layoutProblems(page);
  // A clean first reading returns at once. Otherwise up to eight more readings follow, 250 ms
  // apart, so a lasting problem is returned after about two seconds of waiting.
  for (let tries = 0; problems.length > 0 && tries < 8; tries += 1) {
    await page.waitForTimeout(250);
    problems = await layoutProblems(page);
  }
  return problems;
}

async function openMenu(page: Page) {
  await visibleButton(page, 'Menu').click();
  await page.waitForFunction(
    () => {
      // A missing menu gives undefined, which counts as not open yet, so the wait goes on. A menu
      // still beyond the right edge fails too: in a 320 px window its right edge must be at 321 or
      // less.
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return !!box && box.right <= window.innerWidth + 1 && box.left < window.innerWidth;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Named controls (buttons, else tabs) that lie wholly inside the window. */
async function expectInside(page: Page, names: (string | RegExp)[], where: string) {
  // With no fixed viewport both sizes are 0, so a control of ordinary size fails the check instead
  // of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  const height = page.viewportSize()?.height ?? 0;
  for (const name of names) {
    const tab = page.getByRole('tab', { name, exact: true });
    const control = (await tab.count()) > 0 ? tab : visibleButton(page, name);
    const box = await control.boundingBox();
    assert.ok(box, `${String(name)} shows on ${where}`);
    // Half a pixel of slack absorbs fractional layout: in a 195 px window, a control ending at
    // 195.4 passes and one ending at 196 fails.
    assert.ok(
      box.x >= -0.5 &&
        box.y >= -0.5 &&
        box.x + box.width <= width + 0.5 &&
        box.y + box.height <= height + 0.5,
      `${String(name)} lies inside the window on ${where}: ${JSON.stringify(box)}`,
    );
  }
}

for (const setting of SETTINGS) {
  describe(setting.name, () => {
    const app = openAppForSuite({ minimumFontSize: setting.minimumFontSize });

    /** Nothing cut off, covered or broken, and no control over another, once at rest. */
    async function expectReadable(page: Page, where: string) {
      await expectAccessible(page, where);
      assert.deepEqual(await settledLayoutProblems(page), [], where);
    }

    it('the main pages keep their text whole and their controls apart', async () => {
      const { page } = app;
      // Set before the first load, so the app starts out at this size.
      await page.setViewportSize(setting.viewport);
      await page.goto(app.sandbox.url);
      await page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });
      await expectReadable(page, 'the sign-in page');
      await signInBooking(app, { surname: 'Harrington', number: 'KS240117', restart: false });
      await expectReadable(page, 'home');
      await expectInside(page, ['Menu', /^Notifications/], 'home');
      await openMenu(page);
      await expectReadable(page, 'the side menu');
      await menuEntry(page, 'Travel Assistant').click();
      await expectReadable(page, 'the travel assistant');
      await openMenu(page);
      await menuEntry(page, 'Roamdeck Home').click();
      await visibleButton(page, /^LAST VIEWED BOOKING/).click();
      const list = page.getByTestId('itinerary-list');
      await list.waitFor({ timeout: 15_000 });
      await expectReadable(page, 'the itinerary');
      await expectInside(
        page,
        ['Previous picture', 'Next picture', 'Menu', 'Back'],
        'the itinerary',
      );
      // Each tab must have a box, meaning it is rendered; its position is not compared with the
      // window here.
      for (const tab of ['Itinerary', 'Account', 'Assistance']) {
        const box = await page.getByRole('tab', { name: tab }).boundingBox();
        assert.ok(box);
      }
      await list.getByRole('button', { name: 'FLIGHT TO SINGAPORE', exact: true }).first().click();
      await expectReadable(page, 'the itinerary with a card open');
      await page.getByRole('tab', { name: 'Assistance' }).click();
      await expectReadable(page, 'the assistance tab');
      await page.getByRole('tab', { name: 'Account' }).click();
      await expectReadable(page, 'the account tab');
      await page.getByRole('switch', { name: /^I confirm the details/ }).click();
      await page.getByRole('button', { name: 'Make A Secure Payment' }).click();
      await page.getByText('Card Payment:').waitFor({ timeout: 10_000 });
      await expectReadable(page, 'the payment form');
      // The CCV box lies level with the expiry pickers beside it.
      const month = await page.getByRole('button', { name: /^Month, / }).boundingBox();
      const ccv = await page.getByLabel('CCV', { exact: true }).boundingBox();
      assert.ok(month && ccv);
      // Compared only when the CCV box starts to the right of Month. If Month spans 20 to 100, a
      // CCV at 180 is checked, while one wrapped to a new line at 20 is not. Bottom edges are
      // compared, so boxes of different heights can still be level: 400 + 48 and 392 + 56 both end
      // at 448.
      if (ccv.x > month.x + month.width) {
        assert.ok(
          Math.abs(ccv.y + ccv.height - (month.y + month.height)) <= 1,
          `CCV ${JSON.stringify(ccv)}, Month ${JSON.stringify(month)}`,
        );
      }
    });
  });
}
