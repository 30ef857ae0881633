// Draws the app's own pictures (src/assets/img/) from simple shapes and writes them as PNG, and
// the chain's default logos at three densities. Run with `npx tsx scripts/drawPictures.ts`; the
// output is the same on every run. A chain replaces the files under configurable/ with its own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from './lib/png';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;

const OUT = join(__dirname, '..', 'src', 'assets', 'img');

// ---- colours -----------------------------------------------------------------------------------
const hex = (h: string, a = 255): RGBA => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const INK = hex('#555555');
const GREY = hex('#9D9D9D');
const LIGHT = hex('#E1E3E6');
const WHITE = hex('#FFFFFF');
const BRAND = hex('#1B5E9A');
const ACCENT = hex('#F29C11');
const GREEN = hex('#2B8A3E');
const RED = hex('#FF3643');
const BLUE = hex('#4365B2');
const GOLD = hex('#FFCE00');

// ---- shapes, in a 100 × 100 drawing space ------------------------------------------------------
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A ring between two radii, optionally only between two angles (degrees, clockwise from 3 o'clock). */
const ring =
  (cx: number, cy: number, r1: number, r2: number, from = 0, to = 360): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r1 || d > r2) return false;
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (a < 0) a += 360;
    return from <= to ? a >= from && a <= to : a >= from || a <= to;
  };

const rect =
  (x0: number, y0: number, w: number, h: number, r = 0): Shape =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };

/** A stroke of the given width between two points, with round ends. */
const line =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
    return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= width / 2;
  };

const polygon =
  (...pts: number[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 2; i < pts.length; j = i, i += 2) {
      const [xi, yi, xj, yj] = [pts[i], pts[i + 1], pts[j], pts[j + 1]];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

// ---- a small raster with 4 × 4 supersampling ---------------------------------------------------
class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGBA = [255, 255, 255, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  /** Paints a shape given in a 100-unit space stretched over the canvas's shorter side. */
  paint(shape: Shape, color: RGBA): this {
    this.cover(shape, (px, py, coverage) => this.blend(px, py, color, coverage));
    return this;
  }

  /** Clears a shape out of what is painted, so that whatever the picture lies on shows through. */
  cut(shape: Shape): this {
    this.cover(shape, (px, py, coverage) => {
      const i = (py * this.width + px) * 4 + 3;
      this.data[i] = Math.round(this.data[i] * (1 - coverage));
    });
    return this;
  }

  /** Calls `at` for every pixel the shape covers, with the part of it covered. */
  private cover(shape: Shape, at: (px: number, py: number, coverage: number) => void) {
    const scale = 100 / Math.min(this.width, this.height);
    const ox = (this.width * scale - 100) / 2;
    const oy = (this.height * scale - 100) / 2;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++)
            if (shape((px + (sx + 0.5) / 4) * scale - ox, (py + (sy + 0.5) / 4) * scale - oy)) hits++;
        if (hits) at(px, py, hits / 16);
      }
    }
  }

  private blend(px: number, py: number, [r, g, b, a]: RGBA, coverage: number) {
    const i = (py * this.width + px) * 4;
    const sa = (a / 255) * coverage;
    const da = this.data[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    const mix = (s: number, d: number) => (oa ? (s * sa + d * da * (1 - sa)) / oa : 0);
    this.data[i] = Math.round(mix(r, this.data[i]));
    this.data[i + 1] = Math.round(mix(g, this.data[i + 1]));
    this.data[i + 2] = Math.round(mix(b, this.data[i + 2]));
    this.data[i + 3] = Math.round(oa * 255);
  }
}

// ---- the pictures ------------------------------------------------------------------------------
const lock = (c: Canvas, color: RGBA) =>
  c
    .paint(ring(50, 38, 16, 24, 180, 360), color)
    .paint(line(26, 38, 26, 50, 8), color)
    .paint(line(74, 38, 74, 50, 8), color)
    .paint(minus(rect(18, 46, 64, 46, 8), union(circle(50, 64, 7), rect(47, 64, 6, 16))), color);

const coin = (c: Canvas, color: RGBA) => c.paint(ring(50, 50, 38, 46), color);

const questionMark: Shape = union(ring(50, 38, 12, 20, 180, 90), line(50, 58, 50, 64, 8), circle(50, 77, 5));

const ticket = (x: number, y: number, w: number, h: number): Shape =>
  minus(rect(x, y, w, h, 6), union(circle(x, y + h / 2, h / 5), circle(x + w, y + h / 2, h / 5)));

const chevron = (cy: number, up: boolean, width: number): Shape =>
  up
    ? union(line(22, cy + 12, 50, cy - 12, width), line(50, cy - 12, 78, cy + 12, width))
    : union(line(22, cy - 12, 50, cy + 12, width), line(50, cy + 12, 78, cy - 12, width));

const pictures: Record<string, () => Canvas> = {
  'big_lock.png': () => lock(new Canvas(192, 192), GREY),
  'lock.png': () => lock(new Canvas(96, 96), GREY),
  'icon_lock.png': () => lock(new Canvas(64, 64), INK),
  'chat-background.png': () => {
    const c = new Canvas(128, 128, hex('#F5FCFF'));
    for (let y = 12.5; y < 100; y += 25)
      for (let x = 12.5; x < 100; x += 25) c.paint(circle(x + ((y / 25) % 2) * 6, y, 2.5), hex('#E8EAF6'));
    return c;
  },
  'list.png': () =>
    new Canvas(96, 96)
      .paint(rect(18, 10, 64, 82, 8), INK)
      .paint(rect(24, 18, 52, 68, 4), WHITE)
      .paint(rect(36, 4, 28, 14, 4), INK)
      .paint(union(...[34, 50, 66].map((y) => line(32, y, 68, y, 5))), INK),
  'icon_no_connection.png': () =>
    new Canvas(96, 96)
      .paint(union(ring(50, 78, 52, 62, 225, 315), ring(50, 78, 32, 42, 225, 315), circle(50, 78, 8)), GREY)
      .paint(line(16, 14, 84, 88, 8), RED),
  'icon_refresh.png': () =>
    new Canvas(96, 96).paint(ring(50, 52, 26, 36, 20, 300), INK).paint(polygon(70, 8, 88, 34, 58, 38), INK),
  'icon_contact_us.png': () =>
    new Canvas(96, 96)
      .paint(union(rect(8, 14, 84, 56, 14), polygon(24, 66, 24, 90, 48, 66)), BRAND)
      .cut(union(circle(30, 42, 6), circle(50, 42, 6), circle(70, 42, 6))),
  'icon_mail.png': () =>
    new Canvas(96, 96)
      .paint(rect(8, 20, 84, 60, 8), INK)
      .paint(rect(14, 26, 72, 48, 4), WHITE)
      .paint(union(line(16, 28, 50, 54, 6), line(84, 28, 50, 54, 6)), INK),
  'icon_phone.png': () =>
    new Canvas(96, 96)
      .paint(rect(28, 6, 44, 88, 8), INK)
      .paint(rect(33, 16, 34, 62, 2), WHITE)
      .paint(circle(50, 86, 4), WHITE),
  'offer_placeholder.png': () =>
    new Canvas(200, 200, hex('#F2F2F2'))
      .paint(polygon(30, 42, 58, 42, 82, 66, 58, 90, 30, 62), hex('#C7C7C7'))
      .paint(circle(42, 54, 4), hex('#F2F2F2')),
  'icon_offer.png': () =>
    new Canvas(96, 96).paint(minus(polygon(10, 10, 52, 10, 92, 50, 52, 90, 10, 52), circle(28, 28, 8)), ACCENT),
  'points/machine.png': () =>
    new Canvas(96, 96)
      .paint(rect(22, 6, 56, 88, 10), INK)
      .paint(rect(30, 14, 40, 26, 3), hex('#E8EAF6'))
      .paint(union(...[52, 66, 80].flatMap((y) => [36, 50, 64].map((x) => circle(x, y, 4.5)))), WHITE),
  'points/question.png': () => {
    const c = new Canvas(96, 96).paint(circle(50, 50, 46), BRAND);
    return c.paint(questionMark, WHITE);
  },
  'points/ticket.png': () =>
    new Canvas(96, 96)
      .paint(ticket(6, 26, 88, 48), ACCENT)
      .paint(union(...[36, 46, 56, 66].map((y) => rect(62, y - 2, 4, 4))), WHITE),
  'points/vector.png': () =>
    new Canvas(96, 96).paint(union(line(16, 84, 76, 24, 10), polygon(52, 14, 88, 12, 86, 48)), GREEN),
  'points/voucher.png': () =>
    new Canvas(96, 96)
      .paint(ticket(6, 22, 88, 56), BRAND)
      .paint(union(circle(36, 40, 6), circle(64, 60, 6), line(66, 36, 34, 64, 5)), WHITE),
  'points/mini_voucher.png': () =>
    new Canvas(48, 48)
      .paint(ticket(6, 22, 88, 56), BRAND)
      .cut(union(circle(36, 40, 7), circle(64, 60, 7), line(66, 36, 34, 64, 6))),
  'shared/ios_shared.png': () =>
    new Canvas(64, 64)
      .paint(minus(rect(18, 34, 64, 58, 6), union(rect(26, 42, 48, 42), rect(40, 30, 20, 14))), INK)
      .paint(union(line(50, 10, 50, 62, 7), polygon(30, 26, 50, 4, 70, 26)), INK),
  'shared/android_shared.png': () =>
    new Canvas(64, 64)
      .paint(union(line(72, 22, 28, 50, 6), line(28, 50, 72, 78, 6)), INK)
      .paint(union(circle(72, 22, 13), circle(28, 50, 13), circle(72, 78, 13)), INK),
  'icon_newspaper.png': () =>
    new Canvas(96, 96)
      .paint(rect(10, 14, 80, 72, 6), INK)
      .cut(rect(16, 20, 68, 60, 3))
      .paint(rect(22, 28, 24, 22), INK)
      .paint(
        union(...[30, 40, 50].map((y) => line(54, y, 76, y, 4)), ...[62, 72].map((y) => line(24, y, 76, y, 4))),
        INK,
      ),
  'add_to_list.png': () =>
    new Canvas(64, 64)
      .paint(union(...[22, 42, 62].map((y) => line(10, y, 54, y, 8))), INK)
      .paint(union(line(76, 56, 76, 92, 9), line(58, 74, 94, 74, 9)), GREEN),
  'google_auth.png': () =>
    new Canvas(64, 64)
      .paint(ring(50, 50, 28, 42, 200, 330), hex('#EA4335'))
      .paint(ring(50, 50, 28, 42, 120, 200), hex('#FBBC05'))
      .paint(ring(50, 50, 28, 42, 20, 120), hex('#34A853'))
      .paint(union(ring(50, 50, 28, 42, 0, 20), rect(50, 44, 42, 12)), hex('#4285F4')),
  'icon_facebook.png': () =>
    new Canvas(64, 64)
      .paint(rect(6, 6, 88, 88, 16), BLUE)
      .paint(union(ring(74, 40, 12, 24, 180, 270), rect(50, 38, 12, 56), rect(38, 48, 36, 11)), WHITE),
  'cashback/icon_cashback.png': () =>
    coin(new Canvas(96, 96), GREEN).paint(
      union(line(50, 30, 50, 72, 7), line(38, 42, 50, 30, 7), line(62, 42, 50, 30, 7)),
      GREEN,
    ),
  'cashback/icon_no_cashback.png': () => coin(new Canvas(96, 96), GREY).paint(line(20, 20, 80, 80, 7), GREY),
  'cashback/icon_exclamation.png': () =>
    new Canvas(96, 96)
      .paint(circle(50, 50, 46), ACCENT)
      .paint(union(line(50, 24, 50, 58, 10), circle(50, 75, 6)), WHITE),
  'cashback/icon_locked.png': () => lock(new Canvas(96, 96), GREY),
  'cashback/example_offer.png': () =>
    new Canvas(160, 200, WHITE)
      .paint(rect(4, 4, 92, 92, 6), LIGHT)
      .paint(rect(18, 14, 64, 40, 4), hex('#C7C7C7'))
      .paint(union(line(18, 64, 82, 64, 5), line(18, 74, 60, 74, 5)), GREY)
      .paint(rect(18, 80, 40, 10, 3), GREEN),
  'cashback/icon_interrogation.png': () => {
    const c = new Canvas(96, 96).paint(circle(50, 50, 46), GREEN);
    return c.paint(questionMark, WHITE);
  },
  'filter/icon_filter_back.png': () =>
    new Canvas(64, 64).paint(union(line(30, 50, 80, 50, 10), line(30, 50, 54, 26, 10), line(30, 50, 54, 74, 10)), INK),
  'raffle/icon_clover.png': () =>
    new Canvas(96, 96)
      .paint(union(circle(36, 32, 16), circle(64, 32, 16), circle(36, 60, 16), circle(64, 60, 16)), GREEN)
      .paint(line(50, 60, 66, 94, 6), GREEN),
  'raffle/chevron_double_down.png': () =>
    new Canvas(64, 64).paint(union(chevron(34, false, 9), chevron(64, false, 9)), INK),
  'raffle/chevron_double_up.png': () =>
    new Canvas(64, 64).paint(union(chevron(36, true, 9), chevron(66, true, 9)), INK),
  'raffle/icon_coupons.png': () =>
    new Canvas(96, 96).paint(ticket(16, 14, 76, 40), hex('#C7C7C7')).paint(ticket(8, 40, 76, 44), BRAND),
  'raffle/icon_products.png': () =>
    new Canvas(96, 96)
      .paint(union(polygon(14, 32, 86, 32, 78, 92, 22, 92), ring(50, 32, 14, 21, 180, 360)), ACCENT)
      .paint(rect(30, 50, 40, 6, 3), WHITE),
  'raffle/raffle_winner_icon.png': () =>
    new Canvas(128, 128)
      .paint(
        union(ring(50, 30, 28, 36, 0, 180), rect(22, 10, 56, 22), rect(45, 56, 10, 20), rect(30, 76, 40, 12, 3)),
        GOLD,
      )
      .paint(polygon(50, 14, 54, 26, 66, 26, 56, 33, 60, 45, 50, 38, 40, 45, 44, 33, 34, 26, 46, 26), WHITE),
  'raffle/raffle_lose_icon.png': () =>
    new Canvas(128, 128)
      .paint(circle(50, 50, 46), GREY)
      .paint(union(circle(35, 40, 6), circle(65, 40, 6), ring(50, 84, 20, 27, 215, 325)), WHITE),
};

// The chain's logos, in the default branding's colours, on a transparent background (the sign-in
// screen puts the logo on a block of the main colour, which a chain may change), each at one, two
// and three pixels per point.
const logo = (c: Canvas) =>
  c
    .paint(circle(50, 50, 48), WHITE)
    .paint(circle(50, 50, 45), BRAND)
    .paint(union(polygon(26, 40, 74, 40, 70, 78, 30, 78), ring(50, 40, 10, 15, 180, 360)), WHITE)
    .paint(circle(50, 58, 6), ACCENT);
const navbarLogo = (c: Canvas) => {
  // The picture is stretched over the canvas's shorter side: 100 units are its height here, and
  // x runs from -137 to 237.
  c.paint(circle(0, 50, 40), BRAND);
  c.paint(union(polygon(-20, 42, 20, 42, 17, 74, -17, 74), ring(0, 42, 8, 13, 180, 360)), WHITE);
  c.paint(union(rect(52, 24, 140, 20, 10), rect(52, 56, 96, 20, 10)), BRAND);
  return c;
};
const png = (c: Canvas) => encodePng(c.width, c.height, 4, c.data);
function write(path: string, bytes: Buffer) {
  const full = join(OUT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}
/** A picture at 1×, 2× and 3×: `name.png`, `name@2x.png`, `name@3x.png`. */
function writeDensities(name: string, width: number, height: number, draw: (c: Canvas) => Canvas) {
  for (const scale of [1, 2, 3]) {
    write(`${name}${scale === 1 ? '' : `@${scale}x`}.png`, png(draw(new Canvas(width * scale, height * scale))));
  }
}
for (const [path, draw] of Object.entries(pictures)) write(path, png(draw()));
// The sign-in logo is half a phone's width wide; the Home header's is 50 points high.
writeDensities('configurable/icon_android', 216, 216, logo);
writeDensities('configurable/icon_navbar', 188, 50, navbarLogo);
console.log(`${Object.keys(pictures).length + 6} pictures written`);
