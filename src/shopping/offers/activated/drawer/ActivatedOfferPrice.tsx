// The prices of an activated discount: the regular price struck through, the discount pill and
// the offer price with its unit.
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { readableOn } from '@/kit/theme/contrast';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import type { Sale } from '../../types';
import { discountPill, splitAmount } from './activatedTexts';

export function ActivatedOfferPrice({ item, measure }: { item: Sale; measure: string }) {
  const price = splitAmount(item.price);
  const offer = splitAmount(item.discounted_price);
  return (
    <View style={styles.row} testID={`activated-offer-price-${item._id}`}>
      <Text style={styles.old}>
        <Text>{`R$ ${price.whole},`}</Text>
        <Text>{price.cents}</Text>
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1}>
          {discountPill(item.discount_percentage)}
        </Text>
      </View>
      <Text style={styles.offer}>
        <Text style={styles.offerWhole}>{`R$ ${offer.whole},`}</Text>
        <Text style={styles.offerSmall}>{offer.cents}</Text>
        <Text style={styles.offerSmall}>{measure}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  old: {
    color: Colors.mineShaftGray,
    fontSize: Fonts.size.mini,
    textDecorationLine: 'line-through',
    marginRight: 5,
  },
  pill: {
    backgroundColor: Colors.softGreen,
    borderRadius: 75,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginRight: 5,
  },
  pillText: {
    color: readableOn(Colors.softGreen, Colors.white),
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.tiny,
  },
  offer: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', color: Colors.mineShaftGray },
  offerWhole: { fontSize: Fonts.size.normal },
  offerSmall: { fontSize: Fonts.size.mini },
});
