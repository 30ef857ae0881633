// Builds the GraphQL client with its request chain. The app makes one at load (client.ts);
// tests and the benchmark make their own over another terminating link.
import { ApolloClient, ApolloLink, InMemoryCache, split, type Resolvers } from '@apollo/client';
import QueueLink from 'apollo-link-queue';
import SerializingLink from 'apollo-link-serialize';

import { answersAheadLink } from './answersAhead';
import { errorLogger, headerLink, isSubscription, noSubscriptions, requestLogger, retryLink, type Log } from './links';
import { GET_CHATBOT_TOKEN, GET_TOKEN, LOCAL_DEFAULTS, readLocal, writeLocal } from './localState';
import type { Dispatch } from './store';
import { Flights, trackerLink } from './tracking';
import { CURRENT_SHOPPER_QUERY } from './userDocuments';

export interface ClientOptions {
  /** Where operations finally go: HTTP in the app, the stand-in's schema in process in tests. */
  terminatingLink: ApolloLink;
  /** The WebSocket channel for subscriptions; the app declares none. */
  subscriptionLink?: ApolloLink;
  sessionId: string;
  accountId: string;
  dispatch: Dispatch;
  newId: () => string;
  /** The request logger runs only when this is set (development builds). */
  logRequests?: boolean;
  log?: Log;
  resolvers?: Resolvers | Resolvers[];
  /** The draw of the retry waits (tests pin it). */
  random?: () => number;
  cache?: InMemoryCache;
  /**
   * `false` leaves the client-local defaults unwritten: the app's client has them written by the
   * restore of its stored copy, for the fields the copy lacks (see `createCachePersistence`).
   */
  writeDefaults?: boolean;
}

/** The sign-in session counter: a sign-out starts a new one. */
export interface SessionCounter {
  current: number;
}

export interface DataClient {
  client: ApolloClient<unknown>;
  cache: InMemoryCache;
  queueLink: QueueLink;
  session: SessionCounter;
  /** The tracked edits in flight in this process. */
  flights: Flights;
  /** The signed-in shopper's document; null when nobody is signed in. */
  currentShopper: () => string | null;
}

/** The shopper a token and the cached user name; null without a token. */
export function readCurrentShopper(cache: InMemoryCache): string | null {
  if (!readLocal<string | null>(cache, GET_TOKEN, null)) return null;
  let document: unknown = null;
  try {
    document = cache.readQuery<{ me: { document_no: string | null } | null }>({ query: CURRENT_SHOPPER_QUERY })?.me
      ?.document_no;
  } catch {
    document = null;
  }
  return typeof document === 'string' && document !== '' ? document : null;
}

export function createClient(options: ClientOptions): DataClient {
  const cache = options.cache ?? new InMemoryCache();
  const session: SessionCounter = { current: 0 };
  const currentSession = () => session.current;
  const flights = new Flights();
  const currentShopper = () => readCurrentShopper(cache);

  const headers = headerLink({
    sessionId: options.sessionId,
    accountId: options.accountId,
    currentSession,
    tokens: () => ({
      token: readLocal<string | null>(cache, GET_TOKEN, null),
      chatbot: readLocal<string | null>(cache, GET_CHATBOT_TOKEN, null),
    }),
  });
  const transport = split(
    isSubscription,
    options.subscriptionLink ?? noSubscriptions,
    headers.concat(options.terminatingLink),
  );
  const queueLink = new QueueLink();
  const stages: ApolloLink[] = [
    // First, so that an answer it hands on passes no other stage twice.
    answersAheadLink(),
    ...(options.logRequests ? [requestLogger()] : []),
    errorLogger(options.log),
    trackerLink(options.dispatch, { newId: options.newId, currentSession, currentShopper, flights }),
    queueLink,
    new SerializingLink(),
    retryLink(options.random),
    transport,
  ];

  const client = new ApolloClient({
    cache,
    link: ApolloLink.from(stages),
    resolvers: options.resolvers ?? {},
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
      query: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
      mutate: { errorPolicy: 'none' },
    },
  });
  if (options.writeDefaults !== false) writeLocal(cache, LOCAL_DEFAULTS);
  return { client, cache, queueLink, session, flights, currentShopper };
}

/** "1", "007", "12abc" choose the beta server; "", "0", "-1", " 1", "x1" production. */
export function isBetaApi(debugApi: string | null | undefined): boolean {
  const digits = /^\d+/.exec(debugApi ?? '');
  return !!digits && Number(digits[0]) !== 0;
}

export function chooseEndpoint(debugApi: string | null | undefined, production: string, beta: string): string {
  return isBetaApi(debugApi) ? beta : production;
}
