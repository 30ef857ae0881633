// "Offline" in the browser: navigator.onLine reads false while the page's session says so, and
// `window.__setOffline(o)` switches it and fires the page's online or offline event. The stand-in's
// requests are blocked apart, by the runner.
export const OFFLINE_INIT = `(() => {
  const key = '__standInOffline';
  const read = () => sessionStorage.getItem(key) === '1';
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !read() });
  window.__setOffline = (offline) => {
    sessionStorage.setItem(key, offline ? '1' : '0');
    window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
  };
})();`;
