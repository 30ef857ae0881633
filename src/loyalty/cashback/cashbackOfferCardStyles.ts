import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

export function cashbackOfferCardStyles(width: number) {
  const inner = width - 32;
  return StyleSheet.create({
    cell: { width, height: 290, paddingHorizontal: 6, paddingVertical: 5 },
    card: {
      flex: 1,
      backgroundColor: Colors.white,
      borderRadius: 5,
      alignItems: 'center',
      paddingTop: 10,
      paddingBottom: 10,
      shadowColor: Colors.black,
      shadowOpacity: 0.12,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    picture: { width: inner, height: inner },
    pictureBorder: { borderWidth: 1, borderColor: Colors.mercuryGray },
    name: {
      width: inner,
      fontFamily: Fonts.family.latoBold,
      fontSize: Fonts.size.mini,
      color: Colors.mainColor,
      marginTop: 8,
    },
    pill: {
      marginTop: 'auto',
      backgroundColor: Colors.mainColor,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    pillText: { color: Colors.white, fontSize: Fonts.size.micro },
    bold: { fontFamily: Fonts.family.latoBold },
  });
}
