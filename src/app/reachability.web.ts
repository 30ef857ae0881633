// In the browser NetInfo would probe an outside address by default, and it starts a new probe at
// every reading taken before its first one has settled, stopping the one before: a start sent
// the server's health check three times. So NetInfo probes nothing here; the app's own watch asks
// the app's server, one check at a time. Where the browser has `navigator.connection`, NetInfo
// listens only to its changes, so the page's online and offline events are passed on as well.
import NetInfo from '@react-native-community/netinfo';

import { reachabilityUrl } from './reachabilityUrl';
import { createServerWatch, type Reachable } from './serverWatch';
import { ignoreFailure } from '../kit/failures/ignoreFailure';

const serverWatch = createServerWatch({
  url: reachabilityUrl,
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
});

export function configureReachability(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  serverWatch.start();
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const refresh = () => {
    NetInfo.refresh().catch(ignoreFailure('Reachability.refresh'));
    serverWatch.recheck();
  };
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
}

/** Whether the app's server answers: null until known. Hands the current value at once. */
export function watchServerReachable(listener: (reachable: Reachable) => void): () => void {
  return serverWatch.subscribe(listener);
}
