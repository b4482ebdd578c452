import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ReviewPrompt } from '@/components/modules/review-prompt/ReviewPrompt';
import { afterFirstPage, firstPageShown } from '@/platform/afterLoad';
import { colors } from '@/theme/colors';

import { AppContainer } from './AppContainer';

type Prompt = { ReviewPrompt: typeof ReviewPrompt };

/** The review prompt, whose code runs once the first page is shown: it reacts to later visits. */
function LaterReviewPrompt() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstPage().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!shown) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run after the first draw
  const prompt: Prompt = require('@/components/modules/review-prompt/ReviewPrompt');
  return <prompt.ReviewPrompt />;
}

/** Everything after a sign-in: its own chunk, which the sign-in page does not wait for. */
export function SignedInApp() {
  useEffect(firstPageShown, []);
  return (
    <View style={styles.droidSafeArea}>
      <StatusBar barStyle="light-content" backgroundColor={colors.bar} />
      <AppContainer />
      <LaterReviewPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  droidSafeArea: { flex: 1, backgroundColor: colors.bar },
});
