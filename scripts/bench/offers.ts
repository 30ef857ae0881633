// `npm run bench:offers`: what the offers screen costs in the browser build. A store with 150
// club offers: the time from the tap on Home to the first card, the time of each further page
// (a fling at the end of the list until the page's first card is drawn), and the JS heap once
// all 15 pages are in, after a garbage collection. A page's time is given from the start of the
// fling (a burst of wheel turns driven from outside the page, so it holds the fling itself) and
// from the page's request to its first card in the page. The same screen on a store without offers
// gives the figures to compare with. The discount activation screen on a store with 150
// activatable discounts, opened with its button on Home, is measured the same way beside them.
// Medians of a few runs, each in a fresh browser context.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createStandIn, listen } from '../../server/src/app';
import { setActivatableOffers } from '../../server/src/domains/shoppingHooks';
import { shopping } from '../../server/src/domains/shoppingState';
import { CHROMIUM_FLAGS, findChromium } from '../lib/chromium';
import { exportWeb, freePort } from '../lib/processes';
import { serveStatic } from '../lib/staticServer';

const RUNS = 3;
const OFFERS = 150;
const PAGE_SIZE = 10;
const FULL_STORE = '101';
const EMPTY_STORE = '102';
// Its own build, outside the worktree, so that the journeys' build is left as it is.
const BUILD = path.join(tmpdir(), 'tovelar-offers-bench-build');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The full store gets exactly 150 club offers, in this order; the empty store none at all. */
function shapeStores(standIn: ReturnType<typeof createStandIn>): string[] {
  const sales = shopping(standIn.state()).salesByUnit;
  const source = sales.get(FULL_STORE) ?? [];
  const made = Array.from({ length: OFFERS }, (_, i) => ({
    ...source[i % source.length],
    _id: `bench-${String(i + 1).padStart(3, '0')}`,
    type: 'general' as const,
    relevance: i,
  }));
  sales.set(FULL_STORE, made);
  sales.set(EMPTY_STORE, []);
  return made.map((s) => s._id);
}

/** The full store also gets exactly 150 discounts to activate (the club offers stay as they are). */
function shapeActivatable(standIn: ReturnType<typeof createStandIn>): string[] {
  const ids = setActivatableOffers(standIn.state(), FULL_STORE, OFFERS);
  if (!ids) throw new Error(`store ${FULL_STORE} is missing`);
  return ids;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

async function toHome(page: Page, webUrl: string, storeButton: string) {
  await page.goto(webUrl);
  await page.getByText('PULAR').click();
  await page.getByText('São Paulo - SP').click();
  await page.getByTestId(storeButton).click();
  await page.getByTestId('home-offers-general').waitFor();
}

/** As an opened push message of the offers type does (Home's button is off without offers). */
async function openOffers(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __push: { open(m: object): void } }).__push.open({ type: 'offers' }),
  );
}

async function fling(page: Page, list = 'offers-flatlist-general') {
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error('the offers list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(16);
  }
}

type Screen = {
  /** Whether a request is one of the screen list's pages. */
  isListPage: (body: { operationName?: string; variables?: Record<string, unknown> }) => boolean;
  /** From Home to the screen: what happens before the clock starts, and the press it times. */
  prepare: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  list: string;
};

const offersScreen: Screen = {
  isListPage: (body) => body.operationName === 'GetSales' && body.variables?.pageSize === PAGE_SIZE,
  prepare: async () => undefined,
  open: openOffers,
  list: 'offers-flatlist-general',
};

/** Home's "ative descontos", brought into the window with the wheel as a shopper would. */
const activationScreen: Screen = {
  isListPage: (body) =>
    body.operationName === 'GetSalesActivated' &&
    body.variables?.pageSize === PAGE_SIZE &&
    body.variables?.activated !== true,
  prepare: async (page) => {
    const button = page.getByText('ATIVE DESCONTOS', { exact: true });
    await button.waitFor({ state: 'attached' });
    const view = page.viewportSize()!;
    await page.mouse.move(view.width / 2, view.height / 2);
    for (let turn = 0; turn < 40; turn++) {
      const box = await button.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= view.height) return;
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(100);
    }
    throw new Error('Home never brought "ative descontos" into the window');
  },
  open: (page) => page.getByText('ATIVE DESCONTOS', { exact: true }).click(),
  list: 'activatable-offers-list',
};

async function fullStoreRun(browser: Browser, webUrl: string, ids: string[], screen: Screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  try {
    // When each page of the list was asked of the server.
    const asked = new Map<number, number>();
    page.on('request', (request) => {
      try {
        const body = JSON.parse(request.postData() ?? 'null');
        if (body && screen.isListPage(body)) {
          if (!asked.has(body.variables.page)) asked.set(body.variables.page, performance.now());
        }
      } catch {
        // not a GraphQL request
      }
    });
    await toHome(page, webUrl, 'DrawerUnitButton.GoHome');
    await screen.prepare(page);
    const opened = performance.now();
    await screen.open(page);
    await page.getByTestId(`sale-item-${ids[0]}`).waitFor();
    const firstCard = performance.now() - opened;
    const pages: number[] = [];
    const drawn: number[] = [];
    for (let n = 2; n <= OFFERS / PAGE_SIZE; n++) {
      const first = page.getByTestId(`sale-item-${ids[(n - 1) * PAGE_SIZE]}`);
      const started = performance.now();
      // Each fling asks at most one page; a fling that came too early is followed by another.
      while (!(await first.count())) {
        await fling(page, screen.list);
        await first.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
      }
      const now = performance.now();
      pages.push(now - started);
      drawn.push(now - (asked.get(n) ?? started));
      await page.waitForTimeout(200);
    }
    await page.getByTestId(`sale-item-${ids[ids.length - 1]}`).waitFor({ state: 'attached' });
    const heap = await heapAfterGc(page);
    return { firstCard, perPage: median(pages), perPageDrawn: median(drawn), slowestPage: Math.max(...pages), heap };
  } finally {
    await context.close();
  }
}

async function emptyStoreRun(browser: Browser, webUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  try {
    await toHome(page, webUrl, 'DrawerUnitButton.Other-unit-02');
    const opened = performance.now();
    await openOffers(page);
    await page.getByTestId('no-offers').last().waitFor();
    const shown = performance.now() - opened;
    await page.waitForTimeout(500);
    const heap = await heapAfterGc(page);
    return { shown, heap };
  } finally {
    await context.close();
  }
}

async function main() {
  const standIn = createStandIn({ publicUrl: 'http://127.0.0.1', demoPassword: 'bench-password', testHooks: false });
  const ids = shapeStores(standIn);
  const activatableIds = shapeActivatable(standIn);
  const server: Server = await listen(standIn, 0);
  const serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  console.log('building the web app for the bench ...');
  await exportWeb(
    { GRAPHQL_URL: `${serverUrl}/graphql`, POSTAL_CODE_URL: `http://127.0.0.1:${await freePort()}` },
    BUILD,
  );
  const webPort = await freePort();
  const web = await serveStatic(BUILD, webPort);
  const webUrl = `http://127.0.0.1:${webPort}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
  try {
    type PagedRun = Awaited<ReturnType<typeof fullStoreRun>>;
    const full: PagedRun[] = [];
    const empty = [];
    const activation: PagedRun[] = [];
    for (let run = 0; run < RUNS; run++) {
      full.push(await fullStoreRun(browser, webUrl, ids, offersScreen));
      empty.push(await emptyStoreRun(browser, webUrl));
      activation.push(await fullStoreRun(browser, webUrl, activatableIds, activationScreen));
    }
    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const paged = (title: string, runs: PagedRun[]) =>
      console.log(
        `${title}: first card ${ms(median(runs.map((r) => r.firstCard)))}, ` +
          `per further page ${ms(median(runs.map((r) => r.perPage)))} from the fling's start ` +
          `(slowest ${ms(median(runs.map((r) => r.slowestPage)))}), ` +
          `${ms(median(runs.map((r) => r.perPageDrawn)))} from its request to its first card, ` +
          `JS heap after all ${OFFERS / PAGE_SIZE} pages ${mib(median(runs.map((r) => r.heap)))}`,
      );
    paged(`offers screen, ${OFFERS} offers`, full);
    console.log(
      `offers screen, no offers: placeholder shown ${ms(median(empty.map((r) => r.shown)))}, ` +
        `JS heap ${mib(median(empty.map((r) => r.heap)))}`,
    );
    paged(`activation screen, ${OFFERS} activatable offers`, activation);
  } finally {
    await browser.close();
    web.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
