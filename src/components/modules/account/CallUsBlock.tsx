/*
 * Closes the account table with a sentence offering help by phone, or through the local travel
 * centre when the booking has no number.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { urlOpener } from '@/platform/openUrl';
import { spacing } from '@/theme/spacing';

/**
 * The number is trimmed once, and that form is both shown and dialled. A failure to open the
 * dialler is caught, so a press on such a device changes nothing.
 */
export function CallUsBlock({ bookingContactNumber }: { bookingContactNumber: string }) {
  const number = bookingContactNumber.trim();
  // Without a number the sentence would point at nothing, and the link would dial nothing.
  if (!number) {
    return (
      <View style={styles.block}>
        <Text style={styles.text}>
          Contact your local travel centre and a consultant will be happy to assist you.
        </Text>
      </View>
    );
  }
  // The spaces around the number sit inside the string because JSX drops whitespace next to a line
  // break.
  return (
    <View style={styles.block}>
      <Text style={styles.text}>
        Call us on
        <NativeText
          style={styles.number}
          accessibilityRole="link"
          onPress={() => void urlOpener.open(`tel:${number}`).catch(() => undefined)}
        >
          {` ${number} `}
        </NativeText>
        and a consultant will be happy to assist you.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.md, paddingVertical: spacing.lg },
  text: { textAlign: 'center' },
  number: { fontWeight: 'bold' },
});
