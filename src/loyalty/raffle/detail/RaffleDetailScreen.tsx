// The route RaffleDetail: one raffle with its description, its ways onward, its prizes and the
// result dialog.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { Colors } from '@/kit/theme/colors';
import type { RootStackParamList } from '@/navigation/routeNames';

import { LoadFailure } from '../../points/LoadFailure';
import { RafflePrizes } from '../prizes/RafflePrizes';
import { RaffleResultModal } from '../prizes/RaffleResultModal';
import { present } from '../raffleDocuments';
import { FoldDescriptionComponent } from './FoldDescriptionComponent';
import { RaffleDetailHeader } from './RaffleDetailHeader';
import { RaffleDetailOptions } from './RaffleDetailOptions';
import { RuffleDetailProvider, useRuffleDetail } from './RuffleDetailProvider';

const PLACEHOLDER_HEIGHTS = [280, 100, 70, 300];

function DetailBody() {
  const { shimmerHide, couponData, failed, retry, onPressCoupons, onPressProducts, onPressRules } = useRuffleDetail();
  if (failed) return <LoadFailure onRetry={retry} testID="raffle-detail-failed" />;
  if (!shimmerHide || !couponData) {
    return (
      <View testID="raffle-detail-loading">
        {PLACEHOLDER_HEIGHTS.map((height) => (
          <ShimmerView key={height} style={[raffleDetailStyles.placeholder, { height }]} />
        ))}
      </View>
    );
  }
  return (
    <>
      <RaffleDetailHeader
        banner_url={couponData.banner_url}
        title={couponData.title}
        register_number={couponData.register_number}
        start_date={couponData.start_date}
      />
      <FoldDescriptionComponent description={couponData.description} />
      <RaffleDetailOptions
        products={present(couponData.rules?.products)}
        onPressCoupons={onPressCoupons}
        onPressProducts={onPressProducts}
        onPressRules={onPressRules}
      />
      <RafflePrizes prizes={present(couponData.prizes)} />
    </>
  );
}

export function RaffleDetailScreen({ route }: StackScreenProps<RootStackParamList, 'RaffleDetail'>) {
  return (
    <View style={raffleDetailStyles.screen} testID="raffle-detail-screen">
      <RuffleDetailProvider idRaffle={route.params?.idRaffle}>
        <OfflineGuard size="big">
          <RaffleResultModal />
          <ScrollView testID="raffle-detail-scroll">
            <DetailBody />
          </ScrollView>
        </OfflineGuard>
      </RuffleDetailProvider>
    </View>
  );
}

export const raffleDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  placeholder: { width: '100%', marginBottom: 8 },
});
