import type { StoreReview } from './storeReview.types';

/** A browser has no app store: the review goes to the web page in a tab of its own. */
export const storeReview: StoreReview = {
  async request(request) {
    if (typeof window === 'undefined' || !/^https?:/i.test(request.fallbackWebUrl)) return false;
    // No in-app review and no store here. With "noopener" the call gives null even when the
    // tab opened, so only a throw counts as a failure.
    try {
      window.open(request.fallbackWebUrl, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
