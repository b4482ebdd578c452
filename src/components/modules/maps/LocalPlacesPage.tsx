import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { MapView } from '@/platform/mapView';

import { CategoryPanel, MapTypeSwitch, ZoomButtons } from './MapControls';
import { getMyLocation } from './getMyLocation';
import { CENTRE_MARKER, centreMarker, placeMarkers } from './mapMarkers';
import { hasCentre, useMapPageBase } from './useMapPageBase';

interface Props {
  navigation?: { setParams(params: object): void };
}

const NEARBY = { latitudeDelta: 0.007, longitudeDelta: 0.007 };
const CALLOUT_DELAY_MS = 500;

function LocalPlacesView({ navigation }: Props) {
  const base = useMapPageBase(NEARBY);
  const { mapRef, setDestination, region, setRegion, onPressPlacesFilter } = base;

  useEffect(() => {
    navigation?.setParams({ title: 'Local Places Of Interest' });
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getMyLocation()
      .catch(() => undefined)
      .then((me) => {
        if (!me || !live) return;
        setDestination(me);
        setRegion(() => ({ ...NEARBY, ...me }));
        timer = setTimeout(() => mapRef.current?.showCallout(CENTRE_MARKER), CALLOUT_DELAY_MS);
        void onPressPlacesFilter('retail');
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!hasCentre(region)) return null;
  const centre = { latitude: region.latitude, longitude: region.longitude };

  return (
    <View style={styles.page} testID="local-places-map">
      <MapView
        ref={mapRef}
        region={region}
        mapType={base.mapType}
        zoomEnabled
        markers={[centreMarker(centre, 'You'), ...placeMarkers(base.pointsOfInterest)]}
      />
      <MapTypeSwitch mapType={base.mapType} switchType={base.switchType} />
      <ZoomButtons
        onPressZoomIn={base.onPressZoomIn}
        onPressZoomOut={base.onPressZoomOut}
        noFooter
      />
      <CategoryPanel onPressPlacesFilter={(c) => void onPressPlacesFilter(c)} noFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export const LocalPlacesPage = ErrorBoundaryHOC('local-places-page')(LocalPlacesView);
