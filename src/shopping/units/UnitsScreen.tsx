// The stores map (route Units): the chain's stores as pins on a map, with the sheet of store rows
// over its lower part. Until the screen has slid in only a loader shows.
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_CURRENT_STORE_ID, readLocal, writeLocal } from '@/data/localState';
import type { Unit } from '@/data/types';
import { GET_UNITS_QUERY } from '@/data/unitDocuments';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { Colors } from '@/kit/theme/colors';

import { Map } from './Map';
import { placeOf } from './mapRegion';
import { UnitsSheet } from './UnitsSheet';

/** When the screen was opened without a transition (nothing to wait for), it is ready after this. */
export const READY_FALLBACK_MS = 1000;

type ScreenNavigation = {
  addListener(event: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
};

export type UnitsScreenProps = { navigation: ScreenNavigation };

export function UnitsScreen({ navigation }: UnitsScreenProps) {
  const client = useApolloClient();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let done = false;
    const becomeReady = () => {
      if (done) return;
      done = true;
      // The map starts on the current store when it is among the stores at hand.
      const cached = client.cache.readQuery<{ getUnits: Unit[] | null }>({
        query: GET_UNITS_QUERY,
        variables: { mobile: true },
      });
      const currentId = readLocal<string | null>(client.cache, GET_CURRENT_STORE_ID, null);
      const current = cached?.getUnits?.find((unit) => unit._id === currentId);
      const place = placeOf(current?.location?.coordinates);
      if (place) {
        writeLocal(client.cache, {
          centeredUnitLocation: { __typename: 'centeredUnit', coordinates: place, updated_at: Date.now() },
        });
      }
      setReady(true);
    };
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event?.data?.closing) return;
      becomeReady();
    });
    const fallback = setTimeout(becomeReady, READY_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [client, navigation]);

  const { data } = useQuery<{ getUnits: Unit[] | null }>(GET_UNITS_QUERY, {
    variables: { mobile: true },
    fetchPolicy: 'cache-and-network',
    skip: !ready,
  });
  const units = data?.getUnits ?? [];

  if (!ready) {
    return (
      <View style={styles.screen} testID="Units.loading">
        <InlineLoader active />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Map units={units} />
      {units.length > 0 ? <UnitsSheet units={units} /> : null}
    </View>
  );
}

export default UnitsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
});
