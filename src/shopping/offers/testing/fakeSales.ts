// Test support: a terminating link that answers the sales queries from a small catalogue per
// kind and keeps every request it got; every other operation goes to `fallback` when given.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { createAnswerGate } from '@/data/testing/answerGate';
import type { Sale } from '../types';

export type Catalogue = Partial<Record<'personalized' | 'general' | 'unrestricted', Sale[]>>;

export type SalesRequest = { operationName: string; variables: Record<string, any> };

export function makeSales(prefix: string, count: number, extra: Partial<Sale> = {}): Sale[] {
  return Array.from({ length: count }, (_, i) => ({
    __typename: 'Sale' as const,
    _id: `${prefix}-${i + 1}`,
    sku: `sku-${prefix}-${i + 1}`,
    name: `${prefix} oferta ${String(i + 1).padStart(3, '0')}`,
    image_url: '',
    minimum_per_client: 0,
    maximum_per_client: 0,
    price: 10 + i,
    discounted_price: 8 + i,
    discount_percentage: 20,
    end_date: '2027-01-31',
    measure_unit: 'un',
    additional_points_rate: i % 2 ? 2.5 : 0,
    cashback: i % 3 ? 0 : 1.5,
    ...extra,
  }));
}

export function createFakeSalesLink(catalogue: Catalogue, fallback?: ApolloLink) {
  const requests: SalesRequest[] = [];
  const gate = createAnswerGate();
  const link = new ApolloLink((operation, forward) => {
    if (
      operation.operationName !== 'GetSales' &&
      operation.operationName !== 'GetSalesHome' &&
      operation.operationName !== 'GetSalesActivated'
    ) {
      if (fallback) return fallback.request(operation, forward) as Observable<FetchResult>;
      return new Observable((o) => o.error(new Error(`unexpected ${operation.operationName}`)));
    }
    const variables = structuredClone(operation.variables ?? {});
    requests.push({ operationName: operation.operationName, variables });
    const waitFor = gate.current();
    return new Observable<FetchResult>((observer) => {
      Promise.resolve(waitFor).then(() => {
        const kinds: string[] = variables.types ?? (variables.activatable ? ['unrestricted'] : []);
        let list = kinds.flatMap((k) => catalogue[k as keyof Catalogue] ?? []);
        const search = String(variables.search ?? '').toLowerCase();
        if (search) list = list.filter((s) => (s.name ?? '').toLowerCase().includes(search));
        const filters: string[] = variables.filters ?? [];
        if (filters.includes('CASHBACK')) list = list.filter((s) => (s.cashback ?? 0) > 0);
        if (filters.includes('ADDITIONAL_POINTS_RATE')) list = list.filter((s) => (s.additional_points_rate ?? 0) > 0);
        if (variables.sort_by === 'ALPHABETICALLY_DESC')
          list = [...list].sort((a, b) => (b.name ?? '').localeCompare(a.name ?? ''));
        const page = variables.page ?? 1;
        const size = variables.pageSize ?? 10;
        observer.next({
          data: {
            sales: {
              __typename: 'SalesOutput',
              records: list.length,
              page,
              sales: list
                .slice((page - 1) * size, page * size)
                .map((s) => (operation.operationName === 'GetSalesActivated' ? { activated: false, ...s } : s)),
            },
          },
        });
        observer.complete();
      });
    });
  });
  return {
    link,
    requests,
    /** Holds every answer until the returned function is called. */
    hold: gate.hold,
  };
}
