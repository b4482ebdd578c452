/*
 * Checks when the button that adds a voucher to Apple Wallet appears, and what a press leads to.
 * The system name, the wallet, the alert and the error client are fakes put back before each test,
 * so a case sets the system or the wallet's next answer first and renders afterwards. The
 * successful path is followed from the posted item to the pass handed to the wallet; the failing
 * ones differ in whether an alert is shown and an error reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import {
  fakeWalletPass,
  walletPass as fakeWalletPassAdapter,
} from '@/platform/__fakes__/walletPass';
import { renderWithStore } from '@/test-utils/render';
import { makeItem } from '@fixtures/items';

import { WalletPassButton } from './WalletPassButton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The value is read at each call of `getSystemInfo`, so a test can
 * change it up to the render.
 */
let mockOs = 'iOS';
jest.mock('@/components/partials/getSystemInfo', () => ({
  getSystemInfo: () => ({ os: mockOs, isEmulator: false, isTablet: false, model: 'iPhone 15' }),
}));

const item = makeItem('transfer', { vouchno: '12345' });
const TITLE = 'Add voucher to Apple Wallet';

/**
 * The button has to be awaited, as it appears only after the wallet's promise has answered. This
 * returns once the request has gone out; the pass or the alert may still be on its way, so callers
 * wait for those themselves.
 */
async function press() {
  await renderWithStore(<WalletPassButton item={item} bookingNumber="KS240117" />, {
    navigation: false,
  });
  await fireEvent.press(await screen.findByText(TITLE));
  await waitFor(() => expect(fakeWalletPass.requests).toHaveLength(1));
  await Promise.resolve();
}

beforeEach(() => {
  mockOs = 'iOS';
  fakeWalletPass.reset();
  fakeAlert.reset();
  resetFakeErrorClient();
});

// Takes the spy off the shared wallet fake, so its calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('wallet pass button', () => {
  it.each([
    ['on Android', 'Android', true],
    ['on iOS when the wallet takes no passes', 'iOS', false],
    ['on an iPad without a wallet', 'iPadOS', false],
  ])('is not shown %s', async (_name, os, walletTakesPasses) => {
    mockOs = os;
    if (!walletTakesPasses) fakeWalletPass.unavailable();
    // The spy still calls the fake, and it keeps the returned promise so that the test can await
    // the same answer as the button.
    const asked = jest.spyOn(fakeWalletPassAdapter, 'canAddPasses');
    await renderWithStore(<WalletPassButton item={item} bookingNumber="KS240117" />, {
      navigation: false,
    });
    // The wallet's answer (or the decision not to ask) has come in before the check.
    if (os !== 'Android') await waitFor(() => expect(asked).toHaveBeenCalled());
    // Lets the state change that follows the answer finish; without it the button could be missing
    // merely because it was too early. On Android no call is recorded, so there is nothing but
    // `undefined` to await.
    await act(async () => {
      await asked.mock.results[0]?.value;
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    if (os === 'Android') expect(asked).not.toHaveBeenCalled();
  });

  it('is shown on an iPad whose wallet takes passes', async () => {
    mockOs = 'iPadOS';
    await renderWithStore(<WalletPassButton item={item} bookingNumber="KS240117" />, {
      navigation: false,
    });
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  it('posts the whole item with the booking number and adds the answer to the wallet', async () => {
    fakeWalletPass.answerNext({ status: 200, data: 'UEsDBHBhc3M=' });
    await press();
    expect(fakeWalletPass.requests[0]).toEqual({
      url: `${config.siteRootUk}/api-passes-stream`,
      body: { ...item, bookno: 'KS240117' },
    });
    await waitFor(() => expect(fakeWalletPass.added).toEqual(['UEsDBHBhc3M=']));
    expect(fakeAlert.shown).toEqual([]);
  });

  it('shows nothing when the wallet does not take the pass it was handed', async () => {
    fakeWalletPass.answerNext({ status: 200, data: 'UEsDBHBhc3M=' });
    fakeWalletPass.refuseNext();
    await press();
    await waitFor(() => expect(fakeWalletPass.refused).toEqual(['UEsDBHBhc3M=']));
    // Gives anything set off by the refusal time to happen, so a late alert or report would fail
    // the checks below.
    await act(async () => {});
    expect(fakeAlert.shown).toEqual([]);
    expect(fakeErrorClient.reports).toEqual([]);
  });

  // Both failures alert the customer, but only the thrown one is reported: a 500 comes back as an
  // ordinary answer, with no error to pass on.
  it.each([
    {
      name: 'a status other than 200',
      setup: () => fakeWalletPass.answerNext({ status: 500, data: '' }),
      alert: true,
      report: false,
    },
    {
      name: 'a failed request',
      setup: () => fakeWalletPass.answerNext(new Error('offline')),
      alert: true,
      report: true,
    },
  ])('after $name shows the alert: $alert, reports: $report', async ({ setup, alert, report }) => {
    setup();
    await press();
    await waitFor(() => expect(fakeAlert.shown.length > 0).toBe(alert));
    if (alert) {
      expect(fakeAlert.last()).toMatchObject({
        title: 'Apple Wallet Error',
        message: 'An error has occurred, please contact Kestrova.',
        buttons: [{ text: 'OK' }],
      });
    }
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(
      report ? ['apple.wallet.pass'] : [],
    );
    // Fails if the booking number is ever put among the report's tags.
    if (report) expect(fakeErrorClient.reports[0].tags.bookingNumber).toBeUndefined();
  });
});
