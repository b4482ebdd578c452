/*
 * Shows the offline contact page: a banner and the branch phone number, which starts a call when
 * pressed. It needs no request, as the number comes in as a prop from data already held in the
 * store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBanner } from '@/components/partials/OfflineBanner';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { urlOpener } from '@/platform/openUrl';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { AssistanceNavigation } from './navigation';

interface Props {
  /**
   * Used both as the visible text and in the `tel:` address, without any reformatting. The contact
   * router passes an empty string when the company data has no number.
   */
  phone: string;
  navigation: AssistanceNavigation;
}

export function OfflineContactPage({ phone, navigation }: Props) {
  // The title is set on mount, so it also replaces the one left by an online page when the
  // connection drops.
  useMountEffect(() => {
    navigation.setParams({ title: 'Contact Us' });
  });
  // Opening the dialler can fail, for instance on a device that cannot make calls. The catch drops
  // that error so it does not surface as an unhandled rejection, and the number stays on screen to
  // be dialled by hand.
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        <OfflineBanner />
        <View style={styles.block}>
          <Text tone="mutedOnWhite" style={styles.lead}>
            Contact a Travel Branch on
          </Text>
          <Text
            style={styles.phone}
            accessibilityRole="link"
            onPress={() => void urlOpener.open(`tel:${phone}`).catch(() => undefined)}
          >
            {phone}
          </Text>
        </View>
      </PageBackground>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.surfaceSoft,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.md,
    margin: spacing.md,
  },
  lead: { textAlign: 'center', fontSize: sp(22), marginBottom: 10 },
  phone: { textAlign: 'center', fontSize: sp(31), fontWeight: 'bold' },
});
