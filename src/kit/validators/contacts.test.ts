import { isCellPhone, isPhone, isZipCode } from './contacts';

describe('isPhone', () => {
  it.each([
    ['1133334444', true],
    ['11333344445', true],
    // All nines from the fourth character.
    ['1199999999', false],
    ['113333444', false],
    ['', true],
    [null, true],
    [undefined, true],
  ])('%p is %p', (value, expected) => {
    expect(isPhone(value)).toBe(expected);
  });
});

describe('isCellPhone', () => {
  it.each([
    ['11987654321', true],
    ['11937654321', true],
    ['11387654321', false],
    ['11999999999', false],
    ['1198765432', false],
    ['', true],
    [null, true],
  ])('%p is %p', (value, expected) => {
    expect(isCellPhone(value)).toBe(expected);
  });
});

describe('isZipCode', () => {
  it.each([
    ['01310100', true],
    ['013101001', true],
    ['01310-100', false],
    ['0131010', false],
    ['', true],
    [null, true],
    [undefined, true],
  ])('%p is %p', (value, expected) => {
    expect(isZipCode(value)).toBe(expected);
  });
});
