// The pages an external-page screen has shown, newest first, and what its back action does.
import { isSameUrl } from './isSameUrl';

/** Addresses are compared with their first "%3D" read as "=". */
function comparable(address: string): string {
  return address.replace('%3D', '=');
}

/** The history after the web view reports the address `url`. */
export function recordNavigation(history: readonly string[], url: string): string[] {
  if (history.length === 0 || !isSameUrl(comparable(history[0]), comparable(url))) return [url, ...history];
  return [...history];
}

export type BackStep =
  | { kind: 'exit' }
  /**
   * Show `address`. `reload` is set when it is the address the view was already given: the view
   * has moved on inside the page since, so it must load that address afresh.
   */
  | { kind: 'go'; history: string[]; address: string; reload: boolean };

export function stepBack(history: readonly string[], address: string | null): BackStep {
  if (history.length <= 1) return { kind: 'exit' };
  const target = history[1];
  return { kind: 'go', history: history.slice(1), address: target, reload: target === address };
}

/**
 * Run in an integration page before leaving it: empties its local and session storage and
 * expires every cookie the page can see.
 */
export const CLEAR_PAGE_DATA_SCRIPT = `(function () {
  try { window.localStorage.clear(); } catch (e) {}
  try { window.sessionStorage.clear(); } catch (e) {}
  document.cookie.split(';').forEach(function (cookie) {
    document.cookie = cookie.replace(/^ +/, '').replace(/=.*/, '=;expires=' + new Date().toUTCString() + ';path=/');
  });
  true;
})();`;

/** Only web pages go into the in-app view; every other kind of link goes to the system. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function webUrl(address: string | null | undefined): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    if (url.protocol === 'https:') return url;
    // Plain http only for a server on this device (the stand-in in development).
    if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url;
  } catch {
    return null;
  }
  return null;
}

/** A page the app shows inside itself: https, or plain http on the loopback only. */
export function isWebAddress(address: string | null | undefined): boolean {
  return webUrl(address) !== null;
}

/** Whether the page at `address` may be given the shopper's position: its host is on the list. */
export function mayLocate(address: string | null | undefined, hosts: readonly string[]): boolean {
  const url = webUrl(address);
  return url !== null && hosts.includes(url.hostname.toLowerCase());
}
