// Browser: a map of our own, since the platform's maps do not run here and the app fetches no
// tiles. A plain panel draws one pressable pin per store where its latitude and longitude fall;
// a pressed pin is marked and shows its store's name and address. A drag moves the map and the
// buttons at the corner zoom in and out.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { Pressable } from '../../kit/buttons/Touchables';

import { Latest } from '@/kit/gestures/Latest';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import { fitRegion, panRegion, project, regionAround, type Size, zoomRegion } from './projection';
import type { MapRegion, StoreMapProps } from './types';

export type { MapRegion, StoreMapHandle, StoreMapProps, StoreMarker } from './types';

const PIN = 30;
/** A move shorter than this is still a press. */
const DRAG_SLOP = 5;
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 300 };

export function StoreMap({ initialRegion, markers, onMarkerPress, style, testID = 'store-map', ref }: StoreMapProps) {
  const [region, setRegion] = useState<MapRegion | null>(initialRegion ?? null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [selected, setSelected] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);

  const shown = useMemo(() => fitRegion(region ?? regionAround(markers) ?? WORLD, size), [region, markers, size]);

  const [live] = useState(() => new Latest({ shown, size, from: shown }));
  live.set({ shown, size });
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) + Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => live.set({ from: live.get().shown }),
      onPanResponderMove: (_event, g) => {
        const now = live.get();
        setRegion(panRegion(now.from, g.dx, g.dy, now.size));
      },
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const zoom = (factor: number) => setRegion(zoomRegion(shown, factor));

  return (
    <View testID={testID} style={[styles.panel, style]} onLayout={onLayout} {...responder.panHandlers}>
      {size.width > 0
        ? markers.map((marker) => {
            const at = project(marker, shown, size);
            if (!at) return null;
            const isSelected = marker.id === selected;
            return (
              <View key={marker.id} style={[styles.pinBox, { left: at.x - PIN / 2, top: at.y - PIN }]}>
                {isSelected ? (
                  <View style={styles.callout} pointerEvents="none">
                    <Text style={styles.calloutTitle} numberOfLines={1}>
                      {marker.title}
                    </Text>
                    <Text style={styles.calloutText} numberOfLines={2}>
                      {marker.description}
                    </Text>
                  </View>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={marker.title}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => {
                    setSelected(marker.id);
                    onMarkerPress?.(marker.id);
                  }}
                  style={styles.pin}
                >
                  <FontAwesome5 name="map-marker-alt" size={PIN} color={isSelected ? Colors.mainColor : Colors.red} />
                </Pressable>
              </View>
            );
          })
        : null}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aproximar"
          onPress={() => zoom(0.5)}
          style={styles.zoomButton}
        >
          <FontAwesome5 name="plus" size={14} color={Colors.mineShaftGray} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Afastar"
          onPress={() => zoom(2)}
          style={styles.zoomButton}
        >
          <FontAwesome5 name="minus" size={14} color={Colors.mineShaftGray} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#E8EEE4' },
  pinBox: { position: 'absolute', width: PIN, alignItems: 'center' },
  pin: { width: PIN, height: PIN, alignItems: 'center', justifyContent: 'flex-end' },
  callout: {
    position: 'absolute',
    bottom: PIN + 4,
    width: 180,
    padding: 6,
    borderRadius: 5,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.silverGray,
  },
  calloutTitle: { fontSize: Fonts.size.tiny, color: Colors.mineShaftGray, fontFamily: Fonts.family.latoBold },
  calloutText: { fontSize: Fonts.size.tiny, color: Colors.gray },
  zoom: { position: 'absolute', top: 10, right: 10 },
  zoomButton: {
    width: 34,
    height: 34,
    marginBottom: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.silverGray,
  },
});
