// Test support: the real client and store over the in-process stand-in.
import type { ApolloLink } from '@apollo/client';

import { LOGIN_MUTATION } from '../userDocuments';
import { createClient } from '../createClient';
import { handleLogin, refetchQueriesLogin } from '../sessionCacheHandlers';
import { createAppStore } from '../store';
import { ANA, createStandInLink, type StandInLink } from './standInLink';

export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** Record ids unique across every client of a test file, as random ids would be. */
let counter = 0;

export const TEST_SESSION_ID = '6f1c2b9e-3d4a-4c5b-8e7f-0a1b2c3d4e5f';
export const TEST_ACCOUNT_ID = 'conta-teste';

/** The app's real client and store over any terminating link. */
export function createClientOver(
  link: ApolloLink,
  options: { sessionId?: string; log?: (...a: unknown[]) => void; random?: () => number } = {},
) {
  const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
  const made = createClient({
    terminatingLink: link,
    sessionId: options.sessionId ?? TEST_SESSION_ID,
    accountId: TEST_ACCOUNT_ID,
    dispatch: store.dispatch,
    newId: () => `record-${++counter}`,
    log: options.log ?? (() => undefined),
    random: options.random,
  });
  return { ...made, store };
}

export function createTestClient(
  options: { standIn?: StandInLink; log?: (...a: unknown[]) => void; random?: () => number } = {},
) {
  const standIn = options.standIn ?? createStandInLink();
  return { ...createClientOver(standIn.link, { log: options.log, random: options.random }), standIn };
}

export function signInAsAna(client: ReturnType<typeof createTestClient>['client']) {
  return client.mutate({
    mutation: LOGIN_MUTATION,
    variables: { userName: ANA.document, password: ANA.password },
    update: handleLogin,
    refetchQueries: refetchQueriesLogin,
    awaitRefetchQueries: true,
  });
}
