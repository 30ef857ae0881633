import type { OfficeHours } from '@/data/types';

import { isOpenAt } from './openingHours';

const none = {
  sunday: null,
  monday: null,
  tuesday: null,
  wednesday: null,
  thursday: null,
  friday: null,
  saturday: null,
  holidays: null,
};
const hours = (more: Partial<OfficeHours>): OfficeHours => ({ ...none, ...more });
const range = (start: string, finish: string) => [{ start, finish }];

// Local dates of the device: 5 January 2027 is a Tuesday, 3 January a Sunday.
const at = (day: number, time: string) => {
  const [h, m] = time.split(':').map(Number);
  return new Date(2027, 0, day, h, m);
};
const TUESDAY = 5;
const WEDNESDAY = 6;
const SUNDAY = 3;

describe('isOpenAt', () => {
  it.each([
    ['opening minute of a plain range', hours({ tuesday: range('08:00', '22:00') }), at(TUESDAY, '08:00'), true],
    ['closing minute of a plain range', hours({ tuesday: range('08:00', '22:00') }), at(TUESDAY, '22:00'), true],
    ['a minute after closing', hours({ tuesday: range('08:00', '22:00') }), at(TUESDAY, '22:01'), false],
    ['before opening', hours({ tuesday: range('08:00', '22:00') }), at(TUESDAY, '07:59'), false],
    [
      'the second range of a split day',
      hours({ tuesday: [...range('07:00', '12:00'), ...range('13:00', '21:00')] }),
      at(TUESDAY, '14:30'),
      true,
    ],
    [
      'the gap of a split day',
      hours({ tuesday: [...range('07:00', '12:00'), ...range('13:00', '21:00')] }),
      at(TUESDAY, '12:30'),
      false,
    ],
    ['past midnight, in the evening', hours({ tuesday: range('18:00', '02:00') }), at(TUESDAY, '20:00'), true],
    ['past midnight, before it opens', hours({ tuesday: range('18:00', '02:00') }), at(TUESDAY, '17:59'), false],
    [
      "past midnight, after 00:00 under the previous day's range",
      hours({ tuesday: range('18:00', '02:00') }),
      at(WEDNESDAY, '01:30'),
      true,
    ],
    [
      "past midnight, at the previous day's finish",
      hours({ tuesday: range('18:00', '02:00') }),
      at(WEDNESDAY, '02:00'),
      true,
    ],
    [
      "past midnight, after the previous day's finish",
      hours({ tuesday: range('18:00', '02:00') }),
      at(WEDNESDAY, '02:01'),
      false,
    ],
    [
      'a plain range of the previous day does not reach into today',
      hours({ tuesday: range('08:00', '22:00') }),
      at(WEDNESDAY, '01:00'),
      false,
    ],
    [
      'a closed day',
      hours({ monday: range('08:00', '22:00'), wednesday: range('08:00', '22:00') }),
      at(TUESDAY, '10:00'),
      false,
    ],
    [
      'Sunday counts only its own entry',
      hours({ sunday: range('08:00', '14:00'), monday: range('07:00', '22:00') }),
      at(SUNDAY, '15:00'),
      false,
    ],
    ['the holidays entry never counts', hours({ holidays: range('00:00', '23:59') }), at(SUNDAY, '10:00'), false],
    ['no hours at all', null, at(TUESDAY, '10:00'), false],
  ])('%s', (_case, office, moment, open) => {
    expect(isOpenAt(office, moment)).toBe(open);
  });
});
