// The phone loads the icon sets' fonts and the app's faces through expo-font, in the background:
// nothing waits for them.
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

export function loadFonts(faces: Record<string, FontSource>): void {
  void Font.loadAsync(faces).catch((error) => console.warn(`Fonts could not be loaded: ${String(error)}`));
}
