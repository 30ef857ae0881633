// The offers screen's header under the bar: one tab per offer kind and the store line, folded
// away while the list is dragged up.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { ShimmerView } from '../../kit/loaders/ShimmerView';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Metrics } from '../../kit/theme/metrics';
import { Text } from '../../kit/theme/Text';
import { UnitSelector } from '../home/UnitSelector';
import { FoldingPanel } from './FoldingPanel';
import { headerColor, kindTitle } from './salesHeader';
import { useSales } from './SalesProvider';

export function OffersHeader() {
  const {
    shimmerHide,
    headerFolded,
    headerOptions,
    headerOptionSelected,
    onOptionSelected,
    offersTotal,
    onFoldChange,
    sort_by,
    filters,
  } = useSales();

  // A new order or filter brings the header back.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    onFoldChange(false);
  }, [sort_by, filters, onFoldChange]);

  if (!shimmerHide) {
    return (
      <View testID="offers-header-shimmer">
        <ShimmerView style={styles.tabsShimmer} />
        <ShimmerView style={styles.storeShimmer} />
      </View>
    );
  }

  const color = headerColor(headerOptionSelected);
  return (
    <FoldingPanel collapsed={headerFolded}>
      <View testID={headerFolded ? 'offers-header-folded' : 'offers-header'} />
      {headerOptions && headerOptions.length > 1 && (
        <View style={styles.tabs} testID="offers-tabs" accessibilityRole="tablist">
          {headerOptions.map((kind) => {
            const selected = kind === headerOptionSelected;
            return (
              <TouchableOpacity
                key={kind}
                testID={`offers-tab-${kind.toLowerCase()}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                disabled={selected}
                onPress={() => onOptionSelected(kind)}
                style={[styles.tab, { backgroundColor: color, borderBottomColor: selected ? Colors.white : color }]}
              >
                <Text style={styles.tabLabel}>{kindTitle(kind)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      <View style={styles.store}>
        <UnitSelector records={offersTotal ?? 0} screenBack="Sales" />
      </View>
    </FoldingPanel>
  );
}

const styles = StyleSheet.create({
  tabsShimmer: { width: Metrics.DEVICE_WIDTH, height: 35 },
  storeShimmer: { width: Metrics.DEVICE_WIDTH - 24, height: 30, marginTop: 4, alignSelf: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: 35, borderBottomWidth: 4, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: Colors.white, fontSize: Fonts.size.micro },
  store: { marginBottom: 8 },
});
