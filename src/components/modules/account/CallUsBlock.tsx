import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { urlOpener } from '@/platform/openUrl';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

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
  return (
    <View style={styles.block}>
      <Text style={styles.text}>
        Call us on
        <Text
          style={styles.number}
          accessibilityRole="link"
          onPress={() => void urlOpener.open(`tel:${number}`).catch(() => undefined)}
        >
          {` ${number} `}
        </Text>
        and a consultant will be happy to assist you.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.md, paddingVertical: spacing.lg },
  text: { fontSize: sp(16), color: colors.text, textAlign: 'center' },
  number: { fontWeight: 'bold' },
});
