import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 20 },
  title: {
    textAlign: 'center',
    color: Colors.mineShaftGray,
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.normal,
    marginBottom: 20,
  },
  bold: { fontFamily: Fonts.family.latoBold },
  // An e-mail address inside a title: bold, underlined, in the secondary colour.
  address: {
    fontFamily: Fonts.family.latoBold,
    color: legibleOn(Colors.secondaryColor, Colors.white),
    textDecorationLine: 'underline',
  },
  form: { flexGrow: 0 },
  errorLine: {
    textAlign: 'center',
    color: Colors.redError,
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.micro,
    marginVertical: 8,
  },
  gap: { height: 16 },
  forgot: {
    alignSelf: 'flex-end',
    color: Colors.doveGray,
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.micro,
    textDecorationLine: 'underline',
    marginTop: -10,
    marginBottom: 20,
  },
});
