// The texts of a notification's sale card: the measure pieces around prices and limits, the
// limits line and the screen the card's button opens.
import { translate } from '../../kit/texts/translate';
import type { NotificationSale } from './notificationPages';

export type MeasureInfo = { measureLabel: string; measureLabelStart: string; measureLabelEnd: string };

/** The pieces written after the price, between the two limits and after them, by measure unit. */
export function measureInfo(unit: string | null | undefined): MeasureInfo {
  const lower = (unit ?? '').toLowerCase();
  if (lower === 'kg') return { measureLabel: ' kg', measureLabelStart: 'kg / ', measureLabelEnd: 'kg ' };
  if (lower === 'un') return { measureLabel: ' un.', measureLabelStart: ' un. / ', measureLabelEnd: ' un. ' };
  return { measureLabel: ' ', measureLabelStart: ' / ', measureLabelEnd: ' ' };
}

const AMOUNT = translate('offers.legendAmount');

/** "Mín.: 1kg / Máx.: 5kg " and its kin; null when neither limit is above 0. */
export function saleLimitsLine(
  sale: Pick<NotificationSale, 'minimum_per_client' | 'maximum_per_client'>,
  measure: MeasureInfo,
): string | null {
  const min = sale.minimum_per_client ?? 0;
  const max = sale.maximum_per_client ?? 0;
  if (!(min > 0) && !(max > 0)) return null;
  const both = min > 0 && max > 0;
  return [
    min > 0 ? `${AMOUNT.start}${min}` : '',
    both ? measure.measureLabelStart : '',
    max > 0 ? `${AMOUNT.mid}${max}` : '',
    both ? measure.measureLabelEnd : '',
  ].join('');
}

/** The card's button opens the activatable offers for an activatable sale, else the offers. */
export function saleTargetRoute(type: string | null | undefined): 'SalesActivated' | 'Sales' {
  return type === 'activatable' ? 'SalesActivated' : 'Sales';
}

/** The discount pill's number, rounded down; null when there is nothing to show. */
export function discountBulletText(discount: number | null | undefined): string | null {
  if (discount === null || discount === undefined) return null;
  const whole = Math.floor(discount);
  return whole > 0 ? `${whole}%` : null;
}
