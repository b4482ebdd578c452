import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapType = 'standard' | 'satellite';

export interface MapMarkerSpec {
  key: string;
  coordinate: Coordinate;
  /** Shown in the marker's callout. */
  title: string;
  /** A place marker: its picture above its name; without it a plain pin. */
  icon?: string;
}

export interface MapViewHandle {
  animateToRegion(region: Region, durationMs: number): void;
  /** Opens a marker's callout; nothing happens when no marker has that key. */
  showCallout(key: string): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  region: Region;
  mapType: MapType;
  zoomEnabled?: boolean;
  markers: MapMarkerSpec[];
  /** The line of the route overlay, from its start to its end (at least two points). */
  route?: Coordinate[];
  style?: StyleProp<ViewStyle>;
}
