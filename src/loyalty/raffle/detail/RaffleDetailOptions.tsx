// The ways onward from a raffle: the shopper's coupons, the products that give coupons (when the
// raffle lists any) and the rules.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';

import { LINK_COLOR } from '../linkColor';
import type { RaffleProduct } from '../raffleDocuments';
import { DETAIL_TEXTS } from '../raffleTexts';

function OutlinedButton({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={raffleDetailOptionsStyles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} resizeMode="contain" style={raffleDetailOptionsStyles.icon} />
      <Text style={raffleDetailOptionsStyles.buttonText} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

export type RaffleDetailOptionsProps = {
  products: readonly RaffleProduct[];
  onPressCoupons: () => void;
  onPressProducts: () => void;
  onPressRules: () => void;
};

export function RaffleDetailOptions({
  products,
  onPressCoupons,
  onPressProducts,
  onPressRules,
}: RaffleDetailOptionsProps) {
  return (
    <View style={raffleDetailOptionsStyles.box}>
      <View style={raffleDetailOptionsStyles.row}>
        <OutlinedButton
          title={DETAIL_TEXTS.button_coupons}
          icon={Images.icon_raffle_coupons}
          onPress={onPressCoupons}
          testID="raffle-coupons-button"
        />
        {products.length > 0 && (
          <OutlinedButton
            title={DETAIL_TEXTS.button_products}
            icon={Images.icon_raffle_products}
            onPress={onPressProducts}
            testID="raffle-products-button"
          />
        )}
      </View>
      <TouchableOpacity
        onPress={onPressRules}
        accessibilityRole="link"
        testID="raffle-rules-link"
        style={raffleDetailOptionsStyles.link}
      >
        <Text style={raffleDetailOptionsStyles.linkText}>{DETAIL_TEXTS.rules}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const raffleDetailOptionsStyles = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.doveGray1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  icon: { width: 21, height: 21, marginRight: 6, tintColor: Colors.doveGray1 },
  buttonText: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.micro,
    color: Colors.doveGray1,
    flexShrink: 1,
  },
  link: { alignSelf: 'center', marginTop: 14, padding: 4 },
  linkText: { textDecorationLine: 'underline', color: LINK_COLOR, fontSize: Fonts.size.mini },
});
