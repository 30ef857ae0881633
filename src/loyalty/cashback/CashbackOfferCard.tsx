// One offer of the cashback carousel: its picture, its name and the money it gives back.
// Pieces inside a line are the platform's Text, so that they keep the line's colour and size.
import { View, Text as Span } from 'react-native';

import { TouchableOpacity } from '@/kit/buttons/Touchables';
import { formatMoney } from '@/kit/format/money';
import { translate } from '@/kit/texts/translate';
import { Text } from '@/kit/theme/Text';
import { OfferImage } from '@/shopping/offers/OfferImage';

import type { CashbackOffer } from './cashbackData';
import { cashbackOfferCardStyles } from './cashbackOfferCardStyles';

export function CashbackOfferCard({
  item,
  width,
  onPress,
}: {
  item: CashbackOffer;
  width: number;
  onPress: () => void;
}) {
  const styles = cashbackOfferCardStyles(width);
  const name = (item.name ?? '').toUpperCase();
  return (
    <View style={styles.cell}>
      <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="cashback-offer-card">
        <OfferImage
          image_url={item.image_url}
          styleContainer={styles.picture}
          styleImage={[styles.picture, styles.pictureBorder]}
        />
        <Text style={styles.name}>{name}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>
            <Span style={styles.bold}>{formatMoney(item.cashback ?? 0)}</Span> {translate('offers.cashback')}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}
