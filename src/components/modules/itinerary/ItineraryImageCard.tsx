import React, { useContext } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { exportItineraryToCalenderEvents } from '@/actions/calendarExport';
import { ARROW_HEIGHT, ARROW_REACH, ScreenSliderBox } from '@/components/modules/media/SliderBox';
import { AppButton } from '@/components/partials/AppButton';
import { ConfirmDialog } from '@/components/partials/ConfirmDialog';
import { DimensionsContext } from '@/components/partials/DimensionsContext';
import { Text } from '@/components/partials/Text';
import type { DepartureSummary, ShownDay } from '@/helpers/itinerary';
import { useAppDispatch } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';

import type { ItineraryCardProps } from './cardProps';
import { departureImages, destinationImages } from './itineraryImages';

const own = (table: Readonly<Record<string, ImageSourcePropType>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The built-in header picture: the destination's, else the departure city's, else London's.
 * Keys come from the server, so only the tables' own entries count.
 */
export function getImage(
  destination: string | undefined,
  depCity: string | undefined,
): ImageSourcePropType {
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
  const screen = useContext(DimensionsContext);
  if (!data) return null;
  const carousel = !!itineraryImages?.length;
  const room = summaryRoom(screen.width ?? OVERLAY_WIDTH, carousel);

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
          <ScreenSliderBox
            images={itineraryImages}
            circleLoop
            noPagination
            showButtons
            {...(room.arrowsLow && { buttonsTop: LOW_ARROWS_TOP, buttonsInset: LOW_ARROWS_INSET })}
          />
        </View>
      ) : (
        <Image
          testID="itinerary-header-picture"
          source={getImage(destination, firstFlightDepCity)}
          style={styles.picture}
          resizeMode="contain"
        />
      )}
      <View style={[styles.overlay, { paddingHorizontal: room.inset }]} pointerEvents="box-none">
        <Text variant="heading" tone="textOnDark" style={styles.departing}>
          DEPARTING
        </Text>
        {/* Over a picture of fixed height: a long value is cut, its text staying whole. */}
        <Text tone="textOnDark" style={styles.detail} numberOfLines={2}>
          {`${data.dep_time ?? ''} ${data.dep_date ?? ''}`}
        </Text>
        <Text tone="textOnDark" style={styles.detail} numberOfLines={2}>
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
const OVERLAY_WIDTH = 325;
/** The overlay's top lies this far above the picture's. */
const OVERLAY_RISE = 40;
const ICONS_BOTTOM = 6;
/** The narrowest the summary's lines may be between the carousel's arrows. */
const SUMMARY_MIN_WIDTH = 200;
const LOW_ARROWS_INSET = 6;
/** Arrows moved down: level with the icons, their lower edges in line. */
const LOW_ARROWS_TOP = PICTURE_HEIGHT - OVERLAY_RISE - ICONS_BOTTOM - ARROW_HEIGHT;
/** Between the arrows and the text. */
const GAP = 4;

/**
 * Where the departure summary's lines may run on a screen `width` wide: clear of the
 * carousel's arrows, which sit level with them, while that leaves the lines room enough; on a
 * narrower screen (a zoomed window) the arrows move down beside the icons instead.
 */
export function summaryRoom(width: number, carousel: boolean) {
  const box = Math.min(OVERLAY_WIDTH, width);
  const inset = Math.max(0, ARROW_REACH + GAP - (width - box) / 2);
  if (!carousel) return { inset: 0, arrowsLow: false };
  if (box - 2 * inset >= SUMMARY_MIN_WIDTH) return { inset, arrowsLow: false };
  return { inset: 0, arrowsLow: true };
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%', backgroundColor: colors.pictureGround },
  slider: {
    width: '100%',
    height: PICTURE_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.pictureGround,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.pictureGround },
  // Lies over the picture, starting 40 above its top; a larger text size makes it taller, the
  // header's dark ground then reaching below the picture, so the lines never run under the icons.
  overlay: {
    width: OVERLAY_WIDTH,
    maxWidth: '100%',
    minHeight: PICTURE_HEIGHT,
    marginTop: -PICTURE_HEIGHT - OVERLAY_RISE,
    alignItems: 'center',
  },
  departing: { marginTop: 75, textAlign: 'center' },
  detail: { fontWeight: 'bold', fontSize: sp(19), textAlign: 'center' },
  icons: {
    marginTop: 'auto',
    marginBottom: ICONS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  iconButton: { width: 50, alignItems: 'center' },
  glyph: { color: colors.textOnDark, fontSize: 32 },
});
