import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, screenshot, type E2E } from './support';

describe('web build', () => {
  let app: E2E;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens at phone size on the signed-out view with no console errors', async () => {
    await app.page.goto(app.sandbox.url);
    await app.page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });
    await screenshot(app.page, 'signed-out');
    assert.deepEqual(app.consoleErrors, []);
  });
});
