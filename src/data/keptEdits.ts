// Whose list edits go out, and when. Each unsent edit carries the shopper it belongs to: at start
// the signed-in shopper's edits are sent again; an edit of a session that ended without the
// shopper asking (the server no longer knows the token) stays stored and goes out once the same
// shopper signs in again, never under another shopper's sign-in. A sign-out the shopper asks for
// makes one last attempt to send their edits when online, then drops them.
import type { ApolloClient, InMemoryCache } from '@apollo/client';

import type { SessionCounter } from './createClient';
import { GET_TOKEN } from './localState';
import { signOut } from './signOut';
import { getTrackedQueries, type Dispatch, type RootState, type TrackedRecord } from './store';
import { type Flights, replayTrackedMutations } from './tracking';
import { CURRENT_SHOPPER_QUERY } from './userDocuments';

/** "asked": the shopper signed out; "expired": the session ended on the server. */
export type SignOutReason = 'asked' | 'expired';

/** How long an asked sign-out waits at most for the last attempt at the shopper's edits. */
export const SIGN_OUT_WAIT_MS = 5000;

export interface KeptEditsOptions {
  client: ApolloClient<unknown>;
  cache: InMemoryCache;
  session: SessionCounter;
  flights: Flights;
  currentShopper: () => string | null;
  store: { getState(): RootState; dispatch: Dispatch };
  isOnline: () => Promise<boolean>;
  signOutWaitMs?: number;
}

export interface KeptEdits {
  /** Sends again the signed-in shopper's edits still recorded, then follows the sign-ins. */
  replayAtStart(): void;
  signOut(reason: SignOutReason): Promise<void>;
  /** Stops following the sign-ins (tests). */
  stop(): void;
}

export function createKeptEdits(options: KeptEditsOptions): KeptEdits {
  const { client, cache, session, flights, currentShopper, store } = options;
  const records = () => getTrackedQueries(store.getState());
  const waiting = (record: TrackedRecord) => !flights.has(record.id);
  const send = (list: readonly TrackedRecord[], extraContext?: Record<string, unknown>) => {
    if (list.length > 0) replayTrackedMutations(client, list, store.dispatch, undefined, extraContext);
  };

  let lastShopper: string | null = null;
  let unwatch: (() => void)[] = [];
  let checkQueued = false;

  // After a sign-in (the token and the user are written one after the other) the new
  // shopper's kept edits go out.
  const checkShopper = () => {
    checkQueued = false;
    const shopper = currentShopper();
    if (shopper === lastShopper) return;
    lastShopper = shopper;
    if (shopper) send(records().filter((r) => r.shopper === shopper && waiting(r)));
  };
  const queueCheck = () => {
    if (checkQueued) return;
    checkQueued = true;
    void Promise.resolve().then(checkShopper);
  };

  return {
    replayAtStart() {
      const shopper = currentShopper();
      lastShopper = shopper;
      // An edit recorded without a shopper was made in the session still signed in.
      if (shopper) send(records().filter((r) => (r.shopper == null || r.shopper === shopper) && waiting(r)));
      unwatch.forEach((stop) => stop());
      unwatch = [GET_TOKEN, CURRENT_SHOPPER_QUERY].map((query) =>
        cache.watch({ query, optimistic: false, returnPartialData: true, callback: queueCheck }),
      );
    },

    async signOut(reason) {
      if (reason === 'expired') {
        signOut({ cache, dispatch: store.dispatch, trackedRecords: [], session });
        return;
      }
      const shopper = currentShopper();
      const mine = (r: TrackedRecord) => r.shopper == null || r.shopper === shopper;
      const online = await options.isOnline().catch(() => false);
      if (online) {
        send(
          records().filter((r) => mine(r) && waiting(r)),
          { singleAttempt: true },
        );
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([
          flights.settled(),
          new Promise<void>((resolve) => {
            timer = setTimeout(resolve, options.signOutWaitMs ?? SIGN_OUT_WAIT_MS);
          }),
        ]);
        clearTimeout(timer);
      }
      signOut({ cache, dispatch: store.dispatch, trackedRecords: records().filter(mine), session });
    },

    stop() {
      unwatch.forEach((stop) => stop());
      unwatch = [];
    },
  };
}
