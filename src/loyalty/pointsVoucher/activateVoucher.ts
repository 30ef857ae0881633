// Buying a voucher for a store, tried once (the retry stage could buy it twice), and judged by
// what the server holds: when the answer is lost, the active voucher is read again, so a voucher
// the server did activate is never reported as failed.
import type { ApolloClient } from '@apollo/client';

import type { Unit } from '@/data/types';

import { ACTIVATE_VOUCHER_MUTATION, GET_ACTIVATED_VOUCHER_QUERY, type Voucher } from '../points/pointsDocuments';

/** The store the screen shows: the current one, or the list's first when the current is not in it. */
export function storeForVoucher(units: readonly Unit[] | null | undefined, currentStoreId: string | null): Unit | null {
  if (!units || units.length === 0) return null;
  return units.find((unit) => unit._id === currentStoreId) ?? units[0];
}

/** The ERP id to send for that store; null while none is known (nothing is sent then). */
export function unitIdOf(store: Pick<Unit, 'id_erp'> | null | undefined): string | null {
  const id = store?.id_erp;
  return typeof id === 'string' && id.trim().length > 0 ? id : null;
}

export type ActivationOutcome = 'activated' | 'failed';

export async function activateVoucher(
  client: ApolloClient<unknown>,
  voucherId: string,
  unitID: string,
): Promise<ActivationOutcome> {
  try {
    await client.mutate({
      mutation: ACTIVATE_VOUCHER_MUTATION,
      variables: { id: voucherId, unitID },
      context: { singleAttempt: true },
    });
    return 'activated';
  } catch (error) {
    console.debug(`The voucher activation failed: ${String(error)}`);
    try {
      const { data } = await client.query<{ activeVoucher: Voucher | null }>({
        query: GET_ACTIVATED_VOUCHER_QUERY,
        fetchPolicy: 'no-cache',
        context: { singleAttempt: true },
      });
      return data?.activeVoucher?._id === voucherId ? 'activated' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
