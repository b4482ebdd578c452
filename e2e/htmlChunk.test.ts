/*
 * Watches the page's requests to check when the renderer's script is fetched. Sign-in must not ask
 * for it; opening the booking conditions does, and that request is made to fail so that the
 * message and TRY AGAIN show. With the network back, the retry has to bring up the text and clear
 * the message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { menuEntry, openAppForSuite, signInBooking, visibleButton } from './support';

/**
 * The middle part may be anything without a slash, so HtmlRenderer-abc123.js matches and
 * HtmlRenderer-abc123.js.map does not.
 */
const RENDERER_CHUNK = /\/_expo\/static\/js\/web\/HtmlRenderer-[^/]+\.js$/;

// The HTML renderer is a chunk of its own, fetched by the first page that shows server HTML.
describe('server HTML in the browser build', () => {
  const app = openAppForSuite();

  it('loads the renderer only when needed, and says so with a retry when it cannot', async () => {
    const { page } = app;
    const asked: string[] = [];
    page.on('request', (request) => {
      if (RENDERER_CHUNK.test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    assert.deepEqual(asked, [], 'the start fetched no renderer');

    // The network drops for that one file.
    await page.route(RENDERER_CHUNK, (route) => route.abort('internetdisconnected'));
    await visibleButton(page, 'Menu').click();
    await menuEntry(page, 'Booking Conditions').click();
    const message = page
      .getByText('This text could not be shown. Check your internet connection and try again.')
      .filter({ visible: true });
    await message.waitFor({ timeout: 10_000 });
    // An aborted request still raises the request event, so this one is the failed try.
    assert.equal(asked.length, 1);

    // Lifted before the retry, which would otherwise be aborted as well.
    await page.unroute(RENDERER_CHUNK);
    await visibleButton(page, 'TRY AGAIN').click();
    await page
      .getByText('Package Holiday Booking Conditions', { exact: true })
      .filter({ visible: true })
      .last()
      .waitFor({ timeout: 10_000 });
    assert.equal(await message.count(), 0);
  });
});
