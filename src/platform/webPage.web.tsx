import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { brand } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { WebPageProps } from './webPage.types';

// A payment page of a card issuer or bank refuses to be framed and needs its own cookies, so
// the browser shows it as a top-level page in a new tab. The tab opens from the customer's own
// click (a popup opened by script when the address arrives would be blocked) and without a
// handle on this window.
const newTab = { target: '_blank', rel: 'noopener noreferrer' };

export function WebPage({ url, width, height }: WebPageProps) {
  const link = { href: url, hrefAttrs: newTab } as object;
  return (
    <View style={[styles.frame, { width, minHeight: Math.min(height, 240) }]}>
      <Text style={styles.text}>The bank transfer page opens in a new tab.</Text>
      <Text
        variant="heading"
        tone="textOnDark"
        accessibilityRole="link"
        style={styles.link}
        {...link}
      >
        Open the bank transfer page
      </Text>
      <Text style={styles.text}>Come back to this tab when you have finished there.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { textAlign: 'center', marginVertical: spacing.sm },
  link: {
    backgroundColor: brand.bankTransfer,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: spacing.md,
    marginVertical: spacing.sm,
  },
});
