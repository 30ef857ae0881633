// What the lists screen shows while the shopper has no list.
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import { LIST_TEXTS } from './listTexts';

export function EmptyListsMessage() {
  return (
    <View style={styles.row} testID="lists-empty">
      <Image source={Images.list} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{LIST_TEXTS.empty}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 50 },
  picture: { width: 77, height: 45, marginRight: 30 },
  text: {
    width: 160,
    textAlign: 'center',
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.gray,
    fontSize: Fonts.size.spacious,
  },
});
