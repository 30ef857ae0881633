// The notifications list's arithmetic: pages merged without repeating a notification, dates as
// the shopper's calendar day, the cards' date label and the card kind of a notification.
import dayjs from '../../kit/format/dayjs';
import { formatDateUTC } from '../../kit/format/dates';
import type { Sale } from '../offers/types';

export const NOTIFICATIONS_PAGE_SIZE = 20;

export type NotificationSale = Partial<Sale> & {
  _id: string;
  name: string | null;
  type?: string | null;
  measure_unit?: string | null;
  image_url?: string | null;
  price?: number | null;
  discounted_price?: number | null;
  discount_percentage?: number | null;
  minimum_per_client?: number | null;
  maximum_per_client?: number | null;
  end_date?: string | null;
};

export interface AppNotification {
  _id: string;
  user_id?: string | null;
  title?: string | null;
  content?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  read?: boolean | null;
  image_url?: string | null;
  type?: string | null;
  flyer?: { _id?: string | null } | null;
  sale?: NotificationSale | null;
}

export type CardKind = 'NOTIFICATION' | 'FLYER_NOTIFICATION' | 'GENERAL_SALE_NOTIFICATION';

/** The card that draws a notification; an unknown type is drawn as a text notification. */
export function cardKind(type: string | null | undefined): CardKind {
  return type === 'FLYER_NOTIFICATION' || type === 'GENERAL_SALE_NOTIFICATION' ? type : 'NOTIFICATION';
}

/**
 * The shown list after a further page: the earlier notifications, then the page's own. A
 * notification that arrived between two pages pushes the last one of a page onto the next, so
 * one already shown is not shown again.
 */
export function mergeNotificationPages(
  shown: readonly AppNotification[],
  page: readonly AppNotification[],
): AppNotification[] {
  const seen = new Set(shown.map((n) => n._id));
  return [...shown, ...page.filter((n) => !seen.has(n._id) && seen.add(n._id))];
}

/** As the screen shows them: both dates as the shopper's calendar day, "DD/MM/YYYY". */
export function toShown(notifications: readonly (AppNotification | null)[] | null | undefined): AppNotification[] {
  return (notifications ?? [])
    .filter((n): n is AppNotification => !!n)
    .map((n) => ({ ...n, created_at: formatDateUTC(n.created_at), updated_at: formatDateUTC(n.updated_at) }));
}

/** "DD/MM/YYYY" as the cards' label: the day, a blank and the short month, in capitals ("05 JAN"). */
export function dateLabel(day: string | null | undefined): string {
  if (!day) return '';
  const date = dayjs(day, 'DD/MM/YYYY', true);
  return date.isValid() ? date.locale('pt-br').format('DD MMM').toUpperCase() : '';
}
