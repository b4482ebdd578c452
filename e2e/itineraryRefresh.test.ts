/*
 * Checks the itinerary's refresh button against a sandbox server told to answer slowly or with an
 * error. Each case queues a fault for the booking request, presses the button and reads the
 * outcome from its label, from a dialog or from the server's request log. The second case begins
 * with a reload, so it relies on the booking that the first one signed in to and opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInBooking, visibleButton } from './support';

describe('the itinerary in the browser', () => {
  const app = openAppForSuite();

  it('refreshes the booking from a button that the keyboard reaches', async () => {
    const { page } = app;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    await visibleButton(page, /^LAST VIEWED BOOKING KS240117/).click();
    const refresh = visibleButton(page, 'Refresh itinerary');
    await refresh.waitFor({ timeout: 10_000 });
    // Checked apart from the focus() call below, which would also succeed on an element with
    // tabindex -1 that Tab skips.
    assert.equal(await refresh.getAttribute('tabindex'), '0');

    const asked = () =>
      app.sandbox.state.requests.filter((r) => r.path === '/api/roamdeck/booking').length;
    const before = asked();
    // Queued before the press. The delay keeps the busy button on the page long enough for the
    // checks that follow.
    app.sandbox.state.faults.push({
      path: '/api/roamdeck/booking',
      kind: 'slow',
      delayMs: 1500,
      times: 1,
    });
    await refresh.focus();
    await page.keyboard.press('Enter');
    // While the answer is on its way the button says so and takes no second press.
    const busy = visibleButton(page, 'Refreshing itinerary');
    await busy.waitFor({ timeout: 5_000 });
    assert.equal(await busy.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'itinerary-refreshing');
    await screenshot(page, 'itinerary-refreshing');
    await visibleButton(page, 'Refresh itinerary').waitFor({ timeout: 15_000 });
    // One press makes one request, so a count of 2 before must now be 3.
    assert.equal(asked(), before + 1);
    await page.getByText('This itinerary was generated at:').first().waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });

  it('keeps the booking and says so when the refresh meets a server error', async () => {
    const { page } = app;
    // A reload reopens the itinerary it was on.
    const reopened = async () => {
      await visibleButton(page, 'Refresh itinerary').waitFor({ timeout: 15_000 });
      assert.equal(new URL(page.url()).pathname, '/booking/itinerary');
    };
    await page.reload();
    await reopened();
    app.sandbox.state.faults.push({
      path: '/api/roamdeck/booking',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Every dialog is answered at once: one left open would stop the page from drawing.
    let said: (message: string) => void = () => undefined;
    // The promise's executor runs at once, so said already points to resolve when the listener is
    // attached.
    const refreshFailed = new Promise<string>((resolve) => (said = resolve));
    const onDialog = (dialog: { message(): string; accept(): Promise<void> }) => {
      // Only the failure message settles the promise; a dialog with another text is accepted
      // without ending the wait.
      if (dialog.message().startsWith('Refresh failed')) said(dialog.message());
      void dialog.accept();
    };
    page.on('dialog', onDialog);
    await visibleButton(page, 'Refresh itinerary').click();
    assert.match(await refreshFailed, /^Refresh failed\n\nYour itinerary could not be refreshed/);
    page.off('dialog', onDialog);
    await page.getByText('This itinerary was generated at:').first().waitFor();

    // Still signed in, and the stored copy opens the booking on the next start.
    const loads = () =>
      app.sandbox.state.requests.filter((r) => r.path === '/api/roamdeck/booking').length;
    // Counted after the failed refresh, so that request is included and the equality below speaks
    // of the reload alone.
    const before = loads();
    await page.reload();
    await reopened();
    assert.equal(loads(), before);
  });
});
