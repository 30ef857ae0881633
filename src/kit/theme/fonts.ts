// Type sizes and the three Lato faces of the app.
import { Lato_400Regular, Lato_400Regular_Italic, Lato_700Bold } from '@expo-google-fonts/lato';
import { FontDisplay } from 'expo-font';
import { Platform } from 'react-native';

const FACES = Object.freeze({ lato: 'Lato-Regular', latoBold: 'Lato-Bold', latoItalic: 'Lato-Italic' });

// In the browser a face names the system face after it: text is drawn at once in the system face
// while Lato is still on its way (or if it never comes), and in Lato as soon as it is in.
const withFallback = (face: string) => (Platform.OS === 'web' ? `${face}, System` : face);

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
    lato: withFallback(FACES.lato),
    latoBold: withFallback(FACES.latoBold),
    latoItalic: withFallback(FACES.latoItalic),
  }),
});

/** The font files by family name, for the root to load (expo-font's `useFonts`/`loadAsync`). */
export const fontAssets = {
  [FACES.lato]: { uri: Lato_400Regular, display: FontDisplay.SWAP },
  [FACES.latoBold]: { uri: Lato_700Bold, display: FontDisplay.SWAP },
  [FACES.latoItalic]: { uri: Lato_400Regular_Italic, display: FontDisplay.SWAP },
};
