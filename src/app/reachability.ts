// On phones NetInfo keeps its own reachability check; the browser build has its own (.web.ts).
import NetInfo from '@react-native-community/netinfo';

import type { Reachable } from './serverWatch';

export function configureReachability(): void {}

/** Whether the internet answers, as NetInfo checks it: null until known. */
export function watchServerReachable(listener: (reachable: Reachable) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener(typeof state?.isInternetReachable === 'boolean' ? state.isInternetReachable : null),
  );
}
