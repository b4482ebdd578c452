/*
 * Draws a map around one hotel, with footer buttons for the hotel, the places near it, the
 * customer and the road between customer and hotel. The mount effect turns the opening parameters
 * into a destination, a region and a first search. After that the buttons rewrite the region,
 * origin and title, and the render derives the markers and the route from them. The destination
 * stays the hotel throughout, so the other buttons can return to it after the map has moved to the
 * customer.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalParams } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { geocodeParamPosition } from '@/helpers/geocode';
import type { ModalScreenProps } from '@/navigators/types';
import { MapView } from '@/platform/mapView';
import type { Coordinate } from '@/platform/mapView.types';

import { CategoryPanel, MapFooter, MapNotice, MapTypeSwitch, ZoomButtons } from './MapControls';
import { getMyLocation } from './getMyLocation';
import { CENTRE_MARKER, centreMarker, placeMarkers } from './mapMarkers';
import { hasCentre, useMapPageBase } from './useMapPageBase';
import { useRoadRoute } from './useRoadRoute';

/**
 * Used as a value of destinationTitle, where it swaps the single centre marker for the place
 * markers and the category panel.
 */
const PLACES = 'places';
const CALLOUT_DELAY_MS = 500;

function HotelMapView({ navigation }: ModalScreenProps<'MapHotelModal'>) {
  const params = useModalParams<'MapHotelModal'>();
  const title = params?.title ?? '';
  const hotelTitle = params?.destinationTitle ?? '';
  const base = useMapPageBase();
  const { mapRef, setDestination, getDestinationCoord, region, setRegion, setOrigin } = base;
  const { onPressPlacesFilter } = base;
  const hotelName = useRef('');
  const [destinationTitle, setDestinationTitle] = useState('');

  // Set up once, from the parameters the page was opened with.
  useMountEffect(() => {
    navigation.setParams({ title });
    const hotel = geocodeParamPosition(params?.geocode);
    // Without a position no region is set here, no search starts and there is no timer to clear.
    if (!hotel) return;
    hotelName.current = hotelTitle;
    // The search below is given only a category, so the destination is set before it starts.
    setDestination(hotel);
    setRegion((current) => ({ ...current, ...hotel }));
    setDestinationTitle(hotelName.current);
    // The ref is read when the timer fires, not now, because the map still has to render with the
    // new region.
    const timer = setTimeout(() => mapRef.current?.showCallout(CENTRE_MARKER), CALLOUT_DELAY_MS);
    void onPressPlacesFilter('retail');
    return () => clearTimeout(timer);
  });

  // Spreading the current region first keeps its deltas, so moving the centre leaves the zoom as
  // it was.
  const centreOn = (point: Coordinate) => setRegion((current) => ({ ...current, ...point }));
  const hotel = () => getDestinationCoord() as Coordinate;

  const onPressHotel = () => {
    centreOn(hotel());
    setOrigin(null);
    setDestinationTitle(hotelName.current);
  };
  const onPressPlaces = () => {
    centreOn(hotel());
    setOrigin(null);
    setDestinationTitle(PLACES);
  };
  const onPressYou = async () => {
    // A refused permission and a failed position both end as undefined here, and then the map
    // stays as it was.
    const me = await getMyLocation().catch(() => undefined);
    if (!me) return;
    centreOn(me);
    setOrigin(null);
    setDestinationTitle('You');
  };
  const onPressRoute = async () => {
    const me = await getMyLocation().catch(() => undefined);
    if (!me) return;
    // useRoadRoute gets the region's centre as its second point. After You that centre is the
    // customer, so without this step both ends would be the same place.
    centreOn(hotel());
    setOrigin(me);
    setDestinationTitle(hotelName.current);
  };

  const centre = hasCentre(region)
    ? { latitude: region.latitude, longitude: region.longitude }
    : null;
  // Runs before the early return below because hooks must be called in the same order on each
  // render; centre may be null here.
  const road = useRoadRoute(base.origin, centre);

  if (!hasCentre(region) || !centre) return null;
  const showPlaces = destinationTitle === PLACES;
  const markers = showPlaces
    ? placeMarkers(base.pointsOfInterest)
    : [centreMarker(centre, destinationTitle)];

  return (
    <View style={styles.page} testID="hotel-map">
      <MapView
        ref={mapRef}
        region={region}
        mapType={base.mapType}
        zoomEnabled
        markers={markers}
        route={road.path ?? undefined}
      />
      <MapTypeSwitch mapType={base.mapType} switchType={base.switchType} />
      {road.notice && <MapNotice text={road.notice} />}
      <ZoomButtons onPressZoomIn={base.onPressZoomIn} onPressZoomOut={base.onPressZoomOut} />
      {showPlaces && (
        <CategoryPanel
          onPressPlacesFilter={(c) => void onPressPlacesFilter(c)}
          chosen={base.category}
        />
      )}
      <MapFooter
        tabs={[
          { title: 'Hotel', icon: 'airline-seat-individual-suite', onPress: onPressHotel },
          { title: 'Places', icon: 'location-on', onPress: onPressPlaces },
          { title: 'You', icon: 'account-box', onPress: () => void onPressYou() },
          { title: 'Route', icon: 'directions', onPress: () => void onPressRoute() },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export const HotelMapPage = ErrorBoundaryHOC('hotel-map-page')(HotelMapView);
