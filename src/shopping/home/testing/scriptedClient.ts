// Test support: the app's own client over a terminating link that answers each operation by its
// name from the test's table, records what was asked and can hold answers back.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { writeLocal } from '@/data/localState';
import { createAnswerGate } from '@/data/testing/answerGate';
import { createClientOver } from '@/data/testing/testClient';

export type Answer =
  Record<string, unknown> | Error | ((variables: Record<string, any>) => Record<string, unknown> | Error);

export interface Asked {
  operationName: string;
  variables: Record<string, any>;
}

export function createScriptedClient(answers: Record<string, Answer> = {}) {
  const asked: Asked[] = [];
  const table = { ...answers };
  const gate = createAnswerGate();

  const link = new ApolloLink((operation) => {
    asked.push({ operationName: operation.operationName, variables: structuredClone(operation.variables ?? {}) });
    const waitFor = gate.current();
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      Promise.resolve(waitFor).then(() => {
        if (closed) return;
        const entry = table[operation.operationName];
        const answer = typeof entry === 'function' ? entry(operation.variables ?? {}) : entry;
        if (answer === undefined) {
          observer.error(new Error(`no answer scripted for ${operation.operationName}`));
        } else if (answer instanceof Error) {
          observer.next({ errors: [{ message: answer.message } as any] });
          observer.complete();
        } else {
          observer.next({ data: answer });
          observer.complete();
        }
      });
      return () => {
        closed = true;
      };
    });
  });

  const made = createClientOver(link, { random: () => 0 });

  return {
    ...made,
    asked,
    /** Changes or adds answers for later requests. */
    answer(more: Record<string, Answer>) {
      Object.assign(table, more);
    },
    /** The requests of one operation. */
    askedFor(operationName: string) {
      return asked.filter((a) => a.operationName === operationName);
    },
    /** Holds every answer until the returned function is called. */
    hold: gate.hold,
    writeLocal(fields: Record<string, unknown>) {
      writeLocal(made.cache, fields);
    },
  };
}

export type ScriptedClient = ReturnType<typeof createScriptedClient>;
