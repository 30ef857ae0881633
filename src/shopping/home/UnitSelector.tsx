// The store line: the current store's name (with an offer count on the offers screens), which
// leads to the store selection.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import type { Unit } from '../../data/types';
import { ShimmerGate } from '../../kit/loaders/ShimmerGate';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Metrics } from '../../kit/theme/metrics';
import { Text } from '../../kit/theme/Text';
import { useAppNavigation } from '../../navigation/navigate';
import { SECTION_SETTLE_MS, useTimers } from './timers';
import { useUser } from '../../app/UserProvider';

type UnitSelectValue = {
  shimmerHide: boolean;
  unit: Unit | null;
  onClick: (screenBack: string) => void;
};

/** The store the line shows, and the way to the store selection. */
export function useUnitSelect(): UnitSelectValue {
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
  return useMemo(() => ({ shimmerHide, unit, onClick }), [shimmerHide, unit, onClick]);
}

export type UnitSelectorProps = {
  /** Offers to announce; 0 shows the plain store label. */
  records?: number;
  /** Where the store selection returns after a choice. */
  screenBack?: string;
  /** The caller's own readiness. */
  extraShimmerHide?: boolean;
};

export function UnitSelector({ records = 0, screenBack = 'Home', extraShimmerHide = true }: UnitSelectorProps) {
  const { shimmerHide, unit, onClick } = useUnitSelect();
  return (
    <ShimmerGate ready={shimmerHide && extraShimmerHide} boxStyle={styles.placeholderBox} style={styles.placeholder}>
      <UnitLine records={records} unit={unit} onPress={() => onClick(screenBack)} />
    </ShimmerGate>
  );
}

function UnitLine({ records, unit, onPress }: { records: number; unit: Unit | null; onPress: () => void }) {
  const label =
    records !== 0 ? `${records} ${translate('unit_selected.offers')}` : `${translate('unit_selected.store_title')}  `;
  return (
    <TouchableOpacity testID="UnitSelector" style={styles.line} onPress={onPress}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        <Text style={styles.label}>{label}</Text>
        <Text testID="UnitSelector.name" style={styles.name}>
          {unit ? `${(unit.name ?? '').toUpperCase()} ` : ''}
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
