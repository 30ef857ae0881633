/*
 * These tests drive the shopping resolvers through GraphQL requests against an in-process kit, so
 * what they check is what a client would receive. Small helpers fill in store 101 and a page of
 * 100, and join pages where a test needs a whole list. Totals are compared with `KIND_SIZES`,
 * which ties the expectations to the catalog, while figures such as Ana's three activations or her
 * 45 notifications rest on the seed. The groups cover offers, discount activation, banners and
 * flyers, and notifications, including who may see or change what.
 */
import { KIND_SIZES } from './shoppingCatalog';
import { setActivatableOffers } from './shoppingHooks';
import { makeKit, PUBLIC_URL, type Kit } from './testkit';

/**
 * One query serves all the offer tests. Each variable is optional, so a test passes just the
 * arguments it is about and the rest reach the resolver as absent.
 */
const SALES = `query s($page: Int, $pageSize: Int, $unit: String, $search: String, $sort_by: SortingOptions,
  $types: [SalesType], $type: SalesType, $filters: [SalesFilter], $activatable: Boolean, $activated: Boolean,
  $cashback: Boolean) {
  sales(page: $page, pageSize: $pageSize, unit: $unit, search: $search, sort_by: $sort_by, types: $types,
    type: $type, filters: $filters, activatable: $activatable, activated: $activated, cashback: $cashback) {
    records page sales { _id sku name image_url price discounted_price discount_percentage end_date activated
      measure_unit additional_points_rate cashback minimum_per_client maximum_per_client }
  }
}`;

let kit: Kit;
// Activations, read marks and deletions change the kit's state, so each test gets a new kit. Tests
// can then count on the seeded numbers whatever ran before them.
beforeEach(() => {
  kit = makeKit();
});

/**
 * The defaults come before the spread, so a test can override them, even with `unit: null`. A
 * GraphQL error is thrown here, which is why tests that expect a refusal use `kit.call` directly
 * and read `errors`.
 */
async function sales(variables: Record<string, unknown>, token: string | null = null) {
  const res = await kit.call(SALES, { page: 1, pageSize: 100, unit: '101', ...variables }, { token });
  if (res.errors) throw new Error(res.errors[0].message);
  return res.data.sales as { records: number; page: number; sales: Record<string, any>[] };
}

/**
 * Same defaults as `sales`, but against a kit the caller passes in, and without a token. It reads
 * a single page, so it suits lists of at most 100 offers.
 */
async function allSalesOf(other: Kit, variables: Record<string, unknown>) {
  const res = await other.call(SALES, { page: 1, pageSize: 100, unit: '101', ...variables });
  return res.data.sales.sales as Record<string, any>[];
}

/** Every offer a request matches, over all its pages. */
async function allSales(variables: Record<string, unknown>, token: string | null = null) {
  // `pageSize` is set after the spread, so a caller cannot lower it and break the two-page
  // arithmetic below.
  const first = await sales({ ...variables, pageSize: 100 }, token);
  // Two pages are the limit: a list of 150 comes back as 100 + 50, but anything beyond 200 would
  // be cut off. Raise this if the catalog grows past that.
  const rest = first.records > 100 ? (await sales({ ...variables, page: 2, pageSize: 100 }, token)).sales : [];
  return [...first.sales, ...rest];
}

describe('sales: paging', () => {
  it('answers the total over all pages, and pages that join up without gaps or repeats', async () => {
    const pages = [];
    // Ten pages of ten cover the whole kind: nine full ones and a last one with five, so the
    // general offers number 95.
    for (let page = 1; page <= 10; page++) pages.push(await sales({ types: ['general'], page, pageSize: 10 }));
    expect(pages.map((p) => p.records)).toEqual(Array(10).fill(KIND_SIZES.general));
    expect(pages.map((p) => p.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(pages.map((p) => p.sales.length)).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 10, 5]);
    // Equal totals alone would not show an offer repeated on one page and lost from another. The
    // distinct ids must reach the full count, and the joined order must equal that of one large
    // request.
    const ids = pages.flatMap((p) => p.sales.map((s) => s._id));
    expect(new Set(ids).size).toBe(KIND_SIZES.general);
    expect(ids).toEqual((await allSales({ types: ['general'] })).map((s) => s._id));
  });

  it('answers a page past the end with no offers and the same total', async () => {
    // Page 11 of size 10 starts at index 100, past the 95 general offers. The slice is empty, yet
    // the total and the requested page number are still answered.
    const past = await sales({ types: ['general'], page: 11, pageSize: 10 });
    expect(past).toEqual({ records: KIND_SIZES.general, page: 11, sales: [] });
  });

  it('gives a count watcher (page size 1) the same total as the list', async () => {
    // The total is counted before the page is cut out, so a client that needs just the number can
    // ask for one offer.
    const count = await sales({ types: ['unrestricted'], pageSize: 1 });
    expect(count.sales).toHaveLength(1);
    expect(count.records).toBe(KIND_SIZES.unrestricted);
  });

  // 0 and 101 lie just outside the accepted size range of 1 to 100, so a shifted bound would show
  // up here.
  it.each([
    ['page 0', { page: 0 }, 'Página inválida'],
    ['a negative page', { page: -2 }, 'Página inválida'],
    ['page size 0', { pageSize: 0 }, 'Tamanho de página inválido'],
    ['a page size over 100', { pageSize: 101 }, 'Tamanho de página inválido'],
  ])('refuses %s', async (_, variables, message) => {
    const res = await kit.call(SALES, { unit: '101', page: 1, pageSize: 10, ...variables });
    expect(res.errors?.[0].message).toBe(message);
  });

  it('answers an unknown store with nothing', async () => {
    expect(await sales({ unit: '999' })).toEqual({ records: 0, page: 1, sales: [] });
    // The explicit null replaces the helper's default store. It finds no offers and is answered
    // like an unknown store, not as an error.
    expect(await sales({ unit: null })).toEqual({ records: 0, page: 1, sales: [] });
  });
});

describe('sales: kinds', () => {
  it('answers each kind by `types` or `type`, and a union for several', async () => {
    expect((await sales({ types: ['general'] })).records).toBe(KIND_SIZES.general);
    expect((await sales({ type: 'unrestricted' })).records).toBe(KIND_SIZES.unrestricted);
    // The total of a union is a plain sum because an offer has exactly one type and cannot be
    // counted twice.
    expect((await sales({ types: ['general', 'unrestricted'] })).records).toBe(
      KIND_SIZES.general + KIND_SIZES.unrestricted,
    );
  });

  it('answers the activatable discounts with `activatable`, and never mixes them into the others', async () => {
    // `activatable: true` with no kind named selects that kind alone. The request without
    // arguments falls back to the default kinds, which leave it out, so the two id sets must not
    // overlap.
    const activatable = await allSales({ activatable: true });
    expect(activatable).toHaveLength(KIND_SIZES.activatable);
    const ids = new Set(activatable.map((s) => s._id));
    const others = await allSales({});
    expect(others.some((s) => ids.has(s._id))).toBe(false);
  });

  it('keeps personal offers for the signed-in shopper, different per shopper and stable', async () => {
    // Without a session, asking for personalized offers is not refused; the answer is simply
    // empty.
    expect((await sales({ types: ['personalized'] })).records).toBe(0);
    const ana = (await allSales({ types: ['personalized'] }, kit.ana)).map((s) => s._id);
    const bruno = (await allSales({ types: ['personalized'] }, kit.bruno)).map((s) => s._id);
    expect(ana.length).toBeGreaterThan(5);
    expect(bruno.length).toBeGreaterThan(5);
    expect(ana).not.toEqual(bruno);
    // Asking again must give the same ids in the same order, otherwise a shopper's offers would
    // shift between pages or refreshes.
    expect((await allSales({ types: ['personalized'] }, kit.ana)).map((s) => s._id)).toEqual(ana);
  });

  it('gives every store at least 150 offers, some activatable, some with points, some with cashback', async () => {
    for (const unit of ['101', '102', '103', '104', '105', '106', '107', '108', '109']) {
      // Ana's token lets her personalized offers count toward the store's total. The activatable
      // ones need their own request because the default kinds exclude them.
      const kinds = await allSales({ unit }, kit.ana);
      const activatable = await allSales({ unit, activatable: true });
      expect(kinds.length + activatable.length).toBeGreaterThanOrEqual(150);
      expect(activatable.length).toBeGreaterThan(0);
      expect(kinds.filter((s) => s.additional_points_rate > 0).length).toBeGreaterThan(5);
      expect(kinds.filter((s) => s.cashback > 0).length).toBeGreaterThan(5);
    }
  });

  it('answers well-formed offers whose pictures this server serves', async () => {
    const all = await allSales({}, kit.ana);
    const today = new Date().toISOString().slice(0, 10);
    for (const s of all) {
      expect(s.image_url === '' || s.image_url.startsWith(`${PUBLIC_URL}/static/products/`)).toBe(true);
      // Zero-padded ISO dates sort as text in calendar order, so a string comparison is enough.
      // `today` is the UTC date, and an offer ending today still counts as current.
      expect(s.end_date >= today).toBe(true);
      expect(s.end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // A `discounted_price` of 0 means there is no reduced price, so the comparison applies to
      // positive values only.
      if (s.discounted_price > 0) expect(s.discounted_price).toBeLessThan(s.price);
    }
    // The catalog has to contain offers without a picture and without a product code, so that
    // clients meet both cases.
    expect(all.some((s) => s.image_url === '')).toBe(true);
    expect(all.some((s) => s.sku === null)).toBe(true);
  });
});

describe('sales: filters, search and order', () => {
  it.each([
    ['ADDITIONAL_POINTS_RATE', (s: any) => s.additional_points_rate > 0],
    ['CASHBACK', (s: any) => s.cashback > 0],
  ])('keeps only the offers that match the filter %s', async (filter, holds) => {
    const all = await allSales({ types: ['general'] });
    const filtered = await allSales({ types: ['general'], filters: [filter] });
    expect(filtered.length).toBeGreaterThan(0);
    // The matching count shows that no qualifying offer was lost, and the next check that no other
    // offer slipped in. The length check above keeps both from passing on empty lists.
    expect(filtered.length).toBe(all.filter(holds).length);
    expect(filtered.every(holds)).toBe(true);
  });

  it('answers the cashback screen (cashback: true, no kind) with the cashback offers of every kind', async () => {
    // Ana's token makes her personalized offers candidates too; an anonymous request would leave
    // them out.
    const list = await allSales({ cashback: true }, kit.ana);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((s) => s.cashback > 0)).toBe(true);
  });

  it('treats ALL as no filter', async () => {
    // `ALL` matches none of the filter conditions in the resolver, so it removes nothing.
    expect((await sales({ types: ['general'], filters: ['ALL'] })).records).toBe(KIND_SIZES.general);
  });

  it('finds offers regardless of case and accents, every word counting', async () => {
    // The search is typed without accents while the name has them, so a hit shows that both sides
    // are normalised before they are compared.
    const sugar = await allSales({ search: 'acucar' });
    expect(sugar.map((s) => s.name)).toEqual(expect.arrayContaining(['Açúcar refinado 1 kg']));
    expect(sugar.every((s) => /açúcar/i.test(s.name))).toBe(true);
    // The extra spaces must not produce empty words. The text splits into two words, and an offer
    // has to contain both, in whatever order.
    const words = await allSales({ search: '  LEITE   integral ' });
    expect(words.length).toBeGreaterThan(0);
    expect(words.every((s) => /leite/i.test(s.name) && /integral/i.test(s.name))).toBe(true);
    expect(await allSales({ search: 'nada-disso-existe' })).toEqual([]);
  });

  it('finds an offer by its product code', async () => {
    // Some offers have a null `sku`, so the test picks the first that has one. The code has to
    // match in full, unlike the words of a name, which may match in part.
    const one = (await allSales({ types: ['general'] })).find((s) => s.sku)!;
    const found = await allSales({ search: one.sku });
    expect(found.map((s) => s._id)).toContain(one._id);
  });

  // Repeats the resolver's rule: a price of 10 with a `discounted_price` of 8 ranks as 8, and with
  // 0 it ranks as 10.
  const price = (s: any) => (s.discounted_price > 0 ? s.discounted_price : s.price);
  // Must use the same locale and sensitivity as the resolver's collator, or names differing only
  // in case or accents could look out of order here.
  const names = new Intl.Collator('pt-BR', { sensitivity: 'base' });
  // Each predicate compares two neighbours and accepts equality, because ties are legal and are
  // settled by relevance.
  it.each([
    ['SMALLER_PRICE', (a: any, b: any) => price(a) <= price(b)],
    ['BIGGER_DISCOUNT', (a: any, b: any) => a.discount_percentage >= b.discount_percentage],
    ['ALPHABETICALLY_ASC', (a: any, b: any) => names.compare(a.name, b.name) <= 0],
    ['ALPHABETICALLY_DESC', (a: any, b: any) => names.compare(a.name, b.name) >= 0],
  ])('orders by %s across pages', async (sort_by, inOrder) => {
    const list = await allSales({ types: ['general', 'unrestricted'], sort_by });
    expect(list).toHaveLength(KIND_SIZES.general + KIND_SIZES.unrestricted);
    for (let i = 1; i < list.length; i++) expect(inOrder(list[i - 1], list[i])).toBe(true);
  });

  // Leaving out `sort_by` must equal `RELEVANCE`. The alphabetical list is there to show that the
  // argument does change the order, so the first check means something.
  it('keeps one relevance order for RELEVANCE and for no order', async () => {
    const relevance = (await allSales({ types: ['general'], sort_by: 'RELEVANCE' })).map((s) => s._id);
    expect((await allSales({ types: ['general'] })).map((s) => s._id)).toEqual(relevance);
    const alpha = (await allSales({ types: ['general'], sort_by: 'ALPHABETICALLY_ASC' })).map((s) => s._id);
    expect(alpha).not.toEqual(relevance);
  });
});

describe('discount activation', () => {
  const ACTIVATE = 'mutation activateSale($id: ID!) { activateSale(_id: $id) }';

  it('activates for the signed-in shopper only, and answers a repeat as the first time', async () => {
    // Starts from an offer Ana has not activated yet, since some of hers already are in the seed.
    const target = (await allSales({ activatable: true, activated: false }, kit.ana))[0];
    expect(target.activated).toBe(false);
    // The second round stands for a client's retry: it must answer `true` again, and the drawer
    // must still hold the offer once.
    for (let i = 0; i < 2; i++) {
      expect(await kit.call(ACTIVATE, { id: target._id }, { token: kit.ana })).toEqual({
        data: { activateSale: true },
      });
    }
    const drawer = await allSales({ activatable: true, activated: true }, kit.ana);
    expect(drawer.filter((s) => s._id === target._id)).toHaveLength(1);
    expect(drawer.every((s) => s.activated)).toBe(true);
    const forBruno = await allSales({ activatable: true }, kit.bruno);
    // Activations are kept per user id, so Bruno still sees the offer as not activated. An
    // anonymous request has no activations at all and sees the same.
    expect(forBruno.find((s) => s._id === target._id)?.activated).toBe(false);
    expect((await allSales({ activatable: true })).find((s) => s._id === target._id)?.activated).toBe(false);
  });

  it('answers the drawer and the list consistently: activated ones are among the activatable', async () => {
    const drawer = await allSales({ activatable: true, activated: true }, kit.ana);
    expect(drawer.length).toBe(3); // Ana starts with three at her store
    const list = await allSales({ activatable: true }, kit.ana);
    // Both requests sort by relevance, so the ids agree in order as well as in content.
    expect(list.filter((s) => s.activated).map((s) => s._id)).toEqual(drawer.map((s) => s._id));
  });

  // The cases are functions because the table is built before `beforeEach` runs, when `kit` is
  // still undefined. In the first case the session is checked before the offer is looked up, so
  // the id plays no part.
  it.each([
    ['without a session', () => ({ id: 'sale-101-001', token: null }), 'Usuário não autenticado'],
    ['for an unknown offer', () => ({ id: 'sale-nada', token: kit.ana }), 'Oferta não encontrada'],
  ])('refuses %s', async (_, make, message) => {
    const { id, token } = make();
    const res = await kit.call(ACTIVATE, { id }, { token });
    expect(res.errors?.[0].message).toBe(message);
  });

  it('refuses an offer that is not a discount to activate', async () => {
    const general = (await sales({ types: ['general'], pageSize: 1 })).sales[0];
    const res = await kit.call(ACTIVATE, { id: general._id }, { token: kit.ana });
    expect(res.errors?.[0].message).toBe('Esta oferta não pode ser ativada');
  });

  it('gives a store as many discounts to activate as asked, each one activatable, for this state only', async () => {
    const before = await allSales({ types: ['general'] });
    // The returned ids are compared with the list in order below, so they must come back in
    // relevance order. At 150 the list also spans both pages that `allSales` reads.
    const ids = setActivatableOffers(kit.state, '101', 150)!;
    expect(ids).toHaveLength(150);
    const list = await allSales({ activatable: true }, kit.ana);
    expect(list.map((s) => s._id)).toEqual(ids);
    expect(new Set(ids).size).toBe(150);
    expect((await allSales({ types: ['general'] })).map((s) => s._id)).toEqual(before.map((s) => s._id));
    // Ana's three starting discounts are among them still; a new one activates.
    expect(list.filter((s) => s.activated)).toHaveLength(3);
    // `ids[149]` is the last of the 150; activating it shows that the resolver can find the added
    // offers by id and not just list them.
    expect(await kit.call(ACTIVATE, { id: ids[149] }, { token: kit.ana })).toEqual({ data: { activateSale: true } });
    expect(setActivatableOffers(kit.state, '999', 10)).toBeNull();
    // Another state (a reset) starts from the seed again.
    expect(await allSalesOf(makeKit(), { activatable: true })).toHaveLength(KIND_SIZES.activatable);
  });

  it('refuses to tell activated discounts without a session', async () => {
    // Both spellings ask for a shopper's own activations, so each needs a session. `activated:
    // false` does not: an anonymous caller simply has none activated.
    for (const variables of [{ activatable: true, activated: true }, { filters: ['ACTIVATED'] }]) {
      const res = await kit.call(SALES, { unit: '101', page: 1, pageSize: 10, ...variables });
      expect(res.errors?.[0].message).toBe('Usuário não autenticado');
    }
  });
});

describe('banners and flyers', () => {
  const BANNERS =
    'query getBanners($unit: String!) { banners(unit: $unit) { _id image_url type link fetch_custom_url } }';
  const FLYERS = 'query f($unit: String!) { currentFlyerImages(unit: $unit) { thumbnail image } }';

  it("answers a store's banners: internal routes, one not pressable, external pages of this server", async () => {
    const { banners } = (await kit.call(BANNERS, { unit: '101' })).data;
    expect(banners.map((b: any) => b.type)).toEqual(expect.arrayContaining(['INTERNAL', 'NONE', 'EXTERNAL']));
    for (const b of banners) {
      expect(b.image_url.startsWith(`${PUBLIC_URL}/static/banners/`)).toBe(true);
      if (b.type === 'EXTERNAL') expect(b.link.startsWith(`${PUBLIC_URL}/pages/`)).toBe(true);
    }
    expect(banners.find((b: any) => b.fetch_custom_url)?.fetch_custom_url).toBe('DEMO_INTEGRATION');
    const other = (await kit.call(BANNERS, { unit: '104' })).data.banners.map((b: any) => b._id);
    expect(other).not.toEqual(banners.map((b: any) => b._id));
    // An unknown store gets no banners at all, not even those meant for every store.
    expect((await kit.call(BANNERS, { unit: '999' })).data.banners).toEqual([]);
  });

  it('answers the flyer pages of the store, in page order, and none where there is no flyer', async () => {
    const both = (await kit.call(FLYERS, { unit: '101' })).data.currentFlyerImages;
    // Store 101 has two flyers, and their pages are joined into one list: four of the first, then
    // three of the second. Clients show them in this order.
    expect(both.map((p: any) => p.image.replace(`${PUBLIC_URL}/static/flyers/`, ''))).toEqual([
      'semana-1.png',
      'semana-2.png',
      'semana-3.png',
      'semana-4.png',
      'festival-1.png',
      'festival-2.png',
      'festival-3.png',
    ]);
    expect(both.every((p: any) => p.thumbnail.endsWith('-mini.png'))).toBe(true);
    expect((await kit.call(FLYERS, { unit: '107' })).data.currentFlyerImages).toHaveLength(3);
    expect((await kit.call(FLYERS, { unit: '109' })).data.currentFlyerImages).toEqual([]);
  });
});

describe('notifications', () => {
  // The query itself defaults `$pageSize` to 20, so requests that leave it out still send 20 and
  // do not reach the resolver's own default.
  const LIST = `query Notifications($read: Boolean, $page: Int, $pageSize: Int = 20) {
    notifications(read: $read, page: $page, page_size: $pageSize) {
      _id user_id title content created_at read image_url type flyer { _id } sale { _id type name price units }
    }
  }`;
  const COUNT = '{ unreadNotificationsCount }';

  it.each([
    ['the list', LIST],
    ['the unread count', COUNT],
    ['marking as read', 'mutation { markNotificationsAsRead }'],
    ['deleting all', 'mutation { deleteAllNotifications }'],
  ])('refuses %s without a session', async (_, query) => {
    const res = await kit.call(query, { page: 1 });
    expect(res.errors?.[0].message).toBe('Usuário não autenticado');
  });

  it('pages twenty at a time, newest first, over 40 or more of the three types', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page++)
      pages.push((await kit.call(LIST, { page }, { token: kit.ana })).data.notifications);
    // 45 notifications split into 20, 20 and 5. Page 4 starts at index 60 and answers an empty
    // list, which tells a scrolling client to stop.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    expect(new Set(all.map((n: any) => n._id)).size).toBe(45);
    const times = all.map((n: any) => n.created_at);
    // Timestamps in one ISO format sort as text in time order. The array is copied first because
    // `sort` works in place and would otherwise reorder the very list it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(all.map((n: any) => n.type))).toEqual(
      new Set(['NOTIFICATION', 'FLYER_NOTIFICATION', 'GENERAL_SALE_NOTIFICATION']),
    );
    expect(all.every((n: any) => n.user_id === 'user-ana')).toBe(true);
    const flyer = all.find((n: any) => n.type === 'FLYER_NOTIFICATION');
    expect(flyer.flyer._id).toMatch(/^flyer-/);
    const sale = all.find((n: any) => n.type === 'GENERAL_SALE_NOTIFICATION');
    expect(sale.sale).toEqual(expect.objectContaining({ units: ['101'], name: expect.any(String) }));
    expect(all.some((n: any) => n.sale?.type === 'activatable')).toBe(true);
  });

  it('honours page_size and the read filter', async () => {
    // Page 2 of size 5 covers the sixth to the tenth notification.
    const five = (await kit.call(LIST, { page: 2, pageSize: 5 }, { token: kit.ana })).data.notifications;
    expect(five).toHaveLength(5);
    const unread = (await kit.call(LIST, { page: 1, read: false }, { token: kit.ana })).data.notifications;
    // The filter runs before paging, so all 12 unread ones fit on the first page of 20 even if
    // they are scattered through the 45.
    expect(unread).toHaveLength(12);
    expect(unread.every((n: any) => !n.read)).toBe(true);
  });

  it("counts the unread, and marking as read touches only the caller's", async () => {
    expect((await kit.call(COUNT, {}, { token: kit.ana })).data.unreadNotificationsCount).toBe(12);
    // Bruno's deletion comes first so that Ana's list, read afterwards, shows that it left hers
    // alone.
    await kit.call('mutation { deleteAllNotifications }', {}, { token: kit.bruno });
    await kit.call('mutation { markNotificationsAsRead }', {}, { token: kit.ana });
    expect((await kit.call(COUNT, {}, { token: kit.ana })).data.unreadNotificationsCount).toBe(0);
    const page = (await kit.call(LIST, { page: 1 }, { token: kit.ana })).data.notifications;
    expect(page.every((n: any) => n.read)).toBe(true);
  });

  it("deletes all of the caller's notifications and no one else's", async () => {
    expect((await kit.call('mutation { deleteAllNotifications }', {}, { token: kit.ana })).data).toEqual({
      deleteAllNotifications: true,
    });
    expect((await kit.call(LIST, { page: 1 }, { token: kit.ana })).data.notifications).toEqual([]);
    expect((await kit.call(COUNT, {}, { token: kit.ana })).data.unreadNotificationsCount).toBe(0);
    // Bruno's first page is still full at 20, so Ana's deletion did not reach his list.
    expect((await kit.call(LIST, { page: 1 }, { token: kit.bruno })).data.notifications).toHaveLength(20);
  });
});
