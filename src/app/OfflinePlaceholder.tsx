// The big "no connection" message of the start-up, until the kit's offline placeholder is in.
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../kit/texts/translate';
import { Colors } from '../kit/theme/colors';
import { Fonts } from '../kit/theme/fonts';
import { Images } from '../kit/theme/images';
import { Text } from '../kit/theme/Text';

/**
 * Takes no props and does nothing by itself: no connection is read and there is no retry button.
 * Whoever shows it has to replace it once the connection is back. The picture's colour is given
 * both as a prop and in its style, so a change of colour has to be made in both places.
 */
export function OfflinePlaceholder() {
  return (
    <View style={styles.box} testID="offline-placeholder">
      <View style={styles.content}>
        <Image source={Images.icon_offline} style={styles.picture} resizeMode="contain" tintColor={Colors.gray} />
        <Text style={styles.title}>{translate('offline.title')}</Text>
        <Text style={styles.message}>{translate('offline.message')}</Text>
      </View>
    </View>
  );
}

/**
 * The outer box fills the screen in white and the inner one centres the picture and texts. Both
 * texts are held to a width of 270, so long lines wrap in a narrow column.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 30, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 130, tintColor: Colors.gray },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    fontSize: Fonts.size.spacious,
    marginTop: 20,
    width: 270,
  },
  message: {
    color: Colors.gray,
    textAlign: 'center',
    fontSize: Fonts.size.normal,
    marginTop: 10,
    marginBottom: 10,
    width: 270,
  },
});
