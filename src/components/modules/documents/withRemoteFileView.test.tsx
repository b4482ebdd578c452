/*
 * Exercises the document opener through a sample voucher button, with a fake API, fake file
 * storage and a fake clock. Each test sets the server's answers first, renders with a chosen
 * connection state and cached list, presses, and then checks the message, the store and the files.
 * The fakes are shared by the tests, so the file fake is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppButton } from '@/components/partials/AppButton';
import { config } from '@/config';
import { fakeFiles } from '@/platform/__fakes__/files';
import { initialCachedFilesState } from '@/reducers/cachedFiles';
import { initialStatusState } from '@/reducers/status';
import { setupFakeApi } from '@/test-utils/fakeApi';
import { renderWithStore } from '@/test-utils/render';

import { withRemoteFileView, type DocumentButtonProps } from './withRemoteFileView';

const SITE = 'https://site.test';
const CACHE = `${fakeFiles.root}/cache`;
/**
 * The cached name carries a "voucher_" prefix that the file name on the site lacks, so KS240117
 * and 784512 give two different names in the checks.
 */
const NAME = 'voucher_KS240117_784512.pdf';

function VoucherButton({ isCached }: DocumentButtonProps) {
  return <AppButton viewOnly isCached={isCached} title="View Voucher" />;
}
const VoucherOpener = withRemoteFileView(VoucherButton);
const params = { bookingNumber: 'KS240117', voucherNumber: '784512' };
const VOUCHER_URL = `${SITE}/travel-vouchers/KS240117_784512.pdf`;

/**
 * The connection and the cached list are the two inputs that decide whether a button is drawn at
 * all.
 */
const show = (connected: boolean, items: string[] = []) =>
  renderWithStore(<VoucherOpener type="voucher" params={params} />, {
    navigation: false,
    state: {
      status: { ...initialStatusState, connected },
      cachedFiles: { ...initialCachedFilesState, items },
    },
  });

/**
 * Without running the timers the checks would come before the file is opened.
 */
const press = async () => {
  await fireEvent.press(screen.getByRole('button'));
  // The document opens a moment after the download; let that moment pass.
  await act(() => jest.runAllTimersAsync());
};

const api = setupFakeApi();
beforeEach(() => {
  config.siteRootUk = SITE;
  fakeFiles.reset();
  jest.useFakeTimers();
});
// Real timers return after each test so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('document opener', () => {
  it('downloads on the first press, then opens the cached copy without a request', async () => {
    api.answer('bravell/voucher/show', { data: { display_pdf: { error: 'false' } } });
    fakeFiles.serve(`${SITE}/travel-vouchers/KS240117_784512.pdf`);
    const { store } = await show(true);
    await press();
    expect(store.getState().cachedFiles.items).toEqual([NAME]);
    expect(fakeFiles.opened).toEqual([`${CACHE}/${NAME}`]);
    await press();
    // Two presses, but one availability request and one download: the second press is served by
    // the name now in the store.
    expect(fakeFiles.downloads).toHaveLength(1);
    expect(api.calls).toHaveLength(1);
    expect(fakeFiles.opened).toHaveLength(2);
  });

  it.each([
    ['an error status', () => fakeFiles.serve(VOUCHER_URL, '<html>Server error</html>', 500)],
    ['an answer that is not a PDF', () => fakeFiles.serve(VOUCHER_URL, '{"broken":')],
    ['a broken transfer', () => fakeFiles.failNext('download')],
  ])('after %s says the document could not be downloaded, and a retry works', async (_n, fail) => {
    api.answer('bravell/voucher/show', { data: { display_pdf: { error: 'false' } } });
    fail();
    const { store } = await show(true);
    await press();
    expect(
      screen.getByText('This document could not be downloaded. Please try again.'),
    ).toBeOnTheScreen();
    // A failed download must leave neither a name in the list nor a file on disk, or the next
    // press would open a bad copy instead of fetching again.
    expect(store.getState().cachedFiles.items).toEqual([]);
    expect([...fakeFiles.data.keys()]).toEqual([]);

    fakeFiles.serve(VOUCHER_URL);
    await press();
    // The retry clears the old message as well as opening the file.
    expect(screen.queryByText(/could not be downloaded/)).toBeNull();
    expect(fakeFiles.opened).toEqual([`${CACHE}/${NAME}`]);
  });

  it('says so when the voucher is not available yet', async () => {
    api.answer('bravell/voucher/show', { data: { display_pdf: { error: 'true' } } });
    await show(true);
    await press();
    expect(screen.getByText('This document is not available yet.')).toBeOnTheScreen();
    // The availability answer comes before the download, so a refusal there means the file is
    // never requested.
    expect(fakeFiles.downloads).toHaveLength(0);
  });

  it('offline and not cached, says so instead of the button', async () => {
    await show(false);
    expect(screen.getByText('File not available off-line')).toBeOnTheScreen();
    expect(screen.queryByText('View Voucher')).toBeNull();
  });

  it('offline and cached, opens the file at once', async () => {
    // No download runs in this test, so the folder and the file are put in place by hand.
    fakeFiles.folders.add(CACHE);
    fakeFiles.data.set(`${CACHE}/${NAME}`, '%PDF-1.4');
    await show(false, [NAME]);
    await press();
    expect(fakeFiles.opened).toEqual([`${CACHE}/${NAME}`]);
    expect(api.calls).toHaveLength(0);
  });
});
