import { replaceDiacritics } from './text';

describe('replaceDiacritics', () => {
  it.each([
    ['ÀÁÂÃÄÅÆ', 'AAAAAAA'],
    ['àáâãäåæ', 'aaaaaaa'],
    ['ÈÉÊË èéêë', 'EEEE eeee'],
    ['ÌÍÎÏ ìíîï', 'IIII iiii'],
    ['ÒÓÔÕÖ×Ø òóôõö÷ø', 'OOOOOOO ooooooo'],
    ['ÙÚÛÜ ùúûü', 'UUUU uuuu'],
    ['Ñ ñ Ç ç', 'N n C c'],
    ['PARANÁ', 'PARANA'],
    ['São Paulo - SP', 'Sao Paulo - SP'],
    ['Ý ý ÿ Ð ð Þ þ ß', 'Ý ý ÿ Ð ð Þ þ ß'],
    ['Curitiba 123', 'Curitiba 123'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(replaceDiacritics(value)).toBe(expected);
  });
});
