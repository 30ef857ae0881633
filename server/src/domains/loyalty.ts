// Resolvers of the loyalty club: points, vouchers and the points history, cashback, raffles and
// the savings meter. The seed's dates are relative ("@today-30", "@time+25"), so a demo always
// has an ongoing raffle and a recent history whatever day the stand-in starts.
import type {
  MutationActivateUserCashbackArgs,
  MutationActivateVoucherArgs,
  MutationCancelActiveVoucherArgs,
  QueryActiveVoucherArgs,
  QueryEconomizometerArgs,
  QueryGetPointsHistoryArgs,
  QueryGetRaffleByIdArgs,
  QueryGetRecentAndOngoingRafflesArgs,
  QueryGetUserCashbackArgs,
  QueryGetUserLuckyNumbersArgs,
  QueryPointsArgs,
  QueryVouchersArgs,
} from '../argTypes';
import type { TestHook } from '../app';
import { requiredText } from '../testHookInput';
import type { Context } from '../context';
import { requireUser } from '../context';
import { refuse } from '../errors';
import type { State, UserRecord } from '../state';
import { digits } from './foundation';

export const NO_CASHBACK = "User doesn't have cashback available";
export const NO_CASHBACK_BALANCE = "User doesn't have enough balance to activate";
export const UNKNOWN_VOUCHER = 'Voucher não encontrado.';
export const UNKNOWN_STORE = 'Loja não encontrada.';
export const ANOTHER_VOUCHER_ACTIVE = 'Você já possui um voucher ativo.';
export const NOT_ENOUGH_POINTS = 'Saldo de pontos insuficiente.';
export const NO_ACTIVE_VOUCHER = 'Você não possui voucher ativo.';
export const VOUCHER_IN_USE = 'O voucher está sendo utilizado em uma compra e não pode ser cancelado agora.';
export const UNKNOWN_RAFFLE = 'Sorteio não encontrado.';
export const BAD_PAGE = 'Página inválida.';
export const MAX_PAGE_SIZE = 100;

const DAY_MS = 24 * 60 * 60 * 1000;

interface Unit {
  _id: string;
  id_erp: string;
  name: string;
  [field: string]: unknown;
}

interface CatalogueVoucher {
  _id: string;
  points: number;
  money: number;
  initial_date: string;
  final_date: string;
  expires_at: string;
}

interface ActiveVoucher {
  voucher_id: string;
  /** The store's id_erp. */
  unit: string;
  activated_at: string;
  locked_at: string | null;
}

interface HistoryEvent {
  type: string;
  unit: string | null;
  money: number | null;
  points: number;
  bonus_product: boolean;
  date: string;
  /** Savings of a purchase, for the savings meter. */
  discount?: number;
  campaign?: string;
}

interface Cashback {
  activated_amount: number;
  inactivated_amount: number;
  updated_at: string | null;
}

interface LuckyNumber {
  number: string;
  coupon_id: string;
  created_at: string;
}

interface ShopperLoyalty {
  points: number;
  points_updated_at: string | null;
  cashback: Cashback | null;
  active_voucher: ActiveVoucher | null;
  /** The answer of the last cancellation, so a repeated one answers the same. */
  last_cancelled: Record<string, unknown> | null;
  /** Newest first. */
  history: HistoryEvent[];
  lucky_numbers: Record<string, LuckyNumber[]>;
}

interface RaffleRecord {
  _id: string;
  status: string;
  start_date: string;
  app_start_exhibition_date: string;
  app_end_exhibition_date: string;
  prizes: { winners: string[]; [field: string]: unknown }[];
  rules?: { products?: { sku: string; [field: string]: unknown }[]; [field: string]: unknown };
  units: 'all' | string[];
  [field: string]: unknown;
}

interface LoyaltyState {
  vouchers: CatalogueVoucher[];
  raffles: RaffleRecord[];
  shoppers: Map<string, ShopperLoyalty>;
}

function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** "@today-3" is a day ("YYYY-MM-DD"), "@time+5" that day at midnight in Brasília (03:00 UTC). */
export function resolveDates<T>(value: T, now = Date.now()): T {
  if (typeof value === 'string') {
    const match = /^@(today|time)([+-]\d+)$/.exec(value);
    if (!match) return value;
    const day = isoDay(now + Number(match[2]) * DAY_MS);
    return (match[1] === 'today' ? day : `${day}T03:00:00.000Z`) as T;
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, now)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveDates(v, now);
    return out as T;
  }
  return value;
}

function emptyShopper(): ShopperLoyalty {
  return {
    points: 0,
    points_updated_at: null,
    cashback: null,
    active_voucher: null,
    last_cancelled: null,
    history: [],
    lucky_numbers: {},
  };
}

export function loyaltyState(state: State): LoyaltyState {
  if (!state.domains.loyalty) {
    const seed = resolveDates(structuredClone(state.seed.loyalty)) as {
      vouchers: CatalogueVoucher[];
      shoppers: Record<string, Omit<ShopperLoyalty, 'points' | 'last_cancelled'>>;
    };
    const shoppers = new Map<string, ShopperLoyalty>();
    for (const [userId, s] of Object.entries(seed.shoppers)) {
      // The balance is what the history adds up to.
      const points = s.history.reduce((sum, e) => sum + e.points, 0);
      shoppers.set(userId, { ...emptyShopper(), ...s, points, last_cancelled: null });
    }
    state.domains.loyalty = {
      vouchers: seed.vouchers,
      raffles: resolveDates(structuredClone(state.seed.raffles)) as RaffleRecord[],
      shoppers,
    } satisfies LoyaltyState;
  }
  return state.domains.loyalty as LoyaltyState;
}

function shopper(state: State, userId: string): ShopperLoyalty {
  const loyalty = loyaltyState(state);
  let found = loyalty.shoppers.get(userId);
  if (!found) {
    found = emptyShopper();
    loyalty.shoppers.set(userId, found);
  }
  return found;
}

function units(ctx: Context): Unit[] {
  return ctx.state.seed.units as Unit[];
}

function unitByErp(ctx: Context, idErp: string | null | undefined): Unit | null {
  if (!idErp) return null;
  return units(ctx).find((u) => u.id_erp === String(idErp)) ?? null;
}

function voucherOut(ctx: Context, voucher: CatalogueVoucher, active?: ActiveVoucher) {
  return {
    ...voucher,
    locked_at: active?.locked_at ?? null,
    activated_at: active?.activated_at ?? null,
    unit: active ? unitByErp(ctx, active.unit) : null,
  };
}

function activeOut(ctx: Context, s: ShopperLoyalty) {
  if (!s.active_voucher) return null;
  const voucher = loyaltyState(ctx.state).vouchers.find((v) => v._id === s.active_voucher!.voucher_id);
  return voucher ? voucherOut(ctx, voucher, s.active_voucher) : null;
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Other shoppers' documents go out with their first and last digits hidden. */
export function maskDocument(document: string): string {
  const d = digits(document);
  if (d.length === 11) return `***.${d.slice(3, 6)}.${d.slice(6, 9)}-**`;
  if (d.length === 14) return `**.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-**`;
  return '*'.repeat(d.length);
}

function callerDocument(ctx: Context): string | null {
  const user = ctx.userId ? ctx.state.users.find((u) => u._id === ctx.userId) : undefined;
  return user ? digits(user.document_no as string) : null;
}

function raffleOut(ctx: Context, raffle: RaffleRecord) {
  const own = callerDocument(ctx);
  return {
    ...raffle,
    units: raffle.units === 'all' ? units(ctx) : raffle.units.map((id) => unitByErp(ctx, id)).filter(Boolean),
    rules: raffle.rules && {
      ...raffle.rules,
      // The catalogue's id of a product that gives coupons, as a shopping-list item takes it.
      products: (raffle.rules.products ?? []).map((product) => ({ _id: `produto-${product.sku}`, ...product })),
    },
    prizes: raffle.prizes.map((prize) => ({
      ...prize,
      winners: prize.winners.map((doc) => ({ document_no: own && digits(doc) === own ? own : maskDocument(doc) })),
    })),
  };
}

const STATUS_ORDER = ['ONGOING', 'PROCESSING_WINNERS', 'SCHEDULED', 'FINISHED'];

function today(): string {
  return isoDay(Date.now());
}

export const loyaltyResolvers = {
  Query: {
    points: (_: unknown, __: QueryPointsArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      return { total: s.points, updated_at: s.points_updated_at };
    },
    vouchers: (_: unknown, __: QueryVouchersArgs, ctx: Context) =>
      [...loyaltyState(ctx.state).vouchers].sort((a, b) => a.points - b.points).map((v) => voucherOut(ctx, v)),
    activeVoucher: (_: unknown, __: QueryActiveVoucherArgs, ctx: Context) =>
      activeOut(ctx, shopper(ctx.state, requireUser(ctx)._id)),
    getPointsHistory: (_: unknown, args: QueryGetPointsHistoryArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      const { page, pageSize } = args;
      if (page < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) refuse(BAD_PAGE);
      return s.history.slice((page - 1) * pageSize, page * pageSize).map((e) => ({
        type: e.type,
        unit: unitByErp(ctx, e.unit),
        money: e.money,
        points: e.points,
        bonus_product: e.bonus_product,
        date: e.date,
        campaign: e.campaign ?? null,
      }));
    },
    getUserCashback: (_: unknown, __: QueryGetUserCashbackArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      if (!s.cashback) refuse(NO_CASHBACK);
      return s.cashback;
    },
    getRecentAndOngoingRaffles: (_: unknown, args: QueryGetRecentAndOngoingRafflesArgs, ctx: Context) => {
      const unit = String(args.unit_id);
      const now = new Date().toISOString();
      return loyaltyState(ctx.state)
        .raffles.filter((r) => r.units === 'all' || r.units.includes(unit))
        .filter(() => !!unitByErp(ctx, unit))
        .filter((r) => r.app_start_exhibition_date <= now && now <= r.app_end_exhibition_date)
        .sort(
          (a, b) =>
            STATUS_ORDER.indexOf(a.status) - STATUS_ORDER.indexOf(b.status) || b.start_date.localeCompare(a.start_date),
        )
        .map((r) => raffleOut(ctx, r));
    },
    getRaffleById: (_: unknown, args: QueryGetRaffleByIdArgs, ctx: Context) => {
      const raffle = loyaltyState(ctx.state).raffles.find((r) => r._id === String(args.raffle_id));
      if (!raffle) refuse(UNKNOWN_RAFFLE, 'NOT_FOUND');
      return raffleOut(ctx, raffle);
    },
    getUserLuckyNumbers: (_: unknown, args: QueryGetUserLuckyNumbersArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      if (!loyaltyState(ctx.state).raffles.some((r) => r._id === String(args.raffle_id))) {
        refuse(UNKNOWN_RAFFLE, 'NOT_FOUND');
      }
      return [...(s.lucky_numbers[String(args.raffle_id)] ?? [])].sort((a, b) =>
        a.created_at.localeCompare(b.created_at),
      );
    },
    economizometer: (_: unknown, __: QueryEconomizometerArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      const purchases = s.history
        .filter((e) => e.type === 'PURCHASE')
        .map((e) => ({
          total_spend: e.money ?? 0,
          total_discount: e.discount ?? 0,
          date: e.date,
          unit: { name: unitByErp(ctx, e.unit)?.name ?? null },
        }));
      return {
        total_spend: round2(purchases.reduce((sum, p) => sum + p.total_spend, 0)),
        total_discount: round2(purchases.reduce((sum, p) => sum + p.total_discount, 0)),
        num_purchases: purchases.length,
        last_update: s.points_updated_at ?? purchases[0]?.date ?? null,
        purchases,
      };
    },
  },
  Mutation: {
    activateVoucher: (_: unknown, args: MutationActivateVoucherArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      const voucher = loyaltyState(ctx.state).vouchers.find((v) => v._id === String(args._id));
      if (!voucher) refuse(UNKNOWN_VOUCHER, 'NOT_FOUND');
      // The voucher already active, sent again (a retry or a replay): the same answer, no charge.
      if (s.active_voucher?.voucher_id === voucher._id) return activeOut(ctx, s);
      if (s.active_voucher) refuse(ANOTHER_VOUCHER_ACTIVE);
      const unit = unitByErp(ctx, args.unitId);
      if (!unit) refuse(UNKNOWN_STORE, 'NOT_FOUND');
      if (s.points < voucher.points) refuse(NOT_ENOUGH_POINTS);
      s.points -= voucher.points;
      s.active_voucher = {
        voucher_id: voucher._id,
        unit: unit.id_erp,
        activated_at: new Date().toISOString(),
        locked_at: null,
      };
      s.last_cancelled = null;
      s.history.unshift({
        type: 'VOUCHER_PURCHASED',
        unit: unit.id_erp,
        money: voucher.money,
        points: -voucher.points,
        bonus_product: false,
        date: today(),
      });
      return activeOut(ctx, s);
    },
    cancelActiveVoucher: (_: unknown, __: MutationCancelActiveVoucherArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      if (!s.active_voucher) {
        if (s.last_cancelled) return s.last_cancelled;
        refuse(NO_ACTIVE_VOUCHER);
      }
      if (s.active_voucher.locked_at) refuse(VOUCHER_IN_USE);
      const answer = activeOut(ctx, s);
      const voucher = loyaltyState(ctx.state).vouchers.find((v) => v._id === s.active_voucher!.voucher_id);
      if (voucher) {
        s.points += voucher.points;
        s.history.unshift({
          type: 'VOUCHER_CANCELED',
          unit: s.active_voucher.unit,
          money: voucher.money,
          points: voucher.points,
          bonus_product: false,
          date: today(),
        });
      }
      s.active_voucher = null;
      s.last_cancelled = answer;
      return answer;
    },
    activateUserCashback: (_: unknown, __: MutationActivateUserCashbackArgs, ctx: Context) => {
      const s = shopper(ctx.state, requireUser(ctx)._id);
      if (!s.cashback) refuse(NO_CASHBACK);
      if (s.cashback.inactivated_amount <= 0) {
        // Already turned into a discount (a repeated request): answer the balance as it is.
        if (s.cashback.activated_amount > 0) return s.cashback;
        refuse(NO_CASHBACK_BALANCE);
      }
      s.cashback = {
        activated_amount: round2(s.cashback.activated_amount + s.cashback.inactivated_amount),
        inactivated_amount: 0,
        updated_at: new Date().toISOString(),
      };
      return s.cashback;
    },
  },
};

/** The named states a test can put a shopper in (POST /__test/shopper-state). */
export const SHOPPER_STATES: Record<string, (s: ShopperLoyalty, user: UserRecord, state: State) => void> = {
  'new-member': (s) => Object.assign(s, emptyShopper()),
  'no-points': (s) => Object.assign(s, { points: 0, history: [], active_voucher: null, last_cancelled: null }),
  points: (s) => Object.assign(s, { points: 5000, active_voucher: null, last_cancelled: null }),
  'active-voucher': (s, _u, state) => activeIn(s, state, null),
  'voucher-locked': (s, _u, state) => activeIn(s, state, new Date().toISOString()),
  'no-cashback': (s) => Object.assign(s, { cashback: null }),
  'cashback-zero': (s) => Object.assign(s, { cashback: cashback(0, 0) }),
  'cashback-inactive': (s) => Object.assign(s, { cashback: cashback(0, 12.5) }),
  'cashback-active': (s) => Object.assign(s, { cashback: cashback(3, 2) }),
  'no-password': (_s, user) => Object.assign(user, { password_hash: null, has_password: false }),
};

function cashback(activated: number, inactivated: number): Cashback {
  return { activated_amount: activated, inactivated_amount: inactivated, updated_at: new Date().toISOString() };
}

function activeIn(s: ShopperLoyalty, state: State, lockedAt: string | null) {
  const voucher = [...loyaltyState(state).vouchers].sort((a, b) => a.points - b.points)[0];
  const unit = (state.seed.units as Unit[])[0];
  Object.assign(s, {
    points: 4500,
    last_cancelled: null,
    active_voucher: {
      voucher_id: voucher._id,
      unit: unit.id_erp,
      activated_at: new Date().toISOString(),
      locked_at: lockedAt,
    },
  });
}

export const loyaltyTestHooks: TestHook[] = [
  ({ req, res, url, input, standIn }) => {
    if (req.method !== 'POST' || url.pathname !== '/__test/shopper-state') return false;
    const documentNo = requiredText(input, 'document_no');
    const name = requiredText(input, 'state');
    const state = standIn.state();
    const user = state.users.find((u) => digits(u.document_no as string) === digits(documentNo));
    const apply = Object.hasOwn(SHOPPER_STATES, name) ? SHOPPER_STATES[name] : undefined;
    res.setHeader('content-type', 'application/json; charset=utf-8');
    if (!apply) {
      res.statusCode = 400;
      res.end(JSON.stringify({ error: 'unknown state', states: Object.keys(SHOPPER_STATES) }));
      return true;
    }
    if (!user) {
      res.statusCode = 404;
      res.end(JSON.stringify({ error: 'unknown shopper' }));
      return true;
    }
    apply(shopper(state, user._id), user, state);
    res.statusCode = 200;
    res.end(JSON.stringify({ ok: true }));
    return true;
  },
];
