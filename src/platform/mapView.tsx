import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import NativeMap, { MapMarker, Polyline } from 'react-native-maps';

import { config } from '@/config';

import type { Coordinate, MapViewProps } from './mapView.types';

// The directions service sits beside the place service on the maps host.
function directionsUrl(origin: Coordinate, destination: Coordinate, key: string): string {
  const base = config.mapsPlacesBaseUrl.replace(/\/place\/?$/, '/directions');
  const at = (c: Coordinate) => encodeURIComponent(`${c.latitude},${c.longitude}`);
  return `${base}/json?origin=${at(origin)}&destination=${at(destination)}&key=${encodeURIComponent(key)}`;
}

// Google's encoded polyline format.
function decodePolyline(encoded: string): Coordinate[] {
  const points: Coordinate[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  while (index < encoded.length) {
    for (const axis of [0, 1]) {
      let result = 0;
      let shift = 0;
      let byte: number;
      do {
        byte = encoded.charCodeAt(index++) - 63;
        result |= (byte & 0x1f) << shift;
        shift += 5;
      } while (byte >= 0x20 && index < encoded.length);
      const delta = result & 1 ? ~(result >> 1) : result >> 1;
      if (axis === 0) lat += delta;
      else lng += delta;
    }
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

function useRoadRoute(route: MapViewProps['route']): Coordinate[] | null {
  const [found, setFound] = useState<{ ends: string; path: Coordinate[] } | null>(null);
  const from = route ? `${route.origin.latitude},${route.origin.longitude}` : '';
  const to = route ? `${route.destination.latitude},${route.destination.longitude}` : '';
  const ends = `${from}>${to}`;
  useEffect(() => {
    let live = true;
    if (!route) return;
    fetch(directionsUrl(route.origin, route.destination, route.apiKey))
      .then((answer) => answer.json())
      .then((body: { routes?: { overview_polyline?: { points?: string } }[] }) => {
        const points = body.routes?.[0]?.overview_polyline?.points;
        if (live && typeof points === 'string') setFound({ ends, path: decodePolyline(points) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The route is asked again only when its ends change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ends]);
  // A road found for other ends is not drawn; the straight line stands in until it comes.
  return found && found.ends === ends ? found.path : null;
}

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
  const markerRefs = useRef(new Map<string, MapMarker | null>());
  const roadPath = useRoadRoute(route);

  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
    showCallout: (key) => markerRefs.current.get(key)?.showCallout(),
  }));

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
            markerRefs.current.set(marker.key, node);
          }}
          coordinate={marker.coordinate}
          title={marker.title}
        >
          {marker.icon !== undefined && (
            <View style={styles.place}>
              {!!marker.icon && <Image source={{ uri: marker.icon }} style={styles.icon} />}
              <Text style={styles.name}>{marker.title}</Text>
            </View>
          )}
        </MapMarker>
      ))}
      {route && (
        <Polyline
          coordinates={roadPath ?? [route.origin, route.destination]}
          strokeWidth={3}
          strokeColor="#2c77cc"
        />
      )}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', backgroundColor: '#ffffff', padding: 2 },
  icon: { width: 23, height: 23 },
  name: { fontSize: 10, color: '#000000' },
});
