// The shopping side's share of the stand-in state: offers per store, activations, notifications
// and assistant sessions. Made on first use after every reset.
import type { Context } from '../context';
import type { State, UserRecord } from '../state';
import { buildStoreSales, type CatalogSeed, type SaleRecord, type UnitSeed } from './shoppingCatalog';

export interface NotificationRecord {
  _id: string;
  user_id: string;
  title: string;
  content: string | null;
  created_at: string;
  updated_at: string;
  read: boolean;
  image_url: string | null;
  type: 'NOTIFICATION' | 'FLYER_NOTIFICATION' | 'GENERAL_SALE_NOTIFICATION';
  flyer: { _id: string; name: string | null } | null;
  sale: SaleRecord | null;
}

export interface ChatSession {
  token: string;
  userId: string | null;
  unit: string | null;
  seq: number;
  /** The question waiting for an answer. */
  pending: { step_id: string; mutation: string } | null;
  /** The last answer and what it got, so a repeated request answers the same. */
  last: { step_id: string; mutation: string; value: string; steps: unknown[] } | null;
  createdAt: number;
}

export interface ShoppingState {
  salesByUnit: Map<string, SaleRecord[]>;
  saleById: Map<string, SaleRecord>;
  /** user _id -> ids of the discounts that shopper activated */
  activations: Map<string, Set<string>>;
  /** user _id -> notifications, newest first */
  notifications: Map<string, NotificationRecord[]>;
  nextNotification: number;
  chatSessions: Map<string, ChatSession>;
}

interface NotificationSeed {
  plans: Record<string, { count: number; unread: number; unit: string }>;
  texts: [string, string, string | null][];
  flyers: [string, string][];
  sales: string[];
}

/** Offers depend only on the seed and the day, so resets share them. */
const catalogCache = new WeakMap<object, { day: string; sales: Map<string, SaleRecord[]> }>();

function storeSales(state: State): Map<string, SaleRecord[]> {
  const day = new Date().toISOString().slice(0, 10);
  const cached = catalogCache.get(state.seed);
  if (cached && cached.day === day) return cached.sales;
  const units = state.seed.units as UnitSeed[];
  const catalog = state.seed.products as CatalogSeed;
  const today = new Date(`${day}T00:00:00.000Z`);
  const sales = new Map(units.map((u) => [u.id_erp, buildStoreSales(u, catalog, today)]));
  catalogCache.set(state.seed, { day, sales });
  return sales;
}

/** Ana starts with three discounts already active at her store, so the drawer has content. */
const STARTING_ACTIVATIONS: Record<string, { unit: string; count: number }> = {
  'user-ana': { unit: '101', count: 3 },
};

export function shopping(state: State): ShoppingState {
  const existing = state.domains.shopping as ShoppingState | undefined;
  if (existing) return existing;
  const salesByUnit = storeSales(state);
  const saleById = new Map<string, SaleRecord>();
  for (const list of salesByUnit.values()) for (const sale of list) saleById.set(sale._id, sale);
  const activations = new Map<string, Set<string>>();
  for (const [userId, { unit, count }] of Object.entries(STARTING_ACTIVATIONS)) {
    const ids = (salesByUnit.get(unit) ?? []).filter((s) => s.type === 'activatable').slice(0, count);
    activations.set(userId, new Set(ids.map((s) => s._id)));
  }
  const made: ShoppingState = {
    salesByUnit,
    saleById,
    activations,
    notifications: new Map(),
    nextNotification: 1,
    chatSessions: new Map(),
  };
  state.domains.shopping = made;
  return made;
}

/** The signed-in shopper when the token is valid, else null (for answers that differ per shopper). */
export function optionalUser(ctx: Context): UserRecord | null {
  if (!ctx.userId) return null;
  return ctx.state.users.find((u) => u._id === ctx.userId) ?? null;
}

const HOUR = 3600 * 1000;

/** Notifications made from the seed's templates: plan.count of them, the newest plan.unread unread. */
export function seedNotifications(
  state: State,
  userId: string,
  plan?: { count: number; unread: number; unit?: string },
): NotificationRecord[] {
  const seed = state.seed.notifications as NotificationSeed;
  const shop = shopping(state);
  const chosen = { ...(seed.plans[userId] ?? seed.plans.default), ...(plan ?? {}) };
  const unit = chosen.unit ?? seed.plans.default.unit;
  const sales = shop.salesByUnit.get(unit) ?? [];
  const discounted = sales.filter((s) => s.type !== 'personalized' && s.discounted_price > 0);
  const now = Date.now();
  const out: NotificationRecord[] = [];
  for (let i = 0; i < chosen.count; i++) {
    // Newest first; about seven hours apart, so pages span several weeks.
    const created = new Date(now - (i * 7 + 1) * HOUR - i * 137_000).toISOString();
    const base = {
      _id: `ntf-${shop.nextNotification++}`,
      user_id: userId,
      created_at: created,
      updated_at: created,
      read: i >= chosen.unread,
      flyer: null,
      sale: null,
    };
    const slot = i % 7;
    if (slot === 2 || slot === 5) {
      const sale = discounted[(i * 3) % Math.max(1, discounted.length)];
      if (sale) {
        const template = seed.sales[i % seed.sales.length];
        const wanted = template.startsWith('Vale desconto')
          ? (discounted.find((s, k) => s.type === 'activatable' && k >= i % 10) ?? sale)
          : sale;
        out.push({
          ...base,
          title: template.replace('{name}', wanted.name),
          content: null,
          image_url: null,
          type: 'GENERAL_SALE_NOTIFICATION',
          sale: wanted,
        });
        continue;
      }
    }
    if (slot === 4) {
      const [title, flyerId] = seed.flyers[Math.floor(i / 7) % seed.flyers.length];
      const name = ((state.seed.flyers ?? []) as { _id: string; name: string }[]).find((f) => f._id === flyerId)?.name;
      out.push({
        ...base,
        title,
        content: null,
        image_url: null,
        type: 'FLYER_NOTIFICATION',
        flyer: { _id: flyerId, name: name ?? null },
      });
      continue;
    }
    const [title, content, image] = seed.texts[i % seed.texts.length];
    out.push({ ...base, title, content, image_url: image, type: 'NOTIFICATION' });
  }
  return out;
}

export function notificationsOf(state: State, userId: string): NotificationRecord[] {
  const shop = shopping(state);
  let list = shop.notifications.get(userId);
  if (!list) {
    list = seedNotifications(state, userId);
    shop.notifications.set(userId, list);
  }
  return list;
}
