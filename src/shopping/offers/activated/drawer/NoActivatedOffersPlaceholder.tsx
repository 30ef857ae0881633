// The drawer's table when the shopper has activated no discount at this store.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

export function NoActivatedOffersPlaceholder() {
  return (
    <View style={styles.box} testID="no-activated-offers">
      <FontAwesome5 name="tag" size={80} color={Colors.gray} />
      <Text style={styles.text}>{translate('offers.noOffersActivated').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 50, color: Colors.gray, fontSize: Fonts.size.normal, textAlign: 'center' },
});
