// Draws the raffle banners, prize and product pictures the seed points at: small flat PNGs made
// here (no outside pictures), written to server/static/sorteios/. Run it again after changing
// the list: node --import tsx server/scripts/makeRafflePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../../scripts/lib/png';

type Rgb = [number, number, number];

const OUT = path.resolve(__dirname, '../static/sorteios');

/**
 * Takes '#RRGGBB' and splits the number by shifting: '#F29C11' gives 242, 156, 17.
 */
function hex(color: string): Rgb {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Asks `pixel` for the colour of each point, row by row, and stores three bytes for it. At width
 * 720 the point (2, 1) starts at byte (720 + 2) * 3 = 2166.
 */
function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(pixel(x, y), (y * width + x) * 3);
  }
  return encodePng(width, height, 3, pixels);
}

/** A banner: a ground, diagonal stripes and a few round "tickets". */
function banner(ground: string, stripe: string, dot: string): Buffer {
  // Parsed once here, since the callback below runs for every one of the 172,800 pixels.
  const [g, s, d] = [hex(ground), hex(stripe), hex(dot)];
  const dots = [
    [120, 120, 70],
    [360, 90, 45],
    [560, 150, 60],
  ];
  return png(720, 240, (x, y) => {
    // Each dot is centre x, centre y and radius. Dots are tested before the stripes, so they lie
    // on top.
    for (const [cx, cy, r] of dots) if ((x - cx) ** 2 + (y - cy) ** 2 < r * r) return d;
    // x + y is constant along a diagonal, which gives slanted bands: sums 0 to 39 are ground, 40
    // to 79 stripe.
    return Math.floor((x + y) / 40) % 2 === 0 ? g : s;
  });
}

/** A prize or product: a square with a centred shape. */
function tile(ground: string, shape: string, kind: 'box' | 'circle' | 'ring', size = 300): Buffer {
  const [g, s] = [hex(ground), hex(shape)];
  const c = size / 2;
  return png(size, size, (x, y) => {
    const dist = Math.hypot(x - c, y - c);
    if (kind === 'circle' && dist < size * 0.32) return s;
    // Sizes are fractions of the side, so shapes keep their proportions. At 300 the ring lies
    // between 66 and 108 pixels from the centre.
    if (kind === 'ring' && dist < size * 0.36 && dist > size * 0.22) return s;
    // These are half extents: at 300 the box is about 168 wide and 132 high.
    if (kind === 'box' && Math.abs(x - c) < size * 0.28 && Math.abs(y - c) < size * 0.22) return s;
    return g;
  });
}

/**
 * Keys are the file names. All pictures are drawn in memory while this table is built, before the
 * first file is written.
 */
const pictures: Record<string, Buffer> = {
  'banner-verao.png': banner('#F29C11', '#F5B041', '#1B5E9A'),
  'banner-carrinho.png': banner('#1B5E9A', '#2471A3', '#F29C11'),
  'banner-maes.png': banner('#C0392B', '#CD6155', '#FDEBD0'),
  'banner-natal.png': banner('#1E8449', '#229954', '#F4D03F'),
  'banner-aniversario.png': banner('#6C3483', '#7D3C98', '#F8C471'),
  'banner-rio.png': banner('#117A65', '#138D75', '#F7DC6F'),
  'premio-vale-compras.png': tile('#FDF2E9', '#F29C11', 'box'),
  'premio-bicicleta.png': tile('#EBF5FB', '#1B5E9A', 'ring'),
  'premio-smart-tv.png': tile('#F4F6F6', '#2C3E50', 'box'),
  'premio-cesta.png': tile('#FEF9E7', '#D4AC0D', 'circle'),
  'premio-viagem.png': tile('#E8F8F5', '#117A65', 'circle'),
  'premio-geladeira.png': tile('#F2F3F4', '#566573', 'box'),
  'produto-cafe.png': tile('#F6DDCC', '#6E2C00', 'circle', 200),
  'produto-arroz.png': tile('#FBFCFC', '#D5D8DC', 'box', 200),
  'produto-feijao.png': tile('#FDEDEC', '#78281F', 'circle', 200),
  'produto-leite.png': tile('#EBF5FB', '#FDFEFE', 'box', 200),
  'produto-azeite.png': tile('#FCF3CF', '#7D6608', 'ring', 200),
  'produto-chocolate.png': tile('#F5EEF8', '#4A235A', 'box', 200),
};

// `recursive` also lets this pass when the folder already exists; files of the same name are
// overwritten.
mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(pictures)) writeFileSync(path.join(OUT, name), data);
console.log(`${Object.keys(pictures).length} pictures in ${path.relative(process.cwd(), OUT)}`);
