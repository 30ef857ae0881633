// Test support: a terminating link that serves the store's activatable offers and the discounts
// activated, answers `activateSale` as it is told, and keeps every request it got.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { createAnswerGate } from '@/data/testing/answerGate';
import type { Sale } from '../../types';

export type ActivationAnswer = 'true' | 'false' | 'error';
export type RequestVariables = {
  [name: string]: unknown;
  page?: number;
  pageSize?: number;
  activated?: boolean;
  search?: string;
  id?: string;
};
export type Request = { operationName: string; variables: RequestVariables };

export function createFakeActivationLink(offers: Sale[], { activated = [] as string[] } = {}) {
  const requests: Request[] = [];
  const active = new Set(activated);
  const gate = createAnswerGate();
  /** How the next activations are answered, in order; then `true`. */
  const activationAnswers: ActivationAnswer[] = [];
  /** Requests of these pages (by operation and `activated`) fail with a GraphQL error. */
  const failing = new Set<string>();
  const pageKey = (activatedOnly: boolean, page: number) => `${activatedOnly ? 'drawer' : 'list'}:${page}`;

  const answer = (operationName: string, variables: RequestVariables): FetchResult => {
    if (operationName === 'activateSale') {
      const how = activationAnswers.shift() ?? 'true';
      if (how === 'error') return { errors: [{ message: 'Sale could not be activated' }] as never };
      if (how === 'true' && variables.id) active.add(variables.id);
      return { data: { activateSale: how === 'true' } };
    }
    const page = variables.page ?? 1;
    if (failing.has(pageKey(variables.activated === true, page))) {
      return { errors: [{ message: 'internal error' }] as never };
    }
    let list = offers.map((s) => ({ ...s, activated: active.has(s._id) }));
    if (variables.activated === true) list = list.filter((s) => s.activated);
    const search = String(variables.search ?? '').toLowerCase();
    if (search) list = list.filter((s) => (s.name ?? '').toLowerCase().includes(search));
    const size = variables.pageSize ?? 10;
    return {
      data: {
        sales: {
          __typename: 'SalesOutput',
          records: list.length,
          page,
          sales: list.slice((page - 1) * size, page * size),
        },
      },
    };
  };

  const link = new ApolloLink((operation) => {
    const variables: RequestVariables = structuredClone(operation.variables ?? {});
    requests.push({ operationName: operation.operationName, variables });
    if (operation.operationName !== 'GetSalesActivated' && operation.operationName !== 'activateSale') {
      return new Observable((o) => o.error(new Error(`unexpected ${operation.operationName}`)));
    }
    const waitFor = gate.current();
    return new Observable<FetchResult>((observer) => {
      Promise.resolve(waitFor).then(() => {
        observer.next(answer(operation.operationName, variables));
        observer.complete();
      });
    });
  });

  return {
    link,
    requests,
    active,
    activationAnswers,
    /** The list's (or the drawer's) page `page` fails until `heal` is called. */
    failPage(which: 'list' | 'drawer', page: number) {
      failing.add(`${which}:${page}`);
      return () => failing.delete(`${which}:${page}`);
    },
    hold: gate.hold,
    of: (operationName: string) => requests.filter((r) => r.operationName === operationName),
  };
}
