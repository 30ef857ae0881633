// What the root's gates wait for, begun as early as each can be and side by side instead of each
// at the mount of the gate before it: the update check first; once no update waits, the store's
// stored state, the stored cache and one reading of the connection together. When the store and
// the cache are back, the unsent list edits are sent again, and only then is the client ready:
// every gate below opens after them. The gates read the outcome as it stands while drawing, so
// a start whose reads have all answered draws down to the version check in one go.
import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

import type { UpdateAnswer } from './updateCheck';

export interface StartState {
  /** Null until the update check has answered. */
  update: UpdateAnswer | null;
  /** The stored cache restored, the connection read and the kept edits sent again. */
  clientReady: boolean;
  /** The connection as read at start; null until read. */
  connected: boolean | null;
}

export interface StartSteps {
  checkUpdate(): Promise<UpdateAnswer>;
  /** Settles once the store holds its stored state. */
  storeRestored(): Promise<void>;
  restoreCache(): Promise<void>;
  /** One reading; false when it fails (it never rejects). */
  readConnection(): Promise<boolean>;
  /** Reports each change of the connection until the returned call; the first report comes soon after. */
  watchConnection(listener: (connected: boolean) => void): () => void;
  queue: { open(): void; close(): void };
  /** Sends the kept list edits again (once). */
  replay(): void;
  log?: (message: string) => void;
  warn?: (message: string) => void;
}

export interface StartSequence {
  /** Starts the update check; later calls do nothing. */
  begin(): void;
  /** No update to install: the client's reads start (at once when the check found none). Once only. */
  goOn(): void;
  getState(): StartState;
  subscribe(listener: () => void): () => void;
}

export function createStartSequence(steps: StartSteps): StartSequence {
  const log = steps.log ?? ((message: string) => console.log(message));
  const warn = steps.warn ?? ((message: string) => console.warn(message));
  let state: StartState = { update: null, clientReady: false, connected: null };
  const listeners = new Set<() => void>();
  let begun = false;
  let going = false;

  const set = (patch: Partial<StartState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  function goOn() {
    if (going) return;
    going = true;
    // The queue follows the connection for the life of the app.
    let reported = false;
    steps.watchConnection((connected) => {
      reported = true;
      if (connected) steps.queue.open();
      else steps.queue.close();
      log(`Change State queueLink: ${connected}`);
    });
    const cacheRestored = steps
      .restoreCache()
      .catch((error) => warn(`The cache could not be restored: ${String(error)}`));
    void Promise.all([steps.storeRestored(), cacheRestored, steps.readConnection()]).then(([, , connected]) => {
      // Offline, the edits sent again must wait in the closed queue, even before the first report.
      if (!reported && !connected) steps.queue.close();
      try {
        steps.replay();
      } catch (error) {
        warn(`The kept list edits could not be sent again: ${String(error)}`);
      }
      set({ clientReady: true, connected });
    });
  }

  return {
    begin() {
      if (begun) return;
      begun = true;
      void steps.checkUpdate().then((update) => {
        set({ update });
        if (update === 'none') goOn();
      });
    },
    goOn,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The sequence's state, redrawn on each change. */
export function useStartState(sequence: StartSequence): StartState {
  return useSyncExternalStore(sequence.subscribe, sequence.getState, sequence.getState);
}

/** Settles once the persistor has put the stored state back into the store. */
export function whenStoreRestored(store: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
