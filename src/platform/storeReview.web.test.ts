/*
 * Checks the browser's review request with window.open replaced: the page must open within the
 * press, lose its link back to the app, and count as a review only if a tab really appeared.
 */
import type { ReviewRequest } from './storeReview.types';
import { storeReview } from './storeReview.web';

const REQUEST: ReviewRequest = {
  appleStoreId: '1234567890',
  googlePackageName: 'com.kestrova.roamdeck',
  googleStoreUrl: 'https://play.google.com/store/apps/details?id=com.kestrova.roamdeck&hl=en_GB',
  preferredAndroidStore: 'google',
  preferInApp: true,
  openStoreOnFailure: true,
  fallbackWebUrl: 'https://www.kestrova.example/roamdeck',
};

describe('storeReview in the browser', () => {
  // The tests overwrite a global, so the real function is put back after each.
  const saved = window.open;
  afterEach(() => {
    window.open = saved;
  });

  it('asks only from a press', () => {
    expect(storeReview.needsPress).toBe(true);
  });

  it('opens the web page in a new tab, at once, cut off from this page', async () => {
    // The opener starts out set, so finding null at the end proves that the adapter cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = jest.fn(() => tab);
    window.open = open;
    // Not awaited yet: the next expectation must see the call made in the synchronous part of the
    // request.
    const answer = storeReview.request(REQUEST);
    // Opened before anything was awaited, so within the press that asked.
    expect(open).toHaveBeenCalledWith('https://www.kestrova.example/roamdeck', '_blank');
    await expect(answer).resolves.toBe(true);
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['the pop-up was blocked', () => null],
    [
      'opening threw',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('is not a review when %s', async (_name, open) => {
    window.open = jest.fn(open);
    await expect(storeReview.request(REQUEST)).resolves.toBe(false);
  });

  it('opens nothing that is not a web page', async () => {
    window.open = jest.fn();
    // The address fails the adapter's test for an http or https scheme, so it answers false before
    // reaching window.open.
    const request = { ...REQUEST, fallbackWebUrl: 'javascript:alert(1)' };
    await expect(storeReview.request(request)).resolves.toBe(false);
    expect(window.open).not.toHaveBeenCalled();
  });
});
