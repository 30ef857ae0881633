// The contact screen's styles.
import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';

export function configContactUsStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.concreteWhite },
    list: { paddingHorizontal: 20, paddingBottom: 20 },
    header: { alignItems: 'center', paddingTop: 30 },
    picture: { width: 120, height: 120 },
    description: {
      marginTop: 30,
      marginBottom: 20,
      textAlign: 'center',
      fontFamily: Fonts.family.lato,
      fontSize: Fonts.size.normal,
      color: Colors.mineShaftGray,
    },
    line: { height: 1, backgroundColor: Colors.silverGray1 },
    row: {
      height: 50,
      borderWidth: 0,
      backgroundColor: 'transparent',
      justifyContent: 'flex-start',
      paddingHorizontal: 0,
    },
    icon: { width: 20, height: 20 },
    rowText: {
      flex: 1,
      textAlign: 'left',
      marginHorizontal: 40,
      fontFamily: Fonts.family.lato,
      fontWeight: 'normal',
      fontSize: Fonts.size.mini,
      color: Colors.mineShaftGray,
    },
    arrow: { opacity: 0.5 },
  });
}

export const GetStyles = configContactUsStyles;
