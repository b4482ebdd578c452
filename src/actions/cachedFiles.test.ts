/*
 * Tests the document cache from three sides: how names and addresses are derived, how a press on a
 * document ends, and how the cache list follows the folder. A press on an uncached document goes
 * through an availability check for some vouchers, then the download, a look at the file's first
 * bytes, the record in the store and a delayed opening. The API and the file system are fakes, and
 * timers are faked too, so a test must run them before it can see a downloaded document opened.
 */
import { config } from '@/config';
import { cacheFileName, downloadAddress, type DocumentParams } from '@/helpers/fileCache';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeFiles } from '@/platform/__fakes__/files';
import { files } from '@/platform/files';
import { createAppStore } from '@/reducers/store';
import { setupFakeApi } from '@/test-utils/fakeApi';

import {
  deleteCacheFilesAction,
  getAllFilesCachedAction,
  initCachedFilesAction,
  viewFileAction,
} from './cachedFiles';

const SITE = 'https://site.test';
/**
 * Ends in a slash because file names are appended directly. The fake's folder set holds the same
 * path without it, hence the slice(0, -1) further down.
 */
const CACHE = `${fakeFiles.root}/cache/`;
/**
 * The booking number is in lower case on purpose: the address and the file name turn it into
 * KS240117, while the availability request sends it as given.
 */
const voucher = { bookingNumber: 'ks240117', voucherNumber: '784512' };
const voucherUrl = `${SITE}/travel-vouchers/KS240117_784512.pdf`;

const api = setupFakeApi();
beforeEach(() => {
  // downloadAddress starts from this setting, so it must be in place before an address is built.
  config.siteRootUk = SITE;
  fakeFiles.reset();
  resetFakeErrorClient();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Runs the action with a loader log, and lets the delayed open happen. */
async function run(
  store: ReturnType<typeof createAppStore>,
  action: ReturnType<typeof viewFileAction> | Promise<unknown>,
) {
  const loader: boolean[] = [];
  // Logs the flag on every store notification, including those of actions that leave the loader
  // alone.
  const unsubscribe = store.subscribe(() => loader.push(store.getState().loader.loading));
  // A promise passed in belongs to an action that is already under way, so its log misses the
  // first loader change and only its last entry is useful.
  await (action instanceof Promise ? action : store.dispatch(action));
  // The opening timer is set just before the action resolves, so it can only be run after the
  // await. The extra promise turn lets the opening proceed.
  jest.runAllTimers();
  await Promise.resolve();
  unsubscribe();
  return loader;
}

describe('document names and addresses', () => {
  it.each<[Parameters<typeof cacheFileName>[0], DocumentParams, string, string]>([
    [
      'voucher',
      { bookingNumber: 'ks1', voucherNumber: '000000' },
      'voucher_KS1_000000.pdf',
      `${SITE}/travel-vouchers/KS1_000000.pdf`,
    ],
    [
      'itinerary',
      { tptfile: 'tour/it/My Trip.pdf' },
      'itinerary_My Trip.pdf',
      `${SITE}/tour/it/My%20Trip.pdf`,
    ],
    [
      'essential_info',
      { file: 'a.pdf', dir: 'docs/x/' },
      'essential_info_a.pdf',
      `${SITE}/docs/x/a.pdf`,
    ],
    ['essential_info', { file: 'a.pdf' }, 'essential_info_a.pdf', `${SITE}/a.pdf`],
  ])('%s %j is cached as %j from %j', (type, params, name, url) => {
    // The last part of the path names the cached file. For "tour/it/My Trip.pdf" the space stays
    // in the name but becomes %20 in the address, where the folders are kept too.
    expect(cacheFileName(type, params)).toBe(name);
    expect(downloadAddress(type, params)).toBe(url);
  });

  it.each<[Parameters<typeof cacheFileName>[0], DocumentParams, RegExp, string]>([
    [
      'essential_info',
      { file: '100%.pdf' },
      /^essential_info_100_~\w+\.pdf$/,
      `${SITE}/100%25.pdf`,
    ],
    [
      'voucher',
      { bookingNumber: '../../etc', voucherNumber: 'a/b' },
      /^voucher_\.\._\.\._ETC_a_b~\w+\.pdf$/,
      `${SITE}/travel-vouchers/..%2F..%2FETC_a%2Fb.pdf`,
    ],
    ['itinerary', { tptfile: 'x/..' }, /^itinerary_\.\.$/, `${SITE}/x`],
    [
      'essential_info',
      { file: '../../../secret.pdf', dir: 'docs/tourdoc/1/' },
      /^essential_info_secret\.pdf$/,
      `${SITE}/docs/tourdoc/1/secret.pdf`,
    ],
    [
      'itinerary',
      { tptfile: 'a/./../b/.. /c.pdf' },
      /^itinerary_c\.pdf$/,
      `${SITE}/a/b/..%20/c.pdf`,
    ],
  ])('unsafe %s %j is cached as %s from %j', (type, params, name, url) => {
    // A replaced character adds a "~" suffix: "100%.pdf" becomes "100_~" plus a tag. In addresses,
    // "." and ".." parts are dropped rather than resolved, so "a/./../b" gives "a/b", while ".. "
    // with a trailing space is an ordinary name and stays as "..%20".
    expect(cacheFileName(type, params)).toMatch(name);
    // The name is appended to the cache folder, so a slash would point to a different folder.
    expect(cacheFileName(type, params)).not.toMatch(/\//);
    expect(downloadAddress(type, params)).toBe(url);
    expect(new URL(url).pathname.split('/')).not.toContain('..');
  });

  it('gives names that differ only in unsafe characters files of their own', () => {
    // Replacing characters alone would turn "a&b.pdf", "a#b.pdf" and "a?b.pdf" into the same
    // "a_b.pdf", and one document would then be opened in place of another.
    const names = [
      'a&b.pdf',
      'a#b.pdf',
      'a_b.pdf',
      'a b.pdf',
      'a?b.pdf',
      '.a_b.pdf',
      '_a_b.pdf',
    ].map((file) => cacheFileName('essential_info', { file }));
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^essential_info_[A-Za-z0-9 ._()~-]+\.pdf$/);
    // A name that needed no change keeps the name an earlier version cached it under.
    expect(names[2]).toBe('essential_info_a_b.pdf');
  });

  it('keeps long names apart after cutting them', () => {
    // The two names differ only at character 301, beyond the limit of 200, so the cut name must
    // still carry something that depends on the whole original.
    const long = 'x'.repeat(300);
    const first = cacheFileName('itinerary', { tptfile: `${long}1.pdf` });
    const second = cacheFileName('itinerary', { tptfile: `${long}2.pdf` });
    expect(first).not.toBe(second);
    expect(first.length).toBeLessThanOrEqual(200);
    expect(first.endsWith('.pdf')).toBe(true);
  });
});

describe('viewFileAction', () => {
  it('checks a voucher, downloads it, records it and opens it', async () => {
    // Availability is the string 'false' in the error field. The boolean false, a missing value
    // and 'true' all stop the download, as a later test shows.
    api.answer('bravell/voucher/show', { data: { display_pdf: { error: 'false' } } });
    fakeFiles.serve(voucherUrl);
    const store = createAppStore();
    const loader = await run(store, viewFileAction('voucher', voucher, false));
    expect(api.calls[0].body).toEqual({ VOUCHNO: '784512', BOOKNO: 'ks240117' });
    expect(store.getState().cachedFiles.items).toEqual(['voucher_KS240117_784512.pdf']);
    expect(fakeFiles.opened).toEqual([`${CACHE}voucher_KS240117_784512.pdf`]);
    // The loader goes on and then off; the third entry comes from recording the file, with the
    // loader already off. The delayed opening adds no entry.
    expect(loader).toEqual([true, false, false]);
    // Only the final name may remain, so no partial file is left beside it.
    expect([...fakeFiles.data.keys()]).toEqual([`${CACHE}voucher_KS240117_784512.pdf`]);
  });

  it('asks nothing for the whole-booking voucher', async () => {
    fakeFiles.serve(`${SITE}/travel-vouchers/KS240117_000000.pdf`);
    const store = createAppStore();
    await run(store, viewFileAction('voucher', { ...voucher, voucherNumber: '000000' }, false));
    // The number 000000 skips the availability check, so the download starts without an API call.
    expect(api.calls).toHaveLength(0);
    expect(store.getState().cachedFiles.items).toEqual(['voucher_KS240117_000000.pdf']);
  });

  it('reads availability from the answer body itself, not from a wrapper inside it', async () => {
    // The expected answer sits one level too deep here, so it must count as unavailable even
    // though a file is being served.
    api.answer('bravell/voucher/show', { data: { data: { display_pdf: { error: 'false' } } } });
    fakeFiles.serve(voucherUrl);
    const store = createAppStore();
    await run(store, viewFileAction('voucher', voucher, false));
    expect(fakeFiles.downloads).toHaveLength(0);
  });

  it.each([['true'], [false], [undefined]])('stops when availability says %j', async (error) => {
    api.answer('bravell/voucher/show', { data: { display_pdf: { error } } });
    fakeFiles.serve(voucherUrl);
    const store = createAppStore();
    const loader = await run(store, viewFileAction('voucher', voucher, false));
    expect(fakeFiles.downloads).toHaveLength(0);
    expect(store.getState().cachedFiles.items).toEqual([]);
    expect(loader.at(-1)).toBe(false);
    // An unavailable voucher is a normal outcome, so it ends without an error report.
    expect(fakeErrorClient.reports).toHaveLength(0);
  });

  // The rows fail at different stages: the status, the content check after a 200 answer, the
  // transfer, and the move once the download is done. Each must leave the same clean result.
  it.each([
    ['an error status', () => fakeFiles.serve(`${SITE}/a.pdf`, '<html>Server error</html>', 500)],
    ['an error page with 200', () => fakeFiles.serve(`${SITE}/a.pdf`, '<html>Not here</html>')],
    ['a broken transfer', () => fakeFiles.failNext('download')],
    ['a failed move', () => (fakeFiles.serve(`${SITE}/a.pdf`), fakeFiles.failNext('move'))],
  ])('keeps nothing after %s and reports it', async (_name, arrange) => {
    arrange();
    const store = createAppStore();
    const viewer = files.reserveViewer();
    // Dispatched without await, so that run can drive the action while the test keeps the promise
    // to check its outcome.
    const outcome = store.dispatch(
      viewFileAction('essential_info', { file: 'a.pdf' }, false, viewer),
    );
    const loader = await run(store, outcome);
    await expect(outcome).resolves.toBe('failed');
    // A viewer reserved for a document that never comes must be closed, not left empty.
    expect(fakeFiles.viewers).toEqual([{ shown: null, closed: true }]);
    expect([...fakeFiles.data.keys()]).toEqual([]);
    expect(store.getState().cachedFiles.items).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
    expect(loader.at(-1)).toBe(false);
    expect(fakeErrorClient.last()?.tags.module).toBe('remote.file.view.cache.view');
  });

  it('shows the document in the viewer the press reserved, once downloaded', async () => {
    fakeFiles.serve(`${SITE}/a.pdf`);
    const store = createAppStore();
    const viewer = files.reserveViewer();
    const outcome = await store.dispatch(
      viewFileAction('essential_info', { file: 'a.pdf' }, false, viewer),
    );
    jest.runAllTimers();
    // The timer starts the opening but does not wait for it; these turns let its promises fill the
    // viewer.
    await Promise.resolve();
    await Promise.resolve();
    // The outcome is returned once the opening is scheduled, before the viewer shows anything.
    expect(outcome).toBe('opened');
    expect(fakeFiles.viewers).toEqual([{ shown: `${CACHE}essential_info_a.pdf`, closed: false }]);
  });

  it('closes the reserved viewer when the voucher is not available', async () => {
    api.answer('bravell/voucher/show', { data: { display_pdf: { error: 'true' } } });
    const store = createAppStore();
    // Nothing is served here, because the refusal comes before any download.
    const outcome = await store.dispatch(
      viewFileAction('voucher', voucher, false, files.reserveViewer()),
    );
    expect(outcome).toBe('unavailable');
    expect(fakeFiles.viewers).toEqual([{ shown: null, closed: true }]);
  });

  it('opens a cached document at once without any request', async () => {
    const store = createAppStore();
    fakeFiles.folders.add(CACHE.slice(0, -1));
    fakeFiles.data.set(`${CACHE}essential_info_a.pdf`, '%PDF-1.4');
    // With isCached true there is no loader and no delay, so one promise turn is enough and no
    // timer has to run.
    await store.dispatch(viewFileAction('essential_info', { file: 'a.pdf' }, true));
    await Promise.resolve();
    expect(fakeFiles.opened).toEqual([`${CACHE}essential_info_a.pdf`]);
    expect(fakeFiles.downloads).toHaveLength(0);
    expect(api.calls).toHaveLength(0);
  });
});

describe('cache list', () => {
  it('lists what an earlier run left, without partial files, and clears it', async () => {
    fakeFiles.folders.add(CACHE.slice(0, -1));
    fakeFiles.data.set(`${CACHE}a.pdf`, '%PDF');
    // The partial file is left out of the list, yet clearing must remove it as well, which the
    // final size of 0 confirms.
    fakeFiles.data.set(`${CACHE}b.pdf.part`, '%P');
    const store = createAppStore();
    await store.dispatch(initCachedFilesAction());
    expect(store.getState().cachedFiles.items).toEqual(['a.pdf']);
    await store.dispatch(deleteCacheFilesAction());
    expect(store.getState().cachedFiles.items).toEqual([]);
    expect(fakeFiles.data.size).toBe(0);
  });

  it('empties the list when there is no folder, and keeps it when clearing fails', async () => {
    const store = createAppStore();
    // Puts a name in the store with no folder behind it; clearing a missing folder counts as
    // success and empties the list.
    store.dispatch(getAllFilesCachedAction(['x.pdf']));
    await store.dispatch(deleteCacheFilesAction());
    expect(store.getState().cachedFiles.items).toEqual([]);

    store.dispatch(getAllFilesCachedAction(['x.pdf']));
    fakeFiles.failNext('exists');
    await store.dispatch(deleteCacheFilesAction());
    // The list is emptied only after the folder was cleared, so a failure in between leaves it as
    // it was.
    expect(store.getState().cachedFiles.items).toEqual(['x.pdf']);
    expect(fakeErrorClient.last()?.tags.module).toBe('remote.file.view.cache.clear');

    fakeFiles.failNext('exists');
    await store.dispatch(initCachedFilesAction());
    // A failed listing also keeps the earlier list instead of replacing it with an empty one.
    expect(store.getState().cachedFiles.items).toEqual(['x.pdf']);
    expect(fakeErrorClient.last()?.tags.module).toBe('remote.file.view.cache.init');
  });
});
