import { formatDocument, formatDocumentLint, formatDocumentNoCNPJ, formatDocumentNoCPF } from './documents';

describe('formatDocumentNoCPF', () => {
  it.each([
    ['12345678909', '123.456.789-09'],
    ['123456789091', '123.456.789-091'],
    ['12345678909 x', '123.456.789-09 x'],
    ['', ''],
    // Typing mask over a text that already holds its own punctuation.
    ['1', '1'],
    ['1234', '123.4'],
    ['123.4567', '123.456.7'],
    ['123.456.7890', '123.456.789-0'],
    ['123.456.789-09', '123.456.789-09'],
  ])('%p gives %p', (value, expected) => {
    expect(formatDocumentNoCPF(value)).toBe(expected);
  });

  it('defaults to "" and gives nothing for null', () => {
    expect(formatDocumentNoCPF()).toBe('');
    expect(formatDocumentNoCPF(null)).toBeUndefined();
  });

  it('keeps a masked CPF stable under repeated masking', () => {
    let text = '';
    for (const digit of '12345678909') text = formatDocumentNoCPF(text + digit) as string;
    expect(text).toBe('123.456.789-09');
  });
});

describe('formatDocumentNoCNPJ', () => {
  it.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['112223330001812', '11.222.333/0001-812'],
    ['1122233300018', '1122233300018'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDocumentNoCNPJ(value)).toBe(expected);
  });

  it('gives nothing for null', () => {
    expect(formatDocumentNoCNPJ(null)).toBeUndefined();
  });
});

describe('formatDocument', () => {
  it.each([
    ['12345678909', { is_cpf: true, value: '123.456.789-09' }],
    ['11222333000181', { is_cpf: false, value: '11.222.333/0001-81' }],
  ])('%p gives %p', (value, expected) => {
    expect(formatDocument(value)).toEqual(expected);
  });
});

describe('formatDocumentLint, the sign-in document mask', () => {
  it('shows a CNPJ typed digit by digit', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '11222333000181') {
      text = formatDocumentLint(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual([
      '1',
      '11',
      '112',
      '1122',
      '11222',
      '112223',
      '1122233',
      '11222333',
      '112223330',
      '1122233300',
      '112.223.330-00',
      '112223330001',
      '1122233300018',
      '11.222.333/0001-81',
    ]);
  });

  it.each([
    ['123.456.789-09', '123.456.789-09'],
    ['12345678909', '123.456.789-09'],
    ['  12345678909 ', '123.456.789-09'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['1234', '1234'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDocumentLint(value)).toBe(expected);
  });
});
