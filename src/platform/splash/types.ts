// The splash screen: kept up from launch until the app hides it, and shown again just before
// the app restarts into new scripts.

export interface SplashOptions {
  /** Fade out (or in) instead of disappearing at once. */
  fade?: boolean;
}

export interface SplashAdapter {
  /** Keeps the splash up after launch until `hide` is called. Call once, at load. */
  preventAutoHide(): Promise<void>;
  hide(options?: SplashOptions): Promise<void>;
  /** Shows the splash again, where the platform can (see each implementation). */
  show(options?: SplashOptions): Promise<void>;
  /** Whether the app last asked for the splash to be up. */
  isVisible(): boolean;
}

/** Fade length, in milliseconds, when `fade` is asked for. */
export const SPLASH_FADE_MS = 400;
