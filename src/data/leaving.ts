// When the app may be killed without notice: the page is hidden or left in the browser, the
// phone app goes to the background. What must not be lost is written then.
import { AppState } from 'react-native';

/** Calls `flush` whenever the app is hidden or left; answers the function that stops it. */
export function onLeaving(flush: () => void): () => void {
  const stops: (() => void)[] = [];
  const appState = AppState.addEventListener?.('change', (state) => {
    if (state === 'background' || state === 'inactive') flush();
  });
  if (appState) stops.push(() => appState.remove());
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    const onPageHide = () => flush();
    window.addEventListener('pagehide', onPageHide);
    stops.push(() => window.removeEventListener('pagehide', onPageHide));
  }
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    document.addEventListener('visibilitychange', onVisibility);
    stops.push(() => document.removeEventListener('visibilitychange', onVisibility));
  }
  return () => stops.forEach((stop) => stop());
}
