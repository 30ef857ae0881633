import { isOfAgeOlder, isOfAgeYoung, toDateISO } from './dates';

function dmy(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('toDateISO', () => {
  it.each([
    ['25/12/1990', '1990-12-25'],
    ['1990-12-25', '1990-12-25'],
    ['12/03', '03-12'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(toDateISO(value)).toBe(expected);
  });
});

describe('isOfAgeYoung', () => {
  it('accepts from the day of the 18th birthday on', () => {
    const today = new Date();
    const eighteen = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    const dayLater = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 1);
    expect(isOfAgeYoung(dmy(eighteen))).toBe(true);
    expect(isOfAgeYoung(dmy(dayLater))).toBe(false);
  });

  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    // Too short, then unreadable.
    ['31/02', false],
    ['1/1/2000', false],
    ['aa/bb/cccc', false],
    ['01/01/1950', true],
  ])('%p is %p', (value, expected) => {
    expect(isOfAgeYoung(value)).toBe(expected);
  });

  // Year and day both come from the local date, also late in the evening west of UTC, when the
  // UTC date is already the next day.
  it.each([
    [new Date(2024, 2, 15, 22, 30), '15/03/2006', true],
    [new Date(2024, 2, 15, 22, 30), '16/03/2006', false],
    [new Date(2024, 11, 31, 22, 0), '31/12/2006', true],
    [new Date(2024, 11, 31, 22, 0), '01/01/2007', false],
    [new Date(2025, 0, 1, 0, 30), '01/01/2007', true],
    [new Date(2024, 2, 15, 0, 30), '15/03/2006', true],
    [new Date(2024, 2, 15, 0, 30), '16/03/2006', false],
  ])('at %p local time, born %p is %p', (now, born, expected) => {
    jest.useFakeTimers({ now });
    expect(isOfAgeYoung(born)).toBe(expected);
  });
});

describe('isOfAgeOlder', () => {
  it.each([
    ['01/01/1900', false],
    ['02/01/1900', true],
    ['31/12/1899', false],
    ['25/12/1990', true],
    ['', true],
    [null, true],
    ['12/03', false],
    ['aa/bb/cccc', false],
  ])('%p is %p', (value, expected) => {
    expect(isOfAgeOlder(value)).toBe(expected);
  });
});
