import { contrastRatio, fadedOn, legibleOn, READABLE, READABLE_LARGE, readableOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#797878', '#FFFFFF', 4.4],
    ['#1B5E9A', '#FFFFFF', 6.74],
    ['#FFFFFF99', '#000000', 21],
  ])('%s on %s: %d to 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it.each([
    // background, the chain's own text colour, what reads
    ['#1B5E9A', '#FFFFFF', '#FFFFFF'],
    ['#F29C11', '#FFFFFF', '#000000'],
    ['#FFCE00', undefined, '#000000'],
    ['#002040', undefined, '#FFFFFF'],
    ['#FFFFFF', '#1B5E9A', '#1B5E9A'],
  ])('a text on %s, the chain giving %s, is %s', (bg, preferred, expected) => {
    expect(readableOn(bg, preferred)).toBe(expected);
  });

  it.each([
    ['#F29C11', '#FFFFFF'],
    ['#8B8B8B', '#F2F2F2'],
    ['#7AC97D', '#FFFFFF'],
    ['#1B5E9A', '#002040'],
  ])('%s on %s becomes a colour of the same hue that reads', (color, bg) => {
    const legible = legibleOn(color, bg);
    expect(contrastRatio(legible, bg)).toBeGreaterThanOrEqual(READABLE);
    expect(legible).not.toBe(color);
  });

  it('keeps a colour that already reads', () => {
    expect(legibleOn('#1B5E9A', '#FFFFFF')).toBe('#1B5E9A');
  });

  it.each([
    // colour, background, faded half way, or less where half way would not read
    ['#FFFFFF', '#000000', '#808080'],
    ['#FFFFFF', '#1B5E9A', '#98B7D2'],
    ['#FFFFFF', '#F29C11', '#FFFFFF'],
  ])('%s faded on %s is %s', (color, bg, expected) => {
    const faded = fadedOn(color, bg);
    expect(faded).toBe(expected);
    if (faded !== color) expect(contrastRatio(faded, bg)).toBeGreaterThanOrEqual(READABLE_LARGE);
  });
});
