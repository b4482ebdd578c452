/*
 * Loads the built web app in a phone-sized Chromium page and checks that the signed-out view
 * appears, passes `expectAccessible` and has logged no console error by then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot } from './support';

describe('web build', () => {
  const app = openAppForSuite();

  it('opens at phone size on the signed-out view with no console errors', async () => {
    await app.page.goto(app.sandbox.url);
    await app.page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });
    await expectAccessible(app.page, 'signed-out');
    await screenshot(app.page, 'signed-out');
    assert.deepEqual(app.consoleErrors, []);
  });
});
