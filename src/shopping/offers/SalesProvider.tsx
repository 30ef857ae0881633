// The state of the offers screen: one list watcher and one count watcher per offer kind, the
// tabs and the selected kind, the fold of the header and the add-to-list modal. The queries
// themselves are in `useSalesLists.ts`.
import { type ApolloQueryResult, type NetworkStatus, type QueryResult, useApolloClient } from '@apollo/client';
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createStrictContext } from '../../kit/context/createStrictContext';
import { useRefetchOnTokenChange } from '../../data/hooks/useRefetchOnTokenChange';
import { writeLocal } from '../../data/localState';
import type { Navigable } from '../../navigation/navigate';
import { initialTabs, resetTabs, selectKind, type TabsState, trioComplete } from './salesTabs';
import {
  OfferFilters,
  type OfferFilter,
  type OfferKind,
  type OfferKindLower,
  type OfferOrder,
  OfferType,
  type OfferTypeKey,
  type Sale,
  type SalesData,
} from './types';
import { type UserContextValue, useUser } from '../../app/UserProvider';
import { isComplete, useOfferCounts, useOfferInputs, useOffersHolder, useSalesLists } from './useSalesLists';

export type SalesVariables = {
  page: number;
  pageSize: number;
  unit?: string;
  search?: string;
  sort_by?: OfferOrder;
  types: string[];
  filters?: OfferFilter[];
};

/** One kind's list watcher, as the lists read it. */
export type OffersEntry = {
  data?: SalesData;
  networkStatus?: NetworkStatus;
  variables?: SalesVariables;
  fetchMore?: QueryResult<SalesData, SalesVariables>['fetchMore'];
  refetch?: (variables?: Partial<SalesVariables>) => Promise<ApolloQueryResult<SalesData>>;
};

export type OffersHolder = Record<OfferKindLower, OffersEntry>;

export type ModalHandle = { setModalVisible: (visible: boolean) => void };

export type SalesValue = {
  navigation: Navigable | undefined;
  user: UserContextValue;
  headerOptions: OfferKind[] | undefined;
  headerOptionSelected: OfferTypeKey | undefined;
  headerFolded: boolean;
  offers: OffersHolder;
  offersTotal: number | undefined;
  shimmerHide: boolean;
  onOptionSelected: (kind: OfferTypeKey) => void;
  onFoldChange: (folded: boolean) => void;
  onClick: (offer: Sale) => void;
  controlModal: (show: boolean) => void;
  modalRef: RefObject<ModalHandle | null>;
  showModal: boolean;
  selectedProduct: Sale | undefined;
  sort_by: OfferOrder;
  filters: OfferFilter[];
};

const [SalesContext, useSales] = createStrictContext<SalesValue>('useSales', 'SalesProvider');
export { useSales };

export type SalesProviderProps = {
  children?: ReactNode;
  typeOffer?: string;
  cashback?: boolean;
  navigation?: Navigable;
};

function startingKind(typeOffer: string | undefined): OfferTypeKey {
  if (typeOffer === undefined || typeOffer === null) return OfferType.GENERAL;
  if (!Object.prototype.hasOwnProperty.call(OfferType, typeOffer)) {
    throw new Error('useSales typeOffer undefined');
  }
  return OfferType[typeOffer as OfferTypeKey];
}

export function SalesProvider({ children, typeOffer, cashback = false, navigation }: SalesProviderProps) {
  const client = useApolloClient();
  const user = useUser();
  const unit = user.selectedUnit?.id_erp || undefined;

  // Opening: the starting kind, then the inputs reset, then the opening store.
  const [start] = useState(() => startingKind(typeOffer));
  const [tabs, setTabs] = useState<TabsState>(() => initialTabs(start));
  // The inputs are reset before anything reads them, so no request goes out with old ones.
  const [openingStore] = useState<{ unit: string | undefined }>(() => {
    writeLocal(client.cache, {
      search: '',
      filters: cashback ? [OfferFilters.CASHBACK] : [],
      sort_by: 'RELEVANCE',
    });
    return { unit };
  });

  const { search, sort_by, filters } = useOfferInputs();
  const skip = !openingStore?.unit;
  const lists = useSalesLists({ unit, skip, search, sort_by, filters });
  const counts = useOfferCounts({ unit, skip });
  const [listPersonalized, listGeneral, listUnrestricted] = lists;
  const [countPersonalized, countGeneral, countUnrestricted] = counts;

  // A change of the sign-in token asks every watcher again; the tabs are not decided again.
  useRefetchOnTokenChange(user.token, [...lists, ...counts], skip);

  const offers = useOffersHolder(lists);

  // Run at every draw, in this order: a change of store starts the tabs over; then a complete
  // count trio, then a complete list trio, each when one of its answers is new.
  const [headerFolded, setHeaderFolded] = useState(false);
  const [seen, setSeen] = useState<{ unit: string | undefined; counts: unknown[]; lists: unknown[] }>(() => ({
    unit,
    counts: [],
    lists: [],
  }));
  const countAnswers = [countPersonalized.data, countGeneral.data, countUnrestricted.data];
  const listAnswers = [listPersonalized.data, listGeneral.data, listUnrestricted.data];
  const countsReady = [countPersonalized, countGeneral, countUnrestricted].every(isComplete);
  const listsReady = [listPersonalized, listGeneral, listUnrestricted].every(isComplete);
  const differs = (a: unknown[], b: unknown[]) => a.length !== b.length || a.some((x, i) => x !== b[i]);
  let nextTabs = tabs;
  let nextSeen = seen;
  if (seen.unit !== unit) {
    nextSeen = { ...nextSeen, unit };
    nextTabs = resetTabs(nextTabs);
    if (headerFolded) setHeaderFolded(false);
  }
  if (!skip && countsReady && differs(seen.counts, countAnswers)) {
    nextSeen = { ...nextSeen, counts: countAnswers };
    nextTabs = trioComplete(nextTabs, 'counts', {
      personalized: countPersonalized.data?.sales?.records,
      general: countGeneral.data?.sales?.records,
      unrestricted: countUnrestricted.data?.sales?.records,
    });
  }
  if (!skip && listsReady && differs(seen.lists, listAnswers)) {
    nextSeen = { ...nextSeen, lists: listAnswers };
    nextTabs = trioComplete(nextTabs, 'lists', {
      personalized: listPersonalized.data?.sales?.records,
      general: listGeneral.data?.sales?.records,
      unrestricted: listUnrestricted.data?.sales?.records,
    });
  }
  if (nextSeen !== seen) setSeen(nextSeen);
  if (nextTabs !== tabs) setTabs(nextTabs);

  // A later store also clears the search (the opening has cleared it already).
  const clearedFor = useRef(unit);
  useEffect(() => {
    if (clearedFor.current === unit) return;
    clearedFor.current = unit;
    writeLocal(client.cache, { search: '' });
  }, [unit, client]);

  const onOptionSelected = useCallback((kind: OfferTypeKey) => setTabs((state) => selectKind(state, kind)), []);
  const onFoldChange = useCallback((folded: boolean) => setHeaderFolded(folded), []);

  const modalRef = useRef<ModalHandle | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [selectedProduct, setSelectedProduct] = useState<Sale | undefined>(undefined);
  const onClick = useCallback((offer: Sale) => {
    setSelectedProduct(offer);
    setShowModal(true);
  }, []);
  const controlModal = useCallback((show: boolean) => setShowModal(show), []);

  const value = useMemo<SalesValue>(
    () => ({
      navigation,
      user,
      headerOptions: tabs.headerOptions,
      headerOptionSelected: tabs.selected,
      headerFolded,
      offers,
      offersTotal: tabs.offersTotal,
      shimmerHide: tabs.shimmerHide,
      onOptionSelected,
      onFoldChange,
      onClick,
      controlModal,
      modalRef,
      showModal,
      selectedProduct,
      sort_by,
      filters,
    }),
    [
      navigation,
      user,
      tabs,
      headerFolded,
      offers,
      onOptionSelected,
      onFoldChange,
      onClick,
      controlModal,
      showModal,
      selectedProduct,
      sort_by,
      filters,
    ],
  );

  return <SalesContext.Provider value={value}>{children}</SalesContext.Provider>;
}
