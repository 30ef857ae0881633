// The store line: the current store's name (with an offer count on the offers screens), which
// leads to the store selection.
import { FontAwesome5 } from '@expo/vector-icons';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Unit } from '../../data/types';
import { ShimmerView } from '../../kit/loaders/ShimmerView';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Metrics } from '../../kit/theme/metrics';
import { Text } from '../../kit/theme/Text';
import { createStrictContext } from '../../kit/context/createStrictContext';
import { useAppNavigation } from '../../navigation/navigate';
import { SECTION_SETTLE_MS, useTimers } from './timers';
import { useUser } from './user';

type UnitSelectValue = {
  shimmerHide: boolean;
  unit: Unit | null;
  onClick: (screenBack: string) => void;
};

const [UnitSelectContext, useUnitSelectValue] = createStrictContext<UnitSelectValue>(
  'useUnitSelect',
  'UnitSelectProvider',
);

export function UnitSelectProvider({ children }: { children: ReactNode }) {
  const { selectedUnit } = useUser();
  const { navigateTo } = useAppNavigation();
  const startTimer = useTimers();
  const [unit, setUnit] = useState<Unit | null>(selectedUnit);
  const [shimmerHide, setShimmerHide] = useState(false);

  // A new store: back to the placeholder, showing that store.
  const idErp = selectedUnit?.id_erp ?? null;
  const [seenIdErp, setSeenIdErp] = useState(idErp);
  if (seenIdErp !== idErp) {
    setSeenIdErp(idErp);
    setShimmerHide(false);
    setUnit(selectedUnit);
  }

  // Each new store shows after a short rest; an earlier timer may show it sooner.
  useEffect(() => {
    startTimer(() => setShimmerHide(true), SECTION_SETTLE_MS);
  }, [unit, startTimer]);

  const onClick = useCallback(
    (screenBack: string) => navigateTo('UnitSelect', { is_first_time: false, screen_back: screenBack }),
    [navigateTo],
  );
  const value = useMemo(() => ({ shimmerHide, unit, onClick }), [shimmerHide, unit, onClick]);
  return <UnitSelectContext.Provider value={value}>{children}</UnitSelectContext.Provider>;
}

export const useUnitSelect = useUnitSelectValue;

export type UnitSelectorProps = {
  /** Offers to announce; 0 shows the plain store label. */
  records?: number;
  /** Where the store selection returns after a choice. */
  screenBack?: string;
  /** The caller's own readiness. */
  extraShimmerHide?: boolean;
};

export function UnitSelector(props: UnitSelectorProps) {
  return (
    <UnitSelectProvider>
      <UnitLine {...props} />
    </UnitSelectProvider>
  );
}

function UnitLine({ records = 0, screenBack = 'Home', extraShimmerHide = true }: UnitSelectorProps) {
  const { shimmerHide, unit, onClick } = useUnitSelect();
  if (!shimmerHide || !extraShimmerHide) {
    return (
      <View style={styles.placeholderBox}>
        <ShimmerView style={styles.placeholder} />
      </View>
    );
  }
  const label =
    records !== 0 ? `${records} ${translate('unit_selected.offers')}` : `${translate('unit_selected.store_title')}  `;
  return (
    <TouchableOpacity testID="UnitSelector" style={styles.line} onPress={() => onClick(screenBack)}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        <Text style={styles.label}>{label}</Text>
        <Text testID="UnitSelector.name" style={styles.name}>
          {unit ? `${unit.name.toUpperCase()} ` : ''}
        </Text>
      </Text>
      <FontAwesome5 name="chevron-down" size={10} color={Colors.azureRadiance} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  placeholderBox: { marginTop: 12, marginHorizontal: 14 },
  placeholder: { width: Metrics.DEVICE_WIDTH - 24, height: 30 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginHorizontal: 14,
  },
  text: { flexShrink: 1, textAlign: 'center' },
  label: { fontSize: Fonts.size.micro, color: Colors.mineShaftGray },
  name: {
    fontSize: Fonts.size.mini,
    fontWeight: '500',
    color: Colors.azureRadiance,
    textDecorationLine: 'underline',
  },
});
