// What a sign-in, a registration or a change of the user's data writes into the cache, and what
// is loaded again afterwards so that the screens show the new shopper's data.
import type { ApolloCache, FetchResult } from '@apollo/client';

import { writeLocal } from './localState';
import { NOTIFICATIONS } from './notificationDocuments';
import { GET_SHOPPING_LISTS_QUERY } from './shoppingLists';
import type { User } from './types';
import { ECONOMIZOMETER_QUERY, ME_QUERY } from './userDocuments';

type Result = Omit<FetchResult<any>, 'context'> | null | undefined;

function writeMe(cache: ApolloCache<any>, user: User) {
  cache.writeQuery({ query: ME_QUERY, data: { me: { __typename: 'User', ...structuredClone(user) } } });
}

function writeSession(cache: ApolloCache<any>, answer: { access_token?: string | null; user?: User | null } | null) {
  if (!answer) return;
  writeLocal(cache, { token: answer.access_token ?? null });
  if (answer.user) writeMe(cache, answer.user);
}

export function handleLogin(cache: ApolloCache<any>, result: Result): void {
  writeSession(cache, result?.data?.login ?? null);
}

export function handleCreate(cache: ApolloCache<any>, result: Result): void {
  writeSession(cache, result?.data?.createUser ?? null);
}

export function handleUpdateUser(cache: ApolloCache<any>, result: Result): void {
  const user = result?.data?.updateUser as User | undefined;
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
