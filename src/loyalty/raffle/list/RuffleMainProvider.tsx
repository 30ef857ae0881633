// The raffle list's state: the selected store's raffles as the server last answered, never a
// cached list while the request is in flight, and a failure with a retry instead of endless
// placeholders.
import { NetworkStatus, useQuery } from '@apollo/client';
import { type ReactNode, useCallback, useMemo } from 'react';

import { type UserContextValue, useUser } from '@/app/UserProvider';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { useAppNavigation } from '@/navigation/navigate';

import { GET_RECENT_AND_ONGOING_RAFFLES, present, type RaffleListRecord } from '../raffleDocuments';

export const RaffleStatus = Object.freeze({
  FINISHED: 'FINISHED',
  PROCESSING_WINNERS: 'PROCESSING_WINNERS',
  ONGOING: 'ONGOING',
  SCHEDULED: 'SCHEDULED',
});

type RafflesAnswer = { getRecentAndOngoingRaffles: (RaffleListRecord | null)[] | null };

export type RuffleMainValue = {
  user: UserContextValue;
  shimmerHide: boolean;
  couponsList: RaffleListRecord[] | null;
  /** The answer did not come after the request chain's retries. */
  failed: boolean;
  refreshing: boolean;
  refresh: () => void;
  onPressRaffle: (raffle: Pick<RaffleListRecord, '_id'>) => void;
};

const [RuffleMainContext, useRuffleMain] = createStrictContext<RuffleMainValue>('useRuffleMain', 'RuffleMainProvider');
export { useRuffleMain };

/** What the list shows at a network state: only a ready answer with a list, else placeholders. */
export function shownList(networkStatus: NetworkStatus, data: RafflesAnswer | undefined): RaffleListRecord[] | null {
  if (networkStatus !== NetworkStatus.ready || !Array.isArray(data?.getRecentAndOngoingRaffles)) return null;
  return present(data.getRecentAndOngoingRaffles);
}

export function RuffleMainProvider({ children }: { children?: ReactNode }) {
  const user = useUser();
  const { navigateTo } = useAppNavigation();
  const query = useQuery<RafflesAnswer>(GET_RECENT_AND_ONGOING_RAFFLES, {
    variables: { unit_id: user.selectedUnit?.id_erp ?? '' },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, data, refetch } = query;
  const couponsList = useMemo(() => shownList(networkStatus, data), [networkStatus, data]);
  const failed = networkStatus === NetworkStatus.error;

  const refresh = useCallback(() => {
    refetch().catch(loggedByTheChain);
  }, [refetch]);
  const onPressRaffle = useCallback(
    (raffle: Pick<RaffleListRecord, '_id'>) => navigateTo('RaffleDetail', { idRaffle: String(raffle._id) }),
    [navigateTo],
  );

  const value = useMemo<RuffleMainValue>(
    () => ({
      user,
      shimmerHide: couponsList !== null,
      couponsList,
      failed,
      refreshing: networkStatus === NetworkStatus.refetch,
      refresh,
      onPressRaffle,
    }),
    [user, couponsList, failed, networkStatus, refresh, onPressRaffle],
  );
  return <RuffleMainContext.Provider value={value}>{children}</RuffleMainContext.Provider>;
}
