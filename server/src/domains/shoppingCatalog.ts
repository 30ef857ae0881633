// Every store's offers, drawn at load from the compact catalogue in seed/products.json. The draw
// is deterministic (a seeded generator per store), and dates are counted from the day of loading
// so the offers never go stale.

export type SaleKind = 'general' | 'unrestricted' | 'personalized' | 'activatable';

export interface SaleRecord {
  _id: string;
  sku: string | null;
  ean: string | null;
  type: SaleKind;
  name: string;
  measure_unit: string;
  image_url: string;
  minimum_per_client: number;
  maximum_per_client: number;
  price: number;
  discounted_price: number;
  discount_percentage: number;
  start_date: string;
  end_date: string;
  units: string[];
  additional_points_rate: number;
  cashback: number;
  /** Position in the store's relevance order (0 first). */
  relevance: number;
  /** Name in upper case without diacritics, for search. */
  searchKey: string;
}

export interface CatalogSeed {
  picture: string;
  products: [string, string, number, string][];
}

export interface UnitSeed {
  _id: string;
  id_erp: string;
}

/** How many offers of each kind a store gets. */
export const KIND_SIZES: Record<SaleKind, number> = {
  general: 95,
  unrestricted: 27,
  activatable: 26,
  personalized: 30,
};

/** mulberry32: a small seeded generator, enough for stable demo data. */
export function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable 32-bit hash of a text. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // FNV's low bits only follow the characters' parity: mix them (murmur3's finaliser).
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

function dayText(base: Date, offsetDays: number): string {
  const d = new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate() + offsetDays));
  return d.toISOString().slice(0, 10);
}

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A 13-digit EAN with a valid check digit. */
function ean13(body12: string): string {
  const sum = [...body12].reduce((acc, ch, i) => acc + Number(ch) * (i % 2 === 0 ? 1 : 3), 0);
  return body12 + String((10 - (sum % 10)) % 10);
}

export function buildStoreSales(unit: UnitSeed, catalog: CatalogSeed, today: Date): SaleRecord[] {
  const random = seeded(hashText(unit.id_erp));
  const pick = <T>(values: T[]) => values[Math.floor(random() * values.length)];
  const order = catalog.products.map((_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const plan: { kind: SaleKind; product: number }[] = [];
  let cursor = 0;
  for (const kind of ['general', 'unrestricted', 'activatable'] as const) {
    for (let n = 0; n < KIND_SIZES[kind]; n++) plan.push({ kind, product: order[cursor++ % order.length] });
  }
  // Personal offers repeat products of the store's other offers, with a deeper discount.
  for (let n = 0; n < KIND_SIZES.personalized; n++) plan.push({ kind: 'personalized', product: order[n * 5] });

  const sales = plan.map(({ kind, product }, index) => {
    const [name, measure, basePrice, family] = catalog.products[product];
    const price = money(basePrice * (0.92 + random() * 0.2));
    const depth =
      kind === 'personalized' ? 0.2 + random() * 0.25 : kind === 'activatable' ? 0.1 + random() * 0.3 : random() * 0.35;
    // About one offer in eight has no reduced price: it gives points or cashback only.
    const noDiscount = kind !== 'activatable' && kind !== 'personalized' && random() < 0.12;
    const discounted = noDiscount ? 0 : money(price * (1 - depth));
    const percentage = noDiscount ? 0 : Math.round(((price - discounted) / price) * 1000) / 10;
    const roll = random();
    const points = roll < 0.22 ? pick([5, 10, 12.5, 15, 20]) : 0;
    const cashback = roll > 0.8 || (noDiscount && !points) ? money(Math.max(0.5, price * pick([0.03, 0.05, 0.1]))) : 0;
    const fresh = family === 'hortifruti' || (family === 'acougue' && measure === 'KG');
    const seq = String(index + 1).padStart(3, '0');
    const eanBody = `789${String(hashText(name) % 1_000_000_000).padStart(9, '0')}`;
    const limits = random();
    const record: SaleRecord = {
      _id: `sale-${unit.id_erp}-${seq}`,
      // Produce sold by weight has no catalogue code.
      sku: fresh ? null : String(100000 + (hashText(name) % 900000)),
      ean: fresh ? null : ean13(eanBody),
      type: kind,
      name,
      measure_unit: measure,
      // A few offers come without a picture, so the app's placeholder shows.
      image_url: index % 41 === 7 ? '' : `${catalog.picture}${family}.png`,
      minimum_per_client: limits < 0.1 ? 2 : 0,
      maximum_per_client: limits > 0.7 ? pick([3, 5, 6, 10]) : 0,
      price,
      discounted_price: discounted,
      discount_percentage: percentage,
      start_date: dayText(today, -Math.floor(random() * 6)),
      end_date: dayText(today, 2 + Math.floor(random() * 28)),
      units: [unit.id_erp],
      additional_points_rate: points,
      cashback,
      relevance: 0,
      searchKey: searchKey(name),
    };
    return { record, score: random() + (kind === 'personalized' ? 0.3 : 0) };
  });
  sales.sort((a, b) => b.score - a.score);
  return sales.map(({ record }, i) => ({ ...record, relevance: i }));
}

/** Whether a shopper gets a personal offer: about half of the pool, different per shopper. */
export function isOfferedTo(sale: SaleRecord, userId: string): boolean {
  return hashText(`${userId}|${sale._id}`) % 2 === 0;
}
