import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore } from '@/reducers/hooks';
import { colors } from '@/theme/colors';

import { ModalStack } from './ModalStack';
import { createLinking, forgetAddress, startsDeep } from './linking';
import { navigationRef } from './navigationRef';
import { titleOfRoute } from './routeTitles';

/** The browser's title follows the screen in front, by its own title. */
function showTitle(title: string) {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
}

const showCurrentTitle = () => showTitle(titleOfRoute(navigationRef.getCurrentRoute()));

/** The navigators of the signed-in app, with an address for each screen. */
export function AppContainer() {
  const store = useAppStore();
  const linking = useMemo(() => createLinking(store), [store]);
  // A page opened from the browser's address waits for the booking it shows; once the
  // navigators are up they stay, even while a booking is swapped for another.
  const bookingHeld = useAppSelector((state) => state.booking.booking !== null);
  const [ready, setReady] = useState(() => bookingHeld || !startsDeep());
  if (!ready && bookingHeld) setReady(true);
  // Leaving means signing out: the next sign-in starts at Home, and so does the address.
  useEffect(
    () => () => {
      if (store.getState().auth.authenticated === true) return;
      forgetAddress();
      showTitle('Roamdeck');
    },
    [store],
  );
  if (!ready) return <Opening />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={showCurrentTitle}
      onStateChange={showCurrentTitle}
    >
      <ModalStack />
    </NavigationContainer>
  );
}

function Opening() {
  return (
    <View style={styles.opening}>
      <ActivityIndicator accessibilityLabel="Opening page" color={colors.iconMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  opening: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
