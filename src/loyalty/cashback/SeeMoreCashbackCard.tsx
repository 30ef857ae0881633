// The card that closes the cashback carousel: an invitation to see the other cashback offers.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, View } from 'react-native';

import { TouchableOpacity } from '@/kit/buttons/Touchables';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';

import { seeMoreCashbackCardStyles } from './seeMoreCashbackCardStyles';

export function SeeMoreCashbackCard({
  width,
  height,
  onPress,
}: {
  width: number;
  height: number;
  onPress: () => void;
}) {
  const styles = seeMoreCashbackCardStyles(width, height);
  const text = translate('offers.see_offers_cashback');
  return (
    <View style={styles.cell}>
      <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button" testID="cashback-see-more">
        <Image source={Images.icon_cashback} style={styles.picture} />
        <Text style={styles.text}>{text}</Text>
        <View style={styles.chevrons}>
          {[0, 1, 2].map((n) => (
            <FontAwesome5 key={n} name="chevron-right" size={15} color={Colors.mainColor} />
          ))}
        </View>
      </TouchableOpacity>
    </View>
  );
}
