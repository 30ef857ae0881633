// Test support: the app's client over a link that answers each operation from the test's table:
// data, a refusal (a GraphQL error) or a lost connection; it records every request.
import { ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import type { ReactElement } from 'react';

import { writeLocal } from '@/data/localState';
import { createClientOver } from '@/data/testing/testClient';
import { createFakeNavigation, withNavigation } from '@/shopping/home/testing/navigation';

/** A refusal with the server's own error messages, in the order given. */
export type Refusal = { refusedWith: string[] };
export const refusedWith = (...messages: string[]): Refusal => ({ refusedWith: messages });
const isRefusal = (reply: unknown): reply is Refusal =>
  !!reply && typeof reply === 'object' && Array.isArray((reply as Refusal).refusedWith);

export type Reply = Record<string, unknown> | Refusal | 'refused' | 'lost';
/** An operation's answer, or a function of its variables giving one (now, or when a promise settles). */
export type Script = Record<string, Reply | ((variables: Record<string, unknown>) => Reply | Promise<Reply>)>;

export function createLoyaltyClient(script: Script) {
  const table: Script = { ...script };
  const asked: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        asked.push({ operationName: operation.operationName, variables: { ...(operation.variables ?? {}) } });
        const entry = table[operation.operationName];
        const replied = typeof entry === 'function' ? entry(operation.variables ?? {}) : entry;
        void Promise.resolve(replied).then((reply) => {
          if (reply === undefined || reply === 'lost') observer.error(new Error('Network request failed'));
          else if (reply === 'refused' || isRefusal(reply)) {
            const messages = reply === 'refused' ? ['refused'] : reply.refusedWith;
            observer.next({ errors: messages.map((message) => ({ message }) as never) });
            observer.complete();
          } else {
            observer.next({ data: reply });
            observer.complete();
          }
        });
      }),
  );
  const made = createClientOver(link, { random: () => 0 });
  return {
    ...made,
    asked,
    askedFor: (name: string) => asked.filter((a) => a.operationName === name),
    answer: (more: Script) => Object.assign(table, more),
    signIn: () => writeLocal(made.cache, { token: 'token-teste', tutorialPointsDone: true }),
  };
}

export type LoyaltyClient = ReturnType<typeof createLoyaltyClient>;

export function renderable(made: LoyaltyClient, ui: ReactElement, navigation = createFakeNavigation()) {
  return {
    navigation,
    ui: <ApolloProvider client={made.client}>{withNavigation(navigation, ui)}</ApolloProvider>,
  };
}

export const voucher = (id: string, points: number, money: number) => ({
  __typename: 'Voucher',
  _id: id,
  points,
  money,
  locked_at: null,
  activated_at: null,
  initial_date: '2026-01-01',
  final_date: '2027-12-31',
  expires_at: '2027-03-05T00:00:00.000Z',
});
