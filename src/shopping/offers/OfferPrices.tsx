// The five price presentations of an offer card and its bonus pills.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { formatMoney } from '../../kit/format/money';
import { bonusPills, discountPillText, exactPercent, priceText, priceWithUnit } from './offerTexts';

export function accentOf(isClub: boolean | undefined) {
  const club = isClub !== false;
  return {
    accent: club ? Colors.mainColor : Colors.secondaryColor,
    accentText: club ? Colors.mainColorText : Colors.secondaryColorText,
  };
}

type Bonus = { additional_points_rate?: number | null; cashback?: number | null; isClub?: boolean };

export function Pill({
  text,
  isClub,
  first = false,
  tiny = false,
}: {
  text: string;
  isClub?: boolean;
  first?: boolean;
  tiny?: boolean;
}) {
  const { accent, accentText } = accentOf(isClub);
  return (
    <View style={[styles.pill, first ? null : styles.pillGap, { backgroundColor: accent }]}>
      <Text style={[styles.pillText, tiny && styles.tinyText, { color: accentText }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function BonusPills({ additional_points_rate, cashback, isClub }: Bonus) {
  return (
    <>
      {bonusPills({ additional_points_rate, cashback }).map((text) => (
        <View key={text} style={styles.pillRow}>
          <Pill text={text} isClub={isClub} />
        </View>
      ))}
    </>
  );
}

function BigPrice({ text, isClub }: { text: string; isClub?: boolean }) {
  return <Text style={[styles.big, { color: accentOf(isClub).accent }]}>{text}</Text>;
}

export function OfferPriceOne({
  price,
  measure_unit,
  additional_points_rate,
  cashback,
  isClub = true,
}: Bonus & { price?: number | null; measure_unit?: string | null }) {
  return (
    <View testID="offer-price-one">
      <BigPrice text={priceWithUnit(price, measure_unit)} isClub={isClub} />
      <BonusPills additional_points_rate={additional_points_rate} cashback={cashback} isClub={isClub} />
    </View>
  );
}

export function OfferPriceTwo({
  price,
  discounted_price,
  discount_percentage,
  measure_unit,
  additional_points_rate,
  cashback,
  isClub = true,
}: Bonus & {
  price?: number | null;
  discounted_price?: number | null;
  discount_percentage?: number | null;
  measure_unit?: string | null;
}) {
  return (
    <View testID="offer-price-two">
      {(discount_percentage ?? 0) > 0 && (
        <View style={styles.row}>
          <Text style={styles.oldPrice}>{priceText(price)}</Text>
          <Pill text={discountPillText(discount_percentage)} isClub={isClub} first tiny />
        </View>
      )}
      <BigPrice text={priceWithUnit(discounted_price, measure_unit)} isClub={isClub} />
      <BonusPills additional_points_rate={additional_points_rate} cashback={cashback} isClub={isClub} />
    </View>
  );
}

export function OfferDiscount({
  discount_percentage,
  additional_points_rate,
  cashback,
  isClub = true,
}: Bonus & { discount_percentage?: number | null }) {
  const { accent } = accentOf(isClub);
  return (
    <View testID="offer-discount">
      <Text style={styles.caption}>{translate('offers.discount')}</Text>
      <View style={styles.row}>
        <BigPrice text={exactPercent(discount_percentage)} isClub={isClub} />
        <FontAwesome5 name="tag" size={20} color={accent} style={styles.tag} />
      </View>
      <BonusPills additional_points_rate={additional_points_rate} cashback={cashback} isClub={isClub} />
    </View>
  );
}

export function OfferPoints({
  additional_points_rate,
  isClub = true,
}: {
  additional_points_rate?: number | null;
  isClub?: boolean;
}) {
  return (
    <View testID="offer-points">
      <BigPrice text={`+${exactPercent(additional_points_rate)}`} isClub={isClub} />
      <Text style={styles.caption}>{translate('offers.points')}</Text>
    </View>
  );
}

export function OfferCashback({ cashback, isClub = true }: { cashback?: number | null; isClub?: boolean }) {
  const { accent } = accentOf(isClub);
  return (
    <View testID="offer-cashback" style={styles.pillRow}>
      <View style={[styles.pill, styles.row, { backgroundColor: accent }]}>
        <Text style={styles.cashbackAmount}>{`${formatMoney(cashback ?? 0)} `}</Text>
        <Text style={styles.cashbackText}>{translate('offers.cashback')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pillRow: { flexDirection: 'row' },
  pill: {
    borderRadius: 75,
    minHeight: 18,
    paddingHorizontal: 6,
    paddingVertical: 3,
    justifyContent: 'center',
  },
  pillGap: { marginTop: 8 },
  pillText: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', fontSize: Fonts.size.small },
  tinyText: { fontSize: Fonts.size.tiny },
  big: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', fontSize: Fonts.size.giant },
  oldPrice: {
    fontSize: Fonts.size.micro,
    color: Colors.mineShaftGray,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  caption: { fontSize: Fonts.size.micro, color: Colors.mineShaftGray },
  tag: { marginLeft: 6 },
  cashbackAmount: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.micro,
    color: Colors.white,
  },
  cashbackText: { fontSize: Fonts.size.micro, color: Colors.white },
});
