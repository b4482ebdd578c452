import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { openApp, type E2E } from './support';
import { buildServiceWorker } from '../scripts/serviceWorker';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');

/**
 * The app script an export's page loads first: from its own tag, or the first its head asks
 * for where the page starts them itself (its head also names chunks it loads later).
 */
const bundleOf = (dir: string) =>
  /<(?:script src|link rel="preload" as="script" href)="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
    readFileSync(join(dir, 'index.html'), 'utf8'),
  )?.[1];

/** The app script the page is running: the first of the page's own (chunks load later). */
const runningBundle = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.scripts)
        .filter((s) => s.defer)
        .map((s) => new URL(s.src || 'about:blank', location.href).pathname)
        .find((p) => p.startsWith('/_expo/static/js/web/')) ?? null,
  );

/**
 * Waits until the page runs the export's script. The switch to a new version can come with a
 * load of the page of its own, which the wait outlives. The browser switches once the former
 * worker has no work left; the debugging connection that drives this browser can keep an idle
 * worker running, so a worker still running after a while is stopped, as the browser would
 * stop an idle one.
 */
async function settlesOn(page: Page, bundle: string) {
  let nudged = false;
  for (;;) {
    try {
      await page.waitForFunction(
        (path) => Array.from(document.scripts).some((s) => s.src.endsWith(path)),
        bundle,
        { polling: 100, timeout: nudged ? 30_000 : 5_000 },
      );
      return;
    } catch (error) {
      if (/context was destroyed|navigat/i.test(String(error))) continue;
      if (nudged || !/Timeout/.test(String(error))) throw error;
      nudged = true;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('ServiceWorker.enable');
      await cdp.send('ServiceWorker.stopAllWorkers');
      await cdp.detach();
    }
  }
}

/** Replaces what the server serves, as a deployment of a new export does. */
function deploy(from: string, to: string) {
  for (const name of readdirSync(to)) rmSync(join(to, name), { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
}

describe('a new export of the browser build', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'roamdeck-update-'));
  const first = join(scratch, 'first');
  const second = join(scratch, 'second');
  const served = join(scratch, 'served');
  let app: E2E;

  before(async () => {
    cpSync(DIST, first, { recursive: true });
    // The same app with one build setting changed: every script gets a new name.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', second, '--no-minify'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_SITE_DOMAIN: 'www.kestrova-next.example',
        },
        stdio: 'ignore',
      },
    );
    await buildServiceWorker(second);
    cpSync(first, served, { recursive: true });
    app = await openApp({ webRoot: served });
    app.page.on('console', noteReplacedScript);
  });

  after(async () => {
    await app?.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  // A page of the former version that is being replaced can still ask for one of its own lazy
  // scripts (the error SDK loads once the page is idle) after the new worker has taken over and
  // the server has only the new files: that 404 belongs to a page already going away.
  const replacedScriptErrors: string[] = [];
  function noteReplacedScript(message: ConsoleMessage) {
    const path = new URL(message.location().url || 'about:blank').pathname;
    if (
      message.type() === 'error' &&
      path.startsWith('/_expo/static/js/web/') &&
      !existsSync(join(served, path))
    ) {
      replacedScriptErrors.push(message.text());
    }
  }
  /** The page's console errors, less those of scripts of a version no longer served. */
  const consoleErrors = () => {
    const errors = [...app.consoleErrors];
    for (const text of replacedScriptErrors) {
      const index = errors.indexOf(text);
      if (index >= 0) errors.splice(index, 1);
    }
    return errors;
  };

  const signInPage = (page: Page) =>
    page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 20_000 });

  /** The state of a worker waiting to take over, or null. */
  const waitingState = (page: Page) =>
    page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
    );

  /** Resolves once a newer worker has installed and waits (the page asks for it at once). */
  const waitingWorker = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) throw new Error('no service worker registration');
      if (registration.waiting) return;
      if (!registration.installing) await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (!worker) throw new Error('no new worker was found');
      await new Promise<void>((resolve, reject) => {
        worker.addEventListener('statechange', () => {
          if (worker.state === 'installed') resolve();
          if (worker.state === 'redundant') reject(new Error('the new worker failed'));
        });
        if (worker.state === 'installed') resolve();
      });
    });

  it('runs the new export from the second reload after it, with no page error', async () => {
    const { page } = app;
    await page.goto(app.sandbox.url);
    await signInPage(page);
    await page.evaluate(() => navigator.serviceWorker.ready);

    deploy(second, served);
    // The worker of the running version still starts it; the new one installs meanwhile.
    await page.reload();
    await signInPage(page);
    assert.equal(await runningBundle(page), bundleOf(first));
    await waitingWorker(page);

    await page.reload();
    await settlesOn(page, bundleOf(second)!);
    await signInPage(page);
    assert.equal(await runningBundle(page), bundleOf(second));
    assert.equal(await waitingState(page), null);
    assert.deepEqual(consoleErrors(), []);
  });

  it('keeps running the installed version when a newer one arrives broken', async () => {
    const { page } = app;
    deploy(first, served);
    // The new script answers 200 with a body cut short: its digest does not match.
    app.sandbox.state.faults.push({ path: bundleOf(first)!, kind: 'malformed' });
    // Content-hashed files are cached as immutable: without this the browser would take the good
    // copy from its HTTP cache and never ask for the broken one.
    const devtools = await app.context.newCDPSession(page);
    await devtools.send('Network.clearBrowserCache');
    await devtools.detach();
    await page.reload();
    await signInPage(page);
    await assert.rejects(waitingWorker(page), /the new worker failed/);
    await page.reload();
    await signInPage(page);
    assert.equal(await runningBundle(page), bundleOf(second));
    assert.deepEqual(consoleErrors(), []);
    app.sandbox.state.faults = [];
  });

  it('waits while another page of the app is open, and takes over once it has closed', async () => {
    const { page, context } = app;
    const other = await context.newPage();
    await other.goto(app.sandbox.url);
    await signInPage(other);
    await page.reload();
    await signInPage(page);
    await waitingWorker(page);

    await page.reload();
    await signInPage(page);
    assert.equal(await runningBundle(page), bundleOf(second));
    assert.equal(await runningBundle(other), bundleOf(second));

    await other.close();
    await page.reload();
    await settlesOn(page, bundleOf(first)!);
    await signInPage(page);
    assert.equal(await runningBundle(page), bundleOf(first));
    assert.deepEqual(consoleErrors(), []);
  });
});
