// What every screen under the route table knows about the session and the store: the
// connection, the session token and the server's check of it, the cached user and configuration,
// and the selected store. The reads themselves live in `src/data/session/`.
import { type ReactNode, useMemo } from 'react';

import type { Configuration, Unit, User } from '../data/types';
import {
  useCachedConfiguration,
  useCachedMe,
  useCurrentStoreId,
  useSessionToken,
} from '../data/session/useCachedSession';
import { type RefreshTokenAnswer, useRefreshToken } from '../data/session/useRefreshToken';
import { useSelectedUnit } from '../data/session/useSelectedUnit';
import { createStrictContext } from '../kit/context/createStrictContext';
import { useConnection } from './connectivity';

export type { RefreshTokenAnswer };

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
  const haveConnection = useConnection();
  const token = useSessionToken();
  const me = useCachedMe();
  const configuration = useCachedConfiguration();
  const refreshToken = useRefreshToken();
  const [selectedUnit, setSelectedUnit] = useSelectedUnit(useCurrentStoreId());

  const value = useMemo<UserContextValue>(
    () => ({ haveConnection, token, refreshToken, me, configuration, selectedUnit, setSelectedUnit }),
    [haveConnection, token, refreshToken, me, configuration, selectedUnit, setSelectedUnit],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
