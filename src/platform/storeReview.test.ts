/*
 * Runs the phone's review request through its chain of fallbacks, with the native review module
 * and the opening of links replaced by mocks. Each case sets what is available and which addresses
 * are refused, then compares the addresses tried, in order, and the final answer.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storeReview } from './storeReview';
import type { ReviewRequest } from './storeReview.types';

// The real adapter over a stand-in of the native module (jest moves these above the imports).
jest.unmock('@/platform/storeReview');
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const REQUEST: ReviewRequest = {
  appleStoreId: '1234567890',
  googlePackageName: 'com.kestrova.roamdeck',
  googleStoreUrl: 'https://play.google.com/store/apps/details?id=com.kestrova.roamdeck&hl=en_GB',
  preferredAndroidStore: 'google',
  preferInApp: true,
  openStoreOnFailure: true,
  fallbackWebUrl: 'https://www.kestrova.example/roamdeck',
};

// The tests run as iOS or Android, as the preset says; each opens its own store.
const STORE =
  Platform.OS === 'ios'
    ? 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review'
    : REQUEST.googleStoreUrl;
const WEB = REQUEST.fallbackWebUrl;

describe('storeReview on the phone', () => {
  let opened: string[];
  // A new list for each case, so addresses opened by an earlier one do not count.
  beforeEach(() => {
    opened = [];
  });

  // The columns are: in-app review available, error it throws, addresses refused, addresses
  // expected to be tried, and answer. With the store refused, for example, the list is store then
  // web page, and the answer is still true.
  it.each([
    ['the in-app review shows', true, null, [], [], true],
    ['no in-app review: the store page', false, null, [], [STORE], true],
    ['the in-app review throws: the store page', true, new Error('no activity'), [], [STORE], true],
    ['no store app: the web page', false, null, [STORE], [STORE, WEB], true],
    ['nothing opens', false, null, [STORE, WEB], [STORE, WEB], false],
  ])('%s', async (_name, available, failure, refused, tried, answer) => {
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(available);
    jest.mocked(ExpoStoreReview.requestReview).mockImplementation(async () => {
      if (failure) throw failure;
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      // Recorded before the refusal is thrown, so a failed attempt shows in the list too.
      opened.push(url);
      if ((refused as string[]).includes(url)) throw new Error('cannot open');
    });
    await expect(storeReview.request(REQUEST)).resolves.toBe(answer);
    expect(opened).toEqual(tried);
  });
});
