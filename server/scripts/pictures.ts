// Draws the stand-in's pictures (products, banners, flyer pages, assistant) as small PNG files
// under server/static. Deterministic: running it again gives the same bytes.
//   npx tsx server/scripts/pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../../scripts/lib/png';

type RGB = [number, number, number];

const OUT = path.resolve(__dirname, '../static');

/**
 * An RGB image held row by row, three bytes a pixel. Shapes are opaque and later calls cover
 * earlier ones, so the order of drawing calls decides what is visible.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Points outside the canvas are dropped, so shapes may overhang its edges; without this, an x
   * past the right edge would land in the next row. Fractional coordinates are rounded down.
   */
  set(x: number, y: number, [r, g, b]: RGB) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // At width 200 the point (3, 2) starts at byte (2 * 200 + 3) * 3 = 1209.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /**
   * The right and bottom edges are exclusive: x 10 with width 5 paints columns 10 to 14. Clamping
   * the bounds first avoids looping over the part outside.
   */
  rect(x: number, y: number, w: number, h: number, color: RGB) {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.set(i, j, color);
    }
  }

  /**
   * Walks the bounding box and keeps points whose offsets, divided by the radii, lie within the
   * unit circle: offsets of 0.6 and 0.6 sum to 0.72 and are painted, 0.8 and 0.8 sum to 1.28 and
   * are not. Both radii must be above zero, as they are divisors.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: RGB) {
    for (let j = Math.floor(cy - ry); j <= cy + ry; j++) {
      for (let i = Math.floor(cx - rx); i <= cx + rx; i++) {
        const dx = (i - cx) / rx;
        const dy = (j - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(i, j, color);
      }
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, 3, this.pixels);
  }
}

// ---- A 5x7 bitmap font with the accents Portuguese needs ------------------------------------

const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 11001 10101 10011 10001 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11110 00001 00001 01110 00001 00001 11110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ',': '00000 00000 00000 00000 01100 00100 01000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '%': '11001 11010 00010 00100 01000 01011 10011',
  $: '00100 01111 10100 01110 00101 11110 00100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  '/': '00001 00010 00010 00100 01000 01000 10000',
  '+': '00000 00100 00100 11111 00100 00100 00000',
};

/**
 * Two rows each, in the same five-column format as the glyphs.
 */
const ACCENTS: Record<string, string> = {
  acute: '00010 00100',
  grave: '01000 00100',
  circumflex: '00100 01010',
  tilde: '01101 10110',
};

/**
 * NFD splits an accented letter into its base and a combining mark: 'ã' gives base A with a tilde,
 * 'ç' gives C with a cedilla. The base is put in upper case because the font has capitals only. A
 * mark not listed here is dropped and the plain letter remains.
 */
function splitAccent(ch: string): { base: string; accent?: string; cedilla?: boolean } {
  const plain = ch.normalize('NFD');
  const base = plain[0].toUpperCase();
  const mark = plain.slice(1);
  if (mark.includes('\u0327')) return { base, cedilla: true };
  if (mark.includes('\u0301')) return { base, accent: 'acute' };
  if (mark.includes('\u0300')) return { base, accent: 'grave' };
  if (mark.includes('\u0302')) return { base, accent: 'circumflex' };
  if (mark.includes('\u0303')) return { base, accent: 'tilde' };
  return { base };
}

/**
 * Rows are separated by spaces; each '1' becomes a square of `scale` pixels, and each '0' leaves
 * what is already there.
 */
function drawBits(c: Canvas, bits: string, x: number, y: number, scale: number, color: RGB) {
  bits.split(' ').forEach((row, j) => {
    [...row].forEach((bit, i) => {
      if (bit === '1') c.rect(x + i * scale, y + j * scale, scale, scale, color);
    });
  });
}

/** Text width in pixels at a scale: each glyph is 5 wide plus 1 of spacing. */
function textWidth(text: string, scale: number) {
  // The spacing after the last glyph is taken off: 'PET' at scale 2 is 3 * 12 - 2 = 34 pixels.
  return text.length * 6 * scale - scale;
}

/**
 * x and y mark the top left of the letter body. Accents reach three font rows above it and the
 * cedilla two below, so callers must leave that room. A character without a glyph is left blank
 * but still takes up its width.
 */
function text(c: Canvas, value: string, x: number, y: number, scale: number, color: RGB) {
  let cx = x;
  // Expects precomposed letters: a separate combining mark would take a blank cell of its own.
  for (const ch of value) {
    const { base, accent, cedilla } = splitAccent(ch);
    drawBits(c, GLYPHS[base] ?? GLYPHS[' '], cx, y, scale, color);
    // Two accent rows plus one blank row make the offset of 3.
    if (accent) drawBits(c, ACCENTS[accent], cx, y - 3 * scale, scale, color);
    if (cedilla) drawBits(c, '00100 01000', cx, y + 7 * scale, scale, color);
    cx += 6 * scale;
  }
}

function centredText(c: Canvas, value: string, y: number, scale: number, color: RGB) {
  // 'PET' at scale 2 on a 200 pixel canvas starts at (200 - 34) / 2 = 83. Text wider than the
  // canvas starts at a negative x and is clipped on both sides.
  text(c, value, Math.round((c.width - textWidth(value, scale)) / 2), y, scale, color);
}

// ---- Palette and pictures -----------------------------------------------------------------

const WHITE: RGB = [255, 255, 255];
const NAVY: RGB = [16, 55, 110];
const SKY: RGB = [44, 132, 214];
const SUN: RGB = [255, 196, 40];
const RED: RGB = [214, 48, 49];
const GREEN: RGB = [46, 160, 90];
const DARK: RGB = [40, 40, 40];

/**
 * Blends each channel: t = 0 gives a, t = 1 gives b. [96, 178, 74] mixed 0.75 towards white gives
 * [215, 236, 210].
 */
function mix(a: RGB, b: RGB, t: number): RGB {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGB;
}

/** One picture per product family: a coloured ground, a simple shape and the family's name. */
const FAMILIES: { slug: string; label: string; color: RGB; shape: 'round' | 'box' | 'bottle' | 'bag' | 'cut' }[] = [
  { slug: 'hortifruti', label: 'HORTIFRÚTI', color: [96, 178, 74], shape: 'round' },
  { slug: 'padaria', label: 'PADARIA', color: [214, 152, 80], shape: 'bag' },
  { slug: 'acougue', label: 'AÇOUGUE', color: [196, 62, 62], shape: 'cut' },
  { slug: 'frios', label: 'FRIOS', color: [238, 186, 120], shape: 'cut' },
  { slug: 'laticinios', label: 'LATICÍNIOS', color: [90, 160, 220], shape: 'bottle' },
  { slug: 'mercearia', label: 'MERCEARIA', color: [232, 170, 40], shape: 'bag' },
  { slug: 'bebidas', label: 'BEBIDAS', color: [70, 90, 190], shape: 'bottle' },
  { slug: 'limpeza', label: 'LIMPEZA', color: [60, 180, 190], shape: 'bottle' },
  { slug: 'higiene', label: 'HIGIENE', color: [200, 110, 190], shape: 'box' },
  { slug: 'congelados', label: 'CONGELADOS', color: [120, 190, 230], shape: 'box' },
  { slug: 'matinais', label: 'MATINAIS', color: [240, 130, 60], shape: 'box' },
  { slug: 'pet', label: 'PET', color: [150, 120, 90], shape: 'bag' },
];

/**
 * Ground, ink and shade all derive from the family colour. Shapes end by y 152, which leaves room
 * for the accents of the label that starts at 172.
 */
function productPicture(f: (typeof FAMILIES)[number]): Canvas {
  const c = new Canvas(200, 200, mix(f.color, WHITE, 0.75));
  const ink = f.color;
  const shade = mix(f.color, DARK, 0.35);
  switch (f.shape) {
    case 'round':
      c.ellipse(100, 92, 52, 50, ink);
      c.rect(96, 30, 8, 18, shade);
      c.ellipse(118, 38, 16, 7, GREEN);
      break;
    case 'box':
      c.rect(52, 40, 96, 110, ink);
      c.rect(52, 40, 96, 18, shade);
      c.rect(70, 80, 60, 36, WHITE);
      break;
    case 'bottle':
      c.rect(88, 26, 24, 22, shade);
      c.rect(68, 48, 64, 104, ink);
      c.rect(68, 84, 64, 30, WHITE);
      break;
    case 'bag':
      c.rect(56, 44, 88, 108, ink);
      c.rect(56, 44, 88, 12, shade);
      c.ellipse(100, 104, 26, 22, WHITE);
      break;
    case 'cut':
      c.ellipse(100, 98, 62, 42, ink);
      // Drawn after the larger ellipse, which would otherwise hide it.
      c.ellipse(84, 92, 16, 12, mix(ink, WHITE, 0.6));
      break;
  }
  centredText(c, f.label, 172, 2, DARK);
  return c;
}

function banner(title: string, subtitle: string, from: RGB, to: RGB, accent: RGB): Canvas {
  const c = new Canvas(720, 280, from);
  // The gradient is painted as one-pixel columns, from `from` at the left to just short of `to` at
  // the right.
  for (let x = 0; x < c.width; x++) c.rect(x, 0, 1, c.height, mix(from, to, x / c.width));
  // Six discs step down and to the left, shrinking from radius 50 to 25 while their colour fades
  // towards `to`. Each overlaps the one before.
  for (let i = 0; i < 6; i++) c.ellipse(620 - i * 18, 60 + i * 30, 50 - i * 5, 50 - i * 5, mix(accent, to, i / 6));
  // Width grows in proportion to scale, so this is the largest whole scale up to 6 that keeps the
  // title within 560 pixels: 21 characters are 125 wide at scale 1 and get scale 4. Past 93
  // characters it would fall to 0 and draw nothing.
  const scale = Math.min(6, Math.floor(560 / textWidth(title, 1)));
  text(c, title, 40, 90, scale, WHITE);
  // The subtitle is not fitted: at 18 pixels a character, 37 fit before the right edge.
  text(c, subtitle, 42, 170, 3, mix(WHITE, accent, 0.2));
  c.rect(40, 220, 180, 8, accent);
  return c;
}

/**
 * The layout is laid out for a width of 600 and scaled from there, so a width of 120 gives a scale
 * of 0.2. Height is not derived from the width; the caller must pass one in proportion.
 */
function flyerPage(title: string, page: number, pages: number, color: RGB, width: number, height: number) {
  const scale = width / 600;
  const c = new Canvas(width, height, [250, 248, 240]);
  c.rect(0, 0, width, Math.round(120 * scale), color);
  const big = Math.max(1, Math.round(5 * scale));
  centredText(c, title, Math.round(30 * scale), big, WHITE);
  // At scale 0.2 the letter size rounds to 0, which would draw nothing, so it is held at 1 or
  // more.
  centredText(c, `PÁGINA ${page}/${pages}`, Math.round(84 * scale), Math.max(1, Math.round(2 * scale)), WHITE);
  // Three cells and two gaps after the left margin end at 30 + 510 + 40 = 580 of 600.
  const cell = Math.round(170 * scale);
  const gap = Math.round(20 * scale);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      // Nine consecutive families out of twelve, so none repeats within a page; page 1 starts at
      // index 5, page 2 at index 10.
      const f = FAMILIES[(page * 5 + row * 3 + col) % FAMILIES.length];
      const x = Math.round(30 * scale) + col * (cell + gap);
      const y = Math.round(150 * scale) + row * (cell + gap);
      c.rect(x, y, cell, cell, mix(f.color, WHITE, 0.7));
      c.ellipse(x + cell / 2, y + cell / 2 - 10 * scale, cell / 3, cell / 3.4, f.color);
      c.rect(x, y + cell - Math.round(34 * scale), cell, Math.round(34 * scale), RED);
      // The text offsets and letter size inside are plain pixels, not scaled, so they suit
      // full-size pages only.
      if (scale >= 1) {
        // A made-up price from the position, the same on every run: page 1, first cell gives 3 +
        // 7, so 'R$ 10,99'. The whole part runs from 3 to 42.
        const price = `R$ ${(3 + ((page * 7 + row * 5 + col * 3) % 40)).toString()},99`;
        text(c, price, x + 12, y + cell - 28, 3, WHITE);
      }
    }
  }
  c.rect(0, height - Math.round(40 * scale), width, Math.round(40 * scale), NAVY);
  if (scale >= 1) centredText(c, 'OFERTAS VÁLIDAS ENQUANTO DURAREM OS ESTOQUES', height - 28, 2, WHITE);
  return c;
}

/** The first-run tutorial's pictures, one per page: a store, a discount tag, a list, coins. */
function tutorialPicture(page: number): Canvas {
  const c = new Canvas(600, 600, mix(SKY, WHITE, 0.8));
  c.ellipse(300, 300, 250, 250, WHITE);
  if (page === 1) {
    c.rect(150, 250, 300, 200, mix(NAVY, WHITE, 0.2));
    // Six strips of 57 pixels, alternating white and red, reach from 130 to 472 and so overhang
    // the wall on both sides.
    for (let i = 0; i < 6; i++) c.rect(130 + i * 57, 190, 57, 60, i % 2 ? RED : WHITE);
    c.rect(265, 340, 70, 110, SUN);
    c.rect(175, 290, 60, 50, SKY);
    c.rect(365, 290, 60, 50, SKY);
  } else if (page === 2) {
    c.rect(170, 200, 260, 200, RED);
    c.ellipse(210, 300, 18, 18, WHITE);
    centredText(c, '%', 255, 12, WHITE);
  } else if (page === 3) {
    c.rect(190, 140, 220, 320, mix(SUN, WHITE, 0.7));
    c.rect(250, 120, 100, 40, NAVY);
    for (let i = 0; i < 4; i++) {
      // The first two boxes are green, the other two white.
      c.rect(220, 200 + i * 60, 30, 30, i < 2 ? GREEN : WHITE);
      c.rect(270, 210 + i * 60, 110, 10, DARK);
    }
  } else {
    // Stacks from the bottom up, each coin 40 pixels higher and covering part of the one below.
    // The rim goes first and the face 10 pixels above it; rims darken with height.
    for (let i = 0; i < 4; i++) {
      c.ellipse(300, 400 - i * 40, 120, 40, mix(SUN, DARK, 0.1 * i));
      c.ellipse(300, 390 - i * 40, 110, 32, SUN);
    }
    // Drawn last, so that it lies on the face of the top coin, which spans y 238 to 302.
    centredText(c, 'R$', 250, 6, NAVY);
  }
  return c;
}

/**
 * The path is relative to OUT. Missing folders are made and an existing file is replaced.
 */
function write(relative: string, canvas: Canvas) {
  const file = path.join(OUT, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
}

/**
 * The slug becomes part of the file names, and `pages` sets how many files main() writes for each
 * flyer.
 */
export const FLYERS = [
  { slug: 'semana', title: 'OFERTAS DA SEMANA', pages: 4, color: RED },
  { slug: 'festival', title: 'FESTIVAL DE VERÃO', pages: 3, color: [240, 130, 30] as RGB },
];

function main() {
  for (const f of FAMILIES) write(`products/${f.slug}.png`, productPicture(f));

  write('banners/encarte.png', banner('ENCARTE DIGITAL', 'AS OFERTAS DA SEMANA NA SUA MÃO', NAVY, SKY, SUN));
  write('banners/vale-desconto.png', banner('VALE DESCONTO', 'ATIVE E ECONOMIZE NO CAIXA', [150, 20, 40], RED, SUN));
  write('banners/cadastro.png', banner('COMPLETE SEU CADASTRO', 'E RECEBA OFERTAS SÓ PARA VOCÊ', GREEN, SKY, WHITE));
  write('banners/hortifruti.png', banner('HORTIFRÚTI FRESQUINHO', 'TODA TERÇA E QUARTA', [40, 120, 50], GREEN, SUN));
  write(
    'banners/receitas.png',
    banner('RECEITAS DO CLUBE', 'IDEIAS PARA O SEU DIA', [120, 60, 20], [220, 130, 50], WHITE),
  );
  write('banners/parceiros.png', banner('PARCEIROS', 'VANTAGENS PARA QUEM É DO CLUBE', [70, 40, 120], SKY, SUN));

  for (const flyer of FLYERS) {
    for (let p = 1; p <= flyer.pages; p++) {
      // 600 by 850 and 120 by 170 have the same proportions, so the small picture is the same
      // layout at one fifth.
      write(`flyers/${flyer.slug}-${p}.png`, flyerPage(flyer.title, p, flyer.pages, flyer.color, 600, 850));
      write(`flyers/${flyer.slug}-${p}-mini.png`, flyerPage(flyer.title, p, flyer.pages, flyer.color, 120, 170));
    }
  }

  for (let page = 1; page <= 4; page++) write(`tutorial/${page}.png`, tutorialPicture(page));

  const thanks = new Canvas(400, 300, mix(SUN, WHITE, 0.6));
  // The face comes first so that the eyes and mouth are painted over it.
  thanks.ellipse(200, 130, 80, 80, SUN);
  thanks.ellipse(172, 110, 10, 12, DARK);
  thanks.ellipse(228, 110, 10, 12, DARK);
  thanks.rect(160, 160, 80, 8, DARK);
  centredText(thanks, 'OBRIGADO!', 240, 4, NAVY);
  write('assistant/obrigado.png', thanks);
  const avatar = new Canvas(120, 120, SKY);
  avatar.ellipse(60, 60, 40, 40, WHITE);
  centredText(avatar, 'SA', 50, 3, NAVY);
  write('assistant/serena.png', avatar);
}

// Runs when the module loads, so importing FLYERS draws the pictures as well.
main();
