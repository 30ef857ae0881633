// The Home screen's state: the one modal (club terms or the refresh-token message), the reload
// operations of the offers section, and the first-run chain carried on from the start-up gate.
import { NetworkStatus, useApolloClient } from '@apollo/client';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';

import { signOutShopper } from '../../data/client';
import { GET_SELECTED, GET_TUTORIAL_DONE, readLocal } from '../../data/localState';
import type { Configuration } from '../../data/types';
import dayjs from '../../kit/format/dayjs';
import type { ModalHandle } from '../../kit/modals/CustomModal';
import { createStrictContext } from '../../kit/context/createStrictContext';
import { useAfterFirstContent } from '../../navigation/afterFirstContent';
import { type NavigateTo, useAppNavigation } from '../../navigation/navigate';
import type { RouteName } from '../../navigation/routeNames';
import { splash } from '../../platform/splash';
import { useUser, type UserContextValue } from '../../app/UserProvider';
import { useAcceptTerms } from './useAcceptTerms';

// Dates are read and written in UTC with Brazilian names, app-wide, from the moment Home loads.
dayjs.tz.setDefault('UTC');
dayjs.locale('pt-br');

export type ModalType = 'UpdateTerm' | 'RefreshToken';
export type OfferQuery = 'general' | 'exclusive' | 'activated';
export type OfferNetworkStatus = Record<OfferQuery, NetworkStatus | undefined>;
export type OfferRefetch = Partial<Record<OfferQuery, () => unknown>>;
type LoyaltyTerms = NonNullable<Configuration['loyalty_terms']>;

export type HomeValue = {
  user: UserContextValue;
  modalRef: RefObject<ModalHandle | null>;
  showModal: boolean;
  showLoading: boolean;
  typeModal: ModalType | null;
  controlModal: (show: boolean, type?: ModalType | null) => void;
  loyaltyTerm: LoyaltyTerms | null;
  networkStatus: OfferNetworkStatus | null;
  setNetworkStatus: (status: OfferNetworkStatus | null) => void;
  /** Reloads what the offers section last handed over; nothing while it handed over none. */
  refetch: OfferRefetch;
  setRefetch: (refetch: OfferRefetch | null) => void;
};

const [HomeContext, useHome] = createStrictContext<HomeValue>('useHome', 'HomeProvider');
export { useHome };

/** Home's silent sign-out: the app's one sign-out, then the given route. Nothing is sent. */
export function logoutAndNavigate(navigateTo: NavigateTo, route: RouteName): void {
  void signOutShopper('expired');
  navigateTo(route);
}

/** The first-run chain: the tutorial until seen, then the store selection, then the splash goes. */
export function continueFirstRun(navigateTo: NavigateTo, read: { tutorialDone: boolean; unitSelected: boolean }): void {
  if (!read.tutorialDone) navigateTo('ConfigTutorial', { is_first_time: true });
  else if (!read.unitSelected) navigateTo('UnitSelect', { is_first_time: true });
  else void splash.hide({ fade: true });
}

/** No offer query is on its way: each has its answer, its error, or is not asked. */
export function offersSettled(status: OfferNetworkStatus): boolean {
  return Object.values(status).every((s) => s === NetworkStatus.ready || s === NetworkStatus.error);
}

const NOT_SEEN = Symbol('not seen');

export function HomeProvider({ children }: { children: ReactNode }) {
  const user = useUser();
  const client = useApolloClient();
  const { navigateTo } = useAppNavigation();
  const modalRef = useRef<ModalHandle | null>(null);

  const [showModal, setShowModal] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  const [typeModal, setTypeModal] = useState<ModalType | null>(null);
  const [loyaltyTerm, setLoyaltyTerm] = useState<LoyaltyTerms | null>(null);
  const [networkStatus, setNetworkStatus] = useState<OfferNetworkStatus | null>(null);
  // The offers section hands over its reloads when it mounts: kept without a redraw (nothing on
  // screen shows them), and called through `refetch` as they stand at the pull.
  const handedRefetch = useRef<OfferRefetch | null>(null);
  const setRefetch = useCallback((value: OfferRefetch | null) => {
    handedRefetch.current = value;
  }, []);
  const refetch = useMemo<OfferRefetch>(
    () => ({
      general: () => handedRefetch.current?.general?.(),
      exclusive: () => handedRefetch.current?.exclusive?.(),
      activated: () => handedRefetch.current?.activated?.(),
    }),
    [],
  );

  const open = (type: ModalType) => {
    setTypeModal(type);
    setShowModal(true);
  };

  // The refresh-token answer with a message asks the shopper to sign in again. Checked before
  // the terms, so that the terms win when both hold at once.
  const { refreshToken, configuration, me, token } = user;
  const [seenRefresh, setSeenRefresh] = useState<unknown>(NOT_SEEN);
  if (seenRefresh !== refreshToken) {
    setSeenRefresh(refreshToken);
    if (refreshToken?.token && refreshToken.message != null) open('RefreshToken');
  }

  // New club terms for a signed-in shopper who accepted another version. Configurations without
  // a terms version ask nothing.
  const [seenTerms, setSeenTerms] = useState<{ configuration: unknown; me: unknown } | null>(null);
  if (!seenTerms || seenTerms.configuration !== configuration || seenTerms.me !== me) {
    setSeenTerms({ configuration, me });
    const terms = configuration?.loyalty_terms;
    if (token && terms?.version && me?.last_accepted_terms_version !== terms.version) {
      setLoyaltyTerm(terms);
      open('UpdateTerm');
    }
  }

  // An answer without a token: the session is over on the server. Only a new answer counts.
  const endSession = useEffectEvent(() => logoutAndNavigate(navigateTo, 'Home'));
  useEffect(() => {
    if (refreshToken && !refreshToken.token) endSession();
  }, [refreshToken]);

  // Once per mount of Home: coming back to it does not run the chain again. When it leads to
  // the tutorial or the store selection, that screen is the first content.
  const { contentDrawn } = useAfterFirstContent();
  const startFirstRun = useEffectEvent(() => {
    const read = {
      tutorialDone: readLocal<boolean>(client.cache, GET_TUTORIAL_DONE, false) === true,
      unitSelected: readLocal<boolean>(client.cache, GET_SELECTED, false) === true,
    };
    continueFirstRun(navigateTo, read);
    if (!read.tutorialDone || !read.unitSelected) contentDrawn();
  });
  useEffect(() => startFirstRun(), []);

  // Home's first content is in once its offer rows have their answers (or are not asked).
  useEffect(() => {
    if (networkStatus && offersSettled(networkStatus)) contentDrawn();
  }, [networkStatus, contentDrawn]);

  const sendAcceptance = useAcceptTerms();
  const acceptTerms = useCallback(
    async (terms: LoyaltyTerms | null) => {
      setShowLoading(true);
      try {
        await sendAcceptance(terms?.version ?? '');
      } catch {
        // Nothing is written; the terms come back at the next change of the user or configuration.
      } finally {
        setShowModal(false);
        setShowLoading(false);
      }
    },
    [sendAcceptance],
  );

  const controlModal = useCallback(
    (show: boolean, type: ModalType | null = null) => {
      if (show) {
        setTypeModal(type);
        setShowModal(true);
      } else if (type === 'UpdateTerm') {
        void acceptTerms(loyaltyTerm);
      } else if (type === 'RefreshToken') {
        logoutAndNavigate(navigateTo, 'Login');
        setShowModal(false);
      } else {
        setShowModal(false);
      }
    },
    [acceptTerms, loyaltyTerm, navigateTo],
  );

  const value = useMemo(
    () => ({
      user,
      modalRef,
      showModal,
      showLoading,
      typeModal,
      controlModal,
      loyaltyTerm,
      networkStatus,
      setNetworkStatus,
      refetch,
      setRefetch,
    }),
    [user, showModal, showLoading, typeModal, controlModal, loyaltyTerm, networkStatus, refetch, setRefetch],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
