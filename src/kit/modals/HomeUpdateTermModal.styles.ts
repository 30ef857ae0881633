import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const styles = StyleSheet.create({
  column: {
    backgroundColor: Colors.white,
    paddingVertical: 15,
    marginBottom: 40,
    flexShrink: 1,
  },
  title: {
    textAlign: 'center',
    fontSize: Fonts.size.big,
    color: Colors.mainColor,
  },
  rule: {
    height: 0.3,
    backgroundColor: `${Colors.mainColor}33`,
    marginTop: 10,
  },
  scroll: {
    flexGrow: 0,
    flexShrink: 1,
  },
  scrollContent: {
    paddingHorizontal: 5,
  },
  button: {
    height: 40,
  },
  buttonBox: {
    marginTop: 10,
  },
});

/** The markdown renderer's styles: its body in the terms' size and colour. */
export const markdownStyles = StyleSheet.create({
  body: {
    fontSize: Fonts.size.mini,
    color: Colors.mineShaftGray,
    fontFamily: Fonts.family.lato,
  },
});
