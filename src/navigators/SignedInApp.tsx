import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ReviewPrompt } from '@/components/modules/review-prompt/ReviewPrompt';
import { firstPageShown } from '@/platform/afterLoad';
import { colors } from '@/theme/colors';

import { AppContainer } from './AppContainer';

/** Everything after a sign-in: its own chunk, which the sign-in page does not wait for. */
export function SignedInApp() {
  useEffect(firstPageShown, []);
  return (
    <View style={styles.droidSafeArea}>
      <StatusBar barStyle="light-content" backgroundColor={colors.bar} />
      <AppContainer />
      <ReviewPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  droidSafeArea: { flex: 1, backgroundColor: colors.bar },
});
