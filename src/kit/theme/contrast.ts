// Colour contrast as the web content guidelines measure it: text must stand out from what it is
// drawn on by a ratio of at least 4.5 to 1. The chain's colours come from build settings, so a
// text colour over one of them is chosen here rather than trusted.

/** The smallest contrast a text of normal size needs. */
export const READABLE = 4.5;

const DARK = '#000000';
const LIGHT = '#FFFFFF';

function channels(color: string): [number, number, number] {
  const hex = color.replace('#', '').slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours (an alpha suffix is ignored), from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * A text colour for the background `bg`: `preferred` (the chain's own text colour) when it reads
 * there, else black or white, whichever stands out more.
 */
export function readableOn(bg: string, preferred?: string): string {
  if (preferred && contrastRatio(preferred, bg) >= READABLE) return preferred;
  return contrastRatio(DARK, bg) >= contrastRatio(LIGHT, bg) ? DARK : LIGHT;
}

/**
 * `color` for a text drawn on `bg`: the colour itself when it reads there, else the same hue
 * darkened (or, on a dark background, lightened) just enough to read.
 */
export function legibleOn(color: string, bg: string): string {
  if (contrastRatio(color, bg) >= READABLE) return color;
  const towards = contrastRatio(DARK, bg) >= contrastRatio(LIGHT, bg) ? 0 : 255;
  const from = channels(color);
  for (let step = 1; step <= 20; step++) {
    const mixed = from.map((c) => Math.round(c + ((towards - c) * step) / 20));
    const candidate = `#${mixed
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
    if (contrastRatio(candidate, bg) >= READABLE) return candidate;
  }
  return towards === 0 ? DARK : LIGHT;
}

/** The smallest contrast a large text (24 px, or 18.7 px in bold) needs. */
export const READABLE_LARGE = 3;

/**
 * A large text `color` faded into its background `bg`, as a half-transparent text looks: half
 * way towards the background, or less far where that would no longer read.
 */
export function fadedOn(color: string, bg: string): string {
  const from = channels(color);
  const to = channels(bg);
  for (let step = 10; step >= 0; step--) {
    const mixed = from.map((c, i) => Math.round(c + ((to[i] - c) * step) / 20));
    const candidate = `#${mixed
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
    if (contrastRatio(candidate, bg) >= READABLE_LARGE) return candidate;
  }
  return color;
}
