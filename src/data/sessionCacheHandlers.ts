// What a sign-in, a registration or a change of the user's data writes into the cache, and what
// is loaded again afterwards so that the screens show the new shopper's data.
import type { ApolloCache, FetchResult } from '@apollo/client';

import { writeLocal } from './localState';
import { NOTIFICATIONS } from './notificationDocuments';
import { GET_SHOPPING_LISTS_QUERY } from './shoppingLists';
import type { User } from './types';
import { ECONOMIZOMETER_QUERY, ME_QUERY } from './userDocuments';

type Result<Data> = Omit<FetchResult<Data>, 'context'> | null | undefined;
type SessionAnswer = { access_token?: string | null; user?: User | null } | null;

/** What the sign-in mutation answers. */
export type LoginData = { login?: SessionAnswer };

function writeMe(cache: ApolloCache<unknown>, user: User) {
  cache.writeQuery({ query: ME_QUERY, data: { me: { __typename: 'User', ...structuredClone(user) } } });
}

function writeSession(cache: ApolloCache<unknown>, answer: SessionAnswer) {
  if (!answer) return;
  writeLocal(cache, { token: answer.access_token ?? null });
  if (answer.user) writeMe(cache, answer.user);
}

export function handleLogin(cache: ApolloCache<unknown>, result: Result<LoginData>): void {
  writeSession(cache, result?.data?.login ?? null);
}

export function handleCreate(cache: ApolloCache<unknown>, result: Result<{ createUser?: SessionAnswer }>): void {
  writeSession(cache, result?.data?.createUser ?? null);
}

export function handleUpdateUser(cache: ApolloCache<unknown>, result: Result<{ updateUser?: User | null }>): void {
  const user = result?.data?.updateUser;
  if (user) writeMe(cache, user);
}

function shopperQueries() {
  return [
    { query: GET_SHOPPING_LISTS_QUERY },
    { query: ECONOMIZOMETER_QUERY },
    { query: NOTIFICATIONS, variables: { page: 1 } },
  ];
}

export const refetchQueriesLogin = (_result?: unknown) => shopperQueries();
export const refetchQueriesCreate = (_result?: unknown) => shopperQueries();

export const sessionCacheHandlers = {
  handleLogin,
  handleCreate,
  handleUpdateUser,
  refetchQueriesLogin,
  refetchQueriesCreate,
};
