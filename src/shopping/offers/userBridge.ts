// TEMPORARY: the session and store as the offers screens read them, until the shell's user
// provider is merged; then every import of this file moves to the shell's `useUser`.
import { useQuery } from '@apollo/client';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { GET_CURRENT_STORE_ID, GET_TOKEN } from '../../data/localState';
import type { Configuration, Unit, User } from '../../data/types';
import { GET_UNITS_QUERY } from '../../data/unitDocuments';
import { ME_QUERY } from '../../data/userDocuments';

export type UserValue = {
  haveConnection: boolean | null;
  token: string | null;
  me?: User | null;
  configuration?: Configuration | null;
  selectedUnit: Unit | null;
};

export function useUser(): UserValue {
  const token = useQuery(GET_TOKEN, { fetchPolicy: 'cache-only' }).data?.token ?? null;
  const me = useQuery(ME_QUERY, { fetchPolicy: 'cache-only' }).data?.me;
  const configuration = useQuery(GET_CONFIGURATION_QUERY, { fetchPolicy: 'cache-only' }).data?.configuration;
  const storeId = useQuery(GET_CURRENT_STORE_ID, { fetchPolicy: 'cache-only' }).data?.currentStoreId;
  const units: Unit[] = useQuery(GET_UNITS_QUERY, { variables: { mobile: true } }).data?.getUnits ?? [];
  const selectedUnit = units.find((u) => u._id === storeId) ?? units[0] ?? null;
  return { haveConnection: true, token, me, configuration, selectedUnit };
}
