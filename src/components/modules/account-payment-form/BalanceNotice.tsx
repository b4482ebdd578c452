/*
 * Renders a message, and a phone number under it when there is one, in a box with the alert role
 * on the page background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface Props {
  text: string;
  phone: string;
}

/** Shown instead of the card form when the balance cannot be paid here. */
export function BalanceNotice({ text, phone }: Props) {
  // The !! turns an empty phone into false, as a bare string may not stand in a View outside a
  // Text.
  return (
    <PageBackground>
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.text}>{text}</Text>
        {!!phone && <Text style={styles.text}>{phone}</Text>}
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.background, margin: 10, padding: spacing.lg, borderRadius: 6 },
  text: { textAlign: 'center', marginBottom: spacing.md },
});
