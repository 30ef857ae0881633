// What the recovery steps send: the request of a code by e-mail, the check of a typed code and
// the new password set with a checked code.
import type { ApolloClient } from '@apollo/client';

import {
  CONFIRM_PASSWORD_UPDATE_MUTATION,
  REQUEST_PASSWORD_RECOVER_MUTATION,
  VALIDATE_PASSWORD_CONFIRM_TOKEN_MUTATION,
} from '../../data/userDocuments';

export interface SentCode {
  user_id: string;
  email: string;
}

/** Has a six-digit code e-mailed; resolves with the account id and the address it went to. */
export async function requestRecoveryCode(
  client: ApolloClient<unknown>,
  variables: { userDocumentNo: string; userEmail: string },
): Promise<SentCode | null> {
  const { data } = await client.mutate({ mutation: REQUEST_PASSWORD_RECOVER_MUTATION, variables });
  const sent = data?.requestPasswordRecover;
  return sent?.user_id ? { user_id: String(sent.user_id), email: String(sent.email ?? '') } : null;
}

/** Whether the server takes the code: only an answer of true does. */
export async function checkRecoveryCode(
  client: ApolloClient<unknown>,
  variables: { userId: string; token: string },
): Promise<boolean> {
  const { data } = await client.mutate({ mutation: VALIDATE_PASSWORD_CONFIRM_TOKEN_MUTATION, variables });
  return data?.validatePasswordRecoverToken === true;
}

/** Sets the new password with a checked code; whether the server says it did. */
export async function setRecoveredPassword(
  client: ApolloClient<unknown>,
  variables: { userId: string; token: string; password: string },
): Promise<boolean> {
  const { data } = await client.mutate({ mutation: CONFIRM_PASSWORD_UPDATE_MUTATION, variables });
  return data?.confirmPasswordRecover === true;
}
