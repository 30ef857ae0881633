// Nothing the shopper did is lost: a reload right after a choice, a sign-in or a list edit keeps
// it; list edits of a session that ended on the server wait for the same shopper's next sign-in
// and never go out under another shopper; an edit saved offline reaches the stand-in once.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey, type LoggedOperation, reachAndPress, type StandInHooks } from '../harness';
import { ANA, chooseFirstStore, type Shopper, signIn, typeIn } from './shopperSteps';

const CARLA: Shopper = { document: '39817425673', password: 'serra1234' };
const TUTORIAL_PAGE = 'Bem-vindo ao Clube Serra Azul';
const CITY_PAGE = 'Qual a sua cidade?';

interface StoredList {
  _id: string;
  name: string;
  items: { product_id: string | null }[];
}

async function listsOf(standIn: StandInHooks, who: { document: string; password: string }): Promise<StoredList[]> {
  const post = async <T>(query: string, variables: object, token?: string) => {
    const res = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return ((await res.json()) as { data: T }).data;
  };
  const login = await post<{ login: { access_token: string } }>(
    'mutation login($userName: String, $password: String) { login(userName: $userName, password: $password) { access_token } }',
    { userName: who.document, password: who.password },
  );
  const lists = await post<{ getShoppingLists: StoredList[] }>(
    '{ getShoppingLists { _id name items { product_id } } }',
    {},
    login.login.access_token,
  );
  return lists.getShoppingLists;
}

const edits = (log: LoggedOperation[], name = 'createList') => log.filter((e) => e.operationName === name);

async function storeLine(page: Page): Promise<string> {
  return page.getByTestId('UnitSelector').innerText();
}

/** The first run up to the store page of a city. */
async function toStoresOf(page: Page, webUrl: string, city: string) {
  await page.goto(webUrl);
  await page.getByText(TUTORIAL_PAGE).waitFor();
  await reachAndPress(page, page.getByText('PULAR'));
  await page.getByText(CITY_PAGE).waitFor();
  await reachAndPress(page, page.getByText(city, { exact: true }));
  await page.getByText('Exibindo lojas de').waitFor();
}

/** From a fresh start: tutorial skipped, a store of São Paulo, the offers screen open. */
async function toOffers(page: Page, webUrl: string) {
  await chooseFirstStore(page, webUrl);
  await page.getByTestId('home-offers-general').waitFor();
  await reachAndPress(page, page.getByTestId('home-offers-button-general'));
  await page.getByTestId('offers-flatlist-general').waitFor();
}

/** The ids of the first offers with an add-to-list button. */
async function offerIds(page: Page, count: number): Promise<string[]> {
  const buttons = page.locator('[data-testid^="sale-item-button-"]:visible');
  await buttons.first().waitFor();
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    ids.push((await buttons.nth(i).getAttribute('data-testid'))!.replace('sale-item-button-', ''));
  }
  return ids;
}

/**
 * The add-to-list dialog of an offer: a new list with the given name. `goOffline`, when given,
 * drops the connection before the name is typed; the dialog then waits for the answer.
 */
async function putOnNewList(page: Page, saleId: string, name: string, goOffline?: () => Promise<void>) {
  await reachAndPress(page, page.getByTestId(`sale-item-button-${saleId}`));
  await reachAndPress(page, page.getByTestId('add-to-list-new'));
  await goOffline?.();
  await typeIn(page, page.getByTestId('add-to-list-name'), name);
  await reachAndPress(page, page.getByTestId('add-to-list-save'));
  if (!goOffline) await page.getByTestId('add-to-list-save').waitFor({ state: 'detached' });
}

/** Signed in on the offers screen, from the invitation of the first offer's dialog. */
async function signedInOnOffers(page: Page, webUrl: string, who = ANA) {
  await toOffers(page, webUrl);
  const [first] = await offerIds(page, 1);
  await reachAndPress(page, page.getByTestId(`sale-item-button-${first}`));
  await reachAndPress(page, page.getByTestId('login_Button_Acess'));
  await signIn(page, who);
  await page.getByTestId('offers-flatlist-general').waitFor();
}

/** How many list edits the app keeps stored for sending. */
const storedEdits = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const tracked = root.trackedQueries ? JSON.parse(root.trackedQueries) : { ids: [] };
    return (tracked.ids as string[]).length;
  });

export const journeys: Journey[] = [
  {
    name: 'a reload 200 ms after choosing the store brings Home back with that store',
    async run({ page, webUrl }) {
      await toStoresOf(page, webUrl, 'Rio de Janeiro - RJ');
      await reachAndPress(page, page.getByText('Serra Azul Botafogo', { exact: true }));
      await page.getByTestId('UnitSelector').waitFor();
      // The 200 ms is the journey itself: the shopper reloads that soon after the step.
      await page.waitForTimeout(200);
      await page.reload();
      await page.getByTestId('UnitSelector').waitFor();
      await eventually('the chosen store on the store line', async () =>
        (await storeLine(page)).includes('SERRA AZUL BOTAFOGO'),
      );
      const text = await page.locator('body').innerText();
      expect(!text.includes(TUTORIAL_PAGE) && !text.includes(CITY_PAGE), 'the first-run chain ran again');
    },
  },
  {
    name: 'a reload 200 ms after "Pular" goes on with the store selection, not the tutorial',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      await page.getByText(TUTORIAL_PAGE).waitFor();
      await reachAndPress(page, page.getByText('PULAR'));
      await page.getByText(CITY_PAGE).waitFor();
      // The 200 ms is the journey itself: the shopper reloads that soon after the step.
      await page.waitForTimeout(200);
      await page.reload();
      await page.getByText(CITY_PAGE).waitFor();
      expect(!(await page.locator('body').innerText()).includes(TUTORIAL_PAGE), 'the tutorial opened again');
    },
  },
  {
    name: 'a reload 200 ms after signing in keeps the shopper signed in',
    async run({ page, webUrl }) {
      await toStoresOf(page, webUrl, 'Campinas - SP');
      await reachAndPress(page, page.getByText('Serra Azul Cambuí', { exact: true }));
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signIn(page, ANA);
      await page.getByTestId('Home').waitFor();
      // The 200 ms is the journey itself: the shopper reloads that soon after the step.
      await page.waitForTimeout(200);
      await page.reload();
      await page.getByTestId('Home').waitFor();
      await page.getByTestId('UnitSelector').waitFor();
      // A rest, not a condition: the check is that the invitation to sign in never comes back, so the
      // session check at start gets the time to (wrongly) sign the shopper out.
      await page.waitForTimeout(1500);
      expect((await page.getByTestId('AccountBullet').count()) === 0, 'the invitation came back: signed out');
      expect((await storeLine(page)).includes('SERRA AZUL CAMBUÍ'), `store line: ${await storeLine(page)}`);
    },
  },
  {
    name: 'a reload 200 ms after putting a product on a new list keeps the list, on the stand-in once',
    async run({ page, webUrl, standIn }) {
      await signedInOnOffers(page, webUrl);
      const [saleId] = await offerIds(page, 1);
      await standIn.clearLog();
      await putOnNewList(page, saleId, 'Lista da semana');
      // The 200 ms is the journey itself: the shopper reloads that soon after the step.
      await page.waitForTimeout(200);
      await page.reload();
      await page.getByTestId('Home').waitFor();
      const list = await eventually('the list on the stand-in', async () =>
        (await listsOf(standIn, ANA)).find((l) => l.name === 'Lista da semana'),
      );
      expect(
        list.items.some((i) => i.product_id === saleId),
        `the list lacks ${saleId}`,
      );
      // A rest, not a condition: the list must be on the stand-in exactly once, so a repeated
      // send gets the time to arrive.
      await page.waitForTimeout(1500);
      const lists = (await listsOf(standIn, ANA)).filter((l) => l.name === 'Lista da semana');
      expect(lists.length === 1, `the list is on the stand-in ${lists.length} times`);
    },
  },
  {
    name: 'list edits of an expired session reach the stand-in once, after the same shopper signs in again',
    async run({ page, webUrl, standIn }) {
      await signedInOnOffers(page, webUrl);
      const [a, b] = await offerIds(page, 2);
      // The session ends on the server; the app learns it only at its next session check.
      await standIn.call('sessions/forget');
      await putOnNewList(page, a, 'Churrasco');
      await putOnNewList(page, b, 'Feira da semana');
      await eventually('both refused edits kept', async () => (await storedEdits(page)) === 2);
      await page.reload();
      // The session check at start signs the shopper out quietly: Home invites to sign in.
      await page.getByTestId('AccountBullet.button').waitFor();
      expect((await storedEdits(page)) === 2, 'the edits of the ended session were dropped');
      await standIn.clearLog();
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signIn(page, ANA);
      const names = await eventually('both lists on the stand-in', async () => {
        const lists = (await listsOf(standIn, ANA)).map((l) => l.name);
        return lists.includes('Churrasco') && lists.includes('Feira da semana') ? lists : null;
      });
      // A rest, not a condition: each edit must arrive exactly once, so a repeated one gets the
      // time to arrive.
      await page.waitForTimeout(1500);
      const accepted = edits(await standIn.log()).filter((e) => e.headers.authorization !== '');
      expect(accepted.length === 2, `createList reached the stand-in ${accepted.length} times after the sign-in`);
      expect(names.filter((n) => n === 'Churrasco').length === 1, 'Churrasco is on the stand-in twice');
      expect((await storedEdits(page)) === 0, 'the sent edits are still stored');
    },
  },
  {
    name: 'list edits of an expired session are never sent when another shopper signs in, who sees none of them',
    async run({ page, webUrl, standIn }) {
      await signedInOnOffers(page, webUrl);
      const [a, b] = await offerIds(page, 2);
      // The session ends on the server; the app learns it only at its next session check.
      await standIn.call('sessions/forget');
      await putOnNewList(page, a, 'Churrasco');
      await putOnNewList(page, b, 'Feira da semana');
      await eventually('both refused edits kept', async () => (await storedEdits(page)) === 2);
      await page.reload();
      await page.getByTestId('AccountBullet.button').waitFor();
      await standIn.clearLog();
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signIn(page, CARLA);
      // A rest, not a condition: the check is that no edit goes out at all for the second shopper,
      // so the app gets the time in which it could wrongly send them.
      await page.waitForTimeout(2000);
      expect(edits(await standIn.log()).length === 0, 'an edit of the first shopper went out for the second');
      const carlas = (await listsOf(standIn, CARLA)).map((l) => l.name);
      expect(
        !carlas.includes('Churrasco') && !carlas.includes('Feira da semana'),
        `Carla's lists: ${carlas.join(', ')}`,
      );
      // The add-to-list dialog lists the shopper's lists: none of Ana's.
      await reachAndPress(page, page.getByTestId('home-offers-button-general'));
      const [first] = await offerIds(page, 1);
      await reachAndPress(page, page.getByTestId(`sale-item-button-${first}`));
      await page.getByTestId('add-to-list-new').waitFor();
      const dialog = await page.locator('body').innerText();
      expect(!dialog.includes('Churrasco') && !dialog.includes('Feira da semana'), 'the dialog shows Ana’s lists');
    },
  },
  {
    name: 'an edit saved offline, a reload offline, then online and a reload: the stand-in gets it once',
    async run({ page, context, webUrl, standIn, setOffline }) {
      await signedInOnOffers(page, webUrl);
      const [saleId] = await offerIds(page, 1);
      // The connection drops while the dialog is open.
      await putOnNewList(page, saleId, 'Sacolão', async () => {
        await setOffline(true);
        await page.getByTestId('offline_placeholder').waitFor();
      });
      await eventually('the edit stored', async () => (await storedEdits(page)) === 1);
      await standIn.clearLog();
      // The browser itself is offline: the reload shows its own page, the app is gone.
      await context.setOffline(true);
      await page.reload().catch(() => undefined);
      await context.setOffline(false);
      await setOffline(false);
      // Opened again online: from now on every load of the page is online.
      await context.addInitScript(() => sessionStorage.setItem('__standInOffline', '0'));
      await page.goto(webUrl);
      await page.getByTestId('Home').waitFor();
      await eventually('the list on the stand-in', async () =>
        (await listsOf(standIn, ANA)).some((l) => l.name === 'Sacolão'),
      );
      await page.reload();
      await page.getByTestId('Home').waitFor();
      // A rest, not a condition: the edit must arrive exactly once, so a resend after the second
      // reload gets the time to arrive.
      await page.waitForTimeout(3000);
      const sent = edits(await standIn.log());
      expect(
        sent.length === 1,
        `createList reached the stand-in ${sent.length} times: ${sent.map((e) => e.headers['session-id']).join(', ')}`,
      );
    },
  },
];
