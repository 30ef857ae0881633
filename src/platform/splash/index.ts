// Splash screen on phones: expo-splash-screen.
// expo-splash-screen cannot bring the splash back once it is hidden. `show` therefore only
// records the wish; the restart into new scripts (updates.restart) covers the screen with the
// native launch screen itself.
import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_FADE_MS, type SplashAdapter } from './types';

let visible = true;

export const splash: SplashAdapter = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden or not available (a development client): nothing to keep up.
    }
  },
  async hide(options = {}) {
    visible = false;
    SplashScreen.setOptions({ fade: options.fade === true, duration: options.fade ? SPLASH_FADE_MS : 0 });
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Hiding a splash that is not up is not an error for the app.
    }
  },
  async show() {
    visible = true;
  },
  isVisible: () => visible,
};
