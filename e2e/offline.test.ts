/*
 * Checks that the built app can be installed, starts without a network and caches the right files.
 * The tests share one browser context and build on each other: the first gets the service worker
 * running, the second reloads offline with what was stored while online, and the last compares the
 * worker's cache with the export folder on disk. A booking and a voucher have to be opened online
 * before the network is cut, since the offline steps expect to find them stored.
 */
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  GREETING,
  cardButton,
  openTransferVoucher,
  openAppForSuite,
  screenshot,
  signInBooking,
  visibleButton,
} from './support';

const WEB_ROOT = resolve(__dirname, '..', 'dist');
/**
 * getByText matches part of a text, so the banner may go on after these words.
 */
const OFFLINE = 'You are not connected. Limited functionality';
/**
 * Left out when the last test compares the caches with the export.
 */
const FILES_CACHE = 'roamdeck-files';

/** Every file of the export, as the paths the app asks for. */
function exportedPaths(dir = WEB_ROOT, root = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return exportedPaths(path, root);
    return [`/${relative(root, path).split('\\').join('/')}`];
  });
}

/** Waits until a worker is active for the page (its files are precached by then). */
const workerReady = (page: Page) =>
  page.evaluate(async () => {
    // This promise does not reject when there is no worker; it just stays pending.
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? null;
  });

const bookingRequests = (app: { sandbox: { state: { requests: { path: string }[] } } }) =>
  app.sandbox.state.requests.filter((r) => r.path === '/api/roamdeck/booking').length;

describe('the browser build offline', () => {
  const app = openAppForSuite();
  let page: Page;
  before(() => {
    page = app.page;
  });
  const button = (name: string | RegExp) => visibleButton(page, name);
  const onCard = (name: string | RegExp) => cardButton(page, name);

  it('can be installed: a valid manifest, icons that load, a worker that controls the page', async () => {
    await page.goto(app.sandbox.url);
    await page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });
    assert.match((await workerReady(page)) ?? '', /\/sw\.js$/);
    // A page loaded before the worker became active may still run without it. After a reload the
    // worker has to be in control, which the controller's address then shows.
    await page.reload();
    await page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });
    assert.equal(
      await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null),
      `${app.sandbox.url}/sw.js`,
    );

    // Manifest and installability are read through the DevTools protocol, which ties this test to
    // a Chromium browser.
    const cdp = await app.context.newCDPSession(page);
    const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      data?: string;
    };
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data ?? '{}');
    assert.equal(manifest.name, 'Roamdeck');
    assert.ok(manifest.short_name);
    assert.equal(manifest.display, 'standalone');
    // Resolved against the site's address first, so a relative and an absolute form both pass.
    assert.equal(new URL(manifest.start_url, app.sandbox.url).pathname, '/');
    assert.equal(new URL(manifest.scope, app.sandbox.url).pathname, '/');
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
    assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test browser's context is always a private one; nothing else may stand in the way.
    assert.deepEqual(
      installabilityErrors.filter((e) => e.errorId !== 'in-incognito'),
      [],
    );

    const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
    for (const size of ['192x192', '512x512']) {
      assert.ok(
        icons.some((i) => i.sizes === size && (i.purpose ?? 'any').includes('any')),
        size,
      );
    }
    // Decodes the pictures as well as fetching them: an icon listed as 512x512 must really be 512
    // by 512 pixels, and a broken image makes the call fail.
    for (const icon of icons) {
      const drawn = await page.evaluate(async (src) => {
        const answer = await fetch(src);
        const picture = await createImageBitmap(await answer.blob());
        return `${picture.width}x${picture.height}`;
      }, icon.src);
      assert.equal(drawn, icon.sizes, icon.src);
    }
    assert.equal(
      await page.locator('meta[name="theme-color"]').getAttribute('content'),
      manifest.theme_color,
    );
    assert.equal(await page.locator('link[rel="apple-touch-icon"]').count(), 1);
    await cdp.detach();
  });

  it('starts offline after a reload: booking, itinerary, a cached voucher and a page never opened before', async () => {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    assert.equal(await page.getByLabel('Remember Me').count(), 0);
    await button(/^LAST VIEWED BOOKING KS240117/).click();
    const online = await openTransferVoucher(app);
    // The live flights came in with the start: the stored copy is there for the offline one.
    await page.waitForFunction(() => window.localStorage.getItem('@liveFlights') !== null);
    // Without an active worker the reload below would have nothing to answer it once the network
    // is gone.
    await workerReady(page);

    await app.context.setOffline(true);
    try {
      // The reload reopens the page it was on, from the stored booking; Back is Home.
      await page.reload();
      await page.getByTestId('itinerary-list').waitFor({ timeout: 15_000 });
      assert.equal(new URL(page.url()).pathname, '/booking/itinerary');
      await button('Back').click();
      await page.getByText(GREETING).waitFor({ timeout: 15_000 });
      await button(/^LAST VIEWED BOOKING KS240117/).waitFor();
      await expectAccessible(page, 'offline-reload-home');
      await screenshot(page, 'offline-reload-home');
      await page.getByText(OFFLINE).filter({ visible: true }).first().waitFor({ timeout: 10_000 });

      await button(/^LAST VIEWED BOOKING KS240117/).click();
      await onCard('FLIGHT TO SINGAPORE').click();
      await page.getByText('BA 11', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByText(OFFLINE).filter({ visible: true }).first().waitFor();

      // A modal page not opened in this visit: its code and pictures come from the worker.
      await onCard('Live Flight Details').click();
      await page.getByText('LIVE FLIGHT DETAILS', { exact: true }).waitFor({ timeout: 10_000 });
      // The heading alone would also show over an empty list, so the empty message has to be
      // missing too.
      assert.equal(await page.getByText('There are no flights').count(), 0);
      await expectAccessible(page, 'offline-reload-live-flights');
      await screenshot(page, 'offline-reload-live-flights');
      await button('Close').click();

      // Compares the contents, byte for byte, with what the same voucher held online.
      assert.deepEqual(await openTransferVoucher(app), online);
      await expectAccessible(page, 'offline-reload-itinerary');
      await screenshot(page, 'offline-reload-itinerary');
    } finally {
      // Runs after a failure too, so the next test is not left without a network.
      await app.context.setOffline(false);
    }

    // Back online, the refresh asks the server for the booking again.
    const before = bookingRequests(app);
    await button('Refresh itinerary').click();
    await button('Refresh itinerary').waitFor({ timeout: 15_000 });
    assert.equal(bookingRequests(app), before + 1);
    // Waits until no visible banner is left; one inside a hidden page does not hold this up.
    await page.getByText(OFFLINE).filter({ visible: true }).waitFor({ state: 'detached' });
    assert.deepEqual(
      app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
      [],
    );
  });

  it("keeps only the app's own files in the worker's caches", async () => {
    // The worker's own script is part of the export but is not expected in its cache.
    const files = new Set(exportedPaths().filter((p) => p !== '/sw.js'));
    // The function runs in the page, where the constants of the test are out of reach, so the name
    // is passed in.
    const cached = await page.evaluate(async (filesCache) => {
      const found: Record<string, string[]> = {};
      for (const name of await caches.keys()) {
        if (name === filesCache) continue;
        const keys = await (await caches.open(name)).keys();
        found[name] = keys.map((request) => new URL(request.url).pathname);
      }
      return found;
    }, FILES_CACHE);
    const names = Object.keys(cached);
    // One cache has to remain besides the skipped one; a second, such as a leftover from an
    // earlier build, would fail here with the names listed.
    assert.equal(names.length, 1, names.join(', '));
    const paths = cached[names[0]];
    // Compared in both directions: first for cached paths that are not in the export, then for
    // exported files the cache lacks. A failure lists the paths concerned.
    assert.deepEqual(
      paths.filter((p) => !files.has(p)),
      [],
    );
    assert.deepEqual(
      [...files].filter((p) => !paths.includes(p)),
      [],
    );
  });
});
