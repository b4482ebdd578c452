import type { StoreReview } from './storeReview.types';

/**
 * A browser has no app store: the review goes to the web page in a tab of its own, opened
 * from a press. A blocked pop-up gives no window, which is the only sign of it.
 */
export const storeReview: StoreReview = {
  needsPress: true,
  async request(request) {
    if (typeof window === 'undefined' || !/^https?:/i.test(request.fallbackWebUrl)) return false;
    // Opened synchronously, within the press; "noopener" would hide whether it opened at all,
    // so the new tab's link back to this page is cut by hand.
    let tab: Window | null;
    try {
      tab = window.open(request.fallbackWebUrl, '_blank');
    } catch {
      return false;
    }
    if (!tab) return false;
    tab.opener = null;
    return true;
  },
};
