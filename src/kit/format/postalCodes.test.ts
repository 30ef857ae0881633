import { formatZipCode } from './postalCodes';

describe('formatZipCode', () => {
  it.each([
    ['01310100', '01310-100'],
    ['01310', '01310'],
    ['0131', '0131'],
    ['013101', '01310-1'],
    ['013101001', '01310-1001'],
    ['01310-100', '01310-100'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatZipCode(value)).toBe(expected);
  });

  it('gives nothing for null or absent', () => {
    expect(formatZipCode(null)).toBeUndefined();
    expect(formatZipCode(undefined)).toBeUndefined();
  });
});
