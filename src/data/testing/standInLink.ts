// Test support: the stand-in server's executable schema as the client's terminating link, in
// process. It keeps what each request carried and can fail or hold requests on demand.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { print } from 'graphql';

import { bearer, type Context } from '../../../server/src/context';
import { buildSchema } from '../../../server/src/schema';
import { createState, type State } from '../../../server/src/state';
import { createAnswerGate } from './answerGate';

export const DEMO_PASSWORD = 'serra1234';
export const ANA = { document: '52998224725', password: DEMO_PASSWORD };

export interface ReceivedRequest {
  operationName: string;
  query: string;
  variables: Record<string, any>;
  headers: Record<string, string>;
}

export interface StandInLink {
  link: ApolloLink;
  state: State;
  received: ReceivedRequest[];
  /** The next `count` requests fail at the transport level. */
  failNext(count: number): void;
  /** Holds answers until the returned function is called. */
  hold(): () => void;
}

let schema: ReturnType<typeof buildSchema> | null = null;

export function createStandInLink(): StandInLink {
  schema ??= buildSchema();
  const options = { publicUrl: 'http://127.0.0.1:4000', demoPassword: DEMO_PASSWORD };
  const state = createState(options);
  const received: ReceivedRequest[] = [];
  let failures = 0;
  const gate = createAnswerGate();

  const schemaLink = new SchemaLink({
    schema,
    context: (operation): Context => {
      const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
      const token = bearer(headers.authorization);
      return { state, options, token, userId: token ? (state.sessions.get(token) ?? null) : null, headers };
    },
  });

  const link = new ApolloLink((operation) => {
    received.push({
      operationName: operation.operationName,
      query: print(operation.query),
      variables: structuredClone(operation.variables ?? {}),
      headers: { ...(operation.getContext().headers ?? {}) },
    });
    if (failures > 0) {
      failures -= 1;
      return new Observable<FetchResult>((observer) => observer.error(new TypeError('Network request failed')));
    }
    const waitFor = gate.current();
    return new Observable<FetchResult>((observer) => {
      let inner: { unsubscribe(): void } | null = null;
      let closed = false;
      Promise.resolve(waitFor).then(() => {
        if (closed) return;
        inner = schemaLink.request(operation)!.subscribe(observer);
      });
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  });

  return {
    link,
    state,
    received,
    failNext: (count) => {
      failures = count;
    },
    hold: gate.hold,
  };
}
