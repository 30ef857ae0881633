// Telling a refusal from the server apart from a request that never got an answer.
import { ApolloError } from '@apollo/client';

export type RequestFailure = 'refused' | 'unreachable';

/**
 * "refused" when the server answered and said no (a GraphQL error); "unreachable" when no answer
 * came: no connection, a time-out, or a server error that outlived the retries.
 */
export function requestFailure(error: unknown): RequestFailure {
  if (error instanceof ApolloError) {
    if (error.graphQLErrors.length > 0) return 'refused';
    const result = (error.networkError as { result?: { errors?: unknown[] } } | null)?.result;
    // An error list in a failed HTTP answer is the server's refusal too.
    if (Array.isArray(result?.errors) && result.errors.length > 0) return 'refused';
    return 'unreachable';
  }
  return 'unreachable';
}
