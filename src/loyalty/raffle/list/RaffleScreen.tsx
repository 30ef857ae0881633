// The route Raffle: the selected store's raffles, each a card that opens its detail.
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { formatDateUTC } from '@/kit/format/dates';
import { useColumnSize } from '@/kit/layout/useColumnSize';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import { EmptyState } from '../../messageBoxes/EmptyState';
import { LoadFailure } from '../../points/LoadFailure';
import { BannerPicture } from '../BannerPicture';
import type { RaffleListRecord } from '../raffleDocuments';
import { RAFFLE_TEXTS } from '../raffleTexts';
import { RaffleStatus, RuffleMainProvider, useRuffleMain } from './RuffleMainProvider';

const BANNER_HEIGHT = 120;
const PLACEHOLDERS = [0, 1, 2, 3];

function RaffleCard({ raffle }: { raffle: RaffleListRecord }) {
  const { onPressRaffle } = useRuffleMain();
  const title = (raffle.title ?? '').toUpperCase();
  return (
    <TouchableOpacity
      style={raffleScreenStyles.card}
      onPress={() => onPressRaffle(raffle)}
      accessibilityRole="button"
      testID={`raffle-card-${String(raffle._id)}`}
    >
      <View style={raffleScreenStyles.band}>
        <Text style={raffleScreenStyles.title}>{title}</Text>
        <Text style={raffleScreenStyles.date}>
          {translate('raffle.date', { date: formatDateUTC(raffle.start_date) })}
        </Text>
      </View>
      <View>
        <BannerPicture url={raffle.banner_url} height={BANNER_HEIGHT} />
        {raffle.status === RaffleStatus.FINISHED && (
          <View style={raffleScreenStyles.finished} testID={`raffle-finished-${String(raffle._id)}`}>
            <Text style={raffleScreenStyles.finishedText}>{RAFFLE_TEXTS.conclude.toUpperCase()}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

function RaffleList() {
  const { shimmerHide, couponsList, failed, refreshing, refresh } = useRuffleMain();
  const { width } = useColumnSize();
  if (failed) return <LoadFailure onRetry={refresh} testID="raffle-list-failed" />;
  if (!shimmerHide || !couponsList) {
    return (
      <View style={raffleScreenStyles.placeholders} testID="raffle-list-loading">
        {PLACEHOLDERS.map((n) => (
          <ShimmerView key={n} style={[raffleScreenStyles.placeholder, { width: width - 32 }]} />
        ))}
      </View>
    );
  }
  if (couponsList.length === 0) {
    return (
      <EmptyState
        icon="smile"
        iconStyle={{ width: 100, color: Colors.gray }}
        title={RAFFLE_TEXTS.empty.title}
        message={RAFFLE_TEXTS.empty.description}
      />
    );
  }
  // Pull to refresh on the phones; the browser has no pull gesture.
  const pull = Platform.OS === 'web' ? {} : { refreshing, onRefresh: refresh };
  return (
    <FlatList
      testID="raffle-list"
      data={couponsList}
      keyExtractor={(raffle) => String(raffle._id)}
      renderItem={({ item }) => <RaffleCard raffle={item} />}
      contentContainerStyle={raffleScreenStyles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={32}
      removeClippedSubviews
      {...pull}
    />
  );
}

export function RaffleScreen() {
  return (
    <View style={raffleScreenStyles.screen} testID="raffle-screen">
      <RuffleMainProvider>
        <OfflineGuard size="big">
          <RaffleList />
        </OfflineGuard>
      </RuffleMainProvider>
    </View>
  );
}

export const raffleScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  list: { padding: 16 },
  placeholders: { alignItems: 'center', paddingTop: 16 },
  placeholder: { height: 176, borderRadius: 10, marginBottom: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  band: { backgroundColor: Colors.mainColor, paddingVertical: 10, paddingHorizontal: 12 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.mini,
    color: Colors.mainColorText,
  },
  date: { fontSize: Fonts.size.micro, color: Colors.mainColorText, marginTop: 2 },
  finished: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${Colors.black}AA`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishedText: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', color: Colors.white },
});
