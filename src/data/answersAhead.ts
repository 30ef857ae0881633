// Answers asked ahead of the screen that needs them: an operation sent with `SENT_AHEAD` in its
// context has its answer kept and handed, once, to the first later operation of the same name,
// document and variables, whether the answer is still on its way or already in; that later
// operation then never reaches the server. A failed answer is not kept (the later operation is
// sent as usual), nor is one nobody asks for within `keepFor` of its arrival.
import { ApolloLink, Observable, type FetchResult, type Observer, type Operation } from '@apollo/client';
import { canonicalStringify, print } from '@apollo/client/utilities';

/**
 * The context of an operation sent ahead: kept by this link, sent once (its failure is the
 * later operation's to retry), and not merged by the client with the later operation while it
 * is in flight, which would leave the kept answer with nobody to take it.
 */
export const SENT_AHEAD = { sentAhead: true, singleAttempt: true, queryDeduplication: false } as const;

export interface AnswersAheadOptions {
  /** How long an answer that has arrived waits for its operation (ms). */
  keepFor?: number;
  /** The timer of that wait (tests drive it by hand). */
  schedule?: (run: () => void, ms: number) => () => void;
}

/** The operation waiting for a kept answer still on its way. */
interface Taker {
  observer: Observer<FetchResult>;
  /** The answer failed: the operation goes its own way. */
  sendItself: () => void;
}

interface Kept {
  results: FetchResult[];
  arrived: boolean;
  taker: Taker | null;
  cancelDrop: () => void;
}

const keyOf = (operation: Operation) =>
  `${operation.operationName}\n${print(operation.query)}\n${canonicalStringify(operation.variables ?? {})}`;

const failed = (result: FetchResult) => !!result.errors && result.errors.length > 0;

const defaultSchedule = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

function deliver(observer: Observer<FetchResult>, results: readonly FetchResult[]) {
  for (const result of results) observer.next?.(result);
  observer.complete?.();
}

export function answersAheadLink({ keepFor = 5000, schedule = defaultSchedule }: AnswersAheadOptions = {}): ApolloLink {
  const kept = new Map<string, Kept>();

  function sendAhead(operation: Operation, forward: (operation: Operation) => Observable<FetchResult>) {
    const key = keyOf(operation);
    // Asked ahead twice before anyone took the first: only the first is kept.
    if (kept.has(key)) return forward(operation);
    const entry: Kept = { results: [], arrived: false, taker: null, cancelDrop: () => undefined };
    kept.set(key, entry);
    const forget = () => {
      if (kept.get(key) === entry) kept.delete(key);
    };
    // A failed entry is forgotten at once: nothing takes it afterwards.
    const fail = () => {
      forget();
      const taker = entry.taker;
      entry.taker = null;
      taker?.sendItself();
    };

    return new Observable<FetchResult>((observer) => {
      // The request runs to its end even when its own caller stops listening: the answer may
      // already be promised to the later operation.
      let listening = true;
      forward(operation).subscribe({
        next: (result) => {
          entry.results.push(result);
          if (listening) observer.next(result);
        },
        error: (error) => {
          fail();
          if (listening) observer.error(error);
        },
        complete: () => {
          if (entry.results.some(failed)) fail();
          else {
            entry.arrived = true;
            const taker = entry.taker;
            entry.taker = null;
            if (taker) deliver(taker.observer, entry.results);
            else if (kept.get(key) === entry) entry.cancelDrop = schedule(forget, keepFor);
          }
          if (listening) observer.complete();
        },
      });
      return () => {
        listening = false;
      };
    });
  }

  function take(entry: Kept, operation: Operation, forward: (operation: Operation) => Observable<FetchResult>) {
    return new Observable<FetchResult>((observer) => {
      if (entry.arrived) {
        deliver(observer, entry.results);
        return undefined;
      }
      let own: { unsubscribe(): void } | null = null;
      const taker: Taker = {
        observer,
        sendItself: () => {
          own = forward(operation).subscribe(observer);
        },
      };
      entry.taker = taker;
      return () => {
        if (entry.taker === taker) entry.taker = null;
        own?.unsubscribe();
      };
    });
  }

  return new ApolloLink((operation, forward) => {
    if (operation.getContext().sentAhead === true) return sendAhead(operation, forward);
    if (kept.size === 0) return forward(operation);
    const key = keyOf(operation);
    const entry = kept.get(key);
    if (!entry) return forward(operation);
    // Handed once: whatever comes later with the same request goes to the server.
    kept.delete(key);
    entry.cancelDrop();
    return take(entry, operation, forward);
  });
}
