import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { menuEntry, openAppForSuite, signInBooking, visibleButton } from './support';

const DRAWER_WIDTH = 300;

interface Track {
  /** The panel's left edge at each frame since the tracking began. */
  lefts: number[];
  ends: number;
}

declare global {
  interface Window {
    drawerTrack?: Track;
  }
}

// The browser build carries no reanimated: the drawer must still slide in and out.
describe('the side menu drawer in the browser', () => {
  const app = openAppForSuite();

  /** Follows the drawer panel (the 300-wide layer that slides by transform) at every frame. */
  async function track() {
    // Plain text: the test's own compiler would add helpers to a function sent to the page.
    await app.page.evaluate(`(() => {
      const panel = [...document.querySelectorAll('div')].find((element) =>
        getComputedStyle(element).transitionProperty.includes('transform') &&
        element.offsetWidth === ${DRAWER_WIDTH});
      if (!panel) throw new Error('no drawer panel in the page');
      const tracked = { lefts: [], ends: 0 };
      window.drawerTrack = tracked;
      panel.addEventListener('transitionend', (event) => {
        if (event.target === panel && event.propertyName === 'transform') tracked.ends += 1;
      });
      const sample = () => {
        if (window.drawerTrack !== tracked) return;
        tracked.lefts.push(panel.getBoundingClientRect().left);
        requestAnimationFrame(sample);
      };
      sample();
    })()`);
  }

  /** Waits for the panel's transition to end; gives the frames seen from the start of tracking. */
  async function settled(): Promise<number[]> {
    await app.page.waitForFunction(() => (window.drawerTrack?.ends ?? 0) > 0, undefined, {
      timeout: 10_000,
    });
    return app.page.evaluate(() => {
      const lefts = window.drawerTrack?.lefts ?? [];
      window.drawerTrack = undefined;
      return lefts;
    });
  }

  it('slides in from the right on Menu and out again on Dismiss', async () => {
    const { page } = app;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    const width = await page.evaluate(() => window.innerWidth);
    const open = width - DRAWER_WIDTH;
    const between = (left: number, from: number, to: number) =>
      left > Math.min(from, to) + 1 && left < Math.max(from, to) - 1;

    await track();
    await visibleButton(page, 'Menu').click();
    const opening = await settled();
    assert.ok(opening[0] >= width, `closed at first (left ${opening[0]})`);
    assert.ok(
      opening.some((left) => between(left, width, open)),
      `frames in between while opening: ${opening.join(', ')}`,
    );
    assert.equal(opening[opening.length - 1], open);
    await menuEntry(page, 'Dismiss').waitFor();

    await track();
    await menuEntry(page, 'Dismiss').click();
    const closing = await settled();
    assert.ok(
      closing.some((left) => between(left, open, width)),
      `frames in between while closing: ${closing.join(', ')}`,
    );
    assert.ok(closing[closing.length - 1] >= width, 'closed at the end');
    await page.getByText(/^GOOD (MORNING|AFTERNOON|EVENING)$/).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });

  it('reopens a page on the stack from the menu with its title', async () => {
    const { page } = app;
    const fromMenu = async (entry: string, heading: string) => {
      await visibleButton(page, 'Menu').click();
      await menuEntry(page, entry).click();
      await page
        .getByRole('heading', { name: heading, exact: true })
        .filter({ visible: true })
        .last()
        .waitFor({ timeout: 10_000 });
    };
    await fromMenu('Visa Advice', 'VISA INFORMATION');
    await fromMenu('Booking Conditions', 'BOOKING CONDITIONS');
    // Back to the entry already on the stack, which keeps its title.
    await fromMenu('Visa Advice', 'VISA INFORMATION');
    assert.deepEqual(app.consoleErrors, []);
  });
});
