// Phones: the platform's map through react-native-maps. The library reaches native code when it
// loads, so only this file imports it; the browser build has its own map.
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { MAP_MOVE_MS, type StoreMapProps } from './types';

export type { MapRegion, StoreMapHandle, StoreMapProps, StoreMarker } from './types';

export function StoreMap({ initialRegion, markers, onMarkerPress, style, testID = 'store-map', ref }: StoreMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = MAP_MOVE_MS) {
        map.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );
  return (
    <MapView ref={map} style={style} testID={testID} initialRegion={initialRegion} loadingEnabled>
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          title={marker.title}
          description={marker.description}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          onPress={() => onMarkerPress?.(marker.id)}
        />
      ))}
    </MapView>
  );
}
