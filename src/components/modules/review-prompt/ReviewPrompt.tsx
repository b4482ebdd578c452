import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { config } from '@/config';
import { updateReviewCheck } from '@/helpers/reviewCheck';
import { storeReview } from '@/platform/storeReview';
import type { ReviewRequest } from '@/platform/storeReview.types';

export function reviewRequest(): ReviewRequest {
  const site = config.siteRootUk.replace(/\/+$/, '');
  return {
    appleStoreId: config.appStoreId,
    googlePackageName: config.playStorePackage,
    googleStoreUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.playStorePackage)}&hl=en_GB`,
    preferredAndroidStore: 'google',
    preferInApp: true,
    openStoreOnFailure: true,
    fallbackWebUrl: `${site}/roamdeck`,
  };
}

interface Props {
  /** The clock of the checks; tests give their own. */
  now?: () => number;
}

/** Asks a returning customer now and then to rate the app; renders nothing. */
export function ReviewPrompt({ now = Date.now }: Props) {
  // Kept in memory only: a new sign-in or a new start may ask again.
  const rated = useRef(false);
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  }, [now]);

  useEffect(() => {
    const checkReview = async () => {
      if (rated.current) return;
      if (!(await updateReviewCheck(clock.current()))) return;
      try {
        if (await storeReview.request(reviewRequest())) rated.current = true;
      } catch {
        // Asked again after three more counted visits.
      }
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkReview();
    });
    return () => subscription.remove();
  }, []);

  return null;
}
