/*
 * Shows one phone number that is handed to the link opener as a `tel:` address when pressed. The
 * page sets the header title and reads the number from the config, while the view takes it as a
 * prop and so renders without navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLink } from '@/components/partials/AppLink';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { useTitle } from '@/components/partials/useTitle';
import { config } from '@/config';
import type { ModalScreenProps } from '@/navigators/types';
import { openLink } from '@/platform/openLink';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

/**
 * The same text is shown and put after `tel:` unchanged, spaces included. `void` drops the result
 * of `openLink`, so the view does not react to how the opening went.
 */
export function AirportParkingView({ phone }: { phone: string }) {
  return (
    <PageBackground>
      <View style={styles.box}>
        <Text variant="bodyLarge" tone="textSoft" style={styles.lead}>
          For assistance in booking airport parking and hotels please call our specialists on:
        </Text>
        <AppLink onPress={() => void openLink(`tel:${phone}`)}>
          <Text style={styles.phone}>{phone}</Text>
        </AppLink>
      </View>
    </PageBackground>
  );
}

export function AirportParkingPage({ navigation }: ModalScreenProps<'AirportParkingModal'>) {
  useTitle(navigation, 'Airport Parking & Hotels');
  return <AirportParkingView phone={config.airportParkingPhone} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.background,
    margin: spacing.lg,
    padding: spacing.xl,
    alignItems: 'center',
  },
  lead: { fontWeight: 'bold', textAlign: 'center' },
  phone: { marginTop: spacing.lg, fontSize: sp(28), textAlign: 'center' },
});
