// The stores map: one pin per store over a map region, a press on a pin reported by the store's
// id, and a handle to move the map, animated, to another region.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StoreMarker {
  id: string;
  title: string;
  description: string;
  latitude: number;
  longitude: number;
}

export interface StoreMapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface StoreMapProps {
  /** Where the map starts; without it, a region holding every pin. */
  initialRegion?: MapRegion;
  markers: StoreMarker[];
  onMarkerPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<StoreMapHandle>;
}

/** How long the map takes to move to another region. */
export const MAP_MOVE_MS = 500;
