// The shopper's acceptance of the club terms: sent with the device id, and the answer's user
// written into the cache.
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { handleUpdateUser } from '../../data/sessionCacheHandlers';
import { acceptLoyaltyTerms } from '../../data/types';
import { UPDATE_USER_MUTATION } from '../../data/userDocuments';
import { device } from '../../platform/device';

/** Rejects when the device id or the request fails; nothing is written then. */
export function useAcceptTerms(): (version: string) => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    async (version: string) => {
      const imei = await device.getUniqueId();
      await client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { user: {}, loyalty_terms: acceptLoyaltyTerms(version, imei) },
        update: handleUpdateUser,
      });
    },
    [client],
  );
}
