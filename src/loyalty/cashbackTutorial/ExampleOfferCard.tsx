// A made-up offer drawn like a real one: its picture from the app's own images and the price
// block of the offer cards.
import { Image, View } from 'react-native';

import { imageByKey } from '@/kit/theme/images';
import { OfferInfo } from '@/shopping/offers/OfferInfo';
import type { Sale } from '@/shopping/offers/types';

import { exampleOfferCardStyles as styles } from './exampleOfferCardStyles';

export type ExampleOffer = Omit<Sale, '_id'> & { imageName: string };

export function ExampleOfferCard({
  item,
  isClub = true,
}: {
  item: ExampleOffer;
  isClub?: boolean;
  /** Kept for callers that pass it; it changes nothing. */
  small?: boolean;
}) {
  const { imageName, ...sale } = item;
  const source = imageByKey(imageName);
  return (
    <View style={styles.row} testID="example-offer">
      {source ? <Image source={source} style={styles.picture} /> : null}
      <OfferInfo item={{ _id: `example-${imageName}`, ...sale }} isClub={isClub} styleContainer={styles.info} />
    </View>
  );
}
