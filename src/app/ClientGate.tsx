// Waits until the stored cache is back, the connection read and the unsent list edits sent again
// (the start sequence, appStart.ts, which also keeps the request queue open or closed with the
// connection); then MutationReplay starts the start-up gate.
import { ApolloProvider } from '@apollo/client';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { client, flushStorage } from '../data/client';
import { onLeaving } from '../data/leaving';
import { settings } from '../settings';
import { appStart } from './appStart';
import { useStartState } from './startSequence';
import { Offline, Online } from './StartupGate';

export function ClientGate() {
  const { clientReady } = useStartState(appStart);

  useEffect(() => onLeaving(flushStorage), []);

  if (!clientReady) return null;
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

/**
 * Online or offline, as the connection was read at start (beside the cache's restore, before the
 * edits were sent again); the choice is not revisited.
 */
export function MutationReplay() {
  if (shouldHideLogBox(settings.hideLogBox)) LogBox.ignoreAllLogs(true);
  const { connected } = useStartState(appStart);
  if (connected === null) return null;
  return connected ? <Online /> : <Offline />;
}
