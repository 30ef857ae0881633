// What Home's sections know of the session and the store: the value of the app's user provider.
import type { Configuration, Unit, User } from '../../data/types';

export interface RefreshTokenAnswer {
  token: string | null;
  message: string | null;
}

export interface UserValue {
  haveConnection: boolean | null;
  token: string | null;
  refreshToken?: RefreshTokenAnswer | null;
  me?: User | null;
  configuration?: Configuration | null;
  selectedUnit: Unit | null;
  setSelectedUnit?: (unit: Unit) => void;
}

export function useUser(): UserValue {
  throw new Error('useUser must be used within a UserProvider');
}
