import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInBooking, visibleButton } from './support';

describe('store review prompt in the browser', () => {
  const app = openAppForSuite();

  /** The page comes back to the front, as when the customer returns to its tab. */
  const backToFront = () =>
    app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const record = () =>
    app.page.evaluate(() => JSON.parse(window.localStorage.getItem('@review_checker') ?? 'null'));

  it('offers the review on a due visit and opens the page only from the press', async () => {
    const { page, context } = app;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    // Three visits counted already: the next one asks.
    await page.evaluate(() =>
      window.localStorage.setItem(
        '@review_checker',
        JSON.stringify({ last: Date.now() - 60 * 60 * 1000, checked: 3, show: false }),
      ),
    );
    await backToFront();
    await page.getByText('Enjoying Roamdeck?').waitFor({ timeout: 10_000 });
    // The check has run through (the record says it asked), and no tab opened by itself.
    assert.equal((await record()).show, true);
    assert.equal(context.pages().length, 1);
    await expectAccessible(page, 'review-offer');
    await screenshot(page, 'review-offer');

    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      visibleButton(page, 'Rate Roamdeck').click(),
    ]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/roamdeck$/);
    // The review page cannot reach back into the app.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    await page.getByText('Enjoying Roamdeck?').waitFor({ state: 'detached' });
  });
});
