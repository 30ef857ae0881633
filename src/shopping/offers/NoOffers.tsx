// The placeholder of an empty offer list.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';

const FADED = `${Colors.mineShaftGray}80`;

export function NoOffers({ height }: { height?: number }) {
  return (
    <View testID="no-offers" style={[styles.box, height !== undefined ? { height } : styles.fill]}>
      <FontAwesome5 name="shopping-cart" size={30} color={FADED} />
      <Text style={styles.text}>{translate('offersBullets.noOffers')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  text: {
    marginTop: 25,
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.micro,
    textAlign: 'center',
    color: FADED,
  },
});
