// What every screen under the route table knows about the session and the store: the
// connection, the session token and the server's check of it, the cached user and configuration,
// and the selected store, kept pointing at a store of the current list.
import { useApolloClient, useQuery } from '@apollo/client';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { createStrictContext } from '../kit/context/createStrictContext';
import { useConnection } from '../app/connectivity';
import { GET_CONFIGURATION_QUERY } from '../data/configDocuments';
import { GET_CURRENT_STORE_ID, GET_TOKEN } from '../data/localState';
import type { Configuration, Unit, User } from '../data/types';
import { GET_UNITS_QUERY } from '../data/unitDocuments';
import { ME_QUERY, REFRESH_TOKEN } from '../data/userDocuments';
import { chooseSelectedUnit } from './selectedUnit';

export interface RefreshTokenAnswer {
  token: string | null;
  message: string | null;
}

export interface UserContextValue {
  haveConnection: boolean | null;
  token: string | null;
  refreshToken?: RefreshTokenAnswer;
  me?: User;
  configuration?: Configuration;
  selectedUnit: Unit | null;
  setSelectedUnit: (unit: Unit) => void;
}

const [UserContext, useUser] = createStrictContext<UserContextValue>('useUser', 'UserProvider');
export { useUser };

export function UserProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const haveConnection = useConnection();
  const token = useQuery<{ token: string | null }>(GET_TOKEN, { fetchPolicy: 'cache-only' }).data?.token ?? null;
  const me = useQuery<{ me: User | null }>(ME_QUERY, { fetchPolicy: 'cache-only' }).data?.me ?? undefined;
  const configuration =
    useQuery<{ configuration: Configuration | null }>(GET_CONFIGURATION_QUERY, { fetchPolicy: 'cache-only' }).data
      ?.configuration ?? undefined;
  const currentStoreId =
    useQuery<{ currentStoreId: string | null }>(GET_CURRENT_STORE_ID, { fetchPolicy: 'cache-only' }).data
      ?.currentStoreId ?? null;
  const units = useQuery<{ getUnits: Unit[] | null }>(GET_UNITS_QUERY, { variables: { mobile: true } }).data?.getUnits;

  const [refreshToken, setRefreshToken] = useState<RefreshTokenAnswer | undefined>(undefined);
  const [selectedUnit, setSelectedUnit] = useState<Unit | null>(null);

  useEffect(() => {
    let live = true;
    client.query<{ refreshToken: RefreshTokenAnswer | null }>({ query: REFRESH_TOKEN, fetchPolicy: 'no-cache' }).then(
      (answer) => live && setRefreshToken(answer.data?.refreshToken ?? undefined),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [client]);

  useEffect(() => {
    if (!units) return;
    const chosen = chooseSelectedUnit(client.cache, units, currentStoreId);
    // The rule may write the cache, so it runs after the draw that saw the new list or id.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chosen) setSelectedUnit(chosen);
  }, [client, units, currentStoreId]);

  const value = useMemo<UserContextValue>(
    () => ({ haveConnection, token, refreshToken, me, configuration, selectedUnit, setSelectedUnit }),
    [haveConnection, token, refreshToken, me, configuration, selectedUnit],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export const ProviderUser = UserProvider;
