// The session and the store as the cache holds them: read from the cache only, never sent.
import { useQuery } from '@apollo/client';

import { GET_CONFIGURATION_QUERY } from '../configDocuments';
import { GET_CURRENT_STORE_ID, GET_TOKEN } from '../localState';
import type { Configuration, User } from '../types';
import { ME_QUERY } from '../userDocuments';

const CACHE_ONLY = { fetchPolicy: 'cache-only' as const };

/** The session token, or null when signed out. */
export function useSessionToken(): string | null {
  return useQuery<{ token: string | null }>(GET_TOKEN, CACHE_ONLY).data?.token ?? null;
}

/** The signed-in shopper as last loaded. */
export function useCachedMe(): User | undefined {
  return useQuery<{ me: User | null }>(ME_QUERY, CACHE_ONLY).data?.me ?? undefined;
}

/** The club's configuration as last loaded. */
export function useCachedConfiguration(): Configuration | undefined {
  return (
    useQuery<{ configuration: Configuration | null }>(GET_CONFIGURATION_QUERY, CACHE_ONLY).data?.configuration ??
    undefined
  );
}

/** The `_id` of the store the shopper chose, or null. */
export function useCurrentStoreId(): string | null {
  return useQuery<{ currentStoreId: string | null }>(GET_CURRENT_STORE_ID, CACHE_ONLY).data?.currentStoreId ?? null;
}
