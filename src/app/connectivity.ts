// The device's connection as the start-up and the user provider read it: NetInfo's `isConnected`.
// A reading that fails counts as not connected, so nothing waits on it for ever.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { watchServerReachable } from './reachability';

export const isConnected = (state: NetInfoState | null | undefined): boolean => state?.isConnected === true;

/** One reading; false when the reading itself fails. */
export async function readConnection(): Promise<boolean> {
  try {
    return isConnected(await NetInfo.fetch());
  } catch (error) {
    console.warn(`The connection state could not be read: ${String(error)}`);
    return false;
  }
}

/** Follows the connection while mounted: null until the first report. */
export function useConnection(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(isConnected(state))), []);
  return connected;
}

/**
 * Follows whether the app's server answers: null until known, false while it cannot be reached.
 * It is checked again every few seconds while it is not reachable.
 */
export function useServerReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => watchServerReachable(setReachable), []);
  return reachable;
}
