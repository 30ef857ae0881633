// Test stand-in for NetInfo, with the connection under the test's control. Tests take it with
//   jest.mock('@react-native-community/netinfo', () => jest.requireActual('<path>/app/testing/netInfoFake'));
// then `netInfoFake.set(false)` (every listener hears it), `netInfoFake.failNextFetch()`,
// `netInfoFake.handAtOnce()` (a new listener hears the state in the call that adds it, as from a
// NetInfo that already holds a report), and `netInfoFake.reset()` in beforeEach (connected).
type State = { isConnected: boolean | null; type: string; isInternetReachable: boolean | null; details: null };
type Listener = (state: State) => void;

let state: State = make(true);
let listeners = new Set<Listener>();
let fetchFailures = 0;
let fetches = 0;
let atOnce = false;
const configured: unknown[] = [];

function make(connected: boolean | null): State {
  return { isConnected: connected, type: connected ? 'wifi' : 'none', isInternetReachable: connected, details: null };
}

const NetInfo = {
  fetch: async () => {
    fetches += 1;
    if (fetchFailures > 0) {
      fetchFailures -= 1;
      throw new Error('NetInfo is not available');
    }
    return state;
  },
  addEventListener(listener: Listener) {
    listeners.add(listener);
    // NetInfo hands a new listener the current state: in the same call once it holds a report.
    if (atOnce) listener(state);
    else Promise.resolve().then(() => listeners.has(listener) && listener(state));
    return () => {
      listeners.delete(listener);
    };
  },
  configure(config: unknown) {
    configured.push(config);
  },
  refresh: async () => state,
};

export default NetInfo;
export const { fetch, addEventListener, configure, refresh } = NetInfo;

export const netInfoFake = {
  set(connected: boolean) {
    state = make(connected);
    listeners.forEach((l) => l(state));
  },
  /** Connected, but the app's server does (true) or does not (false) answer the reachability check. */
  setReachable(reachable: boolean | null) {
    state = { ...make(true), isInternetReachable: reachable };
    listeners.forEach((l) => l(state));
  },
  handAtOnce() {
    atOnce = true;
  },
  failNextFetch(count = 1) {
    fetchFailures = count;
  },
  get fetches() {
    return fetches;
  },
  get listeners() {
    return listeners.size;
  },
  get configured(): readonly unknown[] {
    return configured;
  },
  reset(connected = true) {
    state = make(connected);
    listeners = new Set();
    fetchFailures = 0;
    fetches = 0;
    atOnce = false;
    configured.length = 0;
  },
};
