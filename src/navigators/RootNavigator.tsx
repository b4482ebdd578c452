import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/reducers';

/** Nothing until start-up has decided; then the signed-out or the signed-in app. */
export function RootNavigator() {
  const authenticated = useSelector((state: RootState) => state.auth.authenticated);
  if (authenticated === null) return null;
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {authenticated ? 'Roamdeck' : 'Sign in to your booking'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#0b2a4a' },
});
