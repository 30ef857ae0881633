// The store the app works with: the one named by `currentStoreId` in the list of stores, kept
// pointing at a store of the current list.
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import type { Unit } from '../types';
import { GET_UNITS_QUERY } from '../unitDocuments';
import { chooseSelectedUnit } from './selectedUnit';

export function useSelectedUnit(currentStoreId: string | null): [Unit | null, (unit: Unit) => void] {
  const client = useApolloClient();
  const units = useQuery<{ getUnits: Unit[] | null }>(GET_UNITS_QUERY, { variables: { mobile: true } }).data?.getUnits;
  const [selectedUnit, setSelectedUnit] = useState<Unit | null>(null);

  useEffect(() => {
    if (!units) return;
    const chosen = chooseSelectedUnit(client.cache, units, currentStoreId);
    // The rule may write the cache, so it runs after the draw that saw the new list or id.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chosen) setSelectedUnit(chosen);
  }, [client, units, currentStoreId]);

  return [selectedUnit, setSelectedUnit];
}
