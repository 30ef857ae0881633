// Resolvers of the shopping side: offers and discount activation, banners, flyers,
// notifications with the unread count. The assistant lives in assistant.ts.
import type {
  MutationActivateSaleArgs,
  MutationDeleteAllNotificationsArgs,
  MutationMarkNotificationsAsReadArgs,
  QueryBannersArgs,
  QueryCurrentFlyerImagesArgs,
  QueryNotificationsArgs,
  QuerySalesArgs,
  QueryUnreadNotificationsCountArgs,
  SalesFilter,
  SalesType,
} from '../argTypes';
import type { Context } from '../context';
import { requireUser } from '../context';
import { refuse } from '../errors';
import { isOfferedTo, searchKey, type SaleKind, type SaleRecord } from './shoppingCatalog';
import { notificationsOf, optionalUser, shopping } from './shoppingState';

/** A banner or flyer as the seed files hold it. */
type SeedEntry = Record<string, unknown>;

/**
 * These texts reach the client as the GraphQL error message, and the tests compare them literally,
 * so a change of wording is a change of behaviour.
 */
export const INVALID_PAGE = 'Página inválida';
export const INVALID_PAGE_SIZE = 'Tamanho de página inválido';
export const SALE_NOT_FOUND = 'Oferta não encontrada';
export const SALE_NOT_ACTIVATABLE = 'Esta oferta não pode ser ativada';

export const MAX_PAGE_SIZE = 100;
const NOTIFICATIONS_PAGE = 20;
/**
 * Used when a request names no kind. `activatable` is left out on purpose of the contract: those
 * offers appear only when asked for.
 */
const DEFAULT_KINDS: SaleKind[] = ['general', 'unrestricted', 'personalized'];
const collator = new Intl.Collator('pt-BR', { sensitivity: 'base' });

/** Page and size checks shared by the paged fields. */
export function paging(page: unknown, size: unknown, defaultSize: number) {
  // Null and absent both take the default, but 0 does not, because `??` keeps it; it then fails
  // the range check. Page 3 of size 20 gives start 40.
  const p = page ?? 1;
  const s = size ?? defaultSize;
  if (typeof p !== 'number' || p < 1) refuse(INVALID_PAGE);
  if (typeof s !== 'number' || s < 1 || s > MAX_PAGE_SIZE) refuse(INVALID_PAGE_SIZE);
  return { page: p, size: s, start: (p - 1) * s };
}

function effectivePrice(sale: SaleRecord) {
  return sale.discounted_price > 0 ? sale.discounted_price : sale.price;
}

/**
 * Each order falls back to `relevance` on a tie, since `||` moves on when the first difference is
 * 0. Without it, the place of equal offers would depend on the order of the store's list.
 */
const ORDERS: Record<string, (a: SaleRecord, b: SaleRecord) => number> = {
  RELEVANCE: (a, b) => a.relevance - b.relevance,
  SMALLER_PRICE: (a, b) => effectivePrice(a) - effectivePrice(b) || a.relevance - b.relevance,
  BIGGER_DISCOUNT: (a, b) => b.discount_percentage - a.discount_percentage || a.relevance - b.relevance,
  ALPHABETICALLY_ASC: (a, b) => collator.compare(a.name, b.name) || a.relevance - b.relevance,
  ALPHABETICALLY_DESC: (a, b) => collator.compare(b.name, a.name) || a.relevance - b.relevance,
};

/** The offers a request asks for, in order, before paging. */
export function selectSales(ctx: Context, args: QuerySalesArgs) {
  const filters = (args.filters ?? []).filter((f): f is SalesFilter => !!f);
  // Activation state belongs to a shopper: asking for it needs a session.
  const user = args.activated === true || filters.includes('ACTIVATED') ? requireUser(ctx) : optionalUser(ctx);
  const shop = shopping(ctx.state);
  // A caller without a session, or one who has activated nothing, gets an empty set, so the checks
  // below need no null case.
  const activated = (user && shop.activations.get(user._id)) || new Set<string>();

  const named: SaleKind[] = [...(args.types ?? []), args.type].filter((k): k is SalesType => !!k);
  // Named kinds win over the defaults. With none named, `activatable: true` starts from nothing
  // and the next line adds that one kind; with `types: ['general']` the result is general plus
  // activatable.
  const kinds = new Set<SaleKind>(named.length ? named : args.activatable === true ? [] : DEFAULT_KINDS);
  if (args.activatable === true) kinds.add('activatable');
  if (args.activatable === false) kinds.delete('activatable');

  const words = searchKey(String(args.search ?? ''))
    .split(/\s+/)
    .filter(Boolean);
  const rawSearch = String(args.search ?? '').trim();

  // Conditions add up: an offer must pass each one the request sets. For the booleans, true and
  // false both restrict, while null or absent leaves the list alone.
  const matches = (sale: SaleRecord) => {
    if (!kinds.has(sale.type)) return false;
    if (sale.type === 'personalized' && (!user || !isOfferedTo(sale, user._id))) return false;
    const isActivated = activated.has(sale._id);
    if (args.activated === true && !isActivated) return false;
    if (args.activated === false && isActivated) return false;
    if (args.cashback === true && !(sale.cashback > 0)) return false;
    if (args.cashback === false && sale.cashback > 0) return false;
    for (const filter of filters) {
      if (filter === 'ADDITIONAL_POINTS_RATE' && !(sale.additional_points_rate > 0)) return false;
      if (filter === 'CASHBACK' && !(sale.cashback > 0)) return false;
      if (filter === 'ACTIVATED' && !isActivated) return false;
      if (filter === 'ACTIVATABLE' && sale.type !== 'activatable') return false;
    }
    if (words.length) {
      // A code has to equal the whole trimmed search text. Otherwise each word must occur
      // somewhere in the offer's search key, in any order, so parts of words match too.
      const byCode = rawSearch === sale.sku || rawSearch === sale.ean;
      if (!byCode && !words.every((w) => sale.searchKey.includes(w))) return false;
    }
    return true;
  };

  // An unrecognised order falls back to relevance instead of failing.
  const order = ORDERS[args.sort_by ?? 'RELEVANCE'] ?? ORDERS.RELEVANCE;
  // `filter` returns a new array, so the in-place `sort` cannot reorder the store's shared list.
  // An unknown store yields an empty list.
  const list = (shop.salesByUnit.get(String(args.unit ?? '')) ?? []).filter(matches).sort(order);
  return { list, activated };
}

/**
 * Drops the two fields that serve only sorting and searching, and adds the caller's activation
 * flag, which is not stored on the shared sale record.
 */
export function saleOut(sale: SaleRecord, activated: Set<string>) {
  const { relevance: _r, searchKey: _s, ...rest } = sale;
  return { ...rest, activated: activated.has(sale._id) };
}

export const shoppingResolvers = {
  Query: {
    sales: (_: unknown, args: QuerySalesArgs, ctx: Context) => {
      const { page, size, start } = paging(args.page, args.pageSize, 10);
      const { list, activated } = selectSales(ctx, args);
      return {
        records: list.length,
        page,
        sales: list.slice(start, start + size).map((s) => saleOut(s, activated)),
      };
    },
    // The first filter ignores the banner and tests the store: without it, an unknown store would
    // still receive the banners marked `*`. The `units` list is removed from the answer.
    banners: (_: unknown, args: QueryBannersArgs, ctx: Context) =>
      ((ctx.state.seed.banners ?? []) as SeedEntry[])
        .filter(() => shopping(ctx.state).salesByUnit.has(String(args.unit)))
        .filter((b) => (b.units as string[]).some((u) => u === '*' || u === args.unit))
        .map(({ units: _units, ...banner }) => banner),
    // Flyers need the store listed by name; `*` has no special meaning here. Pages keep the seed's
    // order, flyer by flyer.
    currentFlyerImages: (_: unknown, args: QueryCurrentFlyerImagesArgs, ctx: Context) =>
      ((ctx.state.seed.flyers ?? []) as SeedEntry[])
        .filter((f) => (f.units as string[]).includes(args.unit))
        .flatMap((f) => f.pages as { image: string; thumbnail: string }[]),
    notifications: (_: unknown, args: QueryNotificationsArgs, ctx: Context) => {
      const user = requireUser(ctx);
      const { size, start } = paging(args.page, args.page_size, NOTIFICATIONS_PAGE);
      // The read filter runs before the slice, so pages are cut from the filtered list. An
      // attached sale is converted with an empty set and therefore reports `activated: false`.
      return notificationsOf(ctx.state, user._id)
        .filter((n) => args.read === undefined || args.read === null || n.read === args.read)
        .slice(start, start + size)
        .map((n) => ({ ...n, sale: n.sale ? saleOut(n.sale, new Set()) : null }));
    },
    unreadNotificationsCount: (_: unknown, __: QueryUnreadNotificationsCountArgs, ctx: Context) => {
      const user = requireUser(ctx);
      return notificationsOf(ctx.state, user._id).filter((n) => !n.read).length;
    },
  },
  Mutation: {
    // The checks run in order: session, existence, kind. Nothing is written until all have passed,
    // and the set absorbs a repeated activation.
    activateSale: (_: unknown, args: MutationActivateSaleArgs, ctx: Context) => {
      const user = requireUser(ctx);
      const shop = shopping(ctx.state);
      const sale = shop.saleById.get(String(args._id));
      if (!sale) refuse(SALE_NOT_FOUND, 'NOT_FOUND');
      if (sale.type !== 'activatable') refuse(SALE_NOT_ACTIVATABLE);
      // Activating again (a retry or a replay) answers as the first time.
      let mine = shop.activations.get(user._id);
      if (!mine) shop.activations.set(user._id, (mine = new Set()));
      mine.add(sale._id);
      return true;
    },
    markNotificationsAsRead: (_: unknown, __: MutationMarkNotificationsAsReadArgs, ctx: Context) => {
      const user = requireUser(ctx);
      // One timestamp serves the whole batch. Notifications already read are skipped and keep
      // their earlier `updated_at`.
      const time = new Date().toISOString();
      for (const n of notificationsOf(ctx.state, user._id)) {
        if (!n.read) Object.assign(n, { read: true, updated_at: time });
      }
      return true;
    },
    deleteAllNotifications: (_: unknown, __: MutationDeleteAllNotificationsArgs, ctx: Context) => {
      const user = requireUser(ctx);
      notificationsOf(ctx.state, user._id);
      // Stores an empty list under the user's id instead of removing the entry, and leaves other
      // users' lists untouched.
      shopping(ctx.state).notifications.set(user._id, []);
      return true;
    },
  },
};
