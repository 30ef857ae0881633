import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

export function seeMoreCashbackCardStyles(width: number, height: number) {
  return StyleSheet.create({
    cell: { width, height, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: width * 0.85,
      height: height * 0.95,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.doveGray1,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 80, height: 60, resizeMode: 'contain' },
    text: {
      fontFamily: Fonts.family.latoBold,
      fontSize: Fonts.size.normal,
      color: Colors.mainColor,
      textAlign: 'center',
      textDecorationLine: 'underline',
      marginVertical: 10,
    },
    chevrons: { flexDirection: 'row' },
  });
}
