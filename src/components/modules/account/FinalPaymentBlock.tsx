/*
 * Holds back the two final payment buttons until the user confirms the itinerary with a switch.
 * The confirmation lives only in this component: it is neither stored nor passed to the page that
 * opens.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Switch } from '@/components/partials/Switch';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { AccountNavigation } from './navigation';

export function FinalPaymentBlock({ navigation }: { navigation: AccountNavigation }) {
  // Starts unconfirmed each time the block is mounted, so a new mount asks for the confirmation
  // again. Both buttons read this one flag and so become enabled or disabled together.
  const [confirmed, setConfirmed] = useState(false);
  // The switch handler ignores the value it is given and flips the previous state, so two change
  // events in a row return to the start. Bank transfer leads to the 'Amex' route and secure
  // payment to 'PaymentFormModal'; both names must exist in the surrounding navigator.
  return (
    <View style={styles.block}>
      <Text variant="bodySmall" style={styles.text}>
        Before making final payment, please confirm the details of your itinerary are correct. We
        draw your attention to important information under Essential Information, Booking
        Conditions, Visa Advice.
      </Text>
      <Text variant="bodySmall" style={styles.text}>
        We recommend that you have either Annual or Single Trip insurance in place at the time of
        booking in case of cancellation.
      </Text>
      <Switch
        label="I confirm the details of my itinerary are correct."
        labelStyle={styles.switchLabel}
        value={confirmed}
        setFieldValue={() => setConfirmed((on) => !on)}
      />
      <AppButton
        title="Pay By Bank Transfer"
        disabled={!confirmed}
        customContainerStyle={styles.button}
        onPress={() => navigation.navigate('Amex')}
      />
      <AppButton
        title="Make A Secure Payment"
        disabled={!confirmed}
        customContainerStyle={styles.button}
        onPress={() => navigation.navigate('PaymentFormModal')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background, paddingVertical: spacing.md, marginTop: spacing.md },
  text: { paddingHorizontal: spacing.md, marginBottom: spacing.sm },
  switchLabel: { flexShrink: 1 },
  button: { marginTop: spacing.md },
});
