// What a row of the activated discounts writes, and how a further page joins the loaded ones.
import type { SalesData, Sale } from '../../types';

/** An amount with two decimals, split at the decimal point: whole part (no thousands separator) and cents. */
export function splitAmount(value: number | null | undefined): { whole: string; cents: string } {
  const [whole, cents] = (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2).split('.');
  return { whole, cents };
}

/** What follows the offer price: " kg", " un." or a single space for any other unit. */
export function unitSuffix(measureUnit: string | null | undefined): string {
  const unit = (measureUnit ?? '').toLowerCase();
  if (unit === 'kg') return ' kg';
  if (unit === 'un') return ' un.';
  return ' ';
}

/** The pill: the whole number at or below the discount, and "%". */
export function discountPill(percentage: number | null | undefined): string {
  return `${Math.floor(typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0)}%`;
}

/** The loaded offers followed by the page's, each `_id` once at its first place, each kept offer copied. */
export function mergeActivatedPage(previous: SalesData, next: SalesData | undefined, page: number): SalesData {
  if (!next?.sales) return previous;
  const seen = new Set<string>();
  const sales: Sale[] = [];
  for (const offer of [...(previous.sales?.sales ?? []), ...(next.sales.sales ?? [])]) {
    if (seen.has(offer._id)) continue;
    seen.add(offer._id);
    sales.push({ ...offer });
  }
  return {
    ...previous,
    sales: { ...previous.sales, records: next.sales.records ?? 0, page, sales, __typename: 'SalesOutput' },
    __typename: 'Query',
  } as SalesData;
}
