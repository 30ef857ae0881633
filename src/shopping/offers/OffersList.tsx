// The paged list of one offer kind: ten offers a page, one further page per fling when the end
// comes near, pull-to-refresh, and the header folding with the direction of the drags.
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { InlineLoader, type InlineLoaderHandle } from '../../kit/loaders/InlineLoader';
import { ShimmerView } from '../../kit/loaders/ShimmerView';
import { Metrics } from '../../kit/theme/metrics';
import { NoOffers } from './NoOffers';
import { INITIAL_PAGING, mergeSalesPage, nextPageAtEnd, type PagingEvent, pagingReducer } from './paging';
import { useSales } from './SalesProvider';
import { SaleItemCard } from './SaleItemCard';
import { lowerKind, type OfferKind, type Sale, type SalesData } from './types';
import { useListGestures } from './useListGestures';
import { loggedByTheChain } from '../../kit/failures/ignoreFailure';

/** The shimmer leaves this long after the list is ready. */
export const SHIMMER_CLEAR_MS = 300;
/** A further page is asked when the end comes within this share of the visible length. */
const END_THRESHOLD = 0.1;

const showsList = (status: NetworkStatus | undefined) =>
  status === NetworkStatus.ready || status === NetworkStatus.fetchMore;
/** A pull-to-refresh keeps the list and its refresh indicator on screen; anything else shimmers. */
const shimmers = (status: NetworkStatus | undefined) => !showsList(status) && status !== NetworkStatus.refetch;

export function OffersList({ type }: { type: OfferKind }) {
  const { offers, onFoldChange, onClick, sort_by, filters } = useSales();
  const entry = offers[lowerKind(type)];
  const { data, networkStatus, variables } = entry;
  const sales = data?.sales?.sales;
  const records = data?.sales?.records;

  // Shown at once for loading, new variables or an error; cleared shortly after ready. A pull's
  // reload keeps the list where it was, under the refresh indicator.
  const [shimmer, setShimmer] = useState(true);
  const [seenStatus, setSeenStatus] = useState(networkStatus);
  if (seenStatus !== networkStatus) {
    setSeenStatus(networkStatus);
    if (shimmers(networkStatus) && !shimmer) setShimmer(true);
  }
  useEffect(() => {
    if (!showsList(networkStatus)) return;
    const timer = setTimeout(() => setShimmer(false), SHIMMER_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [networkStatus]);

  const paging = useRef(INITIAL_PAGING);
  const send = useCallback((event: PagingEvent) => {
    paging.current = pagingReducer(paging.current, event);
  }, []);
  const dragStart = useRef<number | null>(null);
  const footer = useRef<InlineLoaderHandle>(null);
  const list = useRef<FlatList<Sale>>(null);

  // The locks open once the list first has data.
  const hadData = useRef(false);
  useEffect(() => {
    if (hadData.current || !data) return;
    hadData.current = true;
    send({ type: 'dataPresent' });
    dragStart.current = null;
  }, [data, send]);

  // A new search, order or filter: the list holds only its first page again.
  const search = variables?.search;
  useEffect(() => send({ type: 'firstPageOnly' }), [search, sort_by, filters, send]);
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [sort_by, filters]);

  const onEndReached = useCallback(() => {
    const page = nextPageAtEnd(paging.current, sales?.length ?? 0, records);
    if (page === null || !entry.fetchMore || !variables) return;
    paging.current = { page, flingLock: true, inFlight: true };
    footer.current?.setVisible(true);
    entry
      .fetchMore({
        variables: { ...variables, page },
        updateQuery: (previous: SalesData, { fetchMoreResult }: { fetchMoreResult?: SalesData }) =>
          mergeSalesPage(previous, fetchMoreResult, page),
      })
      .then((result) => {
        if (!result?.data?.sales) return;
        footer.current?.setVisible(false);
        send({ type: 'pageArrived' });
      })
      // A failed page adds nothing; the list asks no further page until a pull-to-refresh.
      .catch(loggedByTheChain);
  }, [entry, variables, sales?.length, records, send]);

  const onRefresh = useCallback(() => {
    send({ type: 'refresh' });
    footer.current?.setVisible(false);
    entry.refetch?.({ ...variables, page: 1 }).catch(loggedByTheChain);
  }, [entry, variables, send]);

  const gestures = useListGestures({
    onDragBegin: (offset) => {
      dragStart.current = offset;
    },
    onDragEnd: (offset) => {
      if (dragStart.current === null) return;
      onFoldChange(offset > dragStart.current);
    },
    onFlingBegin: () => send({ type: 'flingBegin' }),
    onEndReached,
    endThreshold: END_THRESHOLD,
  });

  const personalized = type === 'PERSONALIZED';
  const renderItem = useCallback(
    ({ item }: { item: Sale }) => (
      <SaleItemCard
        saleItem={item}
        important={personalized}
        type={personalized ? 'primary' : 'secondary'}
        setModalOpen={() => onClick(item)}
      />
    ),
    [personalized, onClick],
  );
  const rows = useMemo(() => sales ?? [], [sales]);

  return (
    <View style={styles.page} testID={`offers-list-${lowerKind(type)}`}>
      <ShimmerView visible={!shimmer} style={styles.shimmer} contentStyle={styles.page}>
        {rows.length > 0 ? (
          <FlatList
            ref={list}
            testID={`offers-flatlist-${lowerKind(type)}`}
            data={rows}
            keyExtractor={(item) => String(item._id)}
            renderItem={renderItem}
            initialNumToRender={3}
            maxToRenderPerBatch={5}
            updateCellsBatchingPeriod={32}
            removeClippedSubviews
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={onEndReached}
            refreshControl={
              <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={onRefresh} />
            }
            ListFooterComponent={<InlineLoader ref={footer} />}
            {...gestures}
          />
        ) : (
          <NoOffers />
        )}
      </ShimmerView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shimmer: { width: Metrics.DEVICE_WIDTH, height: '100%' },
});
