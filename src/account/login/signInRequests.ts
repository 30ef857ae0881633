// What the sign-in steps send: the sign-in itself, which writes the session into the cache before
// it resolves, and the push-token registration that follows a sign-in.
import type { ApolloClient } from '@apollo/client';

import { GET_FCM_TOKEN_QUERY, readLocal } from '../../data/localState';
import { handleLogin, refetchQueriesLogin } from '../../data/sessionCacheHandlers';
import { ADD_PUSH_MUTATION, LOGIN_MUTATION } from '../../data/userDocuments';
import { device } from '../../platform/device';
import { ignoreFailure } from '../../kit/failures/ignoreFailure';

export type LoginVariables = { userName: string; password: string } | { facebookId: string } | { google_id: string };

/**
 * Signs in. When it resolves, `token` and `me` are in the cache; the shopper's lists, savings and
 * notifications are being loaded again, nobody waiting for them. Rejects when the server refuses.
 */
export function signIn(client: ApolloClient<unknown>, variables: LoginVariables) {
  return client.mutate({
    mutation: LOGIN_MUTATION,
    variables,
    update: handleLogin,
    refetchQueries: refetchQueriesLogin,
  });
}

/** Registers the cached push token for the signed-in shopper; without one nothing is sent. */
export function registerPushToken(client: ApolloClient<unknown>): void {
  const pushToken = readLocal<string | null>(client.cache, GET_FCM_TOKEN_QUERY, null);
  if (!pushToken) return;
  void device
    .getUniqueId()
    .then((imei) => client.mutate({ mutation: ADD_PUSH_MUTATION, variables: { token: pushToken, imei } }))
    .catch(ignoreFailure('SignIn.registerPushToken'));
}
