// The state of Home's offer section: its three lists of the selected store (the shopper's
// exclusive offers, the club's offers, the activatable discounts), reloaded by Home's pull.
import { NetworkStatus, type QueryResult, useQuery } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createStrictContext } from '@/kit/context/createStrictContext';
import { useAppNavigation } from '@/navigation/navigate';
import { type OfferNetworkStatus, type OfferQuery, useHome } from '../../home/HomeProvider';
import { GET_SALES_ACTIVATED_QUERY, GET_SALES_QUERY_HOME } from '../salesDocuments';
import type { Sale, SalesData } from '../types';
import { type UserValue, useUser } from '../../home/user';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';

export type HomeOfferLists = Record<OfferQuery, Sale[]>;

type OffersValue = {
  user: UserValue;
  shimmerHide: boolean;
  list: HomeOfferLists | undefined;
  onClick: (kind: OfferQuery) => void;
};

const [OffersContext, useOffers] = createStrictContext<OffersValue>('useOffers', 'OffersProvider');
export { useOffers };

const HOME_PAGE = { page: 1, pageSize: 5 };

// A skipped query counts as ready and not loading.
const statusOf = (q: QueryResult<SalesData>, skip: boolean) => (skip ? NetworkStatus.ready : q.networkStatus);
const loadingOf = (q: QueryResult<SalesData>, skip: boolean) => !skip && q.loading;

export function OffersProvider({ children }: { children?: ReactNode }) {
  const user = useUser();
  const { navigateTo } = useAppNavigation();
  const { setRefetch, setNetworkStatus } = useHome();
  const unit = user.selectedUnit?.id_erp || undefined;
  const skip = !unit;
  const options = { fetchPolicy: 'no-cache' as const, notifyOnNetworkStatusChange: true, skip };

  const general = useQuery<SalesData>(GET_SALES_QUERY_HOME, {
    ...options,
    variables: { types: ['general', 'unrestricted'], ...HOME_PAGE, unit },
  });
  const exclusive = useQuery<SalesData>(GET_SALES_QUERY_HOME, {
    ...options,
    variables: { types: ['personalized'], ...HOME_PAGE, unit },
  });
  const activated = useQuery<SalesData>(GET_SALES_ACTIVATED_QUERY, {
    ...options,
    variables: { activatable: true, ...HOME_PAGE, unit },
  });

  // A change of the session token asks the three again (sign-in, sign-out).
  const seenToken = useRef(user.token);
  useEffect(() => {
    if (seenToken.current === user.token) return;
    seenToken.current = user.token;
    if (skip) return;
    for (const q of [general, exclusive, activated]) q.refetch().catch(loggedByTheChain);
    // Only the token triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.token]);

  const refetchAll = useMemo(
    () => ({
      general: () => general.refetch().catch(loggedByTheChain),
      exclusive: () => exclusive.refetch().catch(loggedByTheChain),
      activated: () => activated.refetch().catch(loggedByTheChain),
    }),
    [general.refetch, exclusive.refetch, activated.refetch], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    setRefetch(refetchAll);
  }, [setRefetch, refetchAll]);

  const status: OfferNetworkStatus = {
    general: statusOf(general, skip),
    exclusive: statusOf(exclusive, skip),
    activated: statusOf(activated, skip),
  };
  const shimmerHide = Object.values(status).every((s) => s === NetworkStatus.ready);
  useEffect(() => {
    setNetworkStatus({ general: status.general, exclusive: status.exclusive, activated: status.activated });
  }, [status.general, status.exclusive, status.activated, setNetworkStatus]);

  // Rebuilt whenever none of the three is loading any more.
  const anyLoading = loadingOf(general, skip) || loadingOf(exclusive, skip) || loadingOf(activated, skip);
  const [list, setList] = useState<HomeOfferLists | undefined>(undefined);
  const [built, setBuilt] = useState<unknown[] | null>(null);
  const answers = [skip, general.data, exclusive.data, activated.data];
  if (!anyLoading && (!built || built.some((a, i) => a !== answers[i]))) {
    setBuilt(answers);
    setList({
      general: skip ? [] : (general.data?.sales?.sales ?? []),
      exclusive: skip ? [] : (exclusive.data?.sales?.sales ?? []),
      activated: skip ? [] : (activated.data?.sales?.sales ?? []),
    });
  }

  const onClick = useCallback(
    (kind: OfferQuery) => {
      if (kind === 'activated') navigateTo('SalesActivated');
      else navigateTo('Sales', { typeOffer: kind === 'exclusive' ? 'PERSONALIZED' : 'GENERAL' });
    },
    [navigateTo],
  );

  const value = useMemo<OffersValue>(() => ({ user, shimmerHide, list, onClick }), [user, shimmerHide, list, onClick]);
  return <OffersContext.Provider value={value}>{children}</OffersContext.Provider>;
}
