// The points screens' reads: the signed-in state, the first-visit flag, the balance and the
// refresh stamp that a return to the screen (or a cancellation) sets.
import { useQuery } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { GET_TOKEN, GET_TUTORIAL_POINTS_DONE } from '@/data/localState';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';

import { GET_POINTS_QUERY, type PointsBalance } from './pointsDocuments';

export function useSignedIn(): boolean {
  const { data } = useQuery<{ token: string | null }>(GET_TOKEN, { fetchPolicy: 'cache-only' });
  return typeof data?.token === 'string' && data.token.length > 0;
}

/** The seen flag of the points tutorial; unreadable counts as not seen. */
export function useTutorialPointsDone(): boolean {
  const { data } = useQuery<{ tutorialPointsDone: boolean | null }>(GET_TUTORIAL_POINTS_DONE, {
    fetchPolicy: 'cache-only',
  });
  return data?.tutorialPointsDone === true;
}

export type BalanceQuery = {
  loading: boolean;
  failed: boolean;
  points: PointsBalance | null;
  retry: () => void;
};

/** The balance from the network, skipped while `skip`; asked again whenever `stamp` changes. */
export function usePointsBalance(skip: boolean, stamp: number): BalanceQuery {
  const query = useQuery<{ points: PointsBalance | null }>(GET_POINTS_QUERY, {
    fetchPolicy: 'network-only',
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = query;
  useEffect(() => {
    // The stamp's first value comes with the opening, which sends the query already.
    if (stamp && !skip) refetch().catch(loggedByTheChain);
  }, [stamp, skip, refetch]);
  return {
    loading: !skip && query.loading,
    failed: !skip && !query.loading && query.error !== undefined,
    points: skip ? null : (query.data?.points ?? null),
    retry: () => {
      refetch().catch(loggedByTheChain);
    },
  };
}

/**
 * 0 at first; the time in milliseconds at each return of focus to the screen after leaving it,
 * or whenever the setter is called.
 */
export function useRefreshStamp(): [number, (stamp: number) => void] {
  const navigation = useContext(NavigationContext);
  const [stamp, setStamp] = useState(0);
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) setStamp(Date.now());
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return [stamp, setStamp];
}
