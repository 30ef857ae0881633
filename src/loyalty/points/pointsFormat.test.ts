import { balanceBuys, formatPointsTotal, formatProcessedDate, voucherMoney, voucherPrice } from './pointsFormat';

describe('the points texts', () => {
  it.each<[number | null | undefined, string]>([
    [1234567, '1.234.567 pontos'],
    [500, '500 pontos'],
    [0, '0 pontos'],
    [undefined, '0 pontos'],
    [-100, '-100 pontos'],
    [-1000, '-1.000 pontos'],
  ])('a balance of %p reads %p', (total, text) => {
    expect(formatPointsTotal(total)).toBe(text);
  });

  it.each<[string | null | undefined, string]>([
    ['2024-03-05', '05/03/2024 - 00:00'],
    // The day the server names, even with a time late in the day: never the day before or after.
    ['2024-03-05T23:30:00.000Z', '05/03/2024 - 00:00'],
    ['2024-03-05T00:10:00-03:00', '05/03/2024 - 00:00'],
    [null, '-'],
    ['', '-'],
    ['ontem', '-'],
  ])('processed up to %p reads %p', (value, text) => {
    expect(formatProcessedDate(value)).toBe(text);
  });

  it.each([
    [500, { value: '500', unit: 'pts.', ownLine: false }],
    [1500, { value: '1.500', unit: 'pts.', ownLine: false }],
    [12000, { value: '12.000', unit: 'pontos', ownLine: true }],
  ])('a price of %p points', (points, shown) => {
    expect(voucherPrice(points)).toEqual(shown);
  });

  it('writes the discount as money with cents', () => {
    expect([voucherMoney(10), voucherMoney(1000), voucherMoney(null)]).toEqual(['10,00', '1.000,00', '0,00']);
  });

  it.each([
    [500, 500, true],
    [500, 501, false],
    [0, 0, true],
    [500, null, false],
  ])('a balance of %p buys a price of %p: %p', (balance, price, buys) => {
    expect(balanceBuys(balance, price)).toBe(buys);
  });
});
