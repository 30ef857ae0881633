// The state of the cashback screen: the balance and the cashback offers, the header state they
// make, and where the screen leads (sign-in, the use of the balance, the offers, the tutorial).
import { NetworkStatus, useQuery } from '@apollo/client';
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';

import { type UserContextValue, useUser } from '@/app/UserProvider';
import { GET_TUTORIAL_CASHBACK_DONE } from '@/data/localState';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { type AppNavigation, useAppNavigation } from '@/navigation/navigate';
import { OfferType } from '@/shopping/offers/types';

import { useRefreshStamp } from '../points/pointsData';
import type { UserCashback } from './cashbackDocuments';
import { type CashbackOffer, useCashbackBalance, useCashbackOffers } from './cashbackData';
import { deriveHeaderType, HeaderType, type HeaderTypeValue } from './cashbackState';

export type CashbackContextValue = {
  /** The tutorial has been completed. */
  completeTutorial: boolean;
  navigation: AppNavigation;
  HeaderType: typeof HeaderType;
  headerType: HeaderTypeValue | null;
  user: UserContextValue;
  onLogin: () => void;
  onClick: () => void;
  onCashback: () => void;
  simmerHideOffers: boolean;
  shimmerHideCashback: boolean;
  list: CashbackOffer[] | null;
  cashbackData: UserCashback | null;
  networkStatus: { cashback: NetworkStatus; offers: NetworkStatus };
  refetch: { cashback: () => void; offers: () => void };
  /** The last balance load failed (other than "no cashback"): the header offers a retry. */
  cashbackFailed: boolean;
  /** The last offers load failed: the section offers a retry. */
  offersFailed: boolean;
};

const [CashbackContext, useCashback] = createStrictContext<CashbackContextValue>('useCashback', 'CashbackProvider');
export { useCashback };

/**
 * Whether the cashback tutorial has been completed, watched in the cache and held once true. The
 * flag has no start value: until the tutorial is first completed it is absent, which counts as false.
 */
export function useTutorialCashbackDone(): boolean {
  const { data } = useQuery<{ tutorialCashbackDone?: boolean | null }>(GET_TUTORIAL_CASHBACK_DONE, {
    fetchPolicy: 'cache-only',
  });
  const done = data?.tutorialCashbackDone === true;
  const [held, setHeld] = useState(done);
  if (done && !held) setHeld(true);
  return held || done;
}

export function CashbackProvider({ children }: { children?: ReactNode }) {
  const navigation = useAppNavigation();
  const { navigateTo } = navigation;
  const user = useUser();
  const { haveConnection, token, selectedUnit } = user;
  const completeTutorial = useTutorialCashbackDone();

  const balance = useCashbackBalance(!token);
  const offers = useCashbackOffers(selectedUnit?.id_erp);

  // The balance again at every return to the screen (the opening already sends it).
  const [stamp] = useRefreshStamp();
  const reloadBalance = useEffectEvent(() => balance.reload());
  useEffect(() => {
    if (stamp) reloadBalance();
  }, [stamp]);

  // Once per mount: a shopper who never completed the tutorial is shown it first.
  const openTutorial = useEffectEvent(() => {
    if (!completeTutorial) navigateTo('CashbackTutorial', { is_first_time: true });
  });
  useEffect(() => openTutorial(), []);

  const connected = haveConnection === true;
  const headerType = deriveHeaderType({
    haveConnection,
    token,
    loading: balance.loading,
    cashbackData: balance.cashbackData,
  });
  const { cashbackData } = balance;

  const value: CashbackContextValue = {
    completeTutorial,
    navigation,
    HeaderType,
    headerType,
    user,
    onLogin: () => navigateTo('Login', { prevScreen: 'Cashback' }),
    onClick: () => navigateTo('Sales', { typeOffer: OfferType.PERSONALIZED, cashback: true }),
    onCashback: () => navigateTo('CashbackVoucher', { cashbackData }),
    simmerHideOffers: offers.networkStatus === NetworkStatus.ready,
    shimmerHideCashback: !(balance.loading && connected),
    list: offers.list,
    cashbackData,
    networkStatus: { cashback: balance.networkStatus, offers: offers.networkStatus },
    refetch: { cashback: balance.reload, offers: offers.reload },
    cashbackFailed: connected && !!token && balance.failed,
    offersFailed: connected && offers.failed,
  };
  return <CashbackContext.Provider value={value}>{children}</CashbackContext.Provider>;
}
