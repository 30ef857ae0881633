// The state of the offers screen: one list watcher and one count watcher per offer kind, the
// tabs and the selected kind, the fold of the header and the add-to-list modal.
import { type ApolloQueryResult, NetworkStatus, type QueryResult, useApolloClient, useQuery } from '@apollo/client';
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createStrictContext } from '../../kit/context/createStrictContext';
import { GET_FILTERS_OFFER, GET_SEARCH_TEXT, GET_SORT_BY_OFFER, writeLocal } from '../../data/localState';
import type { Navigable } from '../../navigation/navigate';
import { PAGE_SIZE } from './paging';
import { initialTabs, resetTabs, selectKind, type TabsState, trioComplete } from './salesTabs';
import { GET_SALES_QUERY } from './salesDocuments';
import {
  lowerKind,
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
import { type UserContextValue as UserValue, useUser } from '../../navigation/UserProvider';
import { loggedByTheChain } from '../../kit/failures/ignoreFailure';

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
  user: UserValue;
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

const isComplete = (result: { networkStatus: NetworkStatus; data?: SalesData }) =>
  result.networkStatus === NetworkStatus.ready && Boolean(result.data?.sales?.sales);

function entryOf(result: QueryResult<SalesData, SalesVariables>): OffersEntry {
  return {
    data: result.data,
    networkStatus: result.networkStatus,
    variables: result.variables,
    fetchMore: result.fetchMore,
    refetch: result.refetch,
  };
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

  const localOptions = { fetchPolicy: 'cache-only', notifyOnNetworkStatusChange: true } as const;
  const search: string = useQuery(GET_SEARCH_TEXT, localOptions).data?.search ?? '';
  const rawFilters: OfferFilter[] | null | undefined = useQuery(GET_FILTERS_OFFER, localOptions).data?.filters;
  const rawSort: OfferOrder | null | undefined = useQuery(GET_SORT_BY_OFFER, localOptions).data?.sort_by;
  const filters = useMemo(() => (rawFilters && rawFilters.length ? rawFilters : []), [rawFilters]);
  const sort_by: OfferOrder = rawSort || 'RELEVANCE';

  const skip = !openingStore?.unit;
  const listOptions = (kind: OfferKind) => ({
    fetchPolicy: 'network-only' as const,
    notifyOnNetworkStatusChange: true,
    skip,
    // `search` always goes as a text: the lists must not share a cache entry with the counts.
    variables: { page: 1, pageSize: PAGE_SIZE, unit, search, sort_by, types: [lowerKind(kind)], filters },
  });
  const countOptions = (kind: OfferKind, notify: boolean) => ({
    fetchPolicy: 'network-only' as const,
    notifyOnNetworkStatusChange: notify,
    skip,
    variables: { page: 1, pageSize: 1, unit, types: [lowerKind(kind)] },
  });
  const listPersonalized = useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, listOptions('PERSONALIZED'));
  const listGeneral = useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, listOptions('GENERAL'));
  const listUnrestricted = useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, listOptions('UNRESTRICTED'));
  const countPersonalized = useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, countOptions('PERSONALIZED', true));
  const countGeneral = useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, countOptions('GENERAL', false));
  const countUnrestricted = useQuery<SalesData, SalesVariables>(GET_SALES_QUERY, countOptions('UNRESTRICTED', false));
  const watchers = [
    listPersonalized,
    listGeneral,
    listUnrestricted,
    countPersonalized,
    countGeneral,
    countUnrestricted,
  ];

  // A change of the sign-in token asks every watcher again; the tabs are not decided again.
  const seenToken = useRef(user.token);
  useEffect(() => {
    if (seenToken.current === user.token) return;
    seenToken.current = user.token;
    if (skip) return;
    for (const watcher of watchers) watcher.refetch().catch(loggedByTheChain);
    // Only the token triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.token]);

  const offers = useMemo<OffersHolder>(
    () => ({
      personalized: entryOf(listPersonalized),
      general: entryOf(listGeneral),
      unrestricted: entryOf(listUnrestricted),
    }),
    // The entries change with what the lists read of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      listPersonalized.data,
      listPersonalized.networkStatus,
      listPersonalized.variables,
      listGeneral.data,
      listGeneral.networkStatus,
      listGeneral.variables,
      listUnrestricted.data,
      listUnrestricted.networkStatus,
      listUnrestricted.variables,
    ],
  );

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
