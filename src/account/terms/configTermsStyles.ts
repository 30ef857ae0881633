// The styles of the two terms screens: the text in a scrolling box, the back button fixed below.
import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';

export function configTermsStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.concreteWhite },
    scroll: { flex: 1 },
    text: { padding: 20 },
    buttonBox: { margin: 20 },
  });
}

export const GetStyles = configTermsStyles;

export const configClubTermsStyles = configTermsStyles();

/** The markdown view's styles: the body in the Lato face, `mini` size, `mineShaftGray`. */
export const termsMarkdownStyles = StyleSheet.create({
  body: { fontFamily: Fonts.family.lato, fontSize: Fonts.size.mini, color: Colors.mineShaftGray },
});
