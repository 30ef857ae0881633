// The stores map: a pin per store, starting around the centred store and moving, animated, to
// every store centred later. A pressed pin asks the sheet to bring that store's row into view.
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GET_CENTERED_UNITS_COORDINATES, writeLocal } from '@/data/localState';
import type { Unit } from '@/data/types';
import { StoreMap, type StoreMapHandle } from '@/platform/storeMap';
import { MAP_MOVE_MS } from '@/platform/storeMap/types';

import { markersOf, regionAround } from './mapRegion';
import './unitsDocuments';

export type CenteredUnit = { coordinates: number[] | null; updated_at: number | null } | null;

const keyOf = (centered: CenteredUnit | undefined) =>
  `${centered?.coordinates?.[0]},${centered?.coordinates?.[1]},${centered?.updated_at}`;

export function Map({ units }: { units: readonly Unit[] }) {
  const client = useApolloClient();
  const centered = useQuery<{ centeredUnitLocation: CenteredUnit }>(GET_CENTERED_UNITS_COORDINATES, {
    fetchPolicy: 'cache-only',
  }).data?.centeredUnitLocation;
  const markers = useMemo(() => markersOf(units), [units]);
  // Where the map starts; with no store centred yet, wherever the map shows all its pins.
  const [initialRegion] = useState(() => regionAround(centered?.coordinates) ?? undefined);
  const map = useRef<StoreMapHandle>(null);

  const key = keyOf(centered);
  const seen = useRef(key);
  useEffect(() => {
    if (seen.current === key) return;
    seen.current = key;
    const region = regionAround(centered?.coordinates);
    if (region) map.current?.animateToRegion(region, MAP_MOVE_MS);
  }, [key, centered]);

  return (
    <StoreMap
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      markers={markers}
      onMarkerPress={(id) => writeLocal(client.cache, { unitToScroll: id })}
    />
  );
}
