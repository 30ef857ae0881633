// One raffle's state: the raffle as the server answered for the present session, the three ways
// onward, and the result dialog. The server's answer depends on who asks (a shopper's own winning
// document comes back whole), so a sign-in or sign-out asks again, and a result is not told from
// an answer given to another session.
import { NetworkStatus, useQuery } from '@apollo/client';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { type UserContextValue, useUser } from '@/app/UserProvider';
import { useRefetchOnTokenChange } from '@/data/hooks/useRefetchOnTokenChange';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import type { ModalHandle } from '@/kit/modals/CustomModal';
import { useAppNavigation } from '@/navigation/navigate';

import { type PrizeOutcome, prizeOutcome } from '../prizeView';
import { GET_RAFFLE_BY_ID, present, type RafflePrize, type RaffleRecord } from '../raffleDocuments';

export { RafflePrizeStatus } from '../prizeView';

/** The dialog's content: an outcome, or the wait for the answer of the present session. */
export type ResultShown = PrizeOutcome | { kind: 'checking' };

export type RuffleDetailValue = {
  user: UserContextValue;
  shimmerHide: boolean;
  couponData: RaffleRecord | null;
  /** No raffle came after the request chain's retries. */
  failed: boolean;
  retry: () => void;
  onPressCoupons: () => void;
  onPressProducts: () => void;
  onPressRules: () => void;
  onOpenResult: (prize: RafflePrize) => void;
  modalRef: React.RefObject<ModalHandle | null>;
  showModal: boolean;
  /** What the open dialog tells, worked out at each draw from the latest answer. */
  resultModal: ResultShown | null;
  controlModal: (visible: boolean) => void;
};

const [RuffleDetailContext, useRuffleDetail] = createStrictContext<RuffleDetailValue>(
  'useRuffleDetail',
  'RuffleDetailProvider',
);
export { useRuffleDetail };

type RaffleAnswer = { getRaffleById: RaffleRecord | null };

/** The seven parameters of the rules summary, from the raffle. */
export function rulesParams(raffle: RaffleRecord) {
  return {
    rules_url: raffle.rules_url ?? undefined,
    end_date: raffle.end_date ?? undefined,
    register_number: raffle.register_number,
    max_numbers_per_person: raffle.max_numbers_per_person ?? undefined,
    lucky_type: raffle.rules?.type ?? undefined,
    lucky_value: raffle.rules?.value,
    units: raffle.units,
  };
}

export function RuffleDetailProvider({ idRaffle, children }: { idRaffle: string | undefined; children?: ReactNode }) {
  const user = useUser();
  const { navigateTo } = useAppNavigation();
  const query = useQuery<RaffleAnswer>(GET_RAFFLE_BY_ID, {
    variables: { raffle_id: idRaffle },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !idRaffle,
  });
  const { networkStatus, data, refetch } = query;
  useRefetchOnTokenChange(user.token, [query], !idRaffle);

  const [couponData, setCouponData] = useState<RaffleRecord | null>(null);
  // The session token the shown answer was given for.
  const [answeredFor, setAnsweredFor] = useState<string | null | undefined>(undefined);
  const [seen, setSeen] = useState({ networkStatus, data });
  if (seen.networkStatus !== networkStatus || seen.data !== data) {
    setSeen({ networkStatus, data });
    if (networkStatus === NetworkStatus.ready && data?.getRaffleById) {
      setCouponData(data.getRaffleById);
      setAnsweredFor(user.token);
    }
  }

  const failed =
    !couponData &&
    (!idRaffle ||
      networkStatus === NetworkStatus.error ||
      (networkStatus === NetworkStatus.ready && !data?.getRaffleById));
  const retry = useCallback(() => {
    refetch().catch(loggedByTheChain);
  }, [refetch]);

  const onPressCoupons = useCallback(() => {
    if (!couponData) return;
    navigateTo('RaffleCouponsScreen', {
      raffle_id: couponData._id,
      max_numbers_per_person: couponData.max_numbers_per_person ?? undefined,
      lucky_type: couponData.rules?.type ?? undefined,
    });
  }, [couponData, navigateTo]);
  const onPressProducts = useCallback(() => {
    if (!couponData) return;
    navigateTo('RaffleProductsScreen', { ...rulesParams(couponData), products: present(couponData.rules?.products) });
  }, [couponData, navigateTo]);
  const onPressRules = useCallback(() => {
    if (couponData) navigateTo('RaffleRulesScreen', rulesParams(couponData));
  }, [couponData, navigateTo]);

  const modalRef = useRef<ModalHandle>(null);
  const [showModal, setShowModal] = useState(false);
  const [prizeId, setPrizeId] = useState<string | null>(null);
  const onOpenResult = useCallback((prize: RafflePrize) => {
    setPrizeId(prize._id);
    setShowModal(true);
  }, []);
  const controlModal = useCallback((visible: boolean) => setShowModal(visible), []);

  const resultModal = useMemo<ResultShown | null>(() => {
    const prize = present(couponData?.prizes).find((p) => p._id === prizeId);
    if (!prize) return null;
    const outcome = prizeOutcome(prize, { token: user.token, me: user.me });
    const needsAnswer = outcome.kind === 'won' || outcome.kind === 'lost';
    return needsAnswer && answeredFor !== user.token ? { kind: 'checking' } : outcome;
  }, [couponData, prizeId, user.token, user.me, answeredFor]);

  const value = useMemo<RuffleDetailValue>(
    () => ({
      user,
      shimmerHide: couponData !== null,
      couponData,
      failed,
      retry,
      onPressCoupons,
      onPressProducts,
      onPressRules,
      onOpenResult,
      modalRef,
      showModal,
      resultModal,
      controlModal,
    }),
    [
      user,
      couponData,
      failed,
      retry,
      onPressCoupons,
      onPressProducts,
      onPressRules,
      onOpenResult,
      showModal,
      resultModal,
      controlModal,
    ],
  );
  return <RuffleDetailContext.Provider value={value}>{children}</RuffleDetailContext.Provider>;
}
