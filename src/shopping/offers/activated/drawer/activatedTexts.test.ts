import type { Sale, SalesData } from '../../types';
import { discountPill, mergeActivatedPage, splitAmount, unitSuffix } from './activatedTexts';

const sale = (id: string, name = id): Sale => ({ __typename: 'Sale', _id: id, name });
const pageOf = (ids: string[], records: number | null, page = 1): SalesData => ({
  sales: { __typename: 'SalesOutput', records, page, sales: ids.map((id) => sale(id)) },
});

describe('the prices of an activated discount', () => {
  it.each([
    [1234.5, { whole: '1234', cents: '50' }],
    [999.9, { whole: '999', cents: '90' }],
    [0.05, { whole: '0', cents: '05' }],
    [12, { whole: '12', cents: '00' }],
    [null, { whole: '0', cents: '00' }],
    [undefined, { whole: '0', cents: '00' }],
  ])('splits %p into %j', (value, expected) => {
    expect(splitAmount(value)).toEqual(expected);
  });

  it.each([
    ['KG', ' kg'],
    ['kg', ' kg'],
    ['UN', ' un.'],
    ['Un', ' un.'],
    ['LT', ' '],
    [null, ' '],
  ])('writes the unit %p as %p', (unit, suffix) => {
    expect(unitSuffix(unit)).toBe(suffix);
  });

  it.each([
    [12.7, '12%'],
    [15, '15%'],
    [0.9, '0%'],
    [null, '0%'],
  ])('rounds the discount %p down to %p', (value, pill) => {
    expect(discountPill(value)).toBe(pill);
  });
});

describe('a further page of activated discounts', () => {
  it('joins 14 discounts without a repeat, with the records of the page that came', () => {
    const first = pageOf(
      Array.from({ length: 10 }, (_, i) => `a-${i + 1}`),
      14,
    );
    const merged = mergeActivatedPage(first, pageOf(['a-11', 'a-12', 'a-13', 'a-14'], 15, 2), 2);
    expect(merged.sales?.sales?.map((s) => s._id)).toHaveLength(14);
    expect(new Set(merged.sales?.sales?.map((s) => s._id)).size).toBe(14);
    expect(merged.sales).toMatchObject({ records: 15, page: 2, __typename: 'SalesOutput' });
  });

  it('keeps an offer repeated by the next page once, at its first place, and copies what it keeps', () => {
    const first = pageOf(['a', 'b', 'c'], 5);
    const next = pageOf(['c', 'd', 'd', 'e'], 5, 2);
    next.sales!.sales![0] = sale('c', 'c again');
    const merged = mergeActivatedPage(first, next, 2);
    expect(merged.sales?.sales?.map((s) => `${s._id}:${s.name}`)).toEqual(['a:a', 'b:b', 'c:c', 'd:d', 'e:e']);
    expect(merged.sales?.sales?.[0]).not.toBe(first.sales?.sales?.[0]);
  });

  it('changes nothing when the page came without a result, and counts absent records as 0', () => {
    const first = pageOf(['a'], 3);
    expect(mergeActivatedPage(first, undefined, 2)).toBe(first);
    expect(mergeActivatedPage(first, pageOf(['b'], null, 2), 2).sales?.records).toBe(0);
  });
});
