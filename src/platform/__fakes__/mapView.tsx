/*
 * Draws a map as plain text and buttons that a test can query, and logs the region, map type and
 * animations it was asked for. Pressing a marker and calling showCallout both set the same callout
 * key, so one callout shows at a time. An animation is only logged; it does not move the recorded
 * region.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapViewProps, Region } from '../mapView.types';

const calls = {
  animations: [] as { region: Region; durationMs: number }[],
  /** The region of the last render. */
  region: undefined as Region | undefined,
  mapType: undefined as string | undefined,
};

/** Markers as plain rows, a callout as text, the route as a line naming its ends and its size. */
export function MapView({ ref, region, mapType, markers, route }: MapViewProps) {
  // Holds the marker's key, not the marker, so the callout text follows a changed title. The
  // render looks the key up again, because the marker may have left the list since.
  const [callout, setCallout] = useState<string | null>(null);
  // Runs after each render, so the log holds what was last committed.
  useEffect(() => {
    calls.region = region;
    calls.mapType = mapType;
  });
  // With no dependency list the handle is rebuilt on each render, which keeps showCallout checking
  // against the current markers.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => calls.animations.push({ region: next, durationMs }),
    showCallout: (key) => {
      // An unknown key is ignored and leaves an open callout as it was.
      if (markers.some((m) => m.key === key)) setCallout(key);
    },
  }));
  return (
    <View testID="map-view">
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          testID={marker.icon !== undefined ? 'place-marker' : 'pin-marker'}
          accessibilityRole="button"
          accessibilityLabel={`Marker ${marker.title}`}
          onPress={() => setCallout(marker.key)}
        >
          <Text>{marker.title}</Text>
        </Pressable>
      ))}
      {callout && markers.some((m) => m.key === callout) && (
        <Text testID="map-callout">{markers.find((m) => m.key === callout)?.title}</Text>
      )}
      {route && route.length > 1 && (
        <>
          <Text testID="map-route">
            {`${route[0].latitude},${route[0].longitude} -> ${route.at(-1)!.latitude},${route.at(-1)!.longitude}`}
          </Text>
          <Text testID="map-route-points">{route.length}</Text>
        </>
      )}
    </View>
  );
}

export const fakeMapView = {
  calls,
  reset() {
    calls.animations.length = 0;
    calls.region = undefined;
    calls.mapType = undefined;
  },
};
