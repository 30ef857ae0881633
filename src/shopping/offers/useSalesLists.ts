// The offers screen's queries: per offer kind, one list watcher with the shopper's search,
// order and filters, and one count watcher of the kind's whole number of offers.
import { NetworkStatus, type QueryResult, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { GET_FILTERS_OFFER, GET_SEARCH_TEXT, GET_SORT_BY_OFFER } from '../../data/localState';
import { PAGE_SIZE } from './paging';
import { GET_SALES_QUERY } from './salesDocuments';
import type { OffersEntry, OffersHolder, SalesVariables } from './SalesProvider';
import { lowerKind, type OfferFilter, type OfferKind, type OfferOrder, type SalesData } from './types';

export type SalesWatcher = QueryResult<SalesData, SalesVariables>;
/** One watcher per kind, in the order personalized, general, unrestricted. */
export type SalesTrio = [SalesWatcher, SalesWatcher, SalesWatcher];

/** The shopper's search, order and filters, as the local fields hold them. */
export function useOfferInputs(): { search: string; sort_by: OfferOrder; filters: OfferFilter[] } {
  const localOptions = { fetchPolicy: 'cache-only', notifyOnNetworkStatusChange: true } as const;
  const search: string = useQuery(GET_SEARCH_TEXT, localOptions).data?.search ?? '';
  const rawFilters: OfferFilter[] | null | undefined = useQuery(GET_FILTERS_OFFER, localOptions).data?.filters;
  const rawSort: OfferOrder | null | undefined = useQuery(GET_SORT_BY_OFFER, localOptions).data?.sort_by;
  const filters = useMemo(() => (rawFilters && rawFilters.length ? rawFilters : []), [rawFilters]);
  return { search, sort_by: rawSort || 'RELEVANCE', filters };
}

type ListInputs = {
  unit: string | undefined;
  skip: boolean;
  search: string;
  sort_by: OfferOrder;
  filters: OfferFilter[];
};

/** A page of each kind's offers for the shopper's inputs. */
export function useSalesLists({ unit, skip, search, sort_by, filters }: ListInputs): SalesTrio {
  const listOptions = (kind: OfferKind) => ({
    fetchPolicy: 'network-only' as const,
    notifyOnNetworkStatusChange: true,
    skip,
    // `search` always goes as a text: the lists must not share a cache entry with the counts.
    variables: { page: 1, pageSize: PAGE_SIZE, unit, search, sort_by, types: [lowerKind(kind)], filters },
  });
  return [
    useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, listOptions('PERSONALIZED')),
    useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, listOptions('GENERAL')),
    useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, listOptions('UNRESTRICTED')),
  ];
}

/** Each kind's number of offers in the store, without the shopper's inputs. */
export function useOfferCounts({ unit, skip }: { unit: string | undefined; skip: boolean }): SalesTrio {
  const countOptions = (kind: OfferKind, notify: boolean) => ({
    fetchPolicy: 'network-only' as const,
    notifyOnNetworkStatusChange: notify,
    skip,
    variables: { page: 1, pageSize: 1, unit, types: [lowerKind(kind)] },
  });
  return [
    useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, countOptions('PERSONALIZED', true)),
    useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, countOptions('GENERAL', false)),
    useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, countOptions('UNRESTRICTED', false)),
  ];
}

/** Whether a watcher holds a whole answer. */
export const isComplete = (result: { networkStatus: NetworkStatus; data?: SalesData }) =>
  result.networkStatus === NetworkStatus.ready && Boolean(result.data?.sales?.sales);

function entryOf(result: SalesWatcher): OffersEntry {
  return {
    data: result.data,
    networkStatus: result.networkStatus,
    variables: result.variables,
    fetchMore: result.fetchMore,
    refetch: result.refetch,
  };
}

/** The lists as the screen's lists read them; a new holder only when what they read changes. */
export function useOffersHolder([personalized, general, unrestricted]: SalesTrio): OffersHolder {
  return useMemo<OffersHolder>(
    () => ({
      personalized: entryOf(personalized),
      general: entryOf(general),
      unrestricted: entryOf(unrestricted),
    }),
    // The entries change with what the lists read of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      personalized.data,
      personalized.networkStatus,
      personalized.variables,
      general.data,
      general.networkStatus,
      general.variables,
      unrestricted.data,
      unrestricted.networkStatus,
      unrestricted.variables,
    ],
  );
}
