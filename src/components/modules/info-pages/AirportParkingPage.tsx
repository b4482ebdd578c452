import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLink } from '@/components/partials/AppLink';
import { PageBackground } from '@/components/partials/PageBackground';
import { config } from '@/config';
import { openLink } from '@/platform/openLink';

import { useTitle, type TitledNavigation } from './useTitle';

export function AirportParkingView({ phone }: { phone: string }) {
  return (
    <PageBackground>
      <View style={styles.box}>
        <Text style={styles.lead}>
          For assistance in booking airport parking and hotels please call our specialists on:
        </Text>
        <AppLink onPress={() => void openLink(`tel:${phone}`)}>
          <Text style={styles.phone}>{phone}</Text>
        </AppLink>
      </View>
    </PageBackground>
  );
}

export function AirportParkingPage({ navigation }: { navigation?: TitledNavigation }) {
  useTitle(navigation, 'Airport Parking & Hotels');
  return <AirportParkingView phone={config.airportParkingPhone} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', margin: 16, padding: 20, alignItems: 'center' },
  lead: { fontWeight: 'bold', textAlign: 'center', color: '#4a4a4a', fontSize: 17 },
  phone: { marginTop: 16, fontSize: 28, color: '#333333', textAlign: 'center' },
});
