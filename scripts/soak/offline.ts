// Reliability soak of the offline list edits (not a test): the web build in chromium against
// the stand-in, signed in as a demo shopper. Each cycle makes a random list edit: from the offers
// screen (a new list with a product, or a product put on one of the shopper's lists), or on the
// lists screen and in the list editor (a list completed, deleted, renamed, an item ticked); goes
// offline, reloads the page at a random moment 0–1500 ms after the edit, comes back online and
// waits for the edit to reach the stand-in. The last line counts the edits made, received, lost
// and received more than once.
//   npm run soak:offline               (100 cycles)
//   SOAK_CYCLES=10 npm run soak:offline
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { OFFLINE_INIT } from '../../e2e/offline';
import { eventually, hooksFor, type LoggedOperation, reach, reachAndPress, typeInto } from '../../e2e/harness';
import { CHROMIUM_FLAGS, findChromium } from '../lib/chromium';
import { exportWeb, freePort, startStandIn, stopAll, waitForHttp } from '../lib/processes';
import { serveStatic } from '../lib/staticServer';

const CYCLES = Math.max(1, Math.floor(Number(process.env.SOAK_CYCLES) || 100));
const ANA = { document: '52998224725', password: 'serra1234' };
const RELOAD_WITHIN_MS = 1500;
const SETTLE_MS = 20_000;

interface Edit {
  cycle: number;
  kind: 'createList' | 'addSKUProduct' | 'updateList' | 'toggleList' | 'deleteList';
  /** Tells this edit's requests apart in the stand-in's log. */
  matches: (entry: LoggedOperation) => boolean;
}

const random = (below: number) => Math.floor(Math.random() * below);

async function login(graphql: string): Promise<string> {
  const res = await fetch(graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation login($userName: String, $password: String) { login(userName: $userName, password: $password) { access_token } }',
      variables: { userName: ANA.document, password: ANA.password },
    }),
  });
  const body = (await res.json()) as { data: { login: { access_token: string } } };
  return body.data.login.access_token;
}

/** From Home to the offers screen, as a shopper goes. */
async function openOffers(page: Page) {
  await reachAndPress(page, page.getByTestId('home-offers-button-general'));
  await page.getByTestId('offers-flatlist-general').waitFor();
}

/** One random edit in the add-to-list dialog of one of the first offers; answers what was made. */
async function makeEdit(page: Page, cycle: number, used: Set<string>): Promise<Edit> {
  const buttons = page.locator('[data-testid^="sale-item-button-"]:visible');
  await buttons.first().waitFor();
  const count = Math.min(await buttons.count(), 6);
  const button = buttons.nth(random(count));
  const saleId = (await button.getAttribute('data-testid'))!.replace('sale-item-button-', '');
  await reachAndPress(page, button);
  await page.getByTestId('add-to-list-new').waitFor();
  const listIds = (
    await page
      .locator('[data-testid^="add-to-list-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('add-to-list-', '')))
  ).filter((id) => !['new', 'name', 'save', 'cancel'].includes(id) && !/-(tick|close)$/.test(id));
  const fresh = listIds.filter((id) => !used.has(`${id}/${saleId}`));
  if (fresh.length > 0 && Math.random() < 0.5) {
    const listId = fresh[random(fresh.length)];
    used.add(`${listId}/${saleId}`);
    await reachAndPress(page, page.getByTestId(`add-to-list-${listId}-tick`));
    await reachAndPress(page, page.getByTestId('add-to-list-save'));
    return {
      cycle,
      kind: 'addSKUProduct',
      matches: (e) =>
        e.operationName === 'addSKUProduct' &&
        e.variables?.product_id === saleId &&
        (e.variables?.preexisting_list_ids as string[] | undefined)?.includes(listId) === true,
    };
  }
  const name = `Soak ${cycle}`;
  await reachAndPress(page, page.getByTestId('add-to-list-new'));
  const field = page.getByTestId('add-to-list-name');
  await reach(page, field);
  await typeInto(page, field, name, 5);
  await reachAndPress(page, page.getByTestId('add-to-list-save'));
  return { cycle, kind: 'createList', matches: (e) => e.operationName === 'createList' && e.variables?.name === name };
}

/** From the offers screen to the shopper's lists, through its menu. */
async function openLists(page: Page) {
  await reachAndPress(page, page.getByTestId('FilterMenu_Open_main'));
  await reachAndPress(page, page.getByTestId('FilterMenu_Option_lista de compras'));
  await page.getByTestId('lists-flatlist').waitFor();
}

/**
 * One random edit of an open list on the lists screen or in its editor: completing it, deleting
 * it, renaming it or ticking its first item; a new list from the editor when none is open.
 */
async function makeListEdit(page: Page, cycle: number): Promise<Edit> {
  await openLists(page);
  const list = page.getByTestId('lists-flatlist');
  const rows = page.locator('[data-testid^="shopping-list-"]');
  const count = await rows.count();
  if (count === 0) {
    // No open list left: a new one from the lists screen, with one item.
    const name = `Soak ${cycle}`;
    await reachAndPress(page, page.getByTestId('lists-create'));
    const field = page.getByTestId('list-editor-name');
    await reach(page, field);
    await typeInto(page, field, name, 5);
    await reachAndPress(page, page.getByTestId('list-editor-add-item'));
    await page.keyboard.type('Arroz', { delay: 5 });
    await reachAndPress(page, page.getByTestId('list-editor-save'));
    return {
      cycle,
      kind: 'createList',
      matches: (e) => e.operationName === 'createList' && e.variables?.name === name,
    };
  }
  const id = (await rows.nth(random(Math.min(count, 5))).getAttribute('data-testid'))!.replace('shopping-list-', '');
  const choice = random(4);
  if (choice === 0) {
    await reachAndPress(page, page.getByTestId(`list-row-tick-${id}`), { over: list });
    return {
      cycle,
      kind: 'toggleList',
      matches: (e) => e.operationName === 'toggleList' && e.variables?._id === id && e.variables?.checked === true,
    };
  }
  if (choice === 1) {
    await reachAndPress(page, page.getByTestId(`list-row-delete-${id}`), { over: list });
    await reachAndPress(page, page.getByTestId('lists-delete-confirm'));
    return { cycle, kind: 'deleteList', matches: (e) => e.operationName === 'deleteList' && e.variables?.id === id };
  }
  await reachAndPress(page, page.getByTestId(`list-row-open-${id}`), { over: list });
  const name = page.getByTestId('list-editor-name');
  await name.waitFor();
  const ticks = page.getByTestId('list-editor-item-tick');
  const mark = ` r${cycle}`;
  if (choice === 2 || (await ticks.count()) === 0) {
    await reach(page, name);
    await typeInto(page, name, '', 5);
    await page.keyboard.press('End');
    await page.keyboard.type(mark, { delay: 5 });
  } else {
    await reachAndPress(page, ticks.first());
  }
  const renamed = choice === 2 || !(await ticks.count());
  await reachAndPress(page, page.getByTestId('list-editor-save'));
  return {
    cycle,
    kind: 'updateList',
    matches: (e) =>
      e.operationName === 'updateList' &&
      e.variables?.id === id &&
      (!renamed || String(e.variables?.name ?? '').endsWith(mark)),
  };
}

async function main() {
  const serverPort = await freePort();
  const postalCodePort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const build = mkdtempSync(path.join(os.tmpdir(), 'soak-web-'));
  await exportWeb(
    { GRAPHQL_URL: `${serverUrl}/graphql`, POSTAL_CODE_URL: `http://127.0.0.1:${postalCodePort}` },
    build,
  );
  startStandIn({ STANDIN_PORT: String(serverPort), STANDIN_CEP_PORT: String(postalCodePort), STANDIN_TEST_HOOKS: '1' });
  await waitForHttp(`${serverUrl}/health`);
  const standIn = hooksFor(serverUrl);
  const webPort = await freePort();
  const web = await serveStatic(build, webPort);
  const webUrl = `http://127.0.0.1:${webPort}`;

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.addInitScript(OFFLINE_INIT);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const setOffline = async (offline: boolean) => {
    if (offline) await context.route(`${serverUrl}/**`, (route) => route.abort('internetdisconnected'));
    else await context.unroute(`${serverUrl}/**`);
    await page
      .evaluate((o) => (window as unknown as { __setOffline(o: boolean): void }).__setOffline(o), offline)
      .catch(() => undefined);
  };

  // The first run: the tutorial skipped and a store chosen, then signed in.
  await page.goto(webUrl);
  await reachAndPress(page, page.getByText('PULAR'));
  await reachAndPress(page, page.getByText('São Paulo - SP'));
  await reachAndPress(page, page.getByTestId('DrawerUnitButton.GoHome'));
  await page.getByTestId('home-offers-general').waitFor();
  const token = await login(`${serverUrl}/graphql`);
  await page.evaluate((t) => localStorage.setItem('secret:session-token', t), token);
  await page.reload();
  await page.getByTestId('Home').waitFor();

  const made: Edit[] = [];
  const used = new Set<string>();
  const started = Date.now();
  for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
    await openOffers(page);
    // Half the cycles edit a list on the lists screen or in its editor instead.
    const edit = Math.random() < 0.5 ? await makeListEdit(page, cycle) : await makeEdit(page, cycle, used);
    const editedAt = Date.now();
    made.push(edit);
    await setOffline(true);
    const wait = random(RELOAD_WITHIN_MS + 1) - (Date.now() - editedAt);
    if (wait > 0) await page.waitForTimeout(wait);
    await page.reload();
    await page.getByTestId('Home').waitFor();
    await setOffline(false);
    const arrived = await eventually(
      `edit ${cycle} on the stand-in`,
      async () => (await standIn.log()).some(edit.matches),
      SETTLE_MS,
    ).catch(() => false);
    console.log(`cycle ${cycle}/${CYCLES}: ${edit.kind} ${arrived ? 'received' : 'not received'}`);
  }

  // Late replays have their chance before the count.
  await page.waitForTimeout(3000);
  const log = await standIn.log();
  let received = 0;
  let duplicated = 0;
  for (const edit of made) {
    const times = log.filter(edit.matches).length;
    if (times > 0) received += 1;
    if (times > 1) duplicated += 1;
  }
  const lost = made.length - received;
  console.log(`${CYCLES} cycles in ${Math.round((Date.now() - started) / 1000)} s; page errors: ${pageErrors.length}`);
  await browser.close();
  web.close();
  stopAll();
  rmSync(build, { recursive: true, force: true });
  console.log(`made ${made.length} received ${received} lost ${lost} duplicated ${duplicated}`);
  process.exit(lost > 0 || duplicated > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
