// One page per offer kind that has a tab; it never swipes, it only follows the selected kind.
import { StyleSheet, View } from 'react-native';

import { ShimmerView } from '../../kit/loaders/ShimmerView';
import { Metrics } from '../../kit/theme/metrics';
import { NoOffers } from './NoOffers';
import { OffersList } from './OffersList';
import { useSales } from './SalesProvider';

export function OffersPager() {
  const { shimmerHide, headerOptions, headerOptionSelected } = useSales();
  if (!shimmerHide) return <ShimmerView style={styles.shimmer} contentStyle={styles.fill} />;
  if (!headerOptions || headerOptions.length === 0) return <NoOffers />;
  const index = Math.max(
    0,
    headerOptions.findIndex((kind) => kind === headerOptionSelected),
  );
  return (
    <View style={styles.fill} testID="offers-pager">
      {headerOptions.map((kind, i) => (
        // Every page stays mounted, with its list and its place; only the selected one shows.
        <View
          key={kind}
          style={i === index ? styles.fill : styles.hidden}
          testID={`offers-page-${kind.toLowerCase()}`}
          accessibilityElementsHidden={i !== index}
        >
          <OffersList type={kind} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  shimmer: { width: Metrics.DEVICE_WIDTH, height: '100%' },
});
