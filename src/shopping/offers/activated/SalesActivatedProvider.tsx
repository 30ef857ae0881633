// The state of the discount activation screen: the store's activatable offers, the fold of the
// store line, the busy overlay of an activation and the sign-in invitation.
import { NetworkStatus, useApolloClient, useQuery } from '@apollo/client';
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GET_SEARCH_TEXT, writeLocal } from '@/data/localState';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { SnackbarToast, SnackbarType } from '@/kit/toast/SnackbarToast';
import { useToast } from '@/kit/toast/ToastProvider';
import { translate } from '@/kit/texts/translate';
import type { Navigable } from '@/navigation/navigate';
import { type UserContextValue as UserValue, useUser } from '@/app/UserProvider';
import type { ModalHandle } from '../SalesProvider';
import type { Sale } from '../types';
import { activateOffer } from './activation';
import { type ActivatableEntry, useActivatableOffers } from './useActivatableOffers';

export type SalesActivatedValue = {
  navigation: Navigable | undefined;
  user: UserValue;
  headerFolded: boolean;
  offers: ActivatableEntry;
  offersTotal: number | undefined;
  showLoading: boolean;
  shimmerHide: boolean;
  onFoldChange: (folded: boolean) => void;
  onClick: (offer: Sale) => void;
  controlModal: (show: boolean) => void;
  modalRef: RefObject<ModalHandle | null>;
  showModal: boolean;
};

const [SalesActivatedContext, useSalesActivated] = createStrictContext<SalesActivatedValue>(
  'useSalesActivated',
  'SalesActivatedProvider',
);
export { useSalesActivated };

export function SalesActivatedProvider({ children, navigation }: { children?: ReactNode; navigation?: Navigable }) {
  const client = useApolloClient();
  const { show } = useToast();
  const user = useUser();
  const unit = user.selectedUnit?.id_erp || undefined;
  const { token } = user;

  // The search starts empty, before the watcher reads it.
  useState(() => writeLocal(client.cache, { search: '' }));
  const search: string =
    useQuery(GET_SEARCH_TEXT, { fetchPolicy: 'cache-only', notifyOnNetworkStatusChange: true }).data?.search ?? '';

  const offers = useActivatableOffers({ unit, search, token, offline: user.haveConnection === false });

  // Another store or another session: the list starts over, with an empty search and the store
  // line unfolded.
  const [headerFolded, setHeaderFolded] = useState(false);
  const [shimmerHide, setShimmerHide] = useState(false);
  const [offersTotal, setOffersTotal] = useState<number | undefined>(undefined);
  const [seen, setSeen] = useState({ unit, token });
  if (seen.unit !== unit || seen.token !== token) {
    setSeen({ unit, token });
    setShimmerHide(false);
    setHeaderFolded(false);
  }
  const clearedFor = useRef({ unit, token });
  useEffect(() => {
    if (clearedFor.current.unit === unit && clearedFor.current.token === token) return;
    clearedFor.current = { unit, token };
    writeLocal(client.cache, { search: '' });
  }, [unit, token, client]);

  // Each ready answer gives the count and lifts the shimmers. A failed first load lifts them too:
  // the store line then shows the store, and the list its error with a retry.
  const { data, networkStatus } = offers;
  const [seenState, setSeenState] = useState<{ data: unknown; networkStatus: unknown }>({
    data: undefined,
    networkStatus: undefined,
  });
  if (seenState.data !== data || seenState.networkStatus !== networkStatus) {
    setSeenState({ data, networkStatus });
    if (networkStatus === NetworkStatus.ready && data?.sales) {
      setOffersTotal(data.sales.records ?? 0);
      setShimmerHide(true);
    } else if (networkStatus === NetworkStatus.error) {
      setShimmerHide(true);
    }
  }

  const [showLoading, setShowLoading] = useState(false);
  const modalRef = useRef<ModalHandle | null>(null);
  const [showModal, setShowModal] = useState(false);
  const controlModal = useCallback((next: boolean) => setShowModal(next), []);

  // One activation at a time: a press while one is under way is ignored.
  const activating = useRef(false);
  const onClick = useCallback(
    (offer: Sale) => {
      if (!token) {
        setShowModal(true);
        return;
      }
      if (activating.current || offer.activated) return;
      activating.current = true;
      setShowLoading(true);
      activateOffer(client, offer._id)
        .catch(() => false)
        .then((ok) => {
          activating.current = false;
          setShowLoading(false);
          if (!ok) SnackbarToast(show, SnackbarType.ERROR, translate('offers.activationFailedMessage'));
        });
    },
    [token, client, show],
  );

  const onFoldChange = useCallback((folded: boolean) => setHeaderFolded(folded), []);

  const value = useMemo<SalesActivatedValue>(
    () => ({
      navigation,
      user,
      headerFolded,
      offers,
      offersTotal,
      showLoading,
      shimmerHide,
      onFoldChange,
      onClick,
      controlModal,
      modalRef,
      showModal,
    }),
    [
      navigation,
      user,
      headerFolded,
      offers,
      offersTotal,
      showLoading,
      shimmerHide,
      onFoldChange,
      onClick,
      controlModal,
      showModal,
    ],
  );
  return <SalesActivatedContext.Provider value={value}>{children}</SalesActivatedContext.Provider>;
}
