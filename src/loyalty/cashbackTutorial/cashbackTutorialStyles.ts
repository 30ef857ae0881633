import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

export const cashbackTutorialStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  example: { padding: 20 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.grand,
    color: Colors.mineShaftGray,
    marginBottom: 15,
  },
  infoSale: { fontSize: Fonts.size.mini, color: Colors.mineShaftGray, textAlign: 'left', marginTop: 15 },
  band: { backgroundColor: Colors.mainColor, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  white: { color: Colors.white, fontSize: Fonts.size.mini, textAlign: 'center' },
  amount: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.gigantic, color: Colors.white },
  bold: { fontFamily: Fonts.family.latoBold },
  question: { marginTop: 10, marginBottom: 10 },
  fakeButton: {
    alignSelf: 'stretch',
    height: 38,
    borderRadius: 5,
    backgroundColor: Colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fakeButtonText: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.mini, color: Colors.secondaryColorText },
  body: { fontSize: Fonts.size.mini, color: Colors.mineShaftGray, marginHorizontal: 20, marginTop: 20 },
  rule: { marginHorizontal: 20, marginTop: 20 },
  ruleBorder: { borderColor: Colors.black },
  ruleText: { fontSize: Fonts.size.micro, color: Colors.mineShaftGray },
  help: { marginHorizontal: 20, marginTop: 20 },
  helpBorder: { borderWidth: 0 },
  helpBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpIcon: { width: 30, height: 30, tintColor: Colors.white },
  helpText: { color: Colors.black, fontSize: Fonts.size.normal },
  extra: { alignItems: 'center', marginHorizontal: 20, marginTop: 20 },
  extraTitle: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.small, color: Colors.black },
  extraText: { fontSize: Fonts.size.small, color: Colors.black, textAlign: 'center', marginTop: 4 },
  button: { margin: 20 },
  foot: { height: 30 },
});
