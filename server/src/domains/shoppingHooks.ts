// Test hooks of the shopping side (only served with STANDIN_TEST_HOOKS=1):
//   POST /__test/shopping/state  {user, state, count?, unread?, unit?}  moves a shopper into a named state
//   POST /__test/shopping/notify {user, title, content?}         a new notification at the top
//   POST /__test/shopping/store  {unit, activatable}             the store offers that many discounts to activate
// `user` is the shopper's document number (CPF/CNPJ, any punctuation) or internal _id.
import type { ServerResponse } from 'node:http';

import type { TestHook } from '../app';
import { badHookInput, requiredText } from '../testHookInput';
import type { State, UserRecord } from '../state';
import type { SaleRecord } from './shoppingCatalog';
import { notificationsOf, seedNotifications, shopping } from './shoppingState';

export const SHOPPER_STATES = [
  'notifications-unread',
  'notifications-read',
  'notifications-empty',
  'notifications-seed',
  'notifications-count',
  'activations-none',
  'activations-count',
] as const;

function reply(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

function findUser(state: State, who: unknown): UserRecord | undefined {
  const text = String(who ?? '');
  const digits = text.replace(/\D/g, '');
  return state.users.find(
    (u) => u._id === text || (digits && String(u.document_no ?? '').replace(/\D/g, '') === digits),
  );
}

/** Most discounts to activate a store can be given. */
const MAX_ACTIVATABLE = 1000;

/**
 * The store offers exactly `count` discounts to activate, in place of its own: the seed's, and
 * beyond them the same products again under new ids. The other offers stay; so do activations.
 */
export function setActivatableOffers(state: State, unit: string, count: number): string[] | null {
  const shop = shopping(state);
  const current = shop.salesByUnit.get(unit);
  if (!current) return null;
  const own = current.filter((s) => s.type === 'activatable');
  const source = own.length ? own : current;
  if (!source.length) return null;
  const total = Math.max(0, Math.min(MAX_ACTIVATABLE, Math.floor(count)));
  const made: SaleRecord[] = Array.from({ length: total }, (_, i) => {
    const base = source[i % source.length];
    const round = Math.floor(i / source.length);
    return {
      ...base,
      _id: i < own.length ? base._id : `${base._id}-r${round}-${i + 1}`,
      type: 'activatable',
      relevance: i,
    };
  });
  // The offers are shared by every reset of the stand-in: this state gets its own map.
  shop.salesByUnit = new Map(shop.salesByUnit);
  shop.salesByUnit.set(unit, [...current.filter((s) => s.type !== 'activatable'), ...made]);
  for (const sale of made) shop.saleById.set(sale._id, sale);
  return made.map((s) => s._id);
}

export function applyShopperState(
  state: State,
  user: UserRecord,
  name: string,
  options: { count?: number; unread?: number; unit?: string } = {},
): boolean {
  const shop = shopping(state);
  const time = new Date().toISOString();
  switch (name) {
    case 'notifications-unread':
      for (const n of notificationsOf(state, user._id)) Object.assign(n, { read: false, updated_at: time });
      return true;
    case 'notifications-read':
      for (const n of notificationsOf(state, user._id)) Object.assign(n, { read: true, updated_at: time });
      return true;
    case 'notifications-empty':
      shop.notifications.set(user._id, []);
      return true;
    case 'notifications-seed':
      shop.notifications.set(user._id, seedNotifications(state, user._id));
      return true;
    case 'notifications-count': {
      const count = Math.max(0, Math.min(500, Number(options.count) || 0));
      const unread = Math.max(0, Math.min(count, Number(options.unread ?? count) || 0));
      shop.notifications.set(user._id, seedNotifications(state, user._id, { count, unread }));
      return true;
    }
    case 'activations-none':
      shop.activations.delete(user._id);
      return true;
    case 'activations-count': {
      // The first `count` activatable discounts of the store (101 unless given) are active.
      const unit = String(options.unit ?? '101');
      const count = Math.max(0, Number(options.count) || 0);
      const ids = (shop.salesByUnit.get(unit) ?? [])
        .filter((s) => s.type === 'activatable')
        .slice(0, count)
        .map((s) => s._id);
      shop.activations.set(user._id, new Set(ids));
      return true;
    }
    default:
      return false;
  }
}

export const shoppingTestHook: TestHook = ({ req, res, url, input, standIn }) => {
  if (req.method !== 'POST' || !url.pathname.startsWith('/__test/shopping/')) return false;
  const state = standIn.state();
  if (url.pathname === '/__test/shopping/store') {
    const count = input.activatable;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_ACTIVATABLE) {
      badHookInput(`activatable must be a whole number from 0 to ${MAX_ACTIVATABLE}`);
    }
    const ids = setActivatableOffers(state, requiredText(input, 'unit'), count);
    if (!ids) reply(res, 404, { error: 'unknown store' });
    else reply(res, 200, { ok: true, activatable: ids.length });
    return true;
  }
  const user = findUser(state, requiredText(input, 'user'));
  if (!user) {
    reply(res, 404, { error: 'unknown shopper' });
    return true;
  }
  if (url.pathname === '/__test/shopping/state') {
    const ok = applyShopperState(
      state,
      user,
      String(input.state),
      input as { count?: number; unread?: number; unit?: string },
    );
    if (!ok) reply(res, 400, { error: 'unknown state', states: SHOPPER_STATES });
    else {
      const list = notificationsOf(state, user._id);
      reply(res, 200, { ok: true, notifications: list.length, unread: list.filter((n) => !n.read).length });
    }
    return true;
  }
  if (url.pathname === '/__test/shopping/notify') {
    const shop = shopping(state);
    const time = new Date().toISOString();
    const record = {
      _id: `ntf-${shop.nextNotification++}`,
      user_id: user._id,
      title: String(input.title ?? 'Nova oferta no clube'),
      content: String(input.content ?? 'Confira as novidades da sua loja.'),
      created_at: time,
      updated_at: time,
      read: false,
      image_url: null,
      type: 'NOTIFICATION' as const,
      flyer: null,
      sale: null,
    };
    notificationsOf(state, user._id).unshift(record);
    reply(res, 200, { ok: true, _id: record._id });
    return true;
  }
  return false;
};
