// The offer's name and the price presentation its fields call for.
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { capitalizeWords, priceVariant } from './offerTexts';
import { OfferCashback, OfferDiscount, OfferPoints, OfferPriceOne, OfferPriceTwo } from './OfferPrices';
import type { Sale } from './types';

export type OfferInfoProps = { item: Sale; isClub?: boolean; styleContainer?: StyleProp<ViewStyle> };

export function OfferInfo({ item, isClub, styleContainer }: OfferInfoProps) {
  const club = isClub !== false;
  const { price, discounted_price, discount_percentage, cashback } = item;
  const variant = useMemo(
    () => priceVariant({ price, discounted_price, discount_percentage, cashback }),
    [price, discounted_price, discount_percentage, cashback],
  );
  return (
    <View style={styleContainer}>
      <Text style={styles.name} numberOfLines={4} ellipsizeMode="tail">
        {capitalizeWords(item.name)}
      </Text>
      {variant === 'PRICE_TWO' && (
        <OfferPriceTwo
          price={item.price}
          discounted_price={item.discounted_price}
          discount_percentage={item.discount_percentage}
          measure_unit={item.measure_unit}
          additional_points_rate={item.additional_points_rate}
          cashback={item.cashback}
          isClub={club}
        />
      )}
      {variant === 'PRICE_ONE' && (
        <OfferPriceOne
          price={item.price}
          measure_unit={item.measure_unit}
          additional_points_rate={item.additional_points_rate}
          cashback={item.cashback}
          isClub={club}
        />
      )}
      {variant === 'DISCOUNT' && (
        <OfferDiscount
          discount_percentage={item.discount_percentage}
          additional_points_rate={item.additional_points_rate}
          cashback={item.cashback}
          isClub={club}
        />
      )}
      {variant === 'CASHBACK' && <OfferCashback cashback={item.cashback} isClub={club} />}
      {variant === 'POINTS' && <OfferPoints additional_points_rate={item.additional_points_rate} isClub={club} />}
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.mini,
    color: Colors.blueObscure,
    textAlign: 'left',
    marginBottom: 8,
  },
});
