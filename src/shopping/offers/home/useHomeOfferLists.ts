// Home's three offer rows of the selected store: the club's offers, the shopper's exclusive
// offers and the activatable discounts, five of each, never cached.
import { NetworkStatus, type QueryResult, useQuery } from '@apollo/client';

import type { OfferNetworkStatus } from '../../home/HomeProvider';
import { GET_SALES_ACTIVATED_QUERY, GET_SALES_QUERY_HOME } from '../salesDocuments';
import type { SalesData } from '../types';

const HOME_PAGE = { page: 1, pageSize: 5 };

export type HomeOfferQueries = {
  general: QueryResult<SalesData>;
  exclusive: QueryResult<SalesData>;
  activated: QueryResult<SalesData>;
};

/** Without a store nothing is asked. */
export function useHomeOfferLists(unit: string | undefined): HomeOfferQueries {
  const options = { fetchPolicy: 'no-cache' as const, notifyOnNetworkStatusChange: true, skip: !unit };
  return {
    general: useQuery<SalesData>(GET_SALES_QUERY_HOME, {
      ...options,
      variables: { types: ['general', 'unrestricted'], ...HOME_PAGE, unit },
    }),
    exclusive: useQuery<SalesData>(GET_SALES_QUERY_HOME, {
      ...options,
      variables: { types: ['personalized'], ...HOME_PAGE, unit },
    }),
    activated: useQuery<SalesData>(GET_SALES_ACTIVATED_QUERY, {
      ...options,
      variables: { activatable: true, ...HOME_PAGE, unit },
    }),
  };
}

// A skipped query counts as ready and not loading.
const statusOf = (q: QueryResult<SalesData>, skip: boolean) => (skip ? NetworkStatus.ready : q.networkStatus);
const loadingOf = (q: QueryResult<SalesData>, skip: boolean) => !skip && q.loading;

export function homeOfferStatus(
  { general, exclusive, activated }: HomeOfferQueries,
  skip: boolean,
): OfferNetworkStatus {
  return {
    general: statusOf(general, skip),
    exclusive: statusOf(exclusive, skip),
    activated: statusOf(activated, skip),
  };
}

export function anyHomeOfferLoading({ general, exclusive, activated }: HomeOfferQueries, skip: boolean): boolean {
  return loadingOf(general, skip) || loadingOf(exclusive, skip) || loadingOf(activated, skip);
}
