/*
 * Draws the button that opens the local tours modal for one city. The city name goes into the
 * title alone, while the modal receives the code and looks the tours up by it, so the two must
 * describe the same city.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ItineraryCardProps } from '@/components/modules/itinerary/cardProps';
import { AppButton } from '@/components/partials/AppButton';
import { localToursTitle } from '@/helpers/itineraryCards';

interface Props {
  cityCode: string;
  city: string;
  navigation: ItineraryCardProps['navigation'];
}

export function LocalToursButton({ cityCode, city, navigation }: Props) {
  return (
    <AppButton
      title={localToursTitle(city)}
      customContainerStyle={styles.container}
      onPress={() => navigation.navigate('LocalToursModal', { cityCode })}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
});
