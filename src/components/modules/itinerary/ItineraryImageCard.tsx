import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { exportItineraryToCalenderEvents } from '@/actions/calendarExport';
import { ScreenSliderBox } from '@/components/modules/media/SliderBox';
import { AppButton } from '@/components/partials/AppButton';
import { ConfirmDialog } from '@/components/partials/ConfirmDialog';
import type { DepartureSummary, ShownDay } from '@/helpers/itinerary';
import { useAppDispatch } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';

import type { ItineraryCardProps } from './cardProps';
import { departureImages, destinationImages } from './itineraryImages';

const own = (table: Readonly<Record<string, ImageSourcePropType>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The built-in header picture: the destination's, else the departure city's, else London's.
 * Keys come from the server, so only the tables' own entries count.
 */
export function getImage(destination: unknown, depCity: unknown): ImageSourcePropType {
  return (
    own(destinationImages, destination) ?? own(departureImages, depCity) ?? departureImages.LONDON
  );
}

export interface ItineraryImageCardProps {
  data?: DepartureSummary;
  navigation: ItineraryCardProps['navigation'];
  destination?: string;
  firstFlightDepCity?: string;
  itinerary: ShownDay[] | null;
  itineraryImages: string[] | null;
}

export function ItineraryImageCard({
  data,
  navigation,
  destination,
  firstFlightDepCity,
  itinerary,
  itineraryImages,
}: ItineraryImageCardProps) {
  const dispatch = useAppDispatch();
  if (!data) return null;

  const confirmExport = () =>
    ConfirmDialog({
      title: 'Export Itinerary',
      text: 'Do you want to export itinerary to calendar?',
      onOk: () => void dispatch(exportItineraryToCalenderEvents(itinerary)),
    });

  return (
    <View style={styles.column} testID="itinerary-header">
      {itineraryImages?.length ? (
        <View style={styles.slider}>
          <ScreenSliderBox images={itineraryImages} circleLoop noPagination showButtons />
        </View>
      ) : (
        <Image
          testID="itinerary-header-picture"
          source={getImage(destination, firstFlightDepCity)}
          style={styles.picture}
          resizeMode="contain"
        />
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <Text style={styles.departing}>DEPARTING</Text>
        {/* Over a picture of fixed height: a long value is cut, its text staying whole. */}
        <Text style={styles.detail} numberOfLines={2}>
          {`${data.dep_time ?? ''} ${data.dep_date ?? ''}`}
        </Text>
        <Text style={styles.detail} numberOfLines={2}>
          {data.dep_place ?? ''}
        </Text>
        <View style={styles.icons}>
          <AppButton
            variant="icon"
            accessibilityLabel="Itinerary information"
            style={styles.iconButton}
            onPress={() => navigation.navigate('ItineraryInfoModal')}
            icon={{ type: 'font-awesome', name: 'info-circle' }}
            iconStyle={styles.glyph}
          />
          <AppButton
            variant="icon"
            accessibilityLabel="Export itinerary to calendar"
            style={styles.iconButton}
            onPress={confirmExport}
            icon={{ type: 'ionicon', name: 'calendar' }}
            iconStyle={styles.glyph}
          />
        </View>
      </View>
    </View>
  );
}

const PICTURE_HEIGHT = 240;

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  slider: {
    width: '100%',
    height: PICTURE_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.pictureGround,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.pictureGround },
  // Lies over the picture, starting 40 above its top.
  overlay: { width: 325, height: PICTURE_HEIGHT, marginTop: -280, alignItems: 'center' },
  departing: {
    marginTop: 75,
    color: colors.textOnDark,
    fontWeight: 'bold',
    fontSize: sp(18),
    textAlign: 'center',
  },
  detail: { color: colors.textOnDark, fontWeight: 'bold', fontSize: sp(19), textAlign: 'center' },
  icons: { position: 'absolute', bottom: 6, flexDirection: 'row', justifyContent: 'center' },
  iconButton: { width: 50, alignItems: 'center' },
  glyph: { color: colors.textOnDark, fontSize: 32 },
});
