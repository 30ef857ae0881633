// One activated discount in the drawer: its picture, its name and its prices.
import { memo, useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';
import { capitalizeWords } from '../../offerTexts';
import type { Sale } from '../../types';
import { ActivatedOfferPrice } from './ActivatedOfferPrice';
import { unitSuffix } from './activatedTexts';

const FADE_MS = 500;

export const ActivatedOfferRow = memo(function ActivatedOfferRow({ saleItem }: { saleItem: Sale }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  const source =
    typeof saleItem.image_url === 'string' && saleItem.image_url !== ''
      ? { uri: saleItem.image_url }
      : Images.offer_placeholder;
  return (
    <Animated.View style={[styles.card, { opacity }]} testID={`activated-offer-${saleItem._id}`}>
      <View style={styles.pictureBox}>
        <Image source={source} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={4}>
          {capitalizeWords(saleItem.name)}
        </Text>
        <ActivatedOfferPrice item={saleItem} measure={unitSuffix(saleItem.measure_unit)} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginBottom: 5,
    marginHorizontal: 10,
    paddingVertical: 5,
  },
  pictureBox: {
    width: 55,
    height: 55,
    borderWidth: 0.5,
    borderColor: Colors.doveGray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, backgroundColor: Colors.concreteWhite },
  body: { flex: 1, marginLeft: 15 },
  name: { fontSize: Fonts.size.micro, marginBottom: 5 },
});
