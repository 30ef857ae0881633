// One event of the points history: its title and points, opened by a tap to show what it was.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { formatMoney, formatNumber } from '@/kit/format/money';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import type { PointsHistoryEvent } from '../points/pointsDocuments';

const texts = translate('points_history');
const titles: Record<string, string> = texts.points_event_title;

const money = (value: number | null | undefined) => (value === null || value === undefined ? '' : formatMoney(value));

/** The title and the body lines of an event; an unknown type has neither. */
export function eventLines(event: PointsHistoryEvent): { title: string; lines: string[]; bonus: boolean } {
  const unit = event.unit?.name ?? '';
  switch (event.type) {
    case 'PURCHASE':
      return {
        title: titles.purchase,
        lines: [`Loja: ${unit}`, `Total da compra: ${money(event.money)}`],
        bonus: event.bonus_product === true,
      };
    case 'PURCHASE_CANCELED':
      return { title: titles.purchase_canceled, lines: [], bonus: false };
    case 'POINTS_EXPIRED':
      return { title: titles.points_expired, lines: [texts.points_expired], bonus: false };
    case 'POINTS_CAMPAIGN':
      return { title: titles.points_campaign, lines: [], bonus: false };
    case 'POINTS_READJUSTED':
      return { title: titles.points_readjusted, lines: [], bonus: false };
    case 'VOUCHER_PURCHASED':
      return {
        title: titles.voucher_purchased,
        lines: [`Para a loja: ${unit}`, `Desconto: ${money(event.money)}`],
        bonus: false,
      };
    case 'VOUCHER_CANCELED':
      return { title: titles.voucher_canceled, lines: [`Voucher cancelado: ${money(event.money)}`], bonus: false };
    default:
      return { title: '', lines: [], bonus: false };
  }
}

export function PointsEventRow({ event, scrollToBottom }: { event: PointsHistoryEvent; scrollToBottom?: () => void }) {
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(25));
  const { title, lines, bonus } = eventLines(event);

  useEffect(() => {
    Animated.timing(height, { toValue: open ? 80 : 25, duration: 300, useNativeDriver: false }).start();
    if (!open || !scrollToBottom) return undefined;
    const timer = setTimeout(scrollToBottom, 300);
    return () => clearTimeout(timer);
  }, [open, height, scrollToBottom]);

  return (
    <Animated.View style={[styles.row, { height }]} testID="points-event">
      <TouchableOpacity style={styles.titleLine} onPress={() => setOpen((was) => !was)} testID="points-event-toggle">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          <Text style={styles.points}>{`${formatNumber(event.points ?? 0)} pts.`}</Text>
          <FontAwesome5 name={open ? 'angle-double-up' : 'angle-double-down'} size={14} color={Colors.doveGray1} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View>
          {lines.map((line) => (
            <Text key={line} style={styles.line} numberOfLines={1}>
              {line}
            </Text>
          ))}
          {bonus ? <Text style={styles.bonus}>{texts.bonus_product.toUpperCase()}</Text> : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: '#E2E2E2', marginHorizontal: 20 },
  titleLine: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.size.mini, color: Colors.black },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  points: { fontSize: Fonts.size.normal, fontFamily: Fonts.family.latoBold, color: Colors.black },
  line: { fontSize: Fonts.size.micro, color: Colors.doveGray1 },
  bonus: {
    fontSize: Fonts.size.micro,
    fontFamily: Fonts.family.latoBold,
    color: legibleOn(Colors.secondaryColor, Colors.white),
  },
});
