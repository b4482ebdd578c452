/*
 * Finds the customer and shows the places around them, or around the hotel of their booking when
 * no position can be had. The page moves from asking to shown or unavailable: locate settles the
 * first answer, and the message's buttons either ask again or jump to the hotel. Both routes to
 * the map go through showAround, which sets the destination, region, title, callout timer and
 * first search together. A live flag and the timer ref keep late answers from acting after the
 * page has closed.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { hotelAreaOf } from '@/helpers/hotelArea';
import type { ModalScreenProps } from '@/navigators/types';
import { MapView } from '@/platform/mapView';
import type { Coordinate } from '@/platform/mapView.types';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CategoryPanel, MapTypeSwitch, ZoomButtons } from './MapControls';
import { getMyLocation } from './getMyLocation';
import { CENTRE_MARKER, centreMarker, placeMarkers } from './mapMarkers';
import { hasCentre, useMapPageBase } from './useMapPageBase';

/**
 * The span of the map in degrees; 0.007 of latitude is roughly 0.8 km from top to bottom.
 */
const NEARBY = { latitudeDelta: 0.007, longitudeDelta: 0.007 };
const CALLOUT_DELAY_MS = 500;

/**
 * Nothing is drawn while asking, the message when unavailable, and the map when shown.
 */
type Locating = 'asking' | 'unavailable' | 'shown';

function LocalPlacesView({ navigation }: ModalScreenProps<'MapMeModal'>) {
  const base = useMapPageBase(NEARBY);
  const { mapRef, setDestination, region, setRegion, onPressPlacesFilter } = base;
  const booking = useAppSelector((state) => state.booking.booking);
  const hotel = useMemo(() => hotelAreaOf(booking), [booking]);
  const [locating, setLocating] = useState<Locating>('asking');
  const [centreTitle, setCentreTitle] = useState('You');
  // A position request cannot be cancelled, so its answer checks this flag before touching state.
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showAround = useCallback(
    ({ latitude, longitude }: Coordinate, title: string) => {
      // Takes just the two coordinates, so the hotel's name does not get into the destination or
      // the region.
      const point = { latitude, longitude };
      setDestination(point);
      // Ignores the current region, unlike a plain move of the centre, so the zoom goes back to
      // the nearby span as well.
      setRegion(() => ({ ...NEARBY, ...point }));
      setCentreTitle(title);
      setLocating('shown');
      // A second call replaces the pending callout instead of adding one; clearing undefined does
      // nothing.
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => mapRef.current?.showCallout(CENTRE_MARKER),
        CALLOUT_DELAY_MS,
      );
      void onPressPlacesFilter('retail');
    },
    [mapRef, onPressPlacesFilter, setDestination, setRegion],
  );

  // The catch comes before the then, so a rejected request reaches the same branch as a refused
  // permission, with me undefined.
  const locate = useCallback(() => {
    getMyLocation()
      .catch(() => undefined)
      .then((me) => {
        if (!live.current) return;
        if (me) showAround(me, 'You');
        // Refused or failed: say so rather than leave the page blank.
        else setLocating('unavailable');
      });
  }, [showAround]);

  useMountEffect(() => {
    // Set again here because the cleanup turns it off, and an effect that runs a second time would
    // otherwise ignore its answer.
    live.current = true;
    navigation.setParams({ title: 'Local Places Of Interest' });
    locate();
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  });

  if (locating === 'unavailable') {
    return (
      <LocationUnavailable
        hotelName={hotel?.name}
        onTryAgain={() => {
          // Takes the message and its buttons away until the answer comes, so a second press
          // cannot start another request meanwhile.
          setLocating('asking');
          locate();
        }}
        onShowHotel={hotel ? () => showAround(hotel, hotel.name) : undefined}
      />
    );
  }
  // The centre check also narrows the region's type for the lines below.
  if (locating !== 'shown' || !hasCentre(region)) return null;
  const centre = { latitude: region.latitude, longitude: region.longitude };

  // The centre marker comes first and the places follow; until a search has given a list,
  // placeMarkers adds none.
  return (
    <View style={styles.page} testID="local-places-map">
      <MapView
        ref={mapRef}
        region={region}
        mapType={base.mapType}
        zoomEnabled
        markers={[centreMarker(centre, centreTitle), ...placeMarkers(base.pointsOfInterest)]}
      />
      <MapTypeSwitch mapType={base.mapType} switchType={base.switchType} />
      <ZoomButtons
        onPressZoomIn={base.onPressZoomIn}
        onPressZoomOut={base.onPressZoomOut}
        noFooter
      />
      <CategoryPanel
        onPressPlacesFilter={(c) => void onPressPlacesFilter(c)}
        chosen={base.category}
        noFooter
      />
    </View>
  );
}

/**
 * Explains the missing position and offers the ways on. The hotel button appears only when
 * onShowHotel is passed, which the page does only when the booking yields a hotel.
 */
function LocationUnavailable({
  hotelName,
  onTryAgain,
  onShowHotel,
}: {
  /**
   * Missing or empty, it is replaced by "your hotel" in the button's title.
   */
  hotelName?: string;
  onTryAgain: () => void;
  onShowHotel?: () => void;
}) {
  return (
    <View style={styles.unavailable} testID="location-unavailable">
      <Text variant="heading" style={styles.heading} accessibilityRole="header" aria-level={2}>
        Your location is not available
      </Text>
      <Text variant="bodySmall" style={styles.body}>
        To see the places around you, allow Roamdeck to use your location in your browser or phone
        settings, then try again.
      </Text>
      <AppButton
        variant="plain"
        accessibilityLabel="Try again"
        onPress={onTryAgain}
        style={styles.button}
      >
        <Text variant="bodySmall" tone="textOnDark">
          Try again
        </Text>
      </AppButton>
      {onShowHotel && (
        <AppButton
          variant="outline"
          title={`Show the area around ${hotelName || 'your hotel'}`}
          onPress={onShowHotel}
          style={styles.secondary}
        />
      )}
    </View>
  );
}

/**
 * Stretching the items gives the buttons the full width, so the texts have to centre themselves
 * with textAlign.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  unavailable: { flex: 1, padding: spacing.xxl, justifyContent: 'center', alignItems: 'stretch' },
  heading: { textAlign: 'center' },
  body: { textAlign: 'center', marginTop: spacing.md, marginBottom: spacing.xl },
  button: {
    backgroundColor: colors.bar,
    borderRadius: 6,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    marginTop: 10,
  },
  secondary: { marginTop: 10 },
});

export const LocalPlacesPage = ErrorBoundaryHOC('local-places-page')(LocalPlacesView);
