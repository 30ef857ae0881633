// Type sizes and the three Lato faces of the app.
import { Lato_400Regular, Lato_400Regular_Italic, Lato_700Bold } from '@expo-google-fonts/lato';

export const Fonts = Object.freeze({
  size: Object.freeze({
    nano: 9,
    tiny: 10,
    small: 11,
    micro: 12,
    mini: 14,
    normal: 16,
    big: 18,
    grand: 20,
    spacious: 22,
    moreSpacious: 24,
    giant: 25,
    gigantic: 30,
    enormous: 35,
  }),
  family: Object.freeze({
    lato: 'Lato-Regular',
    latoBold: 'Lato-Bold',
    latoItalic: 'Lato-Italic',
  }),
});

/** The font files by family name, for the root to load (expo-font's `useFonts`/`loadAsync`). */
export const fontAssets = {
  [Fonts.family.lato]: Lato_400Regular,
  [Fonts.family.latoBold]: Lato_700Bold,
  [Fonts.family.latoItalic]: Lato_400Regular_Italic,
};
