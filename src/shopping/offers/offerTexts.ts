// What an offer card writes: the price variant chosen from the offer's fields, the price and
// pill texts, and the legend of limits and validity.
import { formatDateToDayAndMonth } from '../../kit/format/dates';
import { formatMoney } from '../../kit/format/money';
import { translate } from '../../kit/texts/translate';
import type { Sale } from './types';

export type PriceVariant = 'PRICE_ONE' | 'PRICE_TWO' | 'DISCOUNT' | 'POINTS' | 'CASHBACK';

const positive = (value: number | null | undefined): value is number => typeof value === 'number' && value > 0;

/** The first rule that holds picks the variant. */
export function priceVariant(
  item: Pick<Sale, 'price' | 'discounted_price' | 'discount_percentage' | 'cashback'>,
): PriceVariant {
  if (positive(item.discounted_price)) return 'PRICE_TWO';
  if (positive(item.price)) return 'PRICE_ONE';
  if (positive(item.discount_percentage)) return 'DISCOUNT';
  if (positive(item.cashback ?? 0)) return 'CASHBACK';
  return 'POINTS';
}

/**
 * "R$ ", the whole part in plain digits, "," and two decimals. `toFixed` rounds the exact stored
 * value with an exact half going up, which is the rule for these prices.
 */
export function priceText(value: number | null | undefined): string {
  return `R$ ${(value ?? 0).toFixed(2).replace('.', ',')}`;
}

/** The large price of the two price variants: the price, a blank and the unit as sent. */
export function priceWithUnit(value: number | null | undefined, measureUnit: string | null | undefined): string {
  return measureUnit ? `${priceText(value)} ${measureUnit}` : priceText(value);
}

/** The pills' percentage: rounded down to a whole number. */
export function wholePercent(value: number | null | undefined): number {
  return Math.floor(value ?? 0);
}

/** "+2% em pontos" for a rate of 2.9. */
export function pointsPillText(rate: number | null | undefined): string {
  return `+${wholePercent(rate)}% ${translate('offers.points')}`;
}

/** "R$ 5,28 de volta". */
export function cashbackPillText(cashback: number | null | undefined): string {
  return `${formatMoney(cashback ?? 0)} ${translate('offers.cashback')}`;
}

/** "15%" for 15.9: the discount pill of the two-price variant. */
export function discountPillText(percentage: number | null | undefined): string {
  return `${wholePercent(percentage)}%`;
}

/** A percentage exactly as sent, in the shortest decimal form with a point ("12.5%"). */
export function exactPercent(value: number | null | undefined): string {
  return `${String(value ?? 0)}%`;
}

/** The bonus pills that end the price variants, in order. */
export function bonusPills(item: Pick<Sale, 'additional_points_rate' | 'cashback'>): string[] {
  const pills: string[] = [];
  if (positive(item.additional_points_rate)) pills.push(pointsPillText(item.additional_points_rate));
  if (positive(item.cashback)) pills.push(cashbackPillText(item.cashback));
  return pills;
}

function unitPieces(measureUnit: string | null | undefined): { between: string; after: string } {
  const unit = (measureUnit ?? '').toLowerCase();
  if (unit === 'kg') return { between: `${unit} / `, after: `${unit} ` };
  if (unit === 'un') return { between: ` ${unit}. / `, after: ` ${unit}. ` };
  return { between: ' / ', after: ' ' };
}

/** The limits line, or null when the offer sets neither limit. */
export function limitsLine(
  item: Pick<Sale, 'measure_unit' | 'minimum_per_client' | 'maximum_per_client'>,
): string | null {
  const min = item.minimum_per_client ?? 0;
  const max = item.maximum_per_client ?? 0;
  if (!(min > 0) && !(max > 0)) return null;
  const texts = translate('offers.legendAmount');
  const { between, after } = unitPieces(item.measure_unit);
  let line = '';
  if (min > 0) line += `${texts.start}${min}`;
  if (min > 0 && max > 0) line += between;
  if (max > 0) line += `${texts.mid}${max}`;
  return `${line}${after}${texts.document}`;
}

/** "Oferta válida até 31/05." */
export function validityLine(endDate: string | null | undefined): string {
  return translate('offers.legendCard', { date: endDate ? formatDateToDayAndMonth(endDate) : '' });
}

/** Each word with its first letter in capitals, the rest as sent. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
