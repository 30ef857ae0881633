/*
 * Pins the wording and rounding of an offer card's texts, calling each function directly with
 * plain values. The tables go from the choice of price variant through prices and percentages to
 * the legend lines. Amounts are written in two ways, and percentages too, so a change to one form
 * should leave the other's table passing.
 */
import {
  bonusPills,
  cashbackPillText,
  discountPillText,
  exactPercent,
  limitsLine,
  pointsPillText,
  priceText,
  priceVariant,
  priceWithUnit,
  validityLine,
} from './offerTexts';

describe('price variant', () => {
  // The first amount above zero decides, in the order offer price, regular price, discount,
  // cashback. The discount row also has a cashback of 3 and still gives 'DISCOUNT'; negative
  // amounts count as absent and fall through to 'POINTS'.
  it.each([
    ['a positive offer price', { price: 10, discounted_price: 8, discount_percentage: 20 }, 'PRICE_TWO'],
    ['an offer price without a discount', { price: 10, discounted_price: 8, discount_percentage: 0 }, 'PRICE_TWO'],
    ['a regular price only', { price: 10, discounted_price: 0 }, 'PRICE_ONE'],
    ['an absent offer price', { price: 10 }, 'PRICE_ONE'],
    ['a discount only', { price: 0, discount_percentage: 12.5, cashback: 3 }, 'DISCOUNT'],
    ['a cashback only', { cashback: 2 }, 'CASHBACK'],
    ['nothing at all', {}, 'POINTS'],
    ['negative amounts', { price: -1, discounted_price: -1, discount_percentage: -3, cashback: -2 }, 'POINTS'],
  ])('%s', (_, item, variant) => {
    expect(priceVariant(item)).toBe(variant);
  });
});

describe('price texts: plain digits, comma, two decimals', () => {
  it.each([
    [4.99, 'R$ 4,99'],
    [1234.5, 'R$ 1234,50'],
    [1234567.891, 'R$ 1234567,89'],
    [0, 'R$ 0,00'],
    // 2.675 is stored just below the half cent; 0.125 is an exact half and goes up.
    [2.675, 'R$ 2,67'],
    [0.125, 'R$ 0,13'],
  ])('%p as %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it('puts the unit after the large price as sent', () => {
    expect(priceWithUnit(4.99, 'kg')).toBe('R$ 4,99 kg');
    expect(priceWithUnit(1234.5, 'un')).toBe('R$ 1234,50 un');
    expect(priceWithUnit(7, 'KG')).toBe('R$ 7,00 KG');
  });

  // Unlike `priceText`, which writes 1234.5 as 'R$ 1234,50', this form groups the thousands.
  it('writes cashback amounts in the money form with thousands points', () => {
    expect(cashbackPillText(1234.5)).toBe('R$ 1.234,50 de volta');
    expect(cashbackPillText(5.28)).toBe('R$ 5,28 de volta');
  });
});

describe('percentages: pills round down, the discount and points variants write them as sent', () => {
  // The pill drops the fraction, so 15.9 gives '15%' and 0.99 gives '0%'. The exact form keeps the
  // decimal point and doesn't turn it into a comma.
  it.each([
    [15.9, '15%', '15.9%'],
    [2.5, '2%', '2.5%'],
    [12, '12%', '12%'],
    [0.99, '0%', '0.99%'],
  ])('%p', (value, pill, exact) => {
    expect(discountPillText(value)).toBe(pill);
    expect(exactPercent(value)).toBe(exact);
  });

  it('rounds the points pill down', () => {
    expect(pointsPillText(2.9)).toBe('+2% em pontos');
    expect(pointsPillText(2.5)).toBe('+2% em pontos');
  });

  it('lists the points pill, then the cashback pill, each only when above zero', () => {
    expect(bonusPills({ additional_points_rate: 2.9, cashback: 5.28 })).toEqual(['+2% em pontos', 'R$ 5,28 de volta']);
    expect(bonusPills({ additional_points_rate: 0, cashback: null })).toEqual([]);
    expect(bonusPills({ cashback: 1 })).toEqual(['R$ 1,00 de volta']);
  });
});

describe('legend', () => {
  // The unit is matched in any letter case: kg joins the number, un follows it with a space and a
  // dot, and an unknown or null unit leaves the number bare. A limit of 0 drops its half together
  // with the slash.
  it.each([
    [1, 5, 'kg', 'Mín.: 1kg / Máx.: 5kg por CPF/CNPJ.'],
    [1, 5, 'KG', 'Mín.: 1kg / Máx.: 5kg por CPF/CNPJ.'],
    [1, 5, 'un', 'Mín.: 1 un. / Máx.: 5 un. por CPF/CNPJ.'],
    [0, 3, 'un', 'Máx.: 3 un. por CPF/CNPJ.'],
    [2, 0, 'kg', 'Mín.: 2kg por CPF/CNPJ.'],
    [1, 5, 'pct', 'Mín.: 1 / Máx.: 5 por CPF/CNPJ.'],
    [1, 5, null, 'Mín.: 1 / Máx.: 5 por CPF/CNPJ.'],
  ])('limits %p and %p in %p', (min, max, unit, line) => {
    expect(limitsLine({ minimum_per_client: min, maximum_per_client: max, measure_unit: unit })).toBe(line);
  });

  it('has no limits line without limits', () => {
    expect(limitsLine({ minimum_per_client: 0, maximum_per_client: 0, measure_unit: 'kg' })).toBeNull();
    expect(limitsLine({ measure_unit: 'un' })).toBeNull();
  });

  // The day must be taken as written: `Date` reads a date-only string as midnight UTC, which is
  // still the 30th in time zones west of it.
  it('gives the last day as day and month', () => {
    expect(validityLine('2024-05-31')).toBe('Oferta válida até 31/05.');
  });
});
