import { TIME_ZONE } from '@/kit/format/timeZone.testUtil';

import type { PointsHistoryEvent } from '../points/pointsDocuments';
import { appYearMonth, dayHeading, groupHistory, monthSlots, type YearGroup } from './historyGroups';

const ev = (date: string, points = 10): PointsHistoryEvent => ({ type: 'PURCHASE', date, points });

const shape = (groups: YearGroup[]) =>
  groups.map((y) => [y.year, y.months.map((m) => [m.month, m.days.map((d) => [d.day, d.events.length])])]);

/** The slots of every year as "month:days|-" texts, oldest year last. */
function slots(groups: YearGroup[], today: { year: number; month: number }) {
  return groups.map((g, i) => [
    g.year,
    monthSlots(g, { isOldest: i === groups.length - 1, today }).map(
      (s) => `${s.month}:${s.days ? s.days.map((d) => d.day.slice(8)).join(',') : '-'}`,
    ),
  ]);
}

describe('the points history groups', () => {
  it('keeps a day, a month and a year split across pages under one heading', () => {
    const page1 = [ev('2022-02-10'), ev('2022-02-03'), ev('2022-02-03')];
    const page2 = [ev('2022-02-03'), ev('2022-01-20'), ev('2021-12-24')];
    expect(shape(groupHistory(page1))).toEqual([
      [
        '2022',
        [
          [
            '2022-02',
            [
              ['2022-02-10', 1],
              ['2022-02-03', 2],
            ],
          ],
        ],
      ],
    ]);
    expect(shape(groupHistory([...page1, ...page2]))).toEqual([
      [
        '2022',
        [
          [
            '2022-02',
            [
              ['2022-02-10', 1],
              ['2022-02-03', 3],
            ],
          ],
          ['2022-01', [['2022-01-20', 1]]],
        ],
      ],
      ['2021', [['2021-12', [['2021-12-24', 1]]]]],
    ]);
  });

  it('puts a date that comes again later into its first group', () => {
    expect(shape(groupHistory([ev('2022-02-10'), ev('2022-02-09'), ev('2022-02-10')]))).toEqual([
      [
        '2022',
        [
          [
            '2022-02',
            [
              ['2022-02-10', 2],
              ['2022-02-09', 1],
            ],
          ],
        ],
      ],
    ]);
  });

  it.each<[string, PointsHistoryEvent[], { year: number; month: number }, unknown]>([
    ['all in the current month', [ev('2022-05-02')], { year: 2022, month: 5 }, [['2022', ['5:02']]]],
    [
      'today in May, the newest in March',
      [ev('2022-03-15')],
      { year: 2022, month: 5 },
      [['2022', ['5:-', '4:-', '3:15']]],
    ],
    [
      'today in January, events only in the year before',
      [ev('2021-12-01'), ev('2021-11-30')],
      { year: 2022, month: 1 },
      [['2021', ['12:01', '11:30']]],
    ],
    [
      'two years with gaps',
      [ev('2022-02-14'), ev('2021-12-25'), ev('2021-10-12')],
      { year: 2022, month: 3 },
      [
        ['2022', ['3:-', '2:14', '1:-']],
        ['2021', ['12:25', '11:-', '10:12']],
      ],
    ],
  ])('shows the month slots with %s', (_, events, today, expected) => {
    expect(slots(groupHistory(events), today)).toEqual(expected);
  });

  it('opens the earlier months of the formerly oldest year once an older page arrives', () => {
    const today = { year: 2022, month: 3 };
    const page1 = [ev('2022-03-01'), ev('2022-02-01')];
    expect(slots(groupHistory(page1), today)).toEqual([['2022', ['3:01', '2:01']]]);
    expect(slots(groupHistory([...page1, ev('2021-12-31')]), today)).toEqual([
      ['2022', ['3:01', '2:01', '1:-']],
      ['2021', ['12:31']],
    ]);
  });

  it.each([
    ['2021-05-09', 'Dia 09 - Domingo'],
    ['2021-05-10', 'Dia 10 - Segunda-feira'],
    ['2024-02-29', 'Dia 29 - Quinta-feira'],
  ])(`heads %s as %s in the zone ${TIME_ZONE}`, (day, heading) => {
    expect(dayHeading(day)).toBe(heading);
  });

  it('takes the current month from the app zone, not the phone zone', () => {
    // 02:00 UTC on 1 June is still 31 May in São Paulo.
    const instant = new Date('2022-06-01T02:00:00.000Z');
    expect(appYearMonth(instant)).toEqual({ year: 2022, month: 5 });
  });
});
