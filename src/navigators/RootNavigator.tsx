import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoginBookingScreen } from '@/components/modules/auth/login-booking/LoginBookingScreen';
import { ReviewPrompt } from '@/components/modules/review-prompt/ReviewPrompt';
import { PhoneFrame } from '@/components/partials/PhoneFrame';
import { useAppSelector } from '@/reducers/hooks';

import { AppContainer } from './AppContainer';

/** Nothing until start-up has decided; then the booking sign-in or the app. */
export function RootNavigator() {
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  if (authenticated === null) return null;
  return (
    <PhoneFrame>
      {authenticated ? (
        <View style={styles.droidSafeArea}>
          <StatusBar barStyle="light-content" backgroundColor="#333333" />
          <AppContainer />
          <ReviewPrompt />
        </View>
      ) : (
        <LoginBookingScreen />
      )}
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  droidSafeArea: { flex: 1, backgroundColor: '#333333' },
});
