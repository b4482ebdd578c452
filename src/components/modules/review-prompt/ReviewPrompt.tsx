import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { updateReviewCheck } from '@/actions/reviewCheck';
import { AppButton } from '@/components/partials/AppButton';
import { Text } from '@/components/partials/Text';
import { config } from '@/config';
import { storeReview } from '@/platform/storeReview';
import type { ReviewRequest } from '@/platform/storeReview.types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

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

/**
 * Makes the review request; `rated` only when it really went somewhere. Called straight from
 * the press where the platform needs one: nothing is awaited before the request.
 */
async function askForReview(rated: RefObject<boolean>) {
  try {
    if (await storeReview.request(reviewRequest())) rated.current = true;
  } catch {
    // Asked again after three more counted visits.
  }
}

interface Props {
  /** The clock of the checks; tests give their own. */
  now?: () => number;
}

/**
 * Asks a returning customer now and then to rate the app. On the phone it renders nothing;
 * where the review page can only open from a press (the browser), it offers the review in a
 * small card instead of opening a tab by itself.
 */
export function ReviewPrompt({ now = Date.now }: Props) {
  // Kept in memory only: a new sign-in or a new start may ask again.
  const rated = useRef(false);
  const clock = useRef(now);
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    clock.current = now;
  }, [now]);

  useEffect(() => {
    const checkReview = async () => {
      if (rated.current) return;
      if (!(await updateReviewCheck(clock.current()))) return;
      if (storeReview.needsPress) setOffered(true);
      else await askForReview(rated);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkReview();
    });
    return () => subscription.remove();
  }, []);

  if (!offered) return null;
  return (
    // A named region of its own, read out politely when it appears.
    <View
      style={styles.card}
      role="region"
      aria-label="Rate Roamdeck"
      accessibilityLiveRegion="polite"
    >
      <Text variant="subheading" tone="navy">
        Enjoying Roamdeck?
      </Text>
      <Text variant="caption" style={styles.text}>
        A rating helps other travellers find the app.
      </Text>
      <View style={styles.buttons}>
        <AppButton
          variant="text"
          title="Not now"
          style={styles.later}
          onPress={() => setOffered(false)}
        />
        <AppButton
          variant="plain"
          style={[styles.button, styles.rate]}
          onPress={() => {
            setOffered(false);
            void askForReview(rated);
          }}
        >
          <Text variant="caption" tone="textOnDark" style={styles.rateText}>
            Rate Roamdeck
          </Text>
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { marginTop: spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  button: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    marginLeft: spacing.sm,
  },
  later: { marginLeft: spacing.sm },
  rate: { backgroundColor: colors.navy },
  rateText: { fontWeight: 'bold' },
});
