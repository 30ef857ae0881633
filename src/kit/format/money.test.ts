import { formatMoney, formatNumber } from './money';

describe('formatMoney', () => {
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [999.999, 'R$ 1.000,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-1234.5, 'R$ -1.234,50'],
    // An exact tie goes to the larger magnitude; 1.005 is stored just below 1.005.
    [0.125, 'R$ 0,13'],
    [-0.125, 'R$ -0,13'],
    [1.005, 'R$ 1,00'],
    [2.675, 'R$ 2,67'],
    [100, 'R$ 100,00'],
    [1000, 'R$ 1.000,00'],
    [50, 'R$ 50,00'],
    [1500, 'R$ 1.500,00'],
    [4, 'R$ 4,00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('takes another prefix, or none', () => {
    expect(formatMoney(12.5, '')).toBe('12,50');
    expect(formatMoney(1234.5, 'US$ ')).toBe('US$ 1.234,50');
  });
});

describe('formatNumber', () => {
  it.each([
    [1234, '1.234'],
    [999, '999'],
    [-1234, '-1.234'],
    [1234567, '1.234.567'],
    [0, '0'],
    [1000, '1.000'],
    ['12345', '12.345'],
    // Every run of digits is grouped on its own: callers pass whole numbers.
    [1234.5, '1.234.5'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
