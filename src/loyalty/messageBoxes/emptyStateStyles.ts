import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

export const emptyStateStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  image: { width: 100, height: 100, tintColor: Colors.doveGray1 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.mini,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  message: { fontSize: Fonts.size.micro, color: Colors.doveGray1, textAlign: 'center', marginTop: 5 },
});
