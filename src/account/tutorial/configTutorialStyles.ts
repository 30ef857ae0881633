// The tutorial screen's styles.
import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';

export function configTutorialStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.concreteWhite },
    pager: { flex: 1 },
    page: { flex: 1 },
    image: { width: '100%', height: 200 },
    title: {
      fontFamily: Fonts.family.latoBold,
      fontWeight: 'bold',
      fontSize: Fonts.size.big,
      textAlign: 'left',
      margin: 20,
    },
    text: { fontSize: Fonts.size.mini, textAlign: 'left', paddingHorizontal: 20, paddingBottom: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
    buttonBox: { flex: 1, margin: 20, marginBottom: 30 },
    button: { height: 40 },
    indicator: { height: 15, marginBottom: 30 },
  });
}

export const GetStyles = configTutorialStyles;
