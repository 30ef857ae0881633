// Test fake of the stores map. Tests take it in place of the adapter with
//   jest.mock('@/platform/storeMap', () => jest.requireActual('@/platform/storeMap/fake'));
// then read `storeMapFake.initialRegion`, `.moves` (the regions moved to) and `.markers`, and
// press a pin with `storeMapFake.pressMarker(id)`; `storeMapFake.reset()` in beforeEach.
import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { MapRegion, StoreMapProps, StoreMarker } from './types';

export type { MapRegion, StoreMapHandle, StoreMapProps, StoreMarker } from './types';

let state: {
  initialRegion: MapRegion | undefined;
  moves: MapRegion[];
  markers: StoreMarker[];
  onMarkerPress: ((id: string) => void) | undefined;
} = { initialRegion: undefined, moves: [], markers: [], onMarkerPress: undefined };

function record(part: Partial<typeof state>) {
  state = { ...state, ...part };
}

export function StoreMap({ initialRegion, markers, onMarkerPress, testID = 'store-map', ref }: StoreMapProps) {
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => record({ moves: [...state.moves, region] }) }), []);
  // The first region is the one the map was drawn with, as on a real map.
  useLayoutEffect(() => {
    record({ markers, onMarkerPress });
  });
  useLayoutEffect(() => {
    record({ initialRegion });
    // Only the region the map was first drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID} />;
}

export const storeMapFake = {
  get initialRegion() {
    return state.initialRegion;
  },
  get moves(): readonly MapRegion[] {
    return state.moves;
  },
  get markers(): readonly StoreMarker[] {
    return state.markers;
  },
  pressMarker(id: string) {
    if (!state.markers.some((m) => m.id === id)) throw new Error(`no pin for ${id}`);
    state.onMarkerPress?.(id);
  },
  reset() {
    state = { initialRegion: undefined, moves: [], markers: [], onMarkerPress: undefined };
  },
};
