/*
 * Shows how a payment attempt ended and holds the customer there until OK is pressed. On mount it
 * takes over the screen's title and sets `noClose`; the OK handler clears that flag and then picks
 * the way out by the result's status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { useAnnouncement } from '@/components/partials/useAnnouncement';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { PaymentResult } from '@/helpers/payment';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { AccountNavigation } from '../account/navigation';

interface Props {
  result: PaymentResult;
  phone: string;
  navigation: AccountNavigation;
}

export function PaymentResultView({ result, phone, navigation }: Props) {
  useMountEffect(() => {
    // The result stays until the customer has read it.
    navigation.setParams({ title: 'Payment result', noClose: true });
  });
  // Title and text are joined into one message; the phone number is shown on the page but is not
  // part of it.
  useAnnouncement(`${result.title}. ${result.text}`);
  const done = () => {
    // Cleared before navigating, while this screen is still current, and for both outcomes.
    // `setParams` merges, so the title stays as it is.
    navigation.setParams({ noClose: false });
    if (result.status === 'success') {
      // After a success the customer does not return to the form. `popToTop` is called only if
      // this navigation object has it; without the `?.` a missing one would throw.
      navigation.navigate('HomeLastBooking');
      navigation.popToTop?.();
    } else {
      // Any status other than 'success' goes back one screen.
      navigation.goBack();
    }
  };
  return (
    <PageBackground keyboardAware>
      <View style={styles.body} accessibilityLiveRegion="assertive" role="status">
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {result.title}
        </Text>
        <Text style={styles.text}>{result.text}</Text>
        <Text style={styles.text}>{phone}</Text>
        <AppButton title="OK" onPress={done} customContainerStyle={styles.button} />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.background, margin: 10, padding: spacing.lg, borderRadius: 6 },
  title: { fontSize: sp(24), fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  text: { textAlign: 'center', marginBottom: spacing.md },
  button: { marginHorizontal: 0, marginTop: spacing.sm },
});
