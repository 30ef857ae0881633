// How the points screens write balances, processing dates and voucher prices.
import { formatMoney, formatNumber } from '@/kit/format/money';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "1.234.567 pontos"; a missing total counts 0. */
export function formatPointsTotal(total: number | null | undefined): string {
  return `${formatNumber(total ?? 0)} pontos`;
}

/**
 * The day purchases are processed up to, written from the digits at the start of the text (the
 * day the server names, whatever the phone's zone), with the midnight the server counts from:
 * "05/03/2024 - 00:00". "-" when there is no date.
 */
export function formatProcessedDate(value: string | null | undefined): string {
  const match = value ? ISO_DAY.exec(value) : null;
  if (!match) return '-';
  return `${match[3]}/${match[2]}/${match[1]} - 00:00`;
}

/** A voucher's discount without the currency: "10,00", "1.000,00". */
export function voucherMoney(money: number | null | undefined): string {
  return formatMoney(money ?? 0, '');
}

/** A voucher's price on a ticket: "500pts.", or "12.000" with "pontos" under it past four digits. */
export function voucherPrice(points: number | null | undefined): { value: string; unit: string; ownLine: boolean } {
  const value = points ?? 0;
  const ownLine = String(value).length > 4;
  return { value: formatNumber(value), unit: ownLine ? 'pontos' : 'pts.', ownLine };
}

/**
 * Whether a signed-in shopper's balance buys a voucher; a balance equal to the price does. A
 * voucher that came without a price buys nothing.
 */
export function balanceBuys(balance: number, price: number | null | undefined): boolean {
  return typeof price === 'number' && balance >= price;
}
