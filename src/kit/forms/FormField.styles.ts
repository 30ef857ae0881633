import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const DISABLED_OPACITY = 0.22;

export const styles = StyleSheet.create({
  row: {
    marginBottom: 20,
  },
  hidden: {
    display: 'none',
  },
  title: {
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.mini,
    color: 'black',
    marginBottom: 9,
  },
  error: {
    fontFamily: Fonts.family.latoItalic,
    fontStyle: 'italic',
    fontSize: Fonts.size.micro,
    // The palette's red: the plain colour name is too light for a small text on white.
    color: Colors.red,
  },
  warning: {
    fontFamily: Fonts.family.latoItalic,
    fontStyle: 'italic',
    fontSize: Fonts.size.micro,
    color: Colors.yellow,
  },
  spotlightTitle: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Fonts.size.spacious,
    color: Colors.mainColor,
    marginBottom: 20,
  },
  spotlightLine: {
    fontFamily: Fonts.family.lato,
    marginVertical: 9,
  },
  dimmed: {
    opacity: DISABLED_OPACITY,
  },
});
