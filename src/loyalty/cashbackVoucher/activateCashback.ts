// Turning the cashback balance into a discount, tried once (the retry stage could send it twice)
// and judged by what the server holds: after a failure the balance is read again, so a balance
// the server did activate is never reported as a failure.
import type { ApolloClient } from '@apollo/client';

import { ACTIVATE_CASHBACK_MUTATION, GET_CASHBACK_QUERY, type UserCashback } from '../cashback/cashbackDocuments';
import { type ActivationFailure, activationFailure } from '../cashback/cashbackState';

export type CashbackActivationOutcome = 'activated' | ActivationFailure;

/** The balance as the server holds it now; undefined when it cannot be read either. */
async function readBalance(client: ApolloClient<unknown>): Promise<UserCashback | null | undefined> {
  try {
    const { data } = await client.query<{ getUserCashback: UserCashback | null }>({
      query: GET_CASHBACK_QUERY,
      fetchPolicy: 'no-cache',
      context: { singleAttempt: true },
    });
    return data?.getUserCashback ?? null;
  } catch {
    return undefined;
  }
}

const isActivated = (balance: UserCashback | null | undefined) =>
  !!balance && (balance.inactivated_amount ?? 0) <= 0 && (balance.activated_amount ?? 0) > 0;

export async function activateCashback(client: ApolloClient<unknown>): Promise<CashbackActivationOutcome> {
  try {
    await client.mutate({ mutation: ACTIVATE_CASHBACK_MUTATION, context: { singleAttempt: true } });
    return 'activated';
  } catch (error) {
    const failure = activationFailure(error);
    return isActivated(await readBalance(client)) ? 'activated' : failure;
  }
}
