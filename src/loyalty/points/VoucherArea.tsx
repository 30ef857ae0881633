// The body of the Points screen: the active voucher when there is one, otherwise the catalogue,
// otherwise the no-vouchers text. A failed answer shows the failure with a retry, never an empty
// catalogue or a catalogue beside a voucher that may be active.
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';

import { EmptyState } from '../messageBoxes/EmptyState';
import { ActiveVoucher } from './ActiveVoucher';
import { LoadFailure } from './LoadFailure';
import type { BalanceQuery } from './pointsData';
import { GET_ACTIVATED_VOUCHER_QUERY, GET_VOUCHER_QUERY, type Voucher } from './pointsDocuments';
import { VoucherTicket } from './VoucherTicket';

export type AreaShows =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'active'; voucher: Voucher }
  | { kind: 'catalogue'; vouchers: Voucher[] }
  | { kind: 'empty' };

export type AreaInput = {
  online: boolean | null;
  signedIn: boolean;
  balance: Pick<BalanceQuery, 'loading' | 'failed'>;
  catalogue: { loading: boolean; failed: boolean; vouchers: Voucher[] | null | undefined };
  active: { loading: boolean; failed: boolean; voucher: Voucher | null | undefined };
};

/** What the area shows, in order of precedence. */
export function areaShows({ online, signedIn, balance, catalogue, active }: AreaInput): AreaShows {
  if (online !== true || balance.loading || catalogue.loading || (signedIn && active.loading)) {
    return { kind: 'loading' };
  }
  if (signedIn && (active.failed || balance.failed)) return { kind: 'failed' };
  if (signedIn && active.voucher) return { kind: 'active', voucher: active.voucher };
  if (catalogue.failed) return { kind: 'failed' };
  const vouchers = (catalogue.vouchers ?? []).filter((v): v is Voucher => Boolean(v));
  return vouchers.length > 0 ? { kind: 'catalogue', vouchers } : { kind: 'empty' };
}

const texts = translate('points');

export type VoucherAreaProps = {
  haveConnection: boolean | null;
  userLogged: boolean;
  balance: BalanceQuery;
  forceRenderStatus: number;
  forceCallback: (stamp: number) => void;
};

export function VoucherArea({
  haveConnection,
  userLogged,
  balance,
  forceRenderStatus,
  forceCallback,
}: VoucherAreaProps) {
  const online = haveConnection === true;
  const catalogue = useQuery<{ vouchers: Voucher[] | null }>(GET_VOUCHER_QUERY, {
    fetchPolicy: 'network-only',
    skip: !online,
    notifyOnNetworkStatusChange: true,
  });
  const activeSkipped = !online || !userLogged;
  const active = useQuery<{ activeVoucher: Voucher | null }>(GET_ACTIVATED_VOUCHER_QUERY, {
    fetchPolicy: 'network-only',
    skip: activeSkipped,
    notifyOnNetworkStatusChange: true,
  });
  const refetchActive = active.refetch;
  useEffect(() => {
    if (forceRenderStatus && !activeSkipped) refetchActive().catch(loggedByTheChain);
  }, [forceRenderStatus, activeSkipped, refetchActive]);

  const shows = areaShows({
    online: haveConnection,
    signedIn: userLogged,
    balance,
    catalogue: {
      loading: online && catalogue.loading,
      failed: online && !catalogue.loading && catalogue.error !== undefined,
      vouchers: catalogue.data?.vouchers,
    },
    active: {
      loading: !activeSkipped && active.loading,
      failed: !activeSkipped && !active.loading && active.error !== undefined,
      voucher: activeSkipped ? null : active.data?.activeVoucher,
    },
  });
  const total = balance.points?.total ?? 0;

  const retry = () => {
    if (catalogue.error) catalogue.refetch().catch(loggedByTheChain);
    if (active.error) refetchActive().catch(loggedByTheChain);
    if (balance.failed) balance.retry();
  };

  switch (shows.kind) {
    case 'loading':
      return <ShimmerView style={styles.shimmer} />;
    case 'failed':
      return (
        <View style={styles.area}>
          <LoadFailure onRetry={retry} testID="vouchers-failed" />
        </View>
      );
    case 'active':
      return (
        <View style={styles.area}>
          <ActiveVoucher data={shows.voucher} pointsTotal={total} forceCallback={forceCallback} />
        </View>
      );
    case 'catalogue':
      return (
        <View style={[styles.area, styles.grid]} testID="voucher-catalogue">
          {shows.vouchers.map((voucher) => (
            <VoucherTicket key={voucher._id} item={voucher} pointsTotal={total} isLogged={userLogged} />
          ))}
        </View>
      );
    case 'empty':
      return (
        <View style={styles.empty}>
          <EmptyState
            icon="question-circle"
            iconStyle={{ width: 120, color: Colors.gray }}
            title={texts.offline.title}
            message={texts.offline.message}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  shimmer: { width: '100%', height: 300, marginVertical: 20 },
  area: { marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20 },
  empty: { marginVertical: 50 },
});
