// Whether a store is open at a moment of the phone's own clock and zone. Hours are "HH:MM" texts,
// compared as texts, both ends included. A range that ends earlier than it starts runs past
// midnight: it counts from its start to the end of its day and, under the previous day's entry,
// from midnight to its finish. A missing entry, or a range whose ends are not both "HH:MM", is
// skipped: it neither opens the store nor shows.
import type { OfficeHours, OpeningInterval } from '@/data/types';

/** The entries in the order of the week, Sunday first, as `Date.getDay()` counts. */
export const WEEK: readonly (keyof OfficeHours)[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** Every entry in the order a store's hours are shown, holidays last. */
export const HOURS_ORDER: readonly (keyof OfficeHours)[] = [...WEEK, 'holidays'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The time of day as "HH:MM", on the device's clock. */
export const timeOfDay = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}`;

/** A range both of whose ends are "HH:MM" texts. */
export type UsableInterval = { start: string; finish: string };

const HH_MM = /^\d{2}:\d{2}$/;
const isTime = (value: unknown): value is string => typeof value === 'string' && HH_MM.test(value);

const usable = (range: OpeningInterval | null | undefined): range is OpeningInterval & UsableInterval =>
  isTime(range?.start) && isTime(range?.finish);

/** A day's ranges that can be shown and compared, in the server's order. */
export function dayIntervals(hours: OfficeHours | null | undefined, day: keyof OfficeHours): UsableInterval[] {
  const entry: unknown = hours?.[day];
  return Array.isArray(entry) ? (entry as (OpeningInterval | null)[]).filter(usable) : [];
}

export function isOpenAt(hours: OfficeHours | null | undefined, at: Date): boolean {
  if (!hours) return false;
  const now = timeOfDay(at);
  const day = at.getDay();
  const today = dayIntervals(hours, WEEK[day]);
  const opensToday = today.some((r) => (r.start <= r.finish ? r.start <= now && now <= r.finish : now >= r.start));
  if (opensToday) return true;
  const yesterday = dayIntervals(hours, WEEK[(day + 6) % 7]);
  return yesterday.some((r) => r.finish < r.start && now <= r.finish);
}
