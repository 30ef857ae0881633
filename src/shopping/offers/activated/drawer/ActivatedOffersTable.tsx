// The drawer's list of activated discounts: made afresh at each opening, ten a page, a further
// page when the end comes near after a fling, pull-to-refresh.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { InlineLoader, type InlineLoaderHandle } from '@/kit/loaders/InlineLoader';
import { translate } from '@/kit/texts/translate';
import type { Sale, SalesData } from '../../types';
import { useListGestures } from '../../useListGestures';
import { followingPage } from '../activatablePaging';
import { LoadFailure } from '../LoadFailure';
import { ActivatedOfferRow } from './ActivatedOfferRow';
import { mergeActivatedPage } from './activatedTexts';
import { NoActivatedOffersPlaceholder } from './NoActivatedOffersPlaceholder';
import { useActivatedOffers } from './useActivatedOffers';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';

const END_THRESHOLD = 0.1;

export function ActivatedOffersTable({ currentStoreIdErp }: { currentStoreIdErp?: string }) {
  const unit = currentStoreIdErp || undefined;
  const { data, loading, error, variables, fetchMore, refetch } = useActivatedOffers(unit);
  const answer = data?.sales;

  // Set while a page is on its way, and once the end was reached with everything loaded.
  const paging = useRef(false);
  const flingLock = useRef(false);
  const list = useRef<FlatList<Sale>>(null);
  const footer = useRef<InlineLoaderHandle>(null);
  // Reloads the table asks itself (pull, retry) show their own indicator.
  const [reloading, setReloading] = useState<'refresh' | 'retry' | null>(null);

  useEffect(() => {
    paging.current = false;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [unit]);

  const reload = useCallback(
    (kind: 'refresh' | 'retry') => {
      paging.current = false;
      footer.current?.setVisible(false);
      setReloading(kind);
      refetch({ ...variables, page: 1 })
        .catch(loggedByTheChain)
        .finally(() => setReloading(null));
    },
    [refetch, variables],
  );

  const onEndReached = useCallback(() => {
    if (flingLock.current) return;
    const already = paging.current;
    paging.current = true;
    const loaded = answer?.sales?.length ?? 0;
    if (already || loaded >= (answer?.records ?? 0) || !variables) return;
    const page = followingPage(answer);
    flingLock.current = true;
    footer.current?.setVisible(true);
    const done = () => {
      footer.current?.setVisible(false);
      paging.current = false;
    };
    fetchMore({
      variables: { ...variables, page },
      updateQuery: (previous: SalesData, { fetchMoreResult }: { fetchMoreResult?: SalesData }) =>
        mergeActivatedPage(previous, fetchMoreResult, page),
    })
      .then(done)
      // A page that failed adds nothing, and the next end of the list asks it again.
      .catch(done);
  }, [answer, variables, fetchMore]);

  const gestures = useListGestures({
    onFlingBegin: () => {
      flingLock.current = false;
    },
    onEndReached,
    endThreshold: END_THRESHOLD,
  });

  const renderItem = useCallback(({ item }: { item: Sale }) => <ActivatedOfferRow saleItem={item} />, []);

  if (reloading === 'retry' || (loading && !answer)) {
    return (
      <View style={styles.center} testID="activated-offers-loading">
        <InlineLoader active />
      </View>
    );
  }
  if (error && !answer) {
    return (
      <LoadFailure
        testID="activated-offers-failed"
        message={translate('offers.activatedLoadFailed')}
        onRetry={() => reload('retry')}
      />
    );
  }
  if (!answer?.sales?.length) return <NoActivatedOffersPlaceholder />;
  return (
    <FlatList
      ref={list}
      testID="activated-offers-list"
      data={answer.sales}
      keyExtractor={(item) => String(item._id)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={reloading === 'refresh'} onRefresh={() => reload('refresh')} />}
      ListFooterComponent={<InlineLoader ref={footer} />}
      {...gestures}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 10 },
});
