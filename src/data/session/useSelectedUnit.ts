// The store the app works with: the one named by `currentStoreId` in the list of stores, kept
// pointing at a store of the current list.
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import type { Unit } from '../types';
import { GET_UNITS_QUERY } from '../unitDocuments';
import { chooseSelectedUnit, unitFor } from './selectedUnit';

type Choice = { units: readonly Unit[] | null | undefined; currentStoreId: string | null; unit: Unit | null };

export function useSelectedUnit(currentStoreId: string | null): [Unit | null, (unit: Unit) => void] {
  const client = useApolloClient();
  const units = useQuery<{ getUnits: Unit[] | null }>(GET_UNITS_QUERY, { variables: { mobile: true } }).data?.getUnits;

  // The store is chosen in the draw that sees a new list or id, so that a list already in the
  // cache gives the first draw its store (and the sections their queries) at once. An empty
  // list, or none, keeps the store chosen before.
  const [choice, setChoice] = useState<Choice>(() => ({
    units,
    currentStoreId,
    unit: units ? unitFor(units, currentStoreId) : null,
  }));
  let selected = choice.unit;
  if (choice.units !== units || choice.currentStoreId !== currentStoreId) {
    selected = (units && unitFor(units, currentStoreId)) ?? choice.unit;
    setChoice({ units, currentStoreId, unit: selected });
  }

  // A stored id that names no store of the list is rewritten to the store shown: a cache write,
  // so it waits for the commit.
  useEffect(() => {
    if (units) chooseSelectedUnit(client.cache, units, currentStoreId);
  }, [client, units, currentStoreId]);

  const setSelectedUnit = useCallback((unit: Unit) => setChoice((now) => ({ ...now, unit })), []);
  return [selected, setSelectedUnit];
}
