import { isCNPJ, isCPF, isCpfCnpj } from './documents';

describe('isCPF', () => {
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    ['52998224725', true],
    // Wrong second check digit, wrong first check digit.
    ['12345678900', false],
    ['12345678919', false],
    ['111.111.111-11', false],
    ['11111111111', false],
    ['1234567890', false],
    ['123456789090', false],
    ['', false],
    ['abc', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isCPF(value)).toBe(expected);
  });
});

describe('isCNPJ', () => {
  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', false],
    ['11222333000180', false],
    ['11222333000191', false],
    ['11111111111111', false],
    ['1122233300018', false],
    ['112223330001811', false],
    // Fourteen characters holding punctuation, a space or a letter.
    ['11.222333000181', false],
    [' 1222333000181', false],
    ['1122233300018a', false],
    ['', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isCNPJ(value)).toBe(expected);
  });
});

describe('isCpfCnpj', () => {
  it.each([
    ['12345678909', true],
    ['11222333000181', true],
    ['52998224725', true],
    // A masked CPF has 14 characters and fails as a CNPJ.
    ['123.456.789-09', false],
    ['12345678900', false],
    ['11222333000180', false],
    ['11111111111', false],
    ['11111111111111', false],
    ['1234567890a', false],
    ['123456789012', false],
    ['', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isCpfCnpj(value)).toBe(expected);
  });
});
