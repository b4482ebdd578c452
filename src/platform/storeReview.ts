/*
 * Asks for a review on the phone, moving to the next way only when the one before is unavailable
 * or fails.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { ReviewRequest, StoreReview } from './storeReview.types';

/**
 * Turns a failed opening into false, so that the caller can go on to the next address instead of
 * handling an error.
 */
async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

function storePage(request: ReviewRequest): string {
  return Platform.OS === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(request.appleStoreId)}?action=write-review`
    : request.googleStoreUrl;
}

/** In-app review first, then the store page, then the web page. */
export const storeReview: StoreReview = {
  needsPress: false,
  async request(request) {
    if (request.preferInApp) {
      try {
        if (await isAvailableAsync()) {
          // Resolving means that the request went through, not that a review was written.
          await requestReview();
          return true;
        }
      } catch {
        // Falls through to the store page.
      }
    }
    // The store page is not tried at all when the request rules it out.
    if (request.openStoreOnFailure && (await open(storePage(request)))) return true;
    return open(request.fallbackWebUrl);
  },
};
