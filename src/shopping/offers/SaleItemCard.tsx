// An offer card with a footer button: add to a shopping list, or activate the discount.
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '../../kit/buttons/AppButton';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { OfferCard } from './OfferCard';
import type { Sale } from './types';

export type SaleItemCardProps = {
  saleItem: Sale;
  type?: 'primary' | 'secondary' | string;
  important?: boolean;
  activated?: boolean;
  setModalOpen?: () => void;
};

const FADE_MS = 600;
const FADE_DELAY_MS = 300;

export const SaleItemCard = memo(function SaleItemCard({
  saleItem,
  type = 'secondary',
  important = true,
  activated = false,
  setModalOpen,
}: SaleItemCardProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
      // Not an interaction: the list would wait for every card's fade before drawing more rows.
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const primary = type === 'primary';
  const color = primary ? Colors.secondaryColor : Colors.mainColor;
  const texts = translate('offers');
  const label = activated ? (saleItem.activated ? texts.isActivated : texts.activate) : texts.addList;
  return (
    <Animated.View
      testID={`sale-item-${saleItem._id}`}
      style={[styles.card, important ? [styles.bordered, { borderColor: color }] : styles.plain, { opacity }]}
    >
      <OfferCard item={saleItem} isClub={!primary} />
      <View style={important ? styles.footer : styles.plainFooter}>
        <AppButton
          type={primary ? 'primary' : 'secondary'}
          testID={`sale-item-button-${saleItem._id}`}
          disabled={activated ? Boolean(saleItem.activated) : undefined}
          onPress={setModalOpen}
        >
          {label}
        </AppButton>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  bordered: { borderWidth: 2, borderRadius: 10, marginBottom: 10, marginHorizontal: 10, overflow: 'hidden' },
  plain: { marginBottom: 5 },
  footer: { padding: 10, paddingTop: 0 },
  plainFooter: { paddingHorizontal: 20, paddingBottom: 20 },
});
