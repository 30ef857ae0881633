// The state of Home's offer section: its three lists of the selected store (the shopper's
// exclusive offers, the club's offers, the activatable discounts), reloaded by Home's pull. The
// queries themselves are in `useHomeOfferLists.ts`.
import { NetworkStatus } from '@apollo/client';
import { type ReactNode, startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { createStrictContext } from '@/kit/context/createStrictContext';
import { useAppNavigation } from '@/navigation/navigate';
import { type OfferNetworkStatus, type OfferQuery, useHome } from '../../home/HomeProvider';
import type { Sale } from '../types';
import { anyHomeOfferLoading, homeOfferStatus, useHomeOfferLists } from './useHomeOfferLists';
import { type UserContextValue, useUser } from '@/app/UserProvider';
import { useRefetchOnTokenChange } from '@/data/hooks/useRefetchOnTokenChange';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';

export type HomeOfferLists = Record<OfferQuery, Sale[]>;

type OffersValue = {
  user: UserContextValue;
  shimmerHide: boolean;
  list: HomeOfferLists | undefined;
  onClick: (kind: OfferQuery) => void;
};

const [OffersContext, useOffers] = createStrictContext<OffersValue>('useOffers', 'OffersProvider');
export { useOffers };

export function OffersProvider({ children }: { children?: ReactNode }) {
  const user = useUser();
  const { navigateTo } = useAppNavigation();
  const { setRefetch, setNetworkStatus } = useHome();
  const unit = user.selectedUnit?.id_erp || undefined;
  const skip = !unit;
  const queries = useHomeOfferLists(unit);
  const { general, exclusive, activated } = queries;

  // A change of the session token asks the three again (sign-in, sign-out).
  useRefetchOnTokenChange(user.token, [general, exclusive, activated], skip);

  const [refetchGeneral, refetchExclusive, refetchActivated] = [general.refetch, exclusive.refetch, activated.refetch];
  const refetchAll = useMemo(
    () => ({
      general: () => refetchGeneral().catch(loggedByTheChain),
      exclusive: () => refetchExclusive().catch(loggedByTheChain),
      activated: () => refetchActivated().catch(loggedByTheChain),
    }),
    [refetchGeneral, refetchExclusive, refetchActivated],
  );

  // With no store known the queries are skipped: a pull reloads nothing (a skipped query's
  // refetch would send it, without its store).
  useEffect(() => {
    setRefetch(skip ? null : refetchAll);
  }, [setRefetch, refetchAll, skip]);

  const status: OfferNetworkStatus = homeOfferStatus(queries, skip);
  const shimmerHide = Object.values(status).every((s) => s === NetworkStatus.ready);
  // Home redraws its page for these (its refresh indicator): a lower-priority update, so that the
  // rows drawn from the same answers reach the screen first.
  useEffect(() => {
    startTransition(() =>
      setNetworkStatus({ general: status.general, exclusive: status.exclusive, activated: status.activated }),
    );
  }, [status.general, status.exclusive, status.activated, setNetworkStatus]);

  // Rebuilt whenever none of the three is loading any more.
  const anyLoading = anyHomeOfferLoading(queries, skip);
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
