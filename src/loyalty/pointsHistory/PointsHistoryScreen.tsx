// The shopper's points history: the balance band, then every event grouped by year, month and
// day, newest first, twenty more as the shopper reaches the end of the list.
import { useApolloClient, useQuery } from '@apollo/client';
import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import { EmptyState } from '../messageBoxes/EmptyState';
import { LoadFailure } from '../points/LoadFailure';
import { usePointsBalance, useRefreshStamp } from '../points/pointsData';
import { GET_POINTS_HISTORY_QUERY, type PointsHistoryEvent } from '../points/pointsDocuments';
import { formatPointsTotal, formatProcessedDate } from '../points/pointsFormat';
import { useHeldConnection } from '../points/useHeldConnection';
import { createHistoryPager, HISTORY_PAGE_SIZE, type PagerState } from './historyPager';
import { appYearMonth, dayHeading, groupHistory, monthSlots, type YearGroup } from './historyGroups';
import { PointsEventRow } from './PointsEventRow';

const texts = translate('points_history');
const monthNames: Record<string, string> = translate('monthsOfTheYear');

type HistoryAnswer = { getPointsHistory: PointsHistoryEvent[] | null };

function HistoryHeader({ haveConnection }: { haveConnection: boolean | null }) {
  const [stamp] = useRefreshStamp();
  const balance = usePointsBalance(false, stamp);
  let content;
  if (balance.loading) content = <ShimmerView style={styles.shimmer} />;
  else if (haveConnection !== true)
    content = (
      <View style={styles.card}>
        <Text style={styles.bold}>{texts.noConnect.title}</Text>
        <Text style={styles.small}>{texts.noConnect.message}</Text>
      </View>
    );
  else if (balance.failed)
    content = (
      <View style={styles.card}>
        <LoadFailure onRetry={balance.retry} testID="history-balance-failed" />
      </View>
    );
  else
    content = (
      <View style={styles.card}>
        <Text style={styles.total} testID="history-total">
          {formatPointsTotal(balance.points?.total)}
        </Text>
        <Text style={styles.date}>
          {texts.points.lastDate}
          {formatProcessedDate(balance.points?.updated_at)}
        </Text>
      </View>
    );
  return (
    <View style={styles.band}>
      <Text style={styles.youHave}>{texts.points.message}</Text>
      {content}
    </View>
  );
}

function YearItem({
  group,
  isOldest,
  today,
  scrollToBottom,
}: {
  group: YearGroup;
  isOldest: boolean;
  today: { year: number; month: number };
  scrollToBottom: () => void;
}) {
  const slots = monthSlots(group, { isOldest, today });
  const lastMonth = group.months[group.months.length - 1];
  return (
    <View testID={`history-year-${group.year}`}>
      {Number(group.year) === today.year ? null : <Text style={styles.year}>{group.year}</Text>}
      {slots.map((slot) => (
        <View key={slot.month} style={styles.month}>
          <Text style={styles.monthName}>{(monthNames[String(slot.month)] ?? '').toUpperCase()}</Text>
          {slot.days === null ? (
            <Text style={styles.noEvents}>{texts.alert}</Text>
          ) : (
            slot.days.map((day, index) => {
              const atFoot =
                isOldest && lastMonth !== undefined && slot.days === lastMonth.days && index === slot.days!.length - 1;
              return (
                <Fragment key={day.day}>
                  <Text style={styles.day}>{dayHeading(day.day)}</Text>
                  {day.events.map((event, i) => (
                    <PointsEventRow
                      key={`${day.day}-${i}`}
                      event={event}
                      scrollToBottom={atFoot ? scrollToBottom : undefined}
                    />
                  ))}
                </Fragment>
              );
            })
          )}
        </View>
      ))}
    </View>
  );
}

export function PointsHistoryScreen() {
  const client = useApolloClient();
  const haveConnection = useHeldConnection();
  const first = useQuery<HistoryAnswer>(GET_POINTS_HISTORY_QUERY, {
    variables: { page: 1, pageSize: HISTORY_PAGE_SIZE },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [pager, setPager] = useState<PagerState>({ more: [], page: 1, loading: false, failed: false });
  const pagerRef = useRef<ReturnType<typeof createHistoryPager> | null>(null);
  if (pagerRef.current === null) {
    pagerRef.current = createHistoryPager(async (page) => {
      const { data } = await client.query<HistoryAnswer>({
        query: GET_POINTS_HISTORY_QUERY,
        variables: { page, pageSize: HISTORY_PAGE_SIZE },
        fetchPolicy: 'no-cache',
      });
      return data?.getPointsHistory;
    }, setPager);
  }
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<YearGroup>>(null);

  const firstEvents = first.data?.getPointsHistory;
  const groups = useMemo(
    () => (firstEvents ? groupHistory([...(firstEvents ?? []), ...pager.more]) : null),
    [firstEvents, pager.more],
  );
  const today = appYearMonth();
  const scrollToBottom = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  const reload = () => {
    pagerRef.current?.reset();
    setRefreshing(true);
    first
      .refetch({ page: 1, pageSize: HISTORY_PAGE_SIZE })
      .catch(loggedByTheChain)
      .finally(() => setRefreshing(false));
  };

  let body;
  if (haveConnection !== true || (first.loading && !groups)) body = <ShimmerView style={styles.listShimmer} />;
  else if (!groups && first.error)
    body = <LoadFailure onRetry={() => first.refetch().catch(loggedByTheChain)} testID="history-failed" />;
  else if (!groups || groups.length === 0)
    body = (
      <EmptyState
        icon="question-circle"
        iconStyle={{ width: 120, color: Colors.gray }}
        title={texts.no_history_title}
        message={texts.no_history_message}
      />
    );
  else
    body = (
      <FlatList
        ref={list}
        testID="history-list"
        data={groups}
        keyExtractor={(g) => g.year}
        renderItem={({ item, index }) => (
          <YearItem group={item} isOldest={index === groups.length - 1} today={today} scrollToBottom={scrollToBottom} />
        )}
        onEndReachedThreshold={0.2}
        onEndReached={() => void pagerRef.current?.loadMore()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ListFooterComponent={
          pager.failed ? (
            <LoadFailure onRetry={() => void pagerRef.current?.loadMore()} testID="history-page-failed" />
          ) : (
            <View style={styles.foot}>{pager.loading ? <InlineLoader active /> : null}</View>
          )
        }
      />
    );

  return (
    <View style={styles.screen} testID="points-history">
      <HistoryHeader haveConnection={haveConnection} />
      <OfflineGuard size="big">{body}</OfflineGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.mainColor, paddingVertical: 10 },
  youHave: { color: Colors.white, marginHorizontal: 20, marginBottom: 5, fontSize: Fonts.size.mini },
  shimmer: { height: 67, marginHorizontal: 20, borderRadius: 5 },
  card: { backgroundColor: Colors.white, borderRadius: 5, marginHorizontal: 20, padding: 10, minHeight: 67 },
  total: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.gigantic, color: Colors.black },
  date: { fontSize: Fonts.size.tiny, color: Colors.gray },
  bold: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.mini, color: Colors.black },
  small: { fontSize: Fonts.size.micro, color: Colors.black },
  listShimmer: { height: 300, margin: 20 },
  year: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.grand, marginHorizontal: 20, marginTop: 15 },
  month: { marginTop: 10 },
  monthName: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.normal,
    marginHorizontal: 20,
    color: Colors.mainColor,
  },
  noEvents: { fontSize: Fonts.size.micro, color: Colors.gray, marginHorizontal: 20, marginTop: 4 },
  day: {
    fontSize: Fonts.size.mini,
    fontFamily: Fonts.family.latoBold,
    marginHorizontal: 20,
    marginTop: 8,
    color: Colors.doveGray1,
  },
  foot: { minHeight: 40, justifyContent: 'center' },
});
