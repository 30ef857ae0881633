// The points history grouped by year, month and day, in the order the server sends it (newest
// first), and the month slots each year shows. Dates are calendar-date texts "YYYY-MM-DD" and are
// read from their digits; "today" is the app's own calendar day (São Paulo), whatever the phone's
// zone.
import { getWeekDay } from '@/kit/format/dates';

import type { PointsHistoryEvent } from '../points/pointsDocuments';

export const APP_TIME_ZONE = 'America/Sao_Paulo';

export type DayGroup = { day: string; events: PointsHistoryEvent[] };
export type MonthGroup = { month: string; days: DayGroup[] };
export type YearGroup = { year: string; months: MonthGroup[] };

function groupBy<T, G>(
  items: readonly T[],
  keyOf: (item: T) => string,
  make: (key: string) => G,
  add: (g: G, item: T) => void,
) {
  const groups = new Map<string, G>();
  for (const item of items) {
    const key = keyOf(item);
    let group = groups.get(key);
    if (!group) {
      group = make(key);
      groups.set(key, group);
    }
    add(group, item);
  }
  return [...groups.values()];
}

/** Days, then months, then years, each in the order its key first appears. */
export function groupHistory(events: readonly PointsHistoryEvent[]): YearGroup[] {
  const days = groupBy(
    events.filter((e): e is PointsHistoryEvent & { date: string } => typeof e?.date === 'string'),
    (e) => e.date,
    (day): DayGroup => ({ day, events: [] }),
    (g, e) => g.events.push(e),
  );
  const months = groupBy(
    days,
    (d) => d.day.split('-').slice(0, 2).join('-'),
    (month): MonthGroup => ({ month, days: [] }),
    (g, d) => g.days.push(d),
  );
  return groupBy(
    months,
    (m) => m.month.split('-')[0],
    (year): YearGroup => ({ year, months: [] }),
    (g, m) => g.months.push(m),
  );
}

/** The app's calendar year and month now. */
export function appYearMonth(now: Date = new Date()): { year: number; month: number } {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: APP_TIME_ZONE, year: 'numeric', month: 'numeric' })
    .formatToParts(now)
    .reduce<Record<string, string>>((all, p) => ({ ...all, [p.type]: p.value }), {});
  return { year: Number(parts.year), month: Number(parts.month) };
}

export type MonthSlot = { month: number; days: DayGroup[] | null };

const monthOf = (key: string) => Number(key.split('-')[1]);

/**
 * The twelve slots of a year, December first: later months of the current year and months before
 * the oldest shown month of the oldest year are left out; a slot with no group has `days` null.
 */
export function monthSlots(
  group: YearGroup,
  { isOldest, today }: { isOldest: boolean; today: { year: number; month: number } },
): MonthSlot[] {
  const isCurrent = Number(group.year) === today.year;
  const last = group.months.length > 0 ? monthOf(group.months[group.months.length - 1].month) : 1;
  const slots: MonthSlot[] = [];
  for (let month = 12; month >= 1; month--) {
    if (isCurrent && month > today.month) continue;
    if (isOldest && month < last) continue;
    const found = group.months.find((m) => monthOf(m.month) === month);
    slots.push({ month, days: found ? found.days : null });
  }
  return slots;
}

/** "Dia 09 - Domingo" for 2021-05-09, read from the date's digits. */
export function dayHeading(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = getWeekDay(new Date(Date.UTC(y, m - 1, d)).getUTCDay()) ?? '';
  return `Dia ${day.split('-')[2]} - ${weekday}`;
}
