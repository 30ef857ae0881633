// Test fake of the splash screen. Tests take it in place of the adapter with
//   jest.mock('<path to>/platform/splash', () => jest.requireActual('<path to>/platform/splash/fake'));
// then read `splashFake.calls` (e.g. [{ name: 'hide', options: { fade: true } }]) and
// `splashFake.visible`; `splashFake.reset()` in beforeEach (the splash starts up).
import type { SplashAdapter, SplashOptions } from './types';

export type SplashCall = { name: 'preventAutoHide' | 'hide' | 'show'; options?: SplashOptions };

let calls: SplashCall[] = [];
let visible = true;

export const splash: SplashAdapter = {
  async preventAutoHide() {
    calls.push({ name: 'preventAutoHide' });
  },
  async hide(options) {
    calls.push({ name: 'hide', options });
    visible = false;
  },
  async show(options) {
    calls.push({ name: 'show', options });
    visible = true;
  },
  isVisible: () => visible,
};

export const splashFake = {
  get calls(): readonly SplashCall[] {
    return calls;
  },
  get visible() {
    return visible;
  },
  reset() {
    calls = [];
    visible = true;
  },
};
