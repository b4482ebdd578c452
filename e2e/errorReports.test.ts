/*
 * Throws errors on purpose inside the page, then polls the reports recorded by the sandbox until
 * they turn up or 15 seconds have passed. The first test throws after sign-in; the second opens
 * the app again with a script that throws while the page is still loading. Both read the same list
 * of reports, so each error carries a message of its own to be found by.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openAppForSuite, signInBooking } from './support';

// The browser build reports through the browser SDK to the same ingest as the phones.
describe('error reports from the browser build', () => {
  const app = openAppForSuite();

  it('an uncaught error reaches the ingest through the browser SDK', async () => {
    const { page, sandbox } = app;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    await page.evaluate(() => {
      // The timer makes the error uncaught in the page; thrown straight from the callback, it
      // would reject the evaluate call and end the test here.
      setTimeout(() => {
        throw new Error('Probe from the browser build');
      });
    });
    const deadline = Date.now() + 15_000;
    const probe = () =>
      sandbox.state.reports.find((r) => r.exception?.[0]?.value === 'Probe from the browser build');
    // Running out of time also ends the loop, so a missing report fails at the assertion instead
    // of hanging.
    while (!probe() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
    const report = probe();
    assert.ok(report, 'the report arrived');
    assert.equal(
      (report.raw as { sdk?: { name?: string } }).sdk?.name,
      'sentry.javascript.browser',
    );
  });

  it('errors raised before the SDK has loaded are kept and sent once it has', async () => {
    const { page, sandbox } = app;
    // An init script runs on later page loads, so it has to be added before the goto below.
    await page.addInitScript(() => {
      // Once the app's scripts have run, and long before the page is idle.
      document.addEventListener('DOMContentLoaded', () => {
        // Noted before either error is raised, so a false here proves that both came ahead of the
        // SDK's global.
        const early = { sdkThere: '__SENTRY__' in window };
        (window as { earlyProbe?: object }).earlyProbe = early;
        setTimeout(() => {
          throw new Error('Early probe, uncaught');
        });
        void Promise.reject(new Error('Early probe, rejected'));
      });
    });
    await page.goto(sandbox.url);
    const values = () => sandbox.state.reports.map((r) => r.exception?.[0]?.value);
    const deadline = Date.now() + 15_000;
    while (
      !(values().includes('Early probe, uncaught') && values().includes('Early probe, rejected')) &&
      Date.now() < deadline
    ) {
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.deepEqual(await page.evaluate(() => (window as { earlyProbe?: object }).earlyProbe), {
      sdkThere: false,
    });
    assert.ok(values().includes('Early probe, uncaught'), 'the uncaught error arrived');
    assert.ok(values().includes('Early probe, rejected'), 'the rejection arrived');
  });
});
