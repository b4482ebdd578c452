import React, { useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { isInside, projectOnRegion } from './mapProjection';
import type { MapViewProps, Region } from './mapView.types';

/**
 * Browsers have no native map here and no tile server: the region is drawn as a plain
 * projected plane, with the markers, their callouts and the straight line of a route.
 */
export function MapView({ ref, region, mapType, markers, route, style }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [animated, setAnimated] = useState<{ from: Region; to: Region } | null>(null);
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // A region set by the page wins over an earlier animation to another one.
  const shown = animated && animated.from === region ? animated.to : region;

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => setAnimated({ from: region, to: next }),
    showCallout: (key) => {
      if (markers.some((marker) => marker.key === key)) setOpenCallout(key);
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const place = (point: { latitude: number; longitude: number }) => {
    const at = projectOnRegion(point, shown);
    return { ...at, left: at.x * size.width, top: at.y * size.height };
  };

  let line = null;
  if (route) {
    const a = place(route.origin);
    const b = place(route.destination);
    const length = Math.hypot(b.left - a.left, b.top - a.top);
    const angle = Math.atan2(b.top - a.top, b.left - a.left);
    line = (
      <View
        testID="map-route"
        accessibilityLabel="Route"
        style={[
          styles.route,
          {
            width: length,
            left: (a.left + b.left) / 2 - length / 2,
            top: (a.top + b.top) / 2,
            transform: [{ rotate: `${angle}rad` }],
          },
        ]}
      />
    );
  }

  return (
    <View
      testID="map-view"
      style={[styles.plane, mapType === 'satellite' && styles.satellite, style]}
      onLayout={onLayout}
    >
      {size.width > 0 && line}
      {size.width > 0 &&
        markers.map((marker) => {
          const at = place(marker.coordinate);
          if (!isInside(at)) return null;
          const open = openCallout === marker.key;
          return (
            <View key={marker.key} style={[styles.anchor, { left: at.left, top: at.top }]}>
              {open && (
                <View style={styles.callout} testID="map-callout">
                  <Text style={styles.calloutText}>{marker.title}</Text>
                </View>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Marker ${marker.title}`}
                onPress={() => setOpenCallout(open ? null : marker.key)}
              >
                {marker.icon !== undefined ? (
                  <View style={styles.place}>
                    {!!marker.icon && <Image source={{ uri: marker.icon }} style={styles.icon} />}
                    <Text style={styles.name}>{marker.title}</Text>
                  </View>
                ) : (
                  <View style={styles.pin} />
                )}
              </Pressable>
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  plane: { ...StyleSheet.absoluteFill, backgroundColor: '#e7eee2', overflow: 'hidden' },
  satellite: { backgroundColor: '#3d4a3a' },
  anchor: { position: 'absolute', alignItems: 'center', transform: [{ translateX: '-50%' }] },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#d8352a',
  },
  place: { alignItems: 'center', backgroundColor: '#ffffff', padding: 2, borderRadius: 3 },
  icon: { width: 23, height: 23 },
  name: { fontSize: 10, color: '#000000' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 4,
    backgroundColor: '#ffffff',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    minWidth: 80,
  },
  calloutText: { fontSize: 13, color: '#000000', textAlign: 'center' },
  route: { position: 'absolute', height: 3, backgroundColor: '#4388d6' },
});
