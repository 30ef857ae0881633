// The savings meter: how much the club's discounts saved a signed-in shopper, over how many
// purchases, and one card per purchase.
import { useQuery } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, StyleSheet, View } from 'react-native';

import { ECONOMIZOMETER_QUERY } from '@/data/userDocuments';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { formatMoney } from '@/kit/format/money';
import { LoginGate } from '@/kit/gates/LoginGate';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import { LoadFailure } from '../points/LoadFailure';
import { purchaseDay, purchasesLine } from './economizerFormat';

export type EconomizometerPurchase = {
  total_spend?: number | null;
  total_discount?: number | null;
  date?: string | null;
  unit?: { name?: string | null } | null;
};

export type Economizometer = {
  total_spend?: number | null;
  total_discount?: number | null;
  num_purchases?: number | null;
  last_update?: string | null;
  purchases?: EconomizometerPurchase[] | null;
};

export const NO_PURCHASES = 'Você ainda não possui compras nesse mercado.';

export function EconomizerTotal({ total }: { total: number }) {
  return (
    <View style={styles.totalBand}>
      <FontAwesome5 name="piggy-bank" size={51} color="#525252" />
      <View style={styles.totalTexts}>
        <Text style={styles.totalLabel}>Você já economizou</Text>
        <Text style={styles.total} testID="economizer-total">
          {formatMoney(total)}
        </Text>
      </View>
    </View>
  );
}

export function PurchaseCard({
  total,
  economized,
  date,
  unit,
}: {
  total?: number | null;
  economized?: number | null;
  date?: string | null;
  unit?: string | null;
}) {
  return (
    <View style={styles.card} testID="purchase-card">
      <View style={styles.cardBody}>
        <FontAwesome5 name="shopping-bag" size={30} color={Colors.mainColor} />
        <View style={styles.cardTexts}>
          <Text style={styles.unit}>{unit ?? ''}</Text>
          <View style={styles.cardRow}>
            <Text style={styles.spent}>{formatMoney(total ?? 0)}</Text>
            <Text style={styles.day}>{purchaseDay(date)}</Text>
          </View>
        </View>
      </View>
      {economized ? (
        <View style={styles.strip} testID="purchase-saving">
          <FontAwesome5 name="coins" size={22} color={Colors.white} />
          <Text style={styles.stripText}>
            Você economizou: <Text style={styles.stripValue}>{formatMoney(economized)}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function NoPurchases() {
  return (
    <View style={styles.none} testID="no-purchases">
      <FontAwesome5 name="piggy-bank" size={45} color="#525252" />
      <Text style={styles.noneText}>{NO_PURCHASES}</Text>
    </View>
  );
}

export type EconomizerShows = 'loading' | 'failed' | 'none' | 'purchases';

/** What the screen shows once past its gates. */
export function economizerShows(
  loading: boolean,
  failed: boolean,
  data: Economizometer | null | undefined,
): EconomizerShows {
  if (loading) return 'loading';
  if (failed && !data) return 'failed';
  return (data?.purchases ?? []).length > 0 ? 'purchases' : 'none';
}

function Meter() {
  const query = useQuery<{ economizometer: Economizometer | null }>(ECONOMIZOMETER_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const data = query.data?.economizometer;
  const shows = economizerShows(query.loading, query.error !== undefined, data);
  if (shows === 'loading') return <InlineLoader active />;
  if (shows === 'failed')
    return <LoadFailure onRetry={() => query.refetch().catch(loggedByTheChain)} testID="economizer-failed" />;
  if (shows === 'none') return <NoPurchases />;
  return (
    <FlatList
      style={styles.page}
      testID="economizer-list"
      // Nothing in the list takes the focus: the list itself does, so the keyboard can scroll it.
      tabIndex={0}
      data={data?.purchases ?? []}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <>
          <EconomizerTotal total={data?.total_discount ?? 0} />
          <Text style={styles.count}>{purchasesLine(data?.num_purchases, data?.last_update)}</Text>
        </>
      }
      renderItem={({ item }) => (
        <PurchaseCard
          total={item.total_spend}
          economized={item.total_discount}
          date={item.date}
          unit={item.unit?.name}
        />
      )}
    />
  );
}

export function EconomizerScreen() {
  return (
    <View style={styles.screen}>
      <OfflineGuard size="big">
        <LoginGate size="big" prevScreen="Economizer" message={translate('economizer.noAuth')}>
          <Meter />
        </LoginGate>
      </OfflineGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  page: { flex: 1 },
  totalBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 4,
    borderBottomColor: Colors.mainColor,
    padding: 20,
  },
  totalTexts: { marginLeft: 15 },
  totalLabel: { fontSize: Fonts.size.mini, color: Colors.black },
  total: { fontSize: Fonts.size.gigantic, fontFamily: Fonts.family.latoBold, color: Colors.mainColor },
  count: { marginHorizontal: 20, marginVertical: 12, fontSize: Fonts.size.mini, color: Colors.doveGray1 },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 20,
    marginBottom: 12,
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardTexts: { flex: 1, marginLeft: 12 },
  unit: { fontSize: Fonts.size.mini, color: Colors.black },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spent: { fontSize: Fonts.size.normal, fontFamily: Fonts.family.latoBold, color: Colors.black },
  day: { fontSize: Fonts.size.tiny, color: Colors.doveGray1 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.mainColor, padding: 10, gap: 8 },
  stripText: { color: Colors.white, fontSize: Fonts.size.mini },
  stripValue: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.normal, color: Colors.white },
  none: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 50, gap: 10 },
  noneText: {
    width: 160,
    fontSize: Fonts.size.spacious,
    fontFamily: Fonts.family.latoBold,
    color: Colors.gray,
    textAlign: 'center',
  },
});
