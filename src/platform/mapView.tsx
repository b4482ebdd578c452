/*
 * Draws the phone's map with react-native-maps. Region, map type and markers go down as props,
 * while the page's ref gets a small handle that passes its calls on to the native map and marker
 * objects held here.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import NativeMap, { MapMarker, Polyline } from 'react-native-maps';

import { Text } from '@/components/partials/Text';
import { brand, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { MapViewProps } from './mapView.types';

export function MapView({
  ref,
  region,
  mapType,
  zoomEnabled,
  markers,
  route,
  style,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Native markers by key, so that showCallout can reach one without a render.
  const markerRefs = useRef(new Map<string, MapMarker | null>());

  // Optional chaining makes both calls do nothing while the map is not mounted or when no marker
  // has the key.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
    showCallout: (key) => markerRefs.current.get(key)?.showCallout(),
  }));

  // Without a style the map fills its parent. A route of fewer than two points draws no line.
  return (
    <NativeMap
      ref={map}
      style={style ?? StyleSheet.absoluteFill}
      region={region}
      mapType={mapType}
      zoomEnabled={zoomEnabled}
    >
      {markers.map((marker) => (
        <MapMarker
          key={marker.key}
          ref={(node) => {
            // React passes null when a marker goes away, which leaves its key without a native
            // object to call.
            markerRefs.current.set(marker.key, node);
          }}
          coordinate={marker.coordinate}
          title={marker.title}
        >
          {marker.icon !== undefined && (
            <View style={styles.place}>
              {!!marker.icon && <Image source={{ uri: marker.icon }} style={styles.icon} />}
              <Text tone="textStrong" style={styles.name}>
                {marker.title}
              </Text>
            </View>
          )}
        </MapMarker>
      ))}
      {route && route.length > 1 && (
        <Polyline coordinates={route} strokeWidth={3} strokeColor={brand.mapRoute} />
      )}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', backgroundColor: colors.background, padding: spacing.xxs },
  icon: { width: 23, height: 23 },
  name: { fontSize: sp(10) },
});
