import { followingPage, LOCKED, nextPage, RELEASED } from './activatablePaging';

const offers = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `o-${i + 1}`, name: `oferta ${i + 1}` }));
const answer = (loaded: number, records: number | null, page: number | null) => ({
  records,
  page,
  sales: offers(loaded),
});

describe('the next page of the activatable offers', () => {
  it.each([
    ['23 offers, the first page in', answer(10, 23, 1), 2],
    ['23 offers, two pages in', answer(20, 23, 2), 3],
    ['23 offers, all in', answer(23, 23, 3), null],
    ['more loaded than counted', answer(12, 10, 2), null],
    ['no records in the answer', answer(0, null, 1), null],
    // A later page repeated an offer already loaded, so fewer than a page's worth came in: the
    // page asked is still a whole one, the one after the page held.
    ['19 loaded after a repeat dropped', answer(19, 40, 2), 3],
    ['an answer without its page number', answer(15, 40, null), 2],
  ])('%s: %s', (_, given, expected) => {
    expect(nextPage(RELEASED, given)).toBe(expected);
  });

  it.each([
    ['the fling lock', { ...RELEASED, flingLock: true }],
    ['a page on its way', { ...RELEASED, inFlight: true }],
    ['both', LOCKED],
  ])('asks nothing while held by %s', (_, locks) => {
    expect(nextPage(locks, answer(10, 23, 1))).toBeNull();
  });

  it('is always a whole number', () => {
    for (let loaded = 0; loaded <= 45; loaded++) {
      expect(Number.isInteger(followingPage({ page: null, sales: offers(loaded) }))).toBe(true);
    }
  });
});
