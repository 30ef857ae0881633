import {
  formatDate,
  formatDateBR,
  formatDateToDayAndMonth,
  formatDateToDayAndMonthWithSlash,
  formatDateUTC,
  getWeekDay,
} from './dates';
import { byZone } from './timeZone.testUtil';

function localDate(instant: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(instant.getDate())}/${pad(instant.getMonth() + 1)}/${instant.getFullYear()}`;
}

describe('formatDateBR', () => {
  it.each([
    ['2024-03-05T10:20:30Z', '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    ['2021-05-10T00:00:00.000Z', '10/05/2021'],
    ['05/03/2024', '05/03/2024'],
    ['05/03/2024 10:00', '05/03/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDateBR(value)).toBe(expected);
  });
});

describe('formatDateUTC', () => {
  it.each([
    // Late evening in Brazil is already the next day in UTC.
    ['2024-03-15T01:30:00Z', { UTC: '15/03/2024', 'America/Sao_Paulo': '14/03/2024' }],
    // A date-only text is midnight UTC.
    ['2024-03-15', { UTC: '15/03/2024', 'America/Sao_Paulo': '14/03/2024' }],
    ['2024-05-10T03:00:00Z', { UTC: '10/05/2024', 'America/Sao_Paulo': '10/05/2024' }],
    ['2024-05-10T00:00:00Z', { UTC: '10/05/2024', 'America/Sao_Paulo': '09/05/2024' }],
    ['2024-03-15T12:00:00.000Z', { UTC: '15/03/2024', 'America/Sao_Paulo': '15/03/2024' }],
    [Date.UTC(2024, 2, 15, 1, 30), { UTC: '15/03/2024', 'America/Sao_Paulo': '14/03/2024' }],
  ])('%p gives the local calendar date', (value, expected) => {
    expect(formatDateUTC(value)).toBe(byZone(expected, () => localDate(new Date(value))));
  });

  it.each([[''], [null], [undefined], [0], ['not a date']])('%p gives ""', (value) => {
    expect(formatDateUTC(value)).toBe('');
  });
});

describe('getWeekDay', () => {
  it.each([
    [0, 'Domingo'],
    [1, 'Segunda-feira'],
    [2, 'Terça-feira'],
    [3, 'Quarta-feira'],
    [4, 'Quinta-feira'],
    [5, 'Sexta-feira'],
    [6, 'Sábado'],
  ])('%i is %p', (day, name) => {
    expect(getWeekDay(day)).toBe(name);
  });

  it.each([[-1], [7], [1.5], [NaN]])('%p gives nothing', (day) => {
    expect(getWeekDay(day)).toBeUndefined();
  });

  it('names the week day of a platform date', () => {
    expect(getWeekDay(new Date(2021, 4, 9).getDay())).toBe('Domingo');
  });
});

describe('formatDate, the birth date typing mask', () => {
  it('shows each keystroke of 25121990 masked', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '251219901') {
      text = formatDate(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual([
      '2',
      '25',
      '25/1',
      '25/12',
      '25/12/1',
      '25/12/19',
      '25/12/199',
      '25/12/1990',
      // A ninth digit is dropped.
      '25/12/1990',
    ]);
  });

  it.each([
    ['1234567890', '12/34/5678'],
    ['25/12/1990', '25/12/1990'],
    ['25a12b', '25/12'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('day and month', () => {
  it('formatDateToDayAndMonth takes YYYY-MM-DD', () => {
    expect(formatDateToDayAndMonth('2024-05-31')).toBe('31/05');
  });

  it('formatDateToDayAndMonthWithSlash takes DD/MM/YYYY', () => {
    expect(formatDateToDayAndMonthWithSlash('31/05/2024')).toBe('31/05');
  });
});
