import { initialTabs, resetTabs, selectKind, trioComplete } from './salesTabs';

const records = (personalized: number | null, general: number | null, unrestricted: number | null) => ({
  personalized,
  general,
  unrestricted,
});

describe('tabs from the count trio', () => {
  it.each([
    ['the starting kind when it has offers', 'GENERAL', records(3, 5, 0), ['PERSONALIZED', 'GENERAL'], 'GENERAL', 5],
    [
      'the first kind with offers when the starting one has none',
      'GENERAL',
      records(3, 0, 7),
      ['PERSONALIZED', 'UNRESTRICTED'],
      'PERSONALIZED',
      3,
    ],
    ['the first kind with offers for NONE', 'NONE', records(0, 4, 2), ['GENERAL', 'UNRESTRICTED'], 'GENERAL', 4],
    ['no kind for a store without offers', 'GENERAL', records(0, 0, null), [], undefined, undefined],
  ] as const)('%s', (_, start, counts, tabs, selected, total) => {
    const state = trioComplete(initialTabs(start), 'counts', counts);
    expect(state.headerOptions).toEqual(tabs);
    expect(state.selected).toBe(selected);
    expect(state.offersTotal).toBe(total);
    expect(state.shimmerHide).toBe(true);
  });

  it('decides the tabs once: later trios only change the totals', () => {
    let state = trioComplete(initialTabs('GENERAL'), 'counts', records(0, 5, 0));
    state = trioComplete(state, 'counts', records(9, 5, 0));
    expect(state.headerOptions).toEqual(['GENERAL']);
    state = trioComplete(state, 'lists', records(9, 2, 0));
    expect(state.offersTotal).toBe(2);
    expect(state.counts).toEqual({ personalized: 9, general: 2, unrestricted: 0 });
  });
});

describe('the list trio before the counts', () => {
  it('lifts the shimmer and counts the kind it would choose, but leaves the tabs to the counts', () => {
    const state = trioComplete(initialTabs('GENERAL'), 'lists', records(2, 0, 3));
    expect(state.shimmerHide).toBe(true);
    expect(state.headerOptions).toBeUndefined();
    expect(state.selected).toBe('GENERAL');
    expect(state.offersTotal).toBe(2);
    const decided = trioComplete(state, 'counts', records(2, 0, 3));
    expect(decided.selected).toBe('PERSONALIZED');
    expect(decided.headerOptions).toEqual(['PERSONALIZED', 'UNRESTRICTED']);
  });
});

describe('selecting and resetting', () => {
  it('takes the stored count of the chosen kind, 0 when none is stored', () => {
    const state = trioComplete(initialTabs('GENERAL'), 'counts', records(4, 6, 0));
    expect(selectKind(state, 'PERSONALIZED').offersTotal).toBe(4);
    expect(selectKind(initialTabs('GENERAL'), 'UNRESTRICTED').offersTotal).toBe(0);
  });

  it('keeps only the selected kind after a change of store', () => {
    const state = trioComplete(initialTabs('GENERAL'), 'counts', records(4, 6, 0));
    expect(resetTabs(selectKind(state, 'PERSONALIZED'))).toEqual({
      selected: 'PERSONALIZED',
      headerOptions: undefined,
      counts: {},
      offersTotal: 0,
      shimmerHide: false,
    });
  });
});
