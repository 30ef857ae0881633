// Cancelling the active voucher, tried once (a cancellation repeated by the retry stage could act
// twice), and told apart by what really happened: when the answer is lost, the active voucher is
// read again, so a cancellation the server made is reported as made.
import type { ApolloClient } from '@apollo/client';

import { CANCEL_VOUCHER_MUTATION, GET_ACTIVATED_VOUCHER_QUERY, type Voucher } from './pointsDocuments';

export type CancelOutcome = 'cancelled' | 'refused' | 'connection';

function isRefusal(error: unknown): boolean {
  const graphQLErrors = (error as { graphQLErrors?: readonly unknown[] } | null)?.graphQLErrors;
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  return Array.isArray(graphQLErrors) && graphQLErrors.length > 0 && !networkError;
}

/** The active voucher as the server holds it now; undefined when that cannot be read either. */
async function readActive(client: ApolloClient<unknown>): Promise<Voucher | null | undefined> {
  try {
    const { data } = await client.query<{ activeVoucher: Voucher | null }>({
      query: GET_ACTIVATED_VOUCHER_QUERY,
      // Read around the cache: the card stays until the shopper has read the result.
      fetchPolicy: 'no-cache',
      context: { singleAttempt: true },
    });
    return data?.activeVoucher ?? null;
  } catch {
    return undefined;
  }
}

export async function cancelActiveVoucher(client: ApolloClient<unknown>, voucherId: string): Promise<CancelOutcome> {
  try {
    await client.mutate({ mutation: CANCEL_VOUCHER_MUTATION, context: { singleAttempt: true } });
    return 'cancelled';
  } catch (error) {
    const active = await readActive(client);
    if (active !== undefined && active?._id !== voucherId) return 'cancelled';
    return isRefusal(error) ? 'refused' : 'connection';
  }
}
