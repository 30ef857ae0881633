import { firstError, standInPerFile } from '../../test/client';
import { maskDocument, resolveDates } from './loyalty';

const t = standInPerFile();

const ANA = '52998224725';
const CARLA = '39817425673';
const DANIEL = '74185296355';
const COMPANY = '11222333000181';

const VOUCHER_FIELDS = '_id points money locked_at activated_at initial_date final_date expires_at';
const ACTIVATE = `mutation a($id: ID!, $unitID: String!) { activateVoucher(_id: $id, unitId: $unitID) { ${VOUCHER_FIELDS} } }`;
const CANCEL = `mutation { cancelActiveVoucher { ${VOUCHER_FIELDS} } }`;
const ACTIVE = `{ activeVoucher { ${VOUCHER_FIELDS} unit { name } } }`;
const POINTS = '{ points { total updated_at } }';
const HISTORY = `query h($pageSize: Int!, $page: Int!) { getPointsHistory(pageSize: $pageSize, page: $page) {
  type unit { _id id_erp name } money points bonus_product date campaign } }`;
const CASHBACK = '{ getUserCashback { activated_amount inactivated_amount updated_at } }';
const ACTIVATE_CASHBACK = 'mutation { activateUserCashback { activated_amount inactivated_amount } }';

async function total(token: string): Promise<number> {
  return (await t.gql(POINTS, undefined, token)).data.points.total;
}

describe("the shopper's own loyalty data", () => {
  it.each([
    ['points', POINTS],
    ['activeVoucher', ACTIVE],
    ['getPointsHistory', '{ getPointsHistory(pageSize: 20, page: 1) { type } }'],
    ['getUserCashback', CASHBACK],
    ['getUserLuckyNumbers', '{ getUserLuckyNumbers(raffle_id: "raffle-verao") { number } }'],
    ['economizometer', '{ economizometer { num_purchases } }'],
    ['activateVoucher', 'mutation { activateVoucher(_id: "voucher-5", unitId: "101") { _id } }'],
    ['cancelActiveVoucher', 'mutation { cancelActiveVoucher { _id } }'],
    ['activateUserCashback', ACTIVATE_CASHBACK],
  ])('%s is refused without a token', async (_, query) => {
    expect(firstError(await t.gql(query))).toBe('Usuário não autenticado');
  });
});

describe('vouchers', () => {
  it('offers the catalogue to anyone, cheapest first, with a validity date', async () => {
    const answer = await t.gql('{ vouchers { _id points money expires_at } }');
    const points = answer.data.vouchers.map((v: { points: number }) => v.points);
    expect(points).toEqual([...points].sort((a, b) => a - b));
    expect(answer.data.vouchers[0].expires_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  it('activates a voucher for a store, charges once however often it is sent, and cancels it', async () => {
    const token = await t.signIn(ANA);
    const before = await total(token);
    expect((await t.gql(ACTIVE, undefined, token)).data.activeVoucher).toBeNull();

    const first = await t.gql(ACTIVATE, { id: 'voucher-20', unitID: '102' }, token);
    expect(first.errors).toBeUndefined();
    expect(first.data.activateVoucher).toMatchObject({ _id: 'voucher-20', points: 1000, money: 20, locked_at: null });
    const again = await t.gql(ACTIVATE, { id: 'voucher-20', unitID: '102' }, token);
    expect(again.data.activateVoucher).toEqual(first.data.activateVoucher);
    expect(await total(token)).toBe(before - 1000);

    const active = (await t.gql(ACTIVE, undefined, token)).data.activeVoucher;
    expect(active).toMatchObject({ _id: 'voucher-20', unit: { name: 'Serra Azul Pinheiros' } });
    const newest = (await t.gql(HISTORY, { pageSize: 1, page: 1 }, token)).data.getPointsHistory[0];
    expect(newest).toMatchObject({ type: 'VOUCHER_PURCHASED', points: -1000, money: 20, unit: { id_erp: '102' } });

    expect(firstError(await t.gql(ACTIVATE, { id: 'voucher-5', unitID: '102' }, token))).toBe(
      'Você já possui um voucher ativo.',
    );

    const cancelled = await t.gql(CANCEL, undefined, token);
    expect(cancelled.data.cancelActiveVoucher._id).toBe('voucher-20');
    // A repeated cancellation answers as the first and gives nothing back twice.
    expect((await t.gql(CANCEL, undefined, token)).data.cancelActiveVoucher).toEqual(
      cancelled.data.cancelActiveVoucher,
    );
    expect(await total(token)).toBe(before);
    expect((await t.gql(ACTIVE, undefined, token)).data.activeVoucher).toBeNull();
  });

  it.each([
    ['too few points', COMPANY, 'voucher-5', '104', 'Saldo de pontos insuficiente.'],
    ['an unknown store', ANA, 'voucher-5', '999', 'Loja não encontrada.'],
    ['an unknown voucher', ANA, 'voucher-7', '101', 'Voucher não encontrado.'],
  ])('refuses an activation with %s and charges nothing', async (_, document, id, unit, message) => {
    const token = await t.signIn(document);
    const before = await total(token);
    expect(firstError(await t.gql(ACTIVATE, { id, unitID: unit }, token))).toBe(message);
    expect(await total(token)).toBe(before);
  });

  it('refuses to cancel a voucher being used at a checkout, and without any voucher', async () => {
    const daniel = await t.signIn(DANIEL);
    expect(firstError(await t.gql(CANCEL, undefined, daniel))).toBe(
      'O voucher está sendo utilizado em uma compra e não pode ser cancelado agora.',
    );
    expect((await t.gql(ACTIVE, undefined, daniel)).data.activeVoucher.locked_at).toBeTruthy();
    const ana = await t.signIn(ANA);
    expect(firstError(await t.gql(CANCEL, undefined, ana))).toBe('Você não possui voucher ativo.');
  });

  it("shows Carla's seeded active voucher with its store", async () => {
    const token = await t.signIn(CARLA);
    expect((await t.gql(ACTIVE, undefined, token)).data.activeVoucher).toMatchObject({
      _id: 'voucher-20',
      unit: { name: 'Serra Azul Pinheiros' },
    });
  });
});

describe('points history', () => {
  it('pages the whole history newest first, over several years, adding up to the balance', async () => {
    const token = await t.signIn(ANA);
    const pages: { date: string; points: number; type: string }[][] = [];
    for (let page = 1; ; page++) {
      const events = (await t.gql(HISTORY, { pageSize: 20, page }, token)).data.getPointsHistory;
      if (events.length === 0) break;
      expect(events.length).toBeLessThanOrEqual(20);
      pages.push(events);
    }
    expect(pages.length).toBeGreaterThanOrEqual(4);
    expect(pages.slice(0, -1).every((p) => p.length === 20)).toBe(true);
    const all = pages.flat();
    const dates = all.map((e) => e.date);
    expect(dates.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(dates.map((d) => d.slice(0, 4))).size).toBeGreaterThanOrEqual(3);
    expect(new Set(all.map((e) => e.type))).toEqual(
      new Set([
        'PURCHASE',
        'PURCHASE_CANCELED',
        'POINTS_EXPIRED',
        'POINTS_CAMPAIGN',
        'POINTS_READJUSTED',
        'VOUCHER_PURCHASED',
        'VOUCHER_CANCELED',
      ]),
    );
    expect(all.reduce((sum, e) => sum + e.points, 0)).toBe(await total(token));
  });

  it('gives an empty page past the end, an empty history to a new company, and refuses page 0', async () => {
    const token = await t.signIn(ANA);
    expect((await t.gql(HISTORY, { pageSize: 20, page: 99 }, token)).data.getPointsHistory).toEqual([]);
    expect(firstError(await t.gql(HISTORY, { pageSize: 20, page: 0 }, token))).toBe('Página inválida.');
    const company = await t.signIn(COMPANY);
    expect((await t.gql(HISTORY, { pageSize: 20, page: 1 }, company)).data.getPointsHistory).toEqual([]);
    expect(await total(company)).toBe(0);
  });
});

describe('cashback', () => {
  it('turns the usable balance into a discount, and answers the same when asked again', async () => {
    const token = await t.signIn(ANA);
    expect((await t.gql(CASHBACK, undefined, token)).data.getUserCashback).toMatchObject({
      activated_amount: 0,
      inactivated_amount: 12.5,
    });
    const first = await t.gql(ACTIVATE_CASHBACK, undefined, token);
    expect(first.data.activateUserCashback).toEqual({ activated_amount: 12.5, inactivated_amount: 0 });
    expect((await t.gql(ACTIVATE_CASHBACK, undefined, token)).data.activateUserCashback).toEqual(
      first.data.activateUserCashback,
    );
  });

  it.each([
    ['a shopper without cashback, reading it', DANIEL, CASHBACK, "User doesn't have cashback available"],
    ['a shopper without cashback, using it', DANIEL, ACTIVATE_CASHBACK, "User doesn't have cashback available"],
    ['a zero balance, using it', COMPANY, ACTIVATE_CASHBACK, "User doesn't have enough balance to activate"],
  ])('refuses %s with the message the app matches', async (_, document, query, message) => {
    const token = await t.signIn(document);
    expect(firstError(await t.gql(query, undefined, token))).toBe(message);
  });
});

describe('raffles', () => {
  const LIST =
    'query r($u: String!) { getRecentAndOngoingRaffles(unit_id: $u) { _id status title banner_url start_date } }';
  const DETAIL = `query d($id: ID!) { getRaffleById(raffle_id: $id) { _id title rules { type value products { _id sku name image } }
    prizes { _id status winners { document_no } } rules_url units { name } } }`;

  it("lists a store's raffles on show, ongoing first, to anyone", async () => {
    const sp = (await t.gql(LIST, { u: '101' })).data.getRecentAndOngoingRaffles;
    expect(sp.map((r: { _id: string }) => r._id)).toEqual([
      'raffle-carrinho',
      'raffle-verao',
      'raffle-natal',
      'raffle-aniversario',
      'raffle-maes',
    ]);
    expect(sp[1].banner_url).toBe('http://127.0.0.1:1/static/sorteios/banner-verao.png');
    const rio = (await t.gql(LIST, { u: '107' })).data.getRecentAndOngoingRaffles.map((r: { _id: string }) => r._id);
    expect(rio).toContain('raffle-rio');
    expect(rio).not.toContain('raffle-carrinho');
    expect((await t.gql(LIST, { u: 'nenhuma' })).data.getRecentAndOngoingRaffles).toEqual([]);
  });

  it("gives a raffle's prizes, products and stores, hiding every winner's document but the caller's", async () => {
    const signedOut = (await t.gql(DETAIL, { id: 'raffle-maes' })).data.getRaffleById;
    expect(signedOut.prizes[0].winners).toEqual([{ document_no: '***.982.247-**' }]);
    expect(signedOut.units.length).toBe(9);
    expect(signedOut.rules_url).toBe('http://127.0.0.1:1/pages/sorteios/regulamento-maes.html');

    const token = await t.signIn(ANA);
    const own = (await t.gql(DETAIL, { id: 'raffle-maes' }, token)).data.getRaffleById;
    expect(own.prizes[0].winners).toEqual([{ document_no: ANA }]);
    expect(own.prizes[1].winners.map((w: { document_no: string }) => w.document_no)).not.toContain(ANA);

    const cart = (await t.gql(DETAIL, { id: 'raffle-carrinho' })).data.getRaffleById;
    expect(cart.rules).toMatchObject({ type: 'by_selected_items_quantity', value: 2 });
    expect(cart.rules.products.length).toBe(6);
    // Each product carries the id a shopping-list item takes.
    expect(cart.rules.products[0]).toMatchObject({ _id: 'produto-7891000100103', sku: '7891000100103' });
    expect(cart.units.map((u: { name: string }) => u.name)).not.toContain('Serra Azul Tijuca');
    expect(firstError(await t.gql(DETAIL, { id: 'raffle-nada' }))).toBe('Sorteio não encontrado.');
  });

  it("gives the shopper's lucky numbers oldest first, and none to another shopper", async () => {
    const q = 'query l($id: ID!) { getUserLuckyNumbers(raffle_id: $id) { number coupon_id created_at } }';
    const ana = (await t.gql(q, { id: 'raffle-verao' }, await t.signIn(ANA))).data.getUserLuckyNumbers;
    expect(ana.map((n: { number: string }) => n.number)).toEqual(['004512', '004987', '005230']);
    const company = (await t.gql(q, { id: 'raffle-verao' }, await t.signIn(COMPANY))).data.getUserLuckyNumbers;
    expect(company).toEqual([]);
  });
});

describe('savings meter', () => {
  it("sums the shopper's purchases, newest first", async () => {
    const token = await t.signIn(ANA);
    const meter = (
      await t.gql(
        '{ economizometer { total_spend total_discount num_purchases last_update purchases { total_spend total_discount date unit { name } } } }',
        undefined,
        token,
      )
    ).data.economizometer;
    expect(meter.num_purchases).toBe(meter.purchases.length);
    expect(meter.num_purchases).toBeGreaterThan(20);
    const sum = meter.purchases.reduce((s: number, p: { total_discount: number }) => s + p.total_discount, 0);
    expect(meter.total_discount).toBeCloseTo(sum, 2);
    expect(meter.purchases[0].date >= meter.purchases[1].date).toBe(true);
    expect(meter.purchases[0].unit.name).toMatch(/^Serra Azul /);
    expect(meter.last_update).toMatch(/^\d{4}-\d{2}-\d{2}/);
  });

  it('is empty for a shopper with no purchases', async () => {
    const meter = (
      await t.gql('{ economizometer { num_purchases purchases { date } } }', undefined, await t.signIn(COMPANY))
    ).data.economizometer;
    expect(meter).toEqual({ num_purchases: 0, purchases: [] });
  });
});

describe('the shopper-state test hook', () => {
  it.each([
    ['cashback-inactive', { activated_amount: 0, inactivated_amount: 12.5 }],
    ['cashback-active', { activated_amount: 3, inactivated_amount: 2 }],
    ['cashback-zero', { activated_amount: 0, inactivated_amount: 0 }],
  ])('puts a shopper in %s', async (state, balance) => {
    expect((await t.hook('POST', 'shopper-state', { document_no: CARLA, state })).status).toBe(200);
    const answer = await t.gql(CASHBACK, undefined, await t.signIn(CARLA));
    expect(answer.data.getUserCashback).toMatchObject(balance);
  });

  it('gives an active voucher, takes a password away, and names the states it knows', async () => {
    await t.hook('POST', 'shopper-state', { document_no: ANA, state: 'active-voucher' });
    const token = await t.signIn(ANA);
    expect((await t.gql(ACTIVE, undefined, token)).data.activeVoucher._id).toBe('voucher-5');
    await t.hook('POST', 'shopper-state', { document_no: ANA, state: 'no-password' });
    await expect(t.signIn(ANA)).rejects.toThrow('Usuário ou senha inválidos');
    const unknown = await t.hook('POST', 'shopper-state', { document_no: ANA, state: 'rico' });
    expect(unknown.status).toBe(400);
    expect(unknown.body.states).toContain('cashback-inactive');
  });
});

describe('helpers', () => {
  it.each([
    ['52998224725', '***.982.247-**'],
    ['11222333000181', '**.222.333/0001-**'],
  ])('masks %s as %s', (document, masked) => {
    expect(maskDocument(document)).toBe(masked);
  });

  it('resolves relative seed dates against a given day', () => {
    const now = Date.UTC(2024, 4, 10, 15);
    expect(resolveDates({ a: '@today-1', b: ['@time+2'], c: '@outro', d: 3 }, now)).toEqual({
      a: '2024-05-09',
      b: ['2024-05-12T03:00:00.000Z'],
      c: '@outro',
      d: 3,
    });
  });
});
