// The cashback screen's two reads, each from the network and never cached: the shopper's
// balance and the first offers that give cashback at the selected store.
import { NetworkStatus, useQuery } from '@apollo/client';

import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { GET_SALES_CASHBACK_QUERY } from '@/shopping/offers/salesDocuments';
import type { Sale } from '@/shopping/offers/types';

import { GET_CASHBACK_QUERY, type UserCashback } from './cashbackDocuments';
import { hasGraphQLMessage, NO_CASHBACK_MESSAGE, ZERO_CASHBACK } from './cashbackState';

export type CashbackOffer = Pick<Sale, 'name' | 'image_url' | 'cashback'>;

export type WatchedRead = {
  /** The last network status; a skipped read counts as ready. */
  networkStatus: NetworkStatus;
  /** A load or a reload runs. */
  loading: boolean;
  /** The last load ended without an answer the screen can show. */
  failed: boolean;
  /** Asks the server again; does nothing while the read is skipped. */
  reload: () => void;
};

const running = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.refetch || status === NetworkStatus.setVariables;

export type BalanceRead = WatchedRead & { cashbackData: UserCashback | null };

/** The balance; skipped without a token. A shopper the server has no cashback for holds zero. */
export function useCashbackBalance(skip: boolean): BalanceRead {
  const query = useQuery<{ getUserCashback: UserCashback | null }>(GET_CASHBACK_QUERY, {
    fetchPolicy: 'no-cache',
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const networkStatus = skip ? NetworkStatus.ready : query.networkStatus;
  const loading = !skip && running(networkStatus);
  const noCashback = !skip && !loading && hasGraphQLMessage(query.error, NO_CASHBACK_MESSAGE);
  let cashbackData: UserCashback | null = null;
  if (noCashback) cashbackData = ZERO_CASHBACK;
  else if (!skip && !query.error) cashbackData = query.data?.getUserCashback ?? null;
  const { refetch } = query;
  return {
    networkStatus,
    loading,
    failed: !skip && !loading && !noCashback && (query.error !== undefined || cashbackData === null),
    cashbackData,
    reload: () => {
      if (!skip) refetch().catch(loggedByTheChain);
    },
  };
}

export type OffersRead = WatchedRead & { list: CashbackOffer[] | null };

export const CASHBACK_OFFERS_PAGE = { page: 1, pageSize: 5 } as const;

/** The first cashback offers of the store; skipped (an empty list) without a store. */
export function useCashbackOffers(unit: string | null | undefined): OffersRead {
  const skip = !unit;
  const query = useQuery<{ sales: { sales?: CashbackOffer[] | null } | null }>(GET_SALES_CASHBACK_QUERY, {
    variables: { ...CASHBACK_OFFERS_PAGE, unit },
    fetchPolicy: 'no-cache',
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const networkStatus = skip ? NetworkStatus.ready : query.networkStatus;
  const loading = !skip && running(networkStatus);
  let list: CashbackOffer[] | null = null;
  if (skip) list = [];
  else if (!loading && !query.error) list = query.data?.sales?.sales ?? [];
  const { refetch } = query;
  return {
    networkStatus,
    loading,
    failed: !skip && !loading && query.error !== undefined,
    list,
    reload: () => {
      if (!skip) refetch().catch(loggedByTheChain);
    },
  };
}
