// In the browser NetInfo would probe an outside address by default: it asks the app's own
// server instead, and nothing else. Where the browser has `navigator.connection`, NetInfo
// listens only to its changes, so the page's online and offline events are passed on as well.
import NetInfo from '@react-native-community/netinfo';

import { reachabilityUrl } from './reachabilityUrl';
import { ignoreFailure } from '../kit/failures/ignoreFailure';

export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
  });
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const refresh = () => {
    NetInfo.refresh().catch(ignoreFailure('Reachability.refresh'));
  };
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
}
