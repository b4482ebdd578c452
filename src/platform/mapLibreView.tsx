/*
 * Draws the browser map with MapLibre: markers with callouts, an optional route line and a camera
 * that follows the page's region. The page steers it through props and through the handle on its
 * ref, and both routes record the last region applied so that the same one is not applied twice.
 * Markers are measured as they are laid out, projected to pixels and spread apart, and the
 * resulting offsets are handed back to them. The library's worker address and style sheet are set
 * up before the first map is created.
 */
import {
  Layer,
  Map as MapLibreMap,
  Marker,
  Source,
  type MapLayerMouseEvent,
  type MapRef,
} from '@vis.gl/react-maplibre';
import type * as maplibregl from 'maplibre-gl';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Text } from '@/components/partials/Text';
import { config } from '@/config';
import { spreadMarkers } from '@/helpers/markerSpread';
import { brand, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { MapMarkerSpec, MapViewProps, Region } from './mapView.types';

// The library's worker and style sheet are copied beside the web build by
// scripts/copyMapFiles.ts; they are asked for when the first map opens.
type MapLibrary = typeof maplibregl;
/**
 * The version in the query changes the address whenever the library changes, so a cached worker or
 * style sheet of another version is not picked up.
 */
const libraryFile = (lib: MapLibrary, name: string) =>
  `${window.location.origin}/${name}?v=${encodeURIComponent(lib.getVersion())}`;
/**
 * Kept at module level, so the set-up runs once however many maps are opened.
 */
let libraryReady = false;
function prepareLibrary(lib: MapLibrary) {
  if (libraryReady) return;
  libraryReady = true;
  lib.setWorkerUrl(libraryFile(lib, 'maplibre-gl-worker.js'));
  if (!document.getElementById('maplibre-gl-css')) {
    const sheet = document.createElement('link');
    sheet.id = 'maplibre-gl-css';
    sheet.rel = 'stylesheet';
    sheet.href = libraryFile(lib, 'maplibre-gl.css');
    document.head.appendChild(sheet);
  }
}

const ROUTE_COLOUR = brand.mapRoute;

/**
 * South-west corner first, then north-east, each with longitude before latitude. A region at
 * latitude 10, longitude 20 with deltas 2 and 4 gives [[18, 9], [22, 11]].
 */
function boundsOf(region: Region): maplibregl.LngLatBoundsLike {
  return [
    [region.longitude - region.longitudeDelta / 2, region.latitude - region.latitudeDelta / 2],
    [region.longitude + region.longitudeDelta / 2, region.latitude + region.latitudeDelta / 2],
  ];
}

/**
 * Compared by value, as the page may pass a new object for an unchanged region. Null means nothing
 * has been applied yet and matches no region.
 */
const sameRegion = (a: Region | null, b: Region) =>
  !!a &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The camera that shows the whole region, as the phone's map fits a region to its view. */
function cameraFor(map: MapRef, region: Region) {
  // The library may find no camera for the bounds, so callers test the result before moving the
  // map.
  return map.cameraForBounds(boundsOf(region), { padding: 0 });
}

/**
 * The icon decides the shape: undefined draws the plain pin, an empty text draws the name without
 * a picture, and anything else draws the picture above the name.
 */
function MarkerBody({ marker, open }: { marker: MapMarkerSpec; open: boolean }) {
  return (
    <View style={styles.anchor}>
      {open && (
        <View style={styles.callout} testID="map-callout">
          <Text variant="footnote" tone="textStrong" style={styles.calloutText}>
            {marker.title}
          </Text>
        </View>
      )}
      {marker.icon !== undefined ? (
        <View style={styles.place}>
          {!!marker.icon && <Image source={{ uri: marker.icon }} style={styles.icon} />}
          <Text tone="textStrong" style={styles.name}>
            {marker.title}
          </Text>
        </View>
      ) : (
        <View style={styles.pin} />
      )}
    </View>
  );
}

/**
 * The browser's map: MapLibre GL on the vector style of the build (or its satellite style),
 * panned and zoomed by drag, pinch, wheel and the page's buttons. The page's region is applied
 * when it changes; the customer's panning in between is the map's own.
 */
export function MapLibreView({
  lib,
  ref,
  region,
  mapType,
  zoomEnabled = true,
  markers,
  route,
  style,
}: MapViewProps & { lib: MapLibrary }) {
  const map = useRef<MapRef>(null);
  // The last region the page asked for, not where the customer has since panned to.
  const applied = useRef<Region | null>(null);
  // Holds a single key, so opening one callout closes another.
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // Markers that would lie over one another are stacked apart, each pressable on its own; the
  // stacking follows the zoom and the markers' drawn sizes.
  const sizes = useRef(new Map<string, { width: number; height: number }>());
  const [offsets, setOffsets] = useState<Record<string, [number, number]>>({});
  const spreadPending = useRef(false);
  // Projects each marker to screen pixels and lets spreadMarkers work out the offsets. A marker
  // not yet measured counts as 24 by 24, the smallest size its style allows.
  const spread = useCallback(() => {
    // Cleared before the early return; otherwise a run without a map would block all later ones.
    spreadPending.current = false;
    const current = map.current;
    if (!current) return;
    setOffsets(
      spreadMarkers(
        markers.map((marker) => {
          const point = current.project([marker.coordinate.longitude, marker.coordinate.latitude]);
          const size = sizes.current.get(marker.key) ?? { width: 24, height: 24 };
          return { key: marker.key, x: point.x, y: point.y, ...size };
        }),
      ),
    );
  }, [markers]);
  // Gathers requests into one run per animation frame: when three markers report their layout
  // before the next frame, the offsets are worked out once.
  const spreadSoon = useCallback(() => {
    if (spreadPending.current) return;
    spreadPending.current = true;
    requestAnimationFrame(spread);
  }, [spread]);
  // spreadSoon is a new function whenever markers changes, so this runs again for each new list.
  useEffect(spreadSoon, [spreadSoon]);
  // The initialiser runs once, during the first render, so the worker address is set before the
  // map below is created. Later regions go through the effect instead.
  const [initialViewState] = useState(() => {
    prepareLibrary(lib);
    return { bounds: boundsOf(region), fitBoundsOptions: { padding: 0 } };
  });

  // Without a dependency list the handle is renewed after each render, so showCallout looks
  // through the current markers.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => {
      const current = map.current;
      if (!current) return;
      // Recorded before the animation starts, so if the page then passes the same region as a
      // prop, the effect does not cut the movement short with a jump.
      applied.current = next;
      const camera = cameraFor(current, next);
      if (camera) current.easeTo({ ...camera, duration: durationMs });
    },
    showCallout: (key) => {
      if (markers.some((marker) => marker.key === key)) setOpenCallout(key);
    },
  }));

  // Taken apart into numbers so that the effect runs when a value changes, not whenever the page
  // builds a new region object.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const current = map.current;
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (!current || sameRegion(applied.current, next)) return;
    applied.current = next;
    const camera = cameraFor(current, next);
    if (camera) current.jumpTo(camera);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  // Fewer than two points make no line, so null leaves out both the layer and its hidden
  // description. GeoJSON wants longitude first.
  const routeLine = useMemo(
    () =>
      route && route.length > 1
        ? {
            type: 'Feature' as const,
            properties: {},
            geometry: {
              type: 'LineString' as const,
              coordinates: route.map((point) => [point.longitude, point.latitude]),
            },
          }
        : null,
    [route],
  );

  // A click on a marker can reach the map too. Without this test, the press that opens a callout
  // would also close it.
  const onMapClick = (event: MapLayerMouseEvent) => {
    const target = event.originalEvent.target as Element | null;
    if (!target?.closest?.('.maplibregl-marker')) setOpenCallout(null);
  };

  return (
    <View testID="map-view" style={[styles.frame, style]}>
      <MapLibreMap
        ref={map}
        mapLib={lib}
        initialViewState={initialViewState}
        onLoad={() => {
          // The opening region is already shown through initialViewState, so it is noted as
          // applied rather than moved to again. Markers can be projected only now that the map
          // exists.
          applied.current = region;
          spreadSoon();
        }}
        onZoomEnd={spreadSoon}
        mapStyle={mapType === 'satellite' ? config.mapSatelliteStyleUrl : config.mapStyleUrl}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        scrollZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoomRotate={zoomEnabled}
        dragRotate={false}
        pitchWithRotate={false}
        touchPitch={false}
        maxPitch={0}
        attributionControl={{ compact: true }}
        onClick={onMapClick}
      >
        {routeLine && (
          <Source id="route" type="geojson" data={routeLine}>
            <Layer
              id="route-line"
              type="line"
              layout={{ 'line-cap': 'round', 'line-join': 'round' }}
              paint={{ 'line-color': ROUTE_COLOUR, 'line-width': 5, 'line-opacity': 1 }}
            />
          </Source>
        )}
        {markers.map((marker) => {
          const open = openCallout === marker.key;
          return (
            <Marker
              key={marker.key}
              longitude={marker.coordinate.longitude}
              latitude={marker.coordinate.latitude}
              anchor="bottom"
              offset={offsets[marker.key]}
              style={{ zIndex: open ? 2 : 1 }}
            >
              {/* The press lies over the marker, so that its name is not measured against the
                  callout's text, which repeats the title. */}
              <View
                style={styles.target}
                onLayout={(event) => {
                  // Sizes go into a ref, so a measurement causes no render by itself; the spread
                  // that follows updates the offsets.
                  const { width, height } = event.nativeEvent.layout;
                  sizes.current.set(marker.key, { width, height });
                  spreadSoon();
                }}
              >
                <MarkerBody marker={marker} open={open} />
                <AppButton
                  variant="plain"
                  accessibilityLabel={`Marker ${marker.title}`}
                  onPress={() => setOpenCallout(open ? null : marker.key)}
                  style={StyleSheet.absoluteFill}
                />
              </View>
            </Marker>
          );
        })}
      </MapLibreMap>
      {routeLine && (
        // The line is drawn on the canvas; this tells assistive technology and tests about it.
        <div
          data-testid="map-route"
          role="img"
          aria-label="Route"
          data-points={routeLine.geometry.coordinates.length}
          style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 }}
        />
      )}
    </View>
  );
}

/**
 * The callout is positioned outside the flow, above its marker, so opening it does not change the
 * measured size and set off another spread. The target's minimum of 24 must stay in step with the
 * fallback size used in spread.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: brand.mapLand },
  target: { minWidth: 24, minHeight: 24, justifyContent: 'flex-end' },
  anchor: { alignItems: 'center' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: colors.outlineOnDark,
    backgroundColor: brand.mapMarker,
  },
  place: {
    alignItems: 'center',
    backgroundColor: colors.background,
    padding: spacing.xxs,
    borderRadius: 3,
  },
  icon: { width: 23, height: 23 },
  name: { fontSize: sp(10) },
  callout: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: spacing.xs,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    minWidth: 80,
  },
  calloutText: { textAlign: 'center' },
});
