// The club's offers in the browser: Home's carousels, the offers screen's paging by scrolling,
// the search, the order and filter menu, and a product put on a new list while offline.
import type { Page } from 'playwright-core';

import {
  eventually,
  expect,
  press,
  reachAndPress,
  typeInto,
  type Journey,
  type LoggedOperation,
  type StandInHooks,
} from '../harness';
import { ANA, signInAsAna } from './shopperSteps';

/** The first run: the tutorial skipped, then a city and its store chosen. */
async function chooseStore(page: Page, webUrl: string, storeButton = 'DrawerUnitButton.GoHome') {
  await page.goto(webUrl);
  await press(page, page.getByText('PULAR'));
  await reachAndPress(page, page.getByText('São Paulo - SP'));
  await reachAndPress(page, page.getByTestId(storeButton));
  await page.getByTestId('home-offers-general').waitFor();
}

const sales = (log: LoggedOperation[]) => log.filter((e) => e.operationName === 'GetSales');
const listsOf = (log: LoggedOperation[], kind: string) =>
  sales(log).filter((e) => e.variables?.pageSize === 10 && (e.variables?.types as string[])?.[0] === kind);

async function openOffers(page: Page) {
  await reachAndPress(page, page.getByTestId('home-offers-button-general'));
  await page.getByTestId('offers-flatlist-general').waitFor();
}

/** The names of the offers drawn in the general list, in order. */
async function generalNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="offers-flatlist-general"] [data-testid^="offer-card-"]')].map(
      (card) => (card as HTMLElement).innerText.split('\n')[0],
    ),
  );
}

/** A fling in the browser: a burst of wheel turns over the list, then a rest. */
async function fling(page: Page) {
  const box = await page.getByTestId('offers-flatlist-general').boundingBox();
  expect(box, 'the general list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 900);
    // A hand's pace between the turns of one burst, and its pause after it.
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(400);
}

/** The last of the store's club offers, as the stand-in orders them. */
async function lastOffer(standIn: StandInHooks, total: number): Promise<string> {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query last($page: Int) { sales(page: $page, pageSize: 1, unit: "101", types: [general]) { sales { _id } } }',
      variables: { page: total },
    }),
  });
  const body = (await res.json()) as { data: { sales: { sales: { _id: string }[] } } };
  return body.data.sales.sales[0]._id;
}

async function unitOfStore(standIn: StandInHooks, name: string): Promise<string> {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ getUnits(mobile: true) { name id_erp } }' }),
  });
  const body = (await res.json()) as { data: { getUnits: { name: string; id_erp: string }[] } };
  const unit = body.data.getUnits.find((u) => u.name.toUpperCase() === name.toUpperCase());
  expect(unit, `no store named ${name}`);
  return unit.id_erp;
}

async function anaLists(standIn: StandInHooks) {
  const call = async (query: string, variables: object, token?: string) => {
    const res = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as { data: any };
  };
  const login = await call(
    'mutation login($userName: String, $password: String) { login(userName: $userName, password: $password) { access_token } }',
    { userName: ANA.document, password: ANA.password },
  );
  const token = login.data.login.access_token as string;
  const lists = await call('{ getShoppingLists { _id name items { product_id name type } } }', {}, token);
  return lists.data.getShoppingLists as { _id: string; name: string; items: { product_id: string; name: string }[] }[];
}

export const journeys: Journey[] = [
  {
    name: 'Home shows the three carousels of the chosen store',
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl, 'DrawerUnitButton.Other-unit-02');
      const storeName = (await page.getByTestId('UnitSelector.name').innerText()).replace(/^.*?:\s*/, '').trim();
      const unit = await unitOfStore(standIn, storeName);
      // Signed out: the club's row and the discounts, no exclusive row.
      expect(!(await page.getByTestId('home-offers-exclusive').isVisible()), 'an exclusive row for nobody');
      await press(page, page.getByTestId('AccountBullet.button'));
      await signInAsAna(page);
      await page.getByTestId('home-offers-exclusive').waitFor();
      await page.getByText('ANA', { exact: true }).waitFor();
      for (const row of ['exclusive', 'general', 'activated']) {
        const cards = await page.getByTestId(`home-carousel-${row}`).locator('[data-testid^="offer-card-"]').count();
        expect(cards === 5, `the ${row} row shows ${cards} cards, not 5`);
      }
      const log = await standIn.log();
      const home = log.filter((e) => e.operationName === 'GetSalesHome' || e.operationName === 'GetSalesActivated');
      const last = home.slice(-3);
      expect(last.length === 3, 'the three rows were not asked after the sign-in');
      for (const e of last) {
        expect(e.variables?.unit === unit, `a row asked store ${String(e.variables?.unit)}, not ${unit}`);
        expect(e.variables?.pageSize === 5, 'a row asked more than five offers');
        expect(Boolean(e.headers.authorization), 'a row was asked without the session after the sign-in');
      }
    },
  },
  {
    name: 'the offers screen pages through the store offers, one page per fling',
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl);
      await openOffers(page);
      await page.getByText(/produto\(s\) em oferta na loja/).waitFor();
      const total = Number((await page.getByText(/produto\(s\) em oferta na loja/).innerText()).split(' ')[0]);
      expect(total > 30, `the store shows only ${total} club offers`);
      const pages = Math.ceil(total / 10);
      for (let n = 2; n <= pages; n++) {
        await fling(page);
        // Dragging up folds the tabs and the store line away.
        if (n === 2) await page.getByTestId('offers-header-folded').waitFor({ state: 'attached' });
        await eventually(`page ${n} of the general list`, async () => {
          const asked = listsOf(await standIn.log(), 'general').map((e) => e.variables?.page);
          return asked.includes(n) ? asked : null;
        });
      }
      const last = await lastOffer(standIn, total);
      await page.getByTestId(`sale-item-${last}`).waitFor();
      await fling(page);
      // No page past the last may be asked: a rest, then each page must have been asked once.
      await page.waitForTimeout(500);
      const asked = listsOf(await standIn.log(), 'general').map((e) => e.variables?.page);
      expect(
        JSON.stringify(asked) === JSON.stringify(Array.from({ length: pages }, (_, i) => i + 1)),
        `the pages asked were ${asked.join(', ')}`,
      );
    },
  },
  {
    name: 'a search narrows the list once the typing rests',
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl);
      await openOffers(page);
      const before = (await generalNames(page)).length;
      await standIn.clearLog();
      await press(page, page.getByTestId('offers-search-open'));
      await typeInto(page, page.getByTestId('offers-search-input'), 'arroz', 40);
      await eventually('the search request', async () =>
        listsOf(await standIn.log(), 'general').some((e) => e.variables?.search === 'arroz'),
      );
      const searched = listsOf(await standIn.log(), 'general').map((e) => e.variables?.search);
      expect(
        searched.every((s) => s === 'arroz'),
        `partial searches were sent: ${searched.join(', ')}`,
      );
      const names = await eventually('the narrowed list', async () => {
        const shown = await generalNames(page);
        return shown.length > 0 && shown.length < before && shown.every((n) => /arroz/i.test(n)) ? shown : null;
      });
      expect(names.length > 0, 'no rice offers');
      await press(page, page.getByTestId('offers-search-close'));
      await eventually('the list without a search', async () =>
        listsOf(await standIn.log(), 'general').some((e) => e.variables?.search === ''),
      );
    },
  },
  {
    name: 'an order and a filter change the list',
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl);
      await openOffers(page);
      await press(page, page.getByTestId('FilterMenu_Open_main'));
      await press(page, page.getByTestId('FilterMenu_Option_ordenação'));
      await press(page, page.getByTestId('FilterMenu_Order_alphabetically_asc'));
      await eventually('the ordered request', async () =>
        listsOf(await standIn.log(), 'general').some((e) => e.variables?.sort_by === 'ALPHABETICALLY_ASC'),
      );
      const ordered = await eventually('the list in alphabetical order', async () => {
        const names = await generalNames(page);
        const sorted = [...names].sort((a, b) => a.localeCompare(b, 'pt-BR'));
        return names.length > 1 && JSON.stringify(names) === JSON.stringify(sorted) ? names : null;
      });
      await press(page, page.getByTestId('FilterMenu_Open_main'));
      await press(page, page.getByTestId('FilterMenu_Option_filtros'));
      await press(page, page.getByTestId('FilterMenu_Filter_additional_points_rate'));
      await eventually('the filtered request', async () =>
        listsOf(await standIn.log(), 'general').some(
          (e) => (e.variables?.filters as string[])?.[0] === 'ADDITIONAL_POINTS_RATE',
        ),
      );
      await eventually('only offers with points', async () => {
        const cards = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="offers-flatlist-general"] [data-testid^="offer-card-"]')].map(
            (card) => (card as HTMLElement).innerText,
          ),
        );
        return cards.length > 0 && cards.every((text) => /em pontos/.test(text)) && cards[0] !== ordered[0];
      });
      await page.getByTestId('offers-header').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'a product put on a new list offline reaches the stand-in once after a reload',
    async run({ page, webUrl, standIn, setOffline }) {
      await chooseStore(page, webUrl);
      await openOffers(page);
      const first = page.locator('[data-testid^="sale-item-button-"]').first();
      const saleId = (await first.getAttribute('data-testid'))!.replace('sale-item-button-', '');
      const productName = (await page.getByTestId(`sale-item-${saleId}`).innerText()).split('\n')[0];
      await reachAndPress(page, first);
      await press(page, page.getByTestId('login_Button_Acess'));
      await signInAsAna(page);
      await page.getByTestId('offers-flatlist-general').waitFor();

      // The dialog is open when the connection drops; the offers behind it give way to the
      // offline placeholder, the dialog stays.
      await reachAndPress(page, page.getByTestId(`sale-item-button-${saleId}`));
      await press(page, page.getByTestId('add-to-list-new'));
      await setOffline(true);
      await page.getByTestId('offline_placeholder').waitFor();
      await typeInto(page, page.getByTestId('add-to-list-name'), 'Feira de sábado');
      await reachAndPress(page, page.getByTestId('add-to-list-save'));
      await eventually('the edit recorded for replay', async () =>
        page.evaluate(() => /createList/.test(localStorage.getItem('persist:root') ?? '')),
      );
      await standIn.clearLog();
      await page.reload();
      await page.waitForFunction(() => document.body.innerText.trim().length > 0);
      await setOffline(false);

      const created = await eventually('the list on the stand-in', async () => {
        const lists = await anaLists(standIn);
        return lists.find((l) => l.name === 'Feira de sábado');
      });
      expect(
        created.items.some((i) => i.product_id === saleId),
        `the new list does not hold ${saleId}: ${JSON.stringify(created.items)}`,
      );
      // Once and only once: a rest for a second sending to arrive, then the count.
      await page.waitForTimeout(1500);
      const sent = (await standIn.log()).filter((e) => e.operationName === 'createList');
      expect(sent.length === 1, `createList reached the stand-in ${sent.length} times`);
      expect(productName.length > 0, 'no product name');
    },
  },
];
