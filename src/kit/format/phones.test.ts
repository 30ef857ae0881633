import { formatCellphone, formatCellphoneLabel, formatPhone } from './phones';

function typed(mask: (text: string) => string | undefined, digits: string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const digit of digits) {
    text = mask(text + digit) as string;
    shown.push(text);
  }
  return shown;
}

describe('formatCellphone', () => {
  it('masks a mobile typed digit by digit', () => {
    expect(typed(formatCellphone, '11987654321')).toEqual([
      '1',
      '11',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9876',
      '(11) 98765',
      '(11) 98765 - 4',
      '(11) 98765 - 43',
      '(11) 98765 - 432',
      '(11) 98765 - 4321',
    ]);
  });

  it.each([
    ['11', '11'],
    ['119', '(11) 9'],
    ['119876543210', '(11) 98765 - 43210'],
    ['(11) 98765-4321', '(11) 98765 - 4321'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatCellphone(value)).toBe(expected);
  });

  it('gives nothing for null', () => {
    expect(formatCellphone(null)).toBeUndefined();
    expect(formatCellphone()).toBe('');
  });
});

describe('formatCellphoneLabel', () => {
  it.each([
    ['11987654321', '(11) 98765 - 4321'],
    // Thirteen digits with the country code lose it.
    ['5511987654321', '(11) 98765 - 4321'],
    ['  11987654321  ', '(11) 98765 - 4321'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatCellphoneLabel(value)).toBe(expected);
  });

  it('gives nothing for null', () => {
    expect(formatCellphoneLabel(null)).toBeUndefined();
  });
});

describe('formatPhone', () => {
  it('masks a landline typed digit by digit', () => {
    expect(typed(formatPhone, '1133334444')).toEqual([
      '1',
      '11',
      '(11) 3',
      '(11) 33',
      '(11) 333',
      '(11) 3333',
      '(11) 3333 - 4',
      '(11) 3333 - 44',
      '(11) 3333 - 444',
      '(11) 3333 - 4444',
    ]);
  });

  it.each([
    ['11333344445', '(11) 3333 - 44445'],
    // 18 characters: the last 15 drop the country code.
    ['+55 (11) 3333-4444', '(11) 3333 - 4444'],
    ['(11) 3333-4444', '(11) 3333 - 4444'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhone(value)).toBe(expected);
  });

  it('gives nothing for null or absent', () => {
    expect(formatPhone(null)).toBeUndefined();
    expect(formatPhone(undefined)).toBeUndefined();
  });
});
