// Dates for display ("DD/MM/YYYY", "DD/MM"), week-day names and the typing mask of a birth date.
import { translate } from '../texts/translate';
import dayjs from './dayjs';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; other texts give their first 10 characters unchanged. */
export function formatDateBR(value: string | null | undefined): string {
  if (!value) return '';
  const head = value.slice(0, 10);
  const match = ISO_DAY.exec(head);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : head;
}

/**
 * The calendar date of an instant on the device's own clock, as "DD/MM/YYYY". The instant is an
 * ISO 8601 text or milliseconds since 1970; a date-only text is midnight UTC, so west of UTC it
 * shows the day before. Empty, null, 0 and unreadable values give "".
 */
export function formatDateUTC(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  // The platform's Date reads date-only ISO texts as UTC, as wanted; dayjs would read them as local.
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return '';
  return dayjs(instant).format('DD/MM/YYYY');
}

const days = translate('daysOfTheWeek');
const WEEK_DAYS = [days.sunday, days.monday, days.tuesday, days.wednesday, days.thursday, days.friday, days.saturday];

/** The name of a week day, 0 = Sunday (as the platform's Date numbers them); other numbers give nothing. */
export function getWeekDay(day: number): string | undefined {
  return Number.isInteger(day) && day >= 0 && day < 7 ? WEEK_DAYS[day] : undefined;
}

/** The typing mask of a birth date: digits only, shown as DD/MM/YYYY as far as they go. */
export function formatDate(value: string | null | undefined): string {
  if (!value) return '';
  const digits = value.replace(/\D/g, '');
  if (digits.length < 3) return digits;
  const day = digits.slice(0, 2);
  const rest = digits.slice(2);
  if (rest.length < 3) return `${day}/${rest}`;
  return `${day}/${rest.slice(0, 2)}/${rest.slice(2, 6)}`;
}

/** "YYYY-MM-DD" as "DD/MM". */
export function formatDateToDayAndMonth(value: string): string {
  return `${value.slice(8, 10)}/${value.slice(5, 7)}`;
}

/** "DD/MM/YYYY" as "DD/MM". */
export function formatDateToDayAndMonthWithSlash(value: string): string {
  return value.slice(0, 5);
}
