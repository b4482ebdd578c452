/*
 * Checks how the vouchers PDF opens when its download is slow, fails with an error status or comes
 * back unreadable. Each test arms a one-time fault in the sandbox, presses the button and follows
 * the tab that opens. The tests share one signed-in page and its document cache, so the failure
 * tests empty that cache first; a stored copy would keep the fault from being met.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  documentServed,
  documentShown,
  menuEntry,
  openAppForSuite,
  signInBooking,
  visibleButton,
} from './support';
import type { Fault } from '../sandbox/state';

const ALL_VOUCHERS = '/travel-vouchers/KS240117_000000.pdf';
const FAILED = 'This document could not be downloaded. Please try again.';

describe('documents that download slowly or not at all', () => {
  const app = openAppForSuite({ blockPopups: true });
  let page: Page;
  before(async () => {
    page = app.page;
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
  });

  const button = (name: string) => visibleButton(page, name);
  // A fault has to be armed before the press it is meant for. With times set to 1 it is spent on
  // one request, and the retry gets a normal answer.
  const arm = (fault: Fault) => app.sandbox.state.faults.push(fault);
  const downloads = () => app.sandbox.state.requests.filter((r) => r.path === ALL_VOUCHERS);

  async function openVouchersPage() {
    await button('Menu').click();
    await menuEntry(page, 'Travel Vouchers').click();
    await page
      .getByRole('heading', { name: 'TRAVEL VOUCHERS', exact: true })
      .filter({ visible: true })
      .last()
      .waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'the travel vouchers');
  }

  /** Clears the document cache, so that the next press downloads again; starts at Home. */
  async function forgetDocuments() {
    // The cache goes first and the reload second, so the app starts again without the stored file
    // or anything held in the old page's memory.
    await page.evaluate(() => caches.delete('roamdeck-files'));
    await page.goto(app.sandbox.url);
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 20_000 });
  }

  it('a download that outlasts the press still opens in its tab', async () => {
    await openVouchersPage();
    // Longer than the few seconds for which a press may open a tab.
    arm({ path: ALL_VOUCHERS, kind: 'slow', delayMs: 6_500, times: 1 });
    const opened = app.context.waitForEvent('page', { timeout: 15_000 });
    await button('View All E-Vouchers').click();
    const tab = await opened;
    const shown = await documentShown(app, tab);
    assert.ok(shown.equals(await documentServed(app, ALL_VOUCHERS)));
    await tab.close();
  });

  for (const fault of [
    { name: 'an error status', fault: { kind: 'status', status: 500 } },
    { name: 'an unreadable answer', fault: { kind: 'malformed' } },
  ] as const) {
    it(`after ${fault.name}, says so, keeps nothing, and a retry opens the document`, async () => {
      await forgetDocuments();
      await openVouchersPage();
      arm({ path: ALL_VOUCHERS, times: 1, ...fault.fault });
      // The request log runs on across tests, so the check is on the difference: one press, one
      // more download. The name hides the imported before hook inside this test.
      const before = downloads().length;
      const opened = app.context.waitForEvent('page', { timeout: 15_000 });
      await button('View All E-Vouchers').click();
      const tab = await opened;
      await page.getByText(FAILED).filter({ visible: true }).waitFor({ timeout: 15_000 });
      await expectAccessible(page, `the vouchers after ${fault.name}`);
      assert.equal(downloads().length, before + 1);
      // The tab may already have closed by now, in which case this wait fails or times out. That
      // is swallowed, and isClosed() on the next line decides.
      await tab.waitForEvent('close', { timeout: 5_000 }).catch(() => undefined);
      assert.equal(tab.isClosed(), true, 'the tab opened for it closes again');
      // Opening a cache that does not exist creates an empty one, so this yields a list either
      // way.
      const kept = await page.evaluate(async () =>
        (await (await caches.open('roamdeck-files')).keys()).map((r) => r.url),
      );
      assert.deepEqual(
        kept.filter((url) => url.endsWith('.pdf')),
        [],
      );

      // The cache is not cleared before the retry, so a bad answer kept from the first press would
      // surface here.
      const again = app.context.waitForEvent('page', { timeout: 15_000 });
      await button('View All E-Vouchers').click();
      const retry = await again;
      const shown = await documentShown(app, retry);
      assert.ok(shown.equals(await documentServed(app, ALL_VOUCHERS)));
      assert.equal(await page.getByText(FAILED).filter({ visible: true }).count(), 0);
      await retry.close();
    });
  }
});
