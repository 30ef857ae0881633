import type { PointsHistoryEvent } from '../points/pointsDocuments';
import { createHistoryPager } from './historyPager';

const ev = (date: string): PointsHistoryEvent => ({ type: 'PURCHASE', date, points: 1 });

/** A page fetcher whose answers the test gives one by one, in any order. */
function scripted() {
  const calls: { page: number; resolve: (e: PointsHistoryEvent[]) => void; reject: (e: Error) => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<PointsHistoryEvent[]>((resolve, reject) => calls.push({ page, resolve, reject }));
  return { calls, fetchPage };
}

describe('the history pages', () => {
  it('runs one load at a time and asks the next page after a merge', async () => {
    const { calls, fetchPage } = scripted();
    const pager = createHistoryPager(fetchPage, () => undefined);
    const first = pager.loadMore();
    void pager.loadMore();
    expect(calls.map((c) => c.page)).toEqual([2]);
    calls[0].resolve([ev('2021-01-02')]);
    await first;
    void pager.loadMore();
    expect(calls.map((c) => c.page)).toEqual([2, 3]);
    expect(pager.state.more.map((e) => e.date)).toEqual(['2021-01-02']);
  });

  it.each([
    ['fails', (c: { reject: (e: Error) => void }) => c.reject(new Error('offline')), true],
    ['comes back empty', (c: { resolve: (e: PointsHistoryEvent[]) => void }) => c.resolve([]), false],
  ])('asks the same page again after one that %s', async (_, answer, failed) => {
    const { calls, fetchPage } = scripted();
    const pager = createHistoryPager(fetchPage, () => undefined);
    const load = pager.loadMore();
    answer(calls[0] as never);
    await load;
    expect(pager.state).toMatchObject({ page: 1, loading: false, failed, more: [] });
    void pager.loadMore();
    expect(calls.map((c) => c.page)).toEqual([2, 2]);
  });

  it('drops the answer of a load started before a reload', async () => {
    const { calls, fetchPage } = scripted();
    const pager = createHistoryPager(fetchPage, () => undefined);
    const stale = pager.loadMore();
    pager.reset();
    calls[0].resolve([ev('2019-01-01')]);
    await stale;
    expect(pager.state).toMatchObject({ page: 1, more: [], loading: false });
    // A load after the reload starts at page 2 again.
    void pager.loadMore();
    expect(calls.map((c) => c.page)).toEqual([2, 2]);
  });
});
