/*
 * Draws a scrolling menu with a single LOGOUT button, whose press only navigates: signing out is
 * left to the LogoutBooking page it opens.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

/** The drawer's content until the full side menu takes its place. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // The route is nested: PagesStack is the drawer's own screen, and `screen` picks the page in the
  // stack inside it, so both names must match the navigators.
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="LOGOUT"
        style={styles.logout}
        onPress={() => navigation.navigate('PagesStack', { screen: 'LogoutBooking' })}
      >
        <Text style={styles.logoutText}>LOGOUT</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#333333' },
  content: { padding: 20, paddingTop: 40 },
  logout: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#FCB134',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: '#FCB134', fontSize: 18, fontWeight: 'bold' },
});
