// Offline tracking of list edits: the tracker stage records every tracked mutation in the
// persisted store as it enters the chain and forgets it when the server answers; at the next
// start the replay sends what is left again.
import { ApolloLink, Observable, type ApolloClient, type DocumentNode } from '@apollo/client';

import { shoppingListUpdates, type ListUpdate } from './shoppingLists';
import { trackedQueriesAdd, trackedQueriesRemove, type Dispatch, type TrackedRecord } from './store';
import { loggedByTheChain } from '../kit/failures/ignoreFailure';

/** The only context entries a record keeps: the rest (cache, functions) is not data. */
const KEPT_CONTEXT = ['serializationKey', 'tracked', 'optimisticResponse'] as const;

/** The tracked edits this process has sent and not yet seen settle, by record id. */
export class Flights {
  private live = new Map<string, Promise<void>>();

  start(id: string): () => void {
    let finish = () => {};
    this.live.set(
      id,
      new Promise<void>((resolve) => {
        finish = () => {
          this.live.delete(id);
          resolve();
        };
      }),
    );
    return finish;
  }

  has(id: string): boolean {
    return this.live.has(id);
  }

  /** Resolves once every edit in flight now has settled. */
  settled(): Promise<void> {
    return Promise.all(this.live.values()).then(() => undefined);
  }
}

/** The server refused the edit because the session is not (or no longer) known. */
export function refusedForSession(answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }): boolean {
  return (answer.errors ?? []).some((error) => error?.extensions?.code === 'UNAUTHENTICATED');
}

export interface TrackerOptions {
  newId: () => string;
  /** The sign-in session the operation was made in; stamped on the operation's context. */
  currentSession?: () => number;
  /** The signed-in shopper, stamped on the record unless the context names one (a replay). */
  currentShopper?: () => string | null;
  flights?: Flights;
}

export function trackerLink(
  dispatch: Dispatch,
  { newId, currentSession, currentShopper, flights }: TrackerOptions,
): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext();
    if (!('tracked' in context)) return forward(operation);
    const id = newId();
    const kept: Record<string, unknown> = {};
    for (const key of KEPT_CONTEXT) if (key in context) kept[key] = context[key];
    const shopper = context.shopper !== undefined ? (context.shopper as string | null) : (currentShopper?.() ?? null);
    dispatch(
      trackedQueriesAdd({
        id,
        name: operation.operationName,
        queryJSON: JSON.stringify(operation.query),
        variablesJSON: JSON.stringify(operation.variables ?? {}),
        contextJSON: JSON.stringify(kept),
        shopper,
      }),
    );
    if (currentSession && context.session === undefined) operation.setContext({ session: currentSession() });
    return new Observable((observer) => {
      const finish = flights?.start(id) ?? (() => {});
      const subscription = forward(operation).subscribe({
        next: (answer) => {
          // Refused for an ended session, the edit stays for its shopper's next sign-in.
          if (!refusedForSession(answer)) dispatch(trackedQueriesRemove(id));
          finish();
          observer.next(answer);
        },
        // A transport failure (or a session ended meanwhile) keeps the record.
        error: (error) => {
          finish();
          observer.error(error);
        },
        complete: () => {
          finish();
          observer.complete();
        },
      });
      return () => {
        finish();
        subscription.unsubscribe();
      };
    });
  });
}

/** The cache update of each tracked operation, by its name. */
export const mutationUpdates: Record<string, ListUpdate> = shoppingListUpdates;

interface ParsedRecord {
  mutation: DocumentNode;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
}

function parseRecord(record: TrackedRecord): ParsedRecord {
  const context = JSON.parse(record.contextJSON);
  const mutation = JSON.parse(record.queryJSON);
  const variables = JSON.parse(record.variablesJSON);
  if (!context || typeof context !== 'object') throw new Error('context is not an object');
  if (mutation?.kind !== 'Document' || !Array.isArray(mutation.definitions)) throw new Error('not a document');
  if (variables !== null && typeof variables !== 'object') throw new Error('variables are not an object');
  return { mutation, variables: variables ?? {}, context };
}

/**
 * Sends every record again, in order, with its optimistic answer and its cache update. Each
 * is recorded anew by the tracker; the old record goes at once. A record that cannot be read
 * is dropped and logged, and the others still go.
 */
export function replayTrackedMutations(
  client: ApolloClient<unknown>,
  records: readonly TrackedRecord[],
  dispatch: Dispatch,
  updates: Record<string, ListUpdate> = mutationUpdates,
  extraContext: Record<string, unknown> = {},
): void {
  for (const record of records) {
    let parsed: ParsedRecord;
    try {
      parsed = parseRecord(record);
    } catch (error) {
      console.warn(`Dropped an unreadable offline edit (${record?.name ?? 'unknown'}): ${String(error)}`);
      dispatch(trackedQueriesRemove(record?.id));
      continue;
    }
    client
      .mutate({
        mutation: parsed.mutation,
        variables: parsed.variables,
        // The edit stays its shopper's, whoever is signed in when it is sent again.
        context: { ...parsed.context, ...(record.shopper != null ? { shopper: record.shopper } : {}), ...extraContext },
        optimisticResponse: parsed.context.optimisticResponse as Record<string, unknown> | undefined,
        update: updates[record.name],
      })
      .catch(loggedByTheChain);
    dispatch(trackedQueriesRemove(record.id));
  }
}
