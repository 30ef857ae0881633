// The route of the cashback balance: the balance band and, under it, the offers that give
// cashback; pulling the page down reloads both.
import { NetworkStatus } from '@apollo/client';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';

import { CashbackHeader } from './CashbackHeader';
import { CashbackOffers } from './CashbackOffers';
import { CashbackProvider, useCashback } from './CashbackProvider';

function CashbackPage() {
  const { networkStatus, refetch, shimmerHideCashback, simmerHideOffers } = useCashback();
  const refetching = networkStatus.cashback === NetworkStatus.refetch || networkStatus.offers === NetworkStatus.refetch;
  const onRefresh = () => {
    refetch.cashback();
    refetch.offers();
  };
  return (
    <ScrollView
      style={styles.screen}
      testID="cashback-screen"
      refreshControl={
        <RefreshControl refreshing={refetching && shimmerHideCashback && simmerHideOffers} onRefresh={onRefresh} />
      }
    >
      <CashbackHeader />
      <CashbackOffers />
    </ScrollView>
  );
}

export function CashbackScreen() {
  return (
    <CashbackProvider>
      <CashbackPage />
    </CashbackProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
});
