// The app's one GraphQL client, its cache and its queue, made once at load, and what the root
// calls at start: the restore of the stored cache, the replay of unsent list edits, sign-out.
import { HttpLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient as createWsClient } from 'graphql-ws';

import { secrets } from '../platform/secrets';
import { settings } from '../settings';
import { store } from './appStore';
import { assistantResolvers } from './assistantResolvers';
import { chooseEndpoint, createClient } from './createClient';
import { createCachePersistence } from './persistence';
import { signOut } from './signOut';
import { getTrackedQueries } from './store';
import { newUuid, sessionId } from './sessionId';
import { replayTrackedMutations } from './tracking';

export const endpoint = chooseEndpoint(settings.debugApi, settings.graphqlUrl, settings.graphqlBetaUrl);

// The channel connects only when a subscription first needs it (no reconnection).
const subscriptionLink =
  typeof WebSocket === 'undefined'
    ? undefined
    : new GraphQLWsLink(createWsClient({ url: endpoint.replace(/^http/, 'ws'), retryAttempts: 0, lazy: true }));

const made = createClient({
  terminatingLink: new HttpLink({ uri: endpoint }),
  subscriptionLink,
  sessionId,
  accountId: settings.accountId,
  dispatch: store.dispatch,
  newId: newUuid,
  logRequests: typeof __DEV__ !== 'undefined' && __DEV__,
  resolvers: assistantResolvers,
});

export const client = made.client;
export const cache = made.cache;
export const queueLink = made.queueLink;

export const cachePersistence = createCachePersistence({ cache, storage: AsyncStorage, secrets });

/** Restores the stored cache with the session token; call once at start, before any request. */
export const restoreCache = (): Promise<void> => cachePersistence.restore();

/** Sends again the list edits still recorded; call once after the cache and the store are back. */
export function replayAtStart(): void {
  replayTrackedMutations(client, getTrackedQueries(store.getState()), store.dispatch);
}

/** Every sign-out road calls this. */
export function signOutShopper(): void {
  signOut({
    cache,
    dispatch: store.dispatch,
    trackedRecords: getTrackedQueries(store.getState()),
    session: made.session,
  });
}

export default client;
