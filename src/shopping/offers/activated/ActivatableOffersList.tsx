// The list of the store's activatable offers: ten a page, a further page when the end comes near,
// pull-to-refresh, and the store line folding with the direction of the drags.
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { InlineLoader, type InlineLoaderHandle } from '@/kit/loaders/InlineLoader';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Metrics } from '@/kit/theme/metrics';
import { NoOffers } from '../NoOffers';
import { SHIMMER_CLEAR_MS } from '../OffersList';
import { mergeSalesPage } from '../paging';
import { SaleItemCard } from '../SaleItemCard';
import type { Sale, SalesData } from '../types';
import { useListGestures } from '../useListGestures';
import { type ListLocks, LOCKED, nextPage, RELEASED } from './activatablePaging';
import { LoadFailure } from './LoadFailure';
import { useSalesActivated } from './SalesActivatedProvider';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';

/** A further page is asked when the end comes within this share of the visible length. */
const END_THRESHOLD = 0.1;

const showsList = (status: NetworkStatus | undefined) =>
  status === NetworkStatus.ready || status === NetworkStatus.fetchMore;

export function ActivatableOffersList() {
  const { offers, onFoldChange, onClick } = useSalesActivated();
  const { data, networkStatus, variables, fetchMore, refetch } = offers;
  const answer = data?.sales;
  const failed = networkStatus === NetworkStatus.error && !answer?.sales;

  // Shown at once for any status but ready or fetching more; cleared shortly after.
  const [shimmer, setShimmer] = useState(true);
  const [seenStatus, setSeenStatus] = useState(networkStatus);
  if (seenStatus !== networkStatus) {
    setSeenStatus(networkStatus);
    if (!showsList(networkStatus) && !shimmer) setShimmer(true);
  }
  useEffect(() => {
    if (!showsList(networkStatus)) return;
    const timer = setTimeout(() => setShimmer(false), SHIMMER_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [networkStatus]);

  // Every new answer (the first, a merged page, a reload) opens both locks.
  const locks = useRef<ListLocks>(LOCKED);
  useEffect(() => {
    if (data) locks.current = RELEASED;
  }, [data]);
  const dragStart = useRef<number | null>(null);
  const footer = useRef<InlineLoaderHandle>(null);

  const onEndReached = useCallback(() => {
    const page = nextPage(locks.current, answer);
    if (page === null || !fetchMore || !variables) return;
    locks.current = LOCKED;
    footer.current?.setVisible(true);
    fetchMore({
      variables: { ...variables, page },
      updateQuery: (previous: SalesData, { fetchMoreResult }: { fetchMoreResult?: SalesData }) =>
        mergeSalesPage(previous, fetchMoreResult, page),
    })
      .then((result) => {
        if (!result?.data?.sales) return;
        footer.current?.setVisible(false);
        locks.current = { ...locks.current, inFlight: false };
      })
      // A page that failed adds nothing; the next end of the list asks it again.
      .catch(() => {
        footer.current?.setVisible(false);
        locks.current = { ...locks.current, inFlight: false };
      });
  }, [answer, fetchMore, variables]);

  const onRefresh = useCallback(() => {
    locks.current = RELEASED;
    footer.current?.setVisible(false);
    refetch?.({ ...variables, page: 1 }).catch(loggedByTheChain);
  }, [refetch, variables]);

  const gestures = useListGestures({
    onDragBegin: (offset) => {
      dragStart.current = offset;
    },
    onDragEnd: (offset) => {
      if (dragStart.current === null) return;
      onFoldChange(offset > dragStart.current);
    },
    onFlingBegin: () => {
      locks.current = { ...locks.current, flingLock: false };
    },
    onEndReached,
    endThreshold: END_THRESHOLD,
  });

  const renderItem = useCallback(
    ({ item }: { item: Sale }) => (
      <SaleItemCard saleItem={item} important={false} type="secondary" activated setModalOpen={() => onClick(item)} />
    ),
    [onClick],
  );
  const rows = useMemo(() => answer?.sales ?? [], [answer?.sales]);

  if (failed) {
    return (
      <View style={styles.page}>
        <LoadFailure
          testID="activatable-offers-failed"
          message={translate('offers.activatableLoadFailed')}
          onRetry={() => refetch?.().catch(loggedByTheChain)}
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="activatable-offers">
      <ShimmerView visible={!shimmer} style={styles.shimmer} contentStyle={styles.page}>
        {rows.length > 0 ? (
          <FlatList
            testID="activatable-offers-list"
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
