// In the browser a face needs its `@font-face` rule and the file asked for at once, so that it is
// in before the first screen's text is drawn (text drawn first in the system face and then in
// Lato would move). Until it has come, or if it never comes, text is drawn in the system face
// named after it (see `Fonts.family`). expo-font's `loadAsync` does the same, and also starts a
// font observer per face that keeps polling for a promise nothing here waits on; so the rules are
// written here, into the style element where expo-font looks for them: its `isLoaded` finds a face
// there, and an icon set then draws its glyphs at once instead of loading its font again.
import { Asset } from 'expo-asset';
import { FontDisplay, type FontSource } from 'expo-font';

/** The style element whose `@font-face` rules expo-font reads. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

const CSS_IDENT = /^[a-zA-Z_-][\w-]*$/;

/** The file's address; null for a source that names none. */
function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source instanceof Asset) return source.uri || null;
  if (source.uri !== undefined) return uriOf(source.uri);
  return source.default || null;
}

function displayOf(source: FontSource): string {
  const display = typeof source === 'object' && !(source instanceof Asset) ? source.display : undefined;
  return typeof display === 'string' && CSS_IDENT.test(display) ? display : FontDisplay.AUTO;
}

/** One face's rule, written as expo-font writes it. */
export function fontFaceRule(family: string, uri: string, display: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;
}

const isStyleElement = (element: HTMLElement | null): element is HTMLStyleElement => element?.tagName === 'STYLE';

function styleElement(doc: Document): HTMLStyleElement {
  const found = doc.getElementById(FONT_STYLE_ID);
  if (isStyleElement(found)) return found;
  const element = doc.createElement('style');
  element.id = FONT_STYLE_ID;
  doc.head.appendChild(element);
  return element;
}

// `CSSRule.FONT_FACE_RULE`, by number: not every DOM the tests run in names the constant.
const FONT_FACE_RULE = 5;
const isFontFaceRule = (rule: CSSRule): rule is CSSFontFaceRule => rule.type === FONT_FACE_RULE;

function declaredFamilies(element: HTMLStyleElement): Set<string> {
  const families = new Set<string>();
  for (const rule of Array.from(element.sheet?.cssRules ?? [])) {
    if (isFontFaceRule(rule)) families.add(rule.style.getPropertyValue('font-family').replace(/^"(.*)"$/, '$1'));
  }
  return families;
}

/** Declares each face not yet declared; a face without a file is left out with a warning. */
export function loadFonts(faces: Record<string, FontSource>, doc: Document = document): void {
  const element = styleElement(doc);
  const declared = declaredFamilies(element);
  const rules: string[] = [];
  const asked: string[] = [];
  for (const [family, source] of Object.entries(faces)) {
    if (declared.has(family)) continue;
    const uri = uriOf(source);
    if (uri === null) {
      console.warn(`Fonts could not be loaded: no file for ${family}`);
      continue;
    }
    rules.push(fontFaceRule(family, uri, displayOf(source)));
    asked.push(family);
    declared.add(family);
  }
  if (rules.length === 0) return;
  element.appendChild(doc.createTextNode(rules.join('')));
  for (const family of asked) {
    doc.fonts
      ?.load(`1em ${JSON.stringify(family)}`)
      .catch((error: unknown) => console.warn(`Fonts could not be loaded: ${family}: ${String(error)}`));
  }
}
