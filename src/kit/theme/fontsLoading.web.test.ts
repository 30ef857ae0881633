/**
 * @jest-environment jsdom
 */
import { loadFonts } from './fontsLoading.web';

// The faces here name their files; no asset module is looked up.
jest.mock('expo-asset', () => ({ Asset: class Asset {} }));

// The style element expo-font reads back to tell whether a face is in (its `isLoaded`).
const FONT_STYLE_ID = 'expo-generated-fonts';

// Its faces by family.
function declared(): Record<string, { src: string; display: string }> {
  const element = document.getElementById(FONT_STYLE_ID) as HTMLStyleElement;
  const faces: Record<string, { src: string; display: string }> = {};
  for (const rule of Array.from(element.sheet?.cssRules ?? [])) {
    const { style } = rule as CSSFontFaceRule;
    faces[style.getPropertyValue('font-family').replace(/"/g, '')] = {
      src: style.getPropertyValue('src'),
      display: style.getPropertyValue('font-display'),
    };
  }
  return faces;
}

describe('loadFonts in the browser', () => {
  let asked: string[];

  beforeEach(() => {
    document.head.innerHTML = '';
    asked = [];
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: jest.fn((font: string) => (asked.push(font), Promise.resolve([]))) },
    });
  });

  it('declares each face where expo-font looks for it, and asks for every file at once', () => {
    loadFonts({
      'Lato-Regular': { uri: '/fonts/lato.ttf', display: 'swap' as never },
      entypo: '/fonts/entypo.ttf',
      odd: { uri: '/fonts/odd.ttf', display: 'no such display' as never },
    });

    expect(declared()).toEqual({
      'Lato-Regular': { src: expect.stringContaining('/fonts/lato.ttf'), display: 'swap' },
      entypo: { src: expect.stringContaining('/fonts/entypo.ttf'), display: 'auto' },
      odd: { src: expect.stringContaining('/fonts/odd.ttf'), display: 'auto' },
    });
    expect(asked).toEqual(['1em "Lato-Regular"', '1em "entypo"', '1em "odd"']);
  });

  it('declares a face once, also when expo-font has declared it already', () => {
    const earlier = document.createElement('style');
    earlier.id = FONT_STYLE_ID;
    earlier.appendChild(document.createTextNode('@font-face{font-family:"entypo";src:url("/old.ttf")}'));
    document.head.appendChild(earlier);

    loadFonts({ entypo: '/fonts/entypo.ttf', 'Lato-Bold': '/fonts/bold.ttf' });
    loadFonts({ 'Lato-Bold': '/fonts/bold.ttf' });

    expect(document.querySelectorAll(`#${FONT_STYLE_ID}`)).toHaveLength(1);
    expect(Object.keys(declared())).toEqual(['entypo', 'Lato-Bold']);
    expect(declared().entypo.src).toContain('/old.ttf');
    expect(asked).toEqual(['1em "Lato-Bold"']);
  });

  it('leaves out a face without a file and warns when a file cannot be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: jest.fn(() => Promise.reject(new Error('404'))) },
    });

    loadFonts({ empty: '', 'Lato-Italic': '/fonts/italic.ttf' });
    await Promise.resolve();

    expect(Object.keys(declared())).toEqual(['Lato-Italic']);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'Fonts could not be loaded: no file for empty',
      'Fonts could not be loaded: Lato-Italic: Error: 404',
    ]);
    warn.mockRestore();
  });
});
