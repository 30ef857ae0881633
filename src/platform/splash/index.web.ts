// Splash screen in the browser: the page's own HTML draws it (the splash colour and the logo in
// the root element) until the app's first render replaces it, so hide and show only record the
// state. `window.__splash.visible` lets a browser journey see whether the app has hidden it.
import type { SplashAdapter } from './types';

const state = { visible: true, hides: 0 };

if (typeof window !== 'undefined') {
  (window as unknown as { __splash?: typeof state }).__splash = state;
}

export const splash: SplashAdapter = {
  async preventAutoHide() {},
  async hide() {
    state.visible = false;
    state.hides += 1;
  },
  async show() {
    state.visible = true;
  },
  isVisible: () => state.visible,
};
