// The app's one GraphQL client, its cache and its queue, made once at load, and what the root
// calls at start: the restore of the stored cache, the replay of unsent list edits, sign-out.
import { HttpLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createClient as createWsClient } from 'graphql-ws/client';

import { secrets } from '../platform/secrets';
import { settings } from '../settings';
import { persistor, store } from './appStore';
import { assistantResolvers } from './assistantResolvers';
import { chooseEndpoint, createClient } from './createClient';
import { createKeptEdits, type SignOutReason } from './keptEdits';
import { LOCAL_DEFAULTS } from './localState';
import { createCachePersistence } from './persistence';
import { newUuid, sessionId } from './sessionId';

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
  // Written by the restore, for the fields the stored copy lacks: at load they would only be
  // replaced by the copy.
  writeDefaults: false,
});

export const client = made.client;
export const cache = made.cache;
export const queueLink = made.queueLink;

export const cachePersistence = createCachePersistence({
  cache,
  storage: AsyncStorage,
  secrets,
  defaults: LOCAL_DEFAULTS,
});

/** Restores the stored cache with the session token; call once at start, before any request. */
export const restoreCache = (): Promise<void> => cachePersistence.restore();

/** Writes the cache and the unsent edits now: the page is being hidden or left. */
export function flushStorage(): void {
  cachePersistence.flush().catch((error) => console.warn(`The cache could not be stored: ${String(error)}`));
  persistor.flush().catch((error) => console.warn(`The list edits could not be stored: ${String(error)}`));
}

const keptEdits = createKeptEdits({
  ...made,
  store,
  isOnline: async () => (await NetInfo.fetch()).isConnected === true,
});

/** Sends again the shopper's list edits still recorded; call once after the cache and the store are back. */
export function replayAtStart(): void {
  keptEdits.replayAtStart();
}

/**
 * Every sign-out road calls this. An expired session keeps the shopper's unsent edits for their
 * next sign-in; a sign-out the shopper asked for tries them once when online, then drops them.
 */
export function signOutShopper(reason: SignOutReason): Promise<void> {
  return keptEdits.signOut(reason);
}

export default client;
