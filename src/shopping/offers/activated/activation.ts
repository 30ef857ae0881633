// Activating a discount: the request, and the answer applied to the cached offer so that every
// list showing it reads "desconto ativado" at once.
import type { ApolloCache, ApolloClient } from '@apollo/client';

import { ACTIVATE_SALE_MUTATION } from '../salesDocuments';

/** Marks the cached offer as activated; false when the cache does not hold it. */
export function markActivated(cache: ApolloCache<unknown>, id: string): boolean {
  const ref = cache.identify({ __typename: 'Sale', _id: id });
  if (!ref) return false;
  return cache.modify({ id: ref, fields: { activated: () => true } });
}

/**
 * Sends the activation and applies it. Only an answer of `true` is a success: `false` (or no
 * answer at all) means the server did not activate it, and an error rejects as usual.
 */
export async function activateOffer(client: ApolloClient<unknown>, id: string): Promise<boolean> {
  const result = await client.mutate<{ activateSale: boolean | null }>({
    mutation: ACTIVATE_SALE_MUTATION,
    variables: { id },
  });
  if (result.data?.activateSale !== true) return false;
  markActivated(client.cache, id);
  return true;
}
