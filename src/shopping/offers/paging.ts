// The paged offer lists: how a further page joins the loaded ones, and the locks that allow at
// most one further page per fling.
import { mergeList } from '../../kit/validators/lists';
import type { SalesData, SalesOutput } from './types';

export const PAGE_SIZE = 10;

/**
 * The answer after a further page: the total as it was before the request, the page counter,
 * and the loaded offers followed by the page's offers not already loaded (by `_id`).
 */
export function mergeSalesPage(previous: SalesData, next: SalesData | undefined, page: number): SalesData {
  if (!next?.sales) return previous;
  const merged: SalesOutput = {
    ...(previous.sales ?? { records: 0, page: 1, sales: [] }),
    records: previous.sales?.records ?? 0,
    page,
    sales: mergeList(previous.sales?.sales ?? [], next.sales.sales ?? []),
    __typename: 'SalesOutput',
  };
  return { ...previous, sales: merged, __typename: 'Query' } as SalesData;
}

export type PagingState = {
  /** The last page asked; 1 while the list holds only its first page. */
  page: number;
  /** Set when a page is asked, released when a fling begins. */
  flingLock: boolean;
  /** Set while a further page is on its way. */
  inFlight: boolean;
};

export const INITIAL_PAGING: PagingState = { page: 1, flingLock: true, inFlight: true };

export type PagingEvent =
  | { type: 'dataPresent' }
  | { type: 'flingBegin' }
  | { type: 'pageArrived' }
  | { type: 'firstPageOnly' }
  | { type: 'refresh' };

export function pagingReducer(state: PagingState, event: PagingEvent): PagingState {
  switch (event.type) {
    case 'dataPresent':
      return { ...state, flingLock: false, inFlight: false };
    case 'flingBegin':
      return state.flingLock ? { ...state, flingLock: false } : state;
    case 'pageArrived':
      return { ...state, inFlight: false };
    case 'firstPageOnly':
      return state.page === 1 ? state : { ...state, page: 1 };
    case 'refresh':
      return { page: 1, flingLock: false, inFlight: false };
  }
}

/** The next page to ask at the end of the list, or null when nothing may be asked now. */
export function nextPageAtEnd(state: PagingState, loaded: number, records: number | null | undefined): number | null {
  if (state.flingLock) return null;
  if (loaded >= (records ?? 0) || state.inFlight) return null;
  return state.page + 1;
}
