import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { lazyChunk } from '@/helpers/lazyChunk';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { MapLibreView } from './mapLibreView';
import type { MapViewHandle, MapViewProps } from './mapView.types';

// MapLibre is a megabyte of script that only the map pages draw with: it is a chunk of its
// own, fetched when the first map opens, never with the pages that start the app.
// The library itself is only ever imported this way (the map component asks for it the same
// way), so its chunk is the map's alone and never shared into the one the app starts with.
interface Loaded {
  View: typeof MapLibreView;
  lib: typeof import('maplibre-gl');
}
const map = lazyChunk(() =>
  Promise.all([import('./mapLibreView'), import('maplibre-gl')]).then(([view, lib]): Loaded => ({
    View: view.MapLibreView,
    lib,
  })),
);

type Call = (handle: MapViewHandle) => void;

/** The browser's map, drawn by MapLibre once its code is in. */
export function MapView({ ref, ...props }: MapViewProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(
    map.loaded ? 'ready' : 'loading',
  );
  const inner = useRef<MapViewHandle>(null);
  // What the page asked of the map before it was drawn, done once it is.
  const pending = useRef<Call[]>([]);

  useImperativeHandle(ref, () => {
    const call = (fn: Call) => (inner.current ? fn(inner.current) : pending.current.push(fn));
    return {
      animateToRegion: (region, durationMs) => call((m) => m.animateToRegion(region, durationMs)),
      showCallout: (key) => call((m) => m.showCallout(key)),
    };
  }, []);

  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    map.load().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);

  useEffect(() => {
    if (state !== 'ready' || !inner.current) return;
    const handle = inner.current;
    for (const fn of pending.current.splice(0)) fn(handle);
  }, [state]);

  if (map.loaded && state === 'ready') {
    const { View: Loaded, lib } = map.loaded;
    return <Loaded {...props} lib={lib} ref={inner} />;
  }
  return (
    <View style={[styles.waiting, props.style]}>
      {state === 'failed' && (
        <>
          <Text style={styles.text}>
            The map could not be opened. Check your internet connection and try again.
          </Text>
          <Text
            variant="subheading"
            tone="navy"
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => setState('loading')}
          >
            TRY AGAIN
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundCool,
  },
  text: { textAlign: 'center', padding: spacing.lg },
  retry: { padding: spacing.md },
});
