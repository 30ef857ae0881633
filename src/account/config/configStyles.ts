import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

export const configStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  name: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.grand,
    color: Colors.mineShaftGray,
    marginTop: 24,
    marginBottom: 16,
  },
  heading: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.normal,
    color: Colors.mineShaftGray,
    marginTop: 24,
    marginBottom: 8,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.silverGray1,
  },
  rowText: { fontFamily: Fonts.family.lato, fontSize: Fonts.size.mini, color: Colors.mineShaftGray },
  logout: { marginTop: 24 },
  version: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.tiny,
    color: Colors.doveGray1,
  },
});
