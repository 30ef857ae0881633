import { INITIAL_PAGING, mergeSalesPage, nextPageAtEnd, pagingReducer, type PagingState } from './paging';
import type { Sale, SalesData } from './types';

const sale = (id: string, name = `Oferta ${id}`): Sale => ({ _id: id, name, __typename: 'Sale' });
const page = (records: number, n: number, sales: Sale[]): SalesData => ({
  sales: { records, page: n, sales, __typename: 'SalesOutput' },
});

describe('merging a further page', () => {
  it('appends the new offers, keeps the total from before and takes the counter as page', () => {
    const merged = mergeSalesPage(page(25, 1, [sale('1'), sale('2')]), page(26, 2, [sale('3'), sale('4')]), 2);
    expect(merged.sales).toEqual({
      records: 25,
      page: 2,
      sales: [sale('1'), sale('2'), sale('3'), sale('4')],
      __typename: 'SalesOutput',
    });
  });

  it('drops the offers of the page that are already loaded, keeping the loaded copy', () => {
    const merged = mergeSalesPage(
      page(5, 1, [sale('1', 'antigo'), sale('2')]),
      page(5, 2, [sale('2', 'repetido'), sale('1', 'novo'), sale('3')]),
      2,
    );
    expect(merged.sales?.sales?.map((s) => [s._id, s.name])).toEqual([
      ['1', 'antigo'],
      ['2', 'Oferta 2'],
      ['3', 'Oferta 3'],
    ]);
  });

  it('changes nothing when the page comes without a result', () => {
    const previous = page(5, 1, [sale('1')]);
    expect(mergeSalesPage(previous, undefined, 2)).toBe(previous);
    expect(mergeSalesPage(previous, { sales: null }, 2)).toBe(previous);
  });
});

describe('paging locks', () => {
  const run = (events: Parameters<typeof pagingReducer>[1][], from: PagingState = INITIAL_PAGING) =>
    events.reduce(pagingReducer, from);
  const ask = (state: PagingState): PagingState => ({ page: state.page + 1, flingLock: true, inFlight: true });

  it('asks nothing before the first data', () => {
    expect(nextPageAtEnd(INITIAL_PAGING, 10, 25)).toBeNull();
  });

  it('asks one page per fling, and nothing once every offer is loaded', () => {
    let state = run([{ type: 'dataPresent' }]);
    expect(nextPageAtEnd(state, 10, 25)).toBe(2);
    state = ask(state);
    // The same fling reaches the end again after the page came: nothing more.
    state = run([{ type: 'pageArrived' }], state);
    expect(nextPageAtEnd(state, 20, 25)).toBeNull();
    state = run([{ type: 'flingBegin' }], state);
    expect(nextPageAtEnd(state, 20, 25)).toBe(3);
    state = run([{ type: 'pageArrived' }, { type: 'flingBegin' }], ask(state));
    expect(nextPageAtEnd(state, 25, 25)).toBeNull();
  });

  it('asks nothing while a page is on its way, even after a new fling', () => {
    const state = run([{ type: 'flingBegin' }], ask(run([{ type: 'dataPresent' }])));
    expect(nextPageAtEnd(state, 10, 25)).toBeNull();
  });

  it('starts again from page 2 after a pull-to-refresh, which also releases both locks', () => {
    let state = run([{ type: 'dataPresent' }]);
    state = ask(ask(state));
    expect(state.page).toBe(3);
    state = run([{ type: 'refresh' }], state);
    expect(nextPageAtEnd(state, 10, 25)).toBe(2);
  });

  it('after a new search the next page is 2 again, at the next fling', () => {
    let state = run([{ type: 'pageArrived' }], ask(run([{ type: 'dataPresent' }])));
    state = run([{ type: 'firstPageOnly' }], state);
    expect(nextPageAtEnd(state, 10, 25)).toBeNull();
    state = run([{ type: 'flingBegin' }], state);
    expect(nextPageAtEnd(state, 10, 25)).toBe(2);
  });
});
