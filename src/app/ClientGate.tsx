// Restores the stored cache and follows the connection to open and close the request queue;
// then MutationReplay sends the unsent list edits again and starts the start-up gate.
import { ApolloProvider } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { client, flushStorage, queueLink, replayAtStart, restoreCache } from '../data/client';
import { onLeaving } from '../data/leaving';
import { settings } from '../settings';
import { isConnected, readConnection } from './connectivity';
import { Offline, Online } from './StartupGate';

export function ClientGate() {
  const [connectivityRead, setConnectivityRead] = useState(false);
  const [cacheRestored, setCacheRestored] = useState(false);

  useEffect(() => {
    // A failed reading counts as not connected; the gate goes on either way.
    void readConnection().then(() => setConnectivityRead(true));
    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = isConnected(state);
      if (connected) queueLink.open();
      else queueLink.close();
      console.log(`Change State queueLink: ${connected}`);
    });
    restoreCache()
      .catch((error) => console.warn(`The cache could not be restored: ${String(error)}`))
      .then(() => setCacheRestored(true));
    const stopLeaving = onLeaving(flushStorage);
    return () => {
      unsubscribe();
      stopLeaving();
    };
  }, []);

  if (!connectivityRead || !cacheRestored) return null;
  return (
    <ApolloProvider client={client}>
      <MutationReplay />
    </ApolloProvider>
  );
}

/** Only the exact text "true" switches the developer warning overlay off. */
export function shouldHideLogBox(value: string | null | undefined): boolean {
  return value === 'true';
}

export function MutationReplay() {
  if (shouldHideLogBox(settings.hideLogBox)) LogBox.ignoreAllLogs(true);
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => {
    replayAtStart();
    void readConnection().then(setConnected);
  }, []);

  if (connected === null) return null;
  return connected ? <Online /> : <Offline />;
}
