import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { AccountNavigation } from './navigation';

export function PaymentLinks({ navigation }: { navigation: AccountNavigation }) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>PAYMENT</Text>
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

const styles = StyleSheet.create({
  block: { paddingVertical: spacing.lg },
  caption: {
    fontSize: sp(16),
    fontWeight: 'bold',
    // Dark enough on the page's light picture.
    color: colors.textLabel,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  button: { flex: 1, marginHorizontal: 6 },
});
