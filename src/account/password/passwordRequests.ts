// What the password change sends. Both go through the mutation call, so the server always answers
// and nothing about a password is kept in the cache.
import type { ApolloClient } from '@apollo/client';

import { CHANGE_PASSWORD_MUTATION, VALIDATE_PASSWORD_MUTATION } from '../../data/userDocuments';

/** Whether the server takes the password as the shopper's current one. */
export async function validatePassword(client: ApolloClient<unknown>, password: string): Promise<boolean> {
  const { data } = await client.mutate<{ validatePassword: boolean | null }>({
    mutation: VALIDATE_PASSWORD_MUTATION,
    variables: { password },
  });
  return data?.validatePassword === true;
}

/** Whether the server changed the password. */
export async function changePassword(
  client: ApolloClient<unknown>,
  variables: { oldPassword: string; newPassword: string },
): Promise<boolean> {
  const { data } = await client.mutate<{ changePassword: boolean | null }>({
    mutation: CHANGE_PASSWORD_MUTATION,
    variables,
  });
  return data?.changePassword === true;
}
