// The watcher of the activation screen: the first page of the store's activatable offers with the
// header's search, asked again whenever the session token changes.
import { type ApolloError, type ApolloQueryResult, NetworkStatus, type QueryResult, useQuery } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';

import { PAGE_SIZE } from '../paging';
import { GET_SALES_ACTIVATED_QUERY } from '../salesDocuments';
import type { SalesData } from '../types';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';

export type ActivatableVariables = {
  activatable: true;
  activated?: boolean;
  page: number;
  pageSize: number;
  unit?: string;
  search?: string;
};

/** The watcher's live state, as the list reads it. */
export type ActivatableEntry = {
  data?: SalesData;
  networkStatus?: NetworkStatus;
  error?: ApolloError;
  variables?: ActivatableVariables;
  fetchMore?: QueryResult<SalesData, ActivatableVariables>['fetchMore'];
  refetch?: (variables?: Partial<ActivatableVariables>) => Promise<ApolloQueryResult<SalesData>>;
};

export function useActivatableOffers({
  unit,
  search,
  token,
  offline = false,
}: {
  unit: string | undefined;
  search: string;
  token: string | null;
  /** Nothing is asked while the device is offline; the screen shows its offline placeholder. */
  offline?: boolean;
}): ActivatableEntry {
  const skip = !unit || offline;
  const result = useQuery<SalesData, ActivatableVariables>(GET_SALES_ACTIVATED_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip,
    variables: { activatable: true, page: 1, pageSize: PAGE_SIZE, unit, search },
  });

  // The token is no variable, yet the answer is the shopper's own: a new token asks again.
  const seenToken = useRef(token);
  const { refetch } = result;
  useEffect(() => {
    if (seenToken.current === token) return;
    seenToken.current = token;
    if (!skip) refetch().catch(loggedByTheChain);
  }, [token, skip, refetch]);

  const { data, networkStatus, error, variables, fetchMore } = result;
  return useMemo(
    () => (skip ? {} : { data, networkStatus, error, variables, fetchMore, refetch }),
    [skip, data, networkStatus, error, variables, fetchMore, refetch],
  );
}
