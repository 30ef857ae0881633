// The savings meter's texts: the count line and a purchase's weekday and day, read from the
// date's digits so they are the same in every phone zone.
import { formatDateBR, getWeekDay } from '@/kit/format/dates';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "SEGUNDA 10/05/2021" for 2021-05-10…; "" without a readable date. */
export function purchaseDay(date: string | null | undefined): string {
  const match = date ? ISO_DAY.exec(date) : null;
  if (!match) return '';
  const weekday = getWeekDay(new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])).getUTCDay()) ?? '';
  return `${weekday.split('-')[0]} ${formatDateBR(date)}`.toUpperCase();
}

/** "12 COMPRAS ATÉ 10/05/2021". */
export function purchasesLine(count: number | null | undefined, lastUpdate: string | null | undefined): string {
  return `${count ?? 0} Compras até ${formatDateBR(lastUpdate)}`.toUpperCase();
}
