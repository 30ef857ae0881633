import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

export const alertBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 5,
    padding: 10,
  },
  iconBox: { marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, tintColor: Colors.white },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.mini, color: Colors.white },
  message: { fontSize: Fonts.size.micro, color: Colors.white },
});
