// One offer: its picture, name and price, then the legend. It takes no touches itself; every
// list wraps it in its own touchable.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { OfferImage } from './OfferImage';
import { OfferInfo } from './OfferInfo';
import { OfferLegend } from './OfferLegend';
import type { Sale } from './types';

export type OfferCardProps = { item: Sale; isClub?: boolean; small?: boolean; haveShadow?: boolean };

export function OfferCard({ item, isClub = true, small = false, haveShadow = false }: OfferCardProps) {
  return (
    <View style={[styles.card, haveShadow && styles.shadowPadding]} testID={`offer-card-${item._id}`}>
      <View style={[small ? styles.stacked : styles.board, haveShadow && !small && styles.shadow]}>
        <OfferImage image_url={item.image_url} styleContainer={small ? styles.smallImage : null} />
        <OfferInfo item={item} isClub={isClub} styleContainer={small ? null : styles.info} />
      </View>
      <OfferLegend
        measure_unit={item.measure_unit}
        minimum_per_client={item.minimum_per_client}
        maximum_per_client={item.maximum_per_client}
        end_date={item.end_date}
        small={small}
        styleContainer={styles.legend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 8, paddingHorizontal: 8 },
  shadowPadding: { paddingVertical: 8 },
  board: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    padding: 10,
    paddingBottom: 0,
    borderRadius: 5,
    flexGrow: 1,
  },
  stacked: { alignItems: 'flex-start' },
  smallImage: { marginBottom: 10 },
  info: { flex: 1, paddingHorizontal: 8 },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  legend: { marginTop: 8, marginBottom: 10 },
});
