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

type Watch<T> = (listener: (value: T) => void) => () => void;

/**
 * What a watch hands a new listener at once (NetInfo its last report, the server watch its
 * current value), taken without staying subscribed; null when it hands nothing at once.
 */
export function heldValue<T>(watch: Watch<T>): T | null {
  let held: T | null = null;
  let open = true;
  const stop = watch((value) => {
    if (open) held = value;
  });
  open = false;
  stop();
  return held;
}

const watchConnection: Watch<boolean> = (listener) => NetInfo.addEventListener((state) => listener(isConnected(state)));

/**
 * Follows the connection while mounted: null until the first report. A report NetInfo already
 * holds is the first draw's value, so the subscription's first report does not draw it again.
 */
export function useConnection(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(() => heldValue(watchConnection));
  useEffect(() => watchConnection(setConnected), []);
  return connected;
}

/**
 * Follows whether the app's server answers: null until known, false while it cannot be reached.
 * It is checked again every few seconds while it is not reachable.
 */
export function useServerReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(() => heldValue(watchServerReachable));
  useEffect(() => watchServerReachable(setReachable), []);
  return reachable;
}
