// Whether the app's server answers: one check at a time against its health address, again every
// few seconds while it does not answer and every minute while it does, and at once when the
// device's connection changes. A check that a newer one replaced is stopped and its answer dropped.

export type Reachable = boolean | null;

export interface ServerWatchOptions {
  url: string;
  /** Whether the device has a connection at all; without one nothing is asked. */
  isOnline: () => boolean;
  /** One check: true when the server answered as it should. */
  probe?: (url: string, signal: AbortSignal) => Promise<boolean>;
  /** Between checks while the server does not answer. */
  shortMs?: number;
  /** Between checks while it does. */
  longMs?: number;
  /** A check without an answer by then counts as not reachable. */
  timeoutMs?: number;
}

export interface ServerWatch {
  /** The first check; later calls do nothing. */
  start(): void;
  /** The connection changed: a new check now, in place of any in flight. */
  recheck(): void;
  /** Calls the listener with the current value at once, then with every change. */
  subscribe(listener: (reachable: Reachable) => void): () => void;
}

const probeHealth = async (url: string, signal: AbortSignal): Promise<boolean> =>
  (await fetch(url, { method: 'GET', cache: 'no-cache', signal })).status === 200;

export function createServerWatch({
  url,
  isOnline,
  probe = probeHealth,
  shortMs = 5000,
  longMs = 60000,
  timeoutMs = 15000,
}: ServerWatchOptions): ServerWatch {
  let value: Reachable = null;
  let started = false;
  let inFlight: AbortController | null = null;
  let next: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<(reachable: Reachable) => void>();

  const set = (reachable: Reachable) => {
    if (reachable === value) return;
    value = reachable;
    for (const listener of [...listeners]) listener(reachable);
  };

  function check() {
    clearTimeout(next);
    inFlight?.abort();
    inFlight = null;
    if (!isOnline()) {
      set(false);
      return;
    }
    const controller = new AbortController();
    inFlight = controller;
    const timeout = setTimeout(() => controller.abort(), timeoutMs);
    probe(url, controller.signal)
      .catch(() => false)
      .then((ok) => {
        clearTimeout(timeout);
        if (inFlight !== controller) return;
        inFlight = null;
        set(ok);
        next = setTimeout(check, ok ? longMs : shortMs);
      });
  }

  return {
    start() {
      if (started) return;
      started = true;
      check();
    },
    recheck() {
      started = true;
      // Not known again until the new check answers, as after a start.
      if (value === false && isOnline()) set(null);
      check();
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(value);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
