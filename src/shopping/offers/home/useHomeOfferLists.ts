// Home's three offer rows of the selected store: the club's offers, the shopper's exclusive
// offers and the activatable discounts, five of each, never cached.
import { type ApolloClient, NetworkStatus, type QueryResult, useQuery } from '@apollo/client';

import { SENT_AHEAD } from '@/data/answersAhead';
import type { Unit } from '@/data/types';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import type { OfferNetworkStatus } from '../../home/HomeProvider';
import { GET_SALES_ACTIVATED_QUERY, GET_SALES_QUERY_HOME } from '../salesDocuments';
import type { SalesData } from '../types';

const HOME_PAGE = { page: 1, pageSize: 5 };

/** The document and variables of each row's query for a store (`id_erp`). */
export function homeOfferRequests(unit: string | undefined) {
  return {
    general: { query: GET_SALES_QUERY_HOME, variables: { types: ['general', 'unrestricted'], ...HOME_PAGE, unit } },
    exclusive: { query: GET_SALES_QUERY_HOME, variables: { types: ['personalized'], ...HOME_PAGE, unit } },
    activated: { query: GET_SALES_ACTIVATED_QUERY, variables: { activatable: true, ...HOME_PAGE, unit } },
  };
}

export type HomeOfferQueries = {
  general: QueryResult<SalesData>;
  exclusive: QueryResult<SalesData>;
  activated: QueryResult<SalesData>;
};

/** Without a store nothing is asked. */
export function useHomeOfferLists(unit: string | undefined): HomeOfferQueries {
  const options = { fetchPolicy: 'no-cache' as const, notifyOnNetworkStatusChange: true, skip: !unit };
  const { general, exclusive, activated } = homeOfferRequests(unit);
  return {
    general: useQuery<SalesData>(general.query, { ...options, variables: general.variables }),
    exclusive: useQuery<SalesData>(exclusive.query, { ...options, variables: exclusive.variables }),
    activated: useQuery<SalesData>(activated.query, { ...options, variables: activated.variables }),
  };
}

/**
 * On a start that will open Home on the store the restored cache names, Home's three rows are
 * asked at once, before Home is drawn; Home's own queries then take these answers (see
 * `answersAhead.ts`) instead of asking again. Once per client; nothing without that store. The
 * promise settles when the three have answered or failed; null when nothing was asked.
 */
export function sendHomeOffersAhead(client: ApolloClient<unknown>, unit: Unit | null): Promise<unknown> | null {
  const store = unit?.id_erp || undefined;
  if (!store || sentAhead.has(client)) return null;
  sentAhead.add(client);
  return Promise.all(
    Object.values(homeOfferRequests(store)).map(({ query, variables }) =>
      client.query({ query, variables, fetchPolicy: 'no-cache', context: SENT_AHEAD }).catch(loggedByTheChain),
    ),
  );
}

const sentAhead = new WeakSet<ApolloClient<unknown>>();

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
