/*
 * Shows two buttons side by side that open the payment methods and the payment history. The
 * account view adds them only for a confirmed booking, so no such check is made here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Text } from '@/components/partials/Text';
import { spacing } from '@/theme/spacing';

import type { AccountNavigation } from './navigation';

export function PaymentLinks({ navigation }: { navigation: AccountNavigation }) {
  return (
    <View style={styles.block}>
      <Text variant="subheading" tone="textLabel" style={styles.caption}>
        PAYMENT
      </Text>
      <View style={styles.row}>
        <AppButton
          title="METHODS"
          customContainerStyle={styles.button}
          onPress={() => navigation.navigate('PaymentMethodsModal')}
        />
        <AppButton
          title="HISTORY"
          customContainerStyle={styles.button}
          onPress={() => navigation.navigate('PaymentHistoryModal')}
        />
      </View>
    </View>
  );
}

/**
 * Six at the edge of the row plus six around each button gives twelve outside and twelve between
 * them; equal flex keeps both the same width.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: spacing.lg },
  caption: { textAlign: 'center', marginBottom: spacing.sm },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  button: { flex: 1, marginHorizontal: 6 },
});
