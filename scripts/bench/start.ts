// `npm run bench:start`: how fast the browser build starts, beside an empty Expo app of the same
// SDK (scripts/bench/emptyApp: one text). Both are built here, served by the same static server
// as `npm start`, and opened in seven rounds of alternating cold starts, each in a fresh browser
// context (nothing cached): the app's first start (nothing stored; its first content is the
// tutorial's first text), the app's returning start (tutorial done, store chosen, the cache
// restored; its first content is Home's first offer card) and the empty app (its text).
// Printed: min / median / max of each figure and the ratio of the medians, app over empty app:
// - first contentful paint (the browser's own mark);
// - first content: the first frame in which the awaited element is laid out across the window's
//   width (a screen still sliding in from the side does not count; Home's cards may lie below
//   the fold);
// - JS heap at first content (after a garbage collection: what the page holds, not its litter);
// - requests the page sent until first content;
// - the main bundle, raw and as the server sends it gzipped.
// After the table, what the app asked in its first second after first content more than once,
// and what failed.
import type { Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Request } from 'playwright-core';

import { createStandIn, listen } from '../../server/src/app';
import { CHROMIUM_FLAGS, findChromium } from '../lib/chromium';
import { ROOT, TREE_SHAKING_ENV, exportWeb, freePort, run } from '../lib/processes';
import { gzipped, serveStatic } from '../lib/staticServer';
import { HOME_OFFER_CARD, returningState, VIEWPORT } from './returningShopper';

const ROUNDS = 7;
const EMPTY_APP = path.join(__dirname, 'emptyApp');
// Their own builds, outside the worktree, so that the journeys' build is left as it is; in a
// folder of this run's own, so that two checkouts benching at once on one machine never measure
// each other's build.
const BUILDS = mkdtempSync(path.join(tmpdir(), 'tovelar-start-bench-'));
const APP_BUILD = path.join(BUILDS, 'app');
const EMPTY_BUILD = path.join(BUILDS, 'empty');
const TUTORIAL_FIRST_TEXT = 'Bem-vindo ao Clube Serra Azul';
const EMPTY_APP_TEXT = 'Olá';
// How long after first content the requests of the start are still watched.
const SETTLE_MS = 1000;

type Target = { text?: string; selector?: string };

type StartFigures = {
  fcp: number;
  firstContent: number;
  heap: number;
  requests: number;
  twice: string[];
  failed: string[];
};

/**
 * Put in the page before its own scripts: records in `__firstContent` the time (from navigation)
 * of the first animation frame in which the target has a box that reaches into the window's
 * width. The DOM is watched for the target's arrival; from then on its box is read once a frame.
 * Kept as text: the page gets it as it stands, without the helpers a compiler would weave in.
 */
function watchFirstContent(target: Target): string {
  return `(() => {
    const target = ${JSON.stringify(target)};
    const find = () => {
      if (target.selector) return document.querySelector(target.selector);
      const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue && node.nodeValue.includes(target.text)) return node.parentElement;
      }
      return null;
    };
    const inWindow = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
    };
    let watching = false;
    const frame = () => {
      const el = find();
      if (el && inWindow(el)) window.__firstContent = performance.now();
      else requestAnimationFrame(frame);
    };
    const observer = new MutationObserver(() => {
      if (watching || !find()) return;
      watching = true;
      observer.disconnect();
      requestAnimationFrame(frame);
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

/** What a request is, so that two sendings of the same question compare equal. */
function requestKey(request: Request): string {
  const url = new URL(request.url());
  const body = request.postData();
  if (body) {
    try {
      const { operationName, query, variables } = JSON.parse(body) as {
        operationName?: string;
        query?: string;
        variables?: unknown;
      };
      const name = operationName ?? /\{\s*(\w+)/.exec(query ?? '')?.[1] ?? '?';
      return `${request.method()} ${url.pathname} ${name} ${JSON.stringify(variables ?? {})}`;
    } catch {
      // not JSON: the body as it stands
    }
    return `${request.method()} ${url.pathname} ${body.slice(0, 80)}`;
  }
  return `${request.method()} ${url.pathname}`;
}

async function coldStart(
  browser: Browser,
  url: string,
  target: Target,
  stored?: BrowserContextOptions['storageState'],
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', storageState: stored });
  try {
    await context.addInitScript({ content: watchFirstContent(target) });
    const page = await context.newPage();
    const sent: { at: number; key: string }[] = [];
    const failed: string[] = [];
    page.on('request', (request) => sent.push({ at: Date.now(), key: requestKey(request) }));
    page.on('requestfailed', (request) => failed.push(`${requestKey(request)} (${request.failure()?.errorText})`));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${requestKey(response.request())} (${response.status()})`);
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstContent?: number }).__firstContent, null, {
      timeout: 60000,
      polling: 50,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    await cdp.detach();
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 10000,
    });
    const marks = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      firstContent: (window as unknown as { __firstContent: number }).__firstContent,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    }));
    await page.waitForTimeout(SETTLE_MS);
    const firstContentAt = marks.origin + marks.firstContent;
    const settled = sent.filter((r) => r.at <= firstContentAt + SETTLE_MS).map((r) => r.key);
    const twice = [...new Set(settled.filter((key, i) => settled.indexOf(key) !== i))];
    return {
      fcp: marks.fcp,
      firstContent: marks.firstContent,
      heap,
      requests: sent.filter((r) => r.at <= firstContentAt).length,
      twice,
      failed,
    };
  } finally {
    await context.close();
  }
}

/**
 * The scripts index.html loads, raw and gzipped as the static server sends it: all of them, when
 * the export has split off the code shared by the files fetched later (it puts that into a file the
 * page loads at start, beside the runtime's own) — what the page must load before it can run.
 */
function mainBundle(build: string): { raw: number; gzip: number; files: number } {
  const html = readFileSync(path.join(build, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  if (!sources.length) throw new Error(`no bundle named in ${build}/index.html`);
  const sizes = sources.map((src) => {
    const bytes = readFileSync(path.join(build, src));
    return { raw: bytes.length, gzip: gzipped(bytes).length };
  });
  return {
    raw: sizes.reduce((sum, s) => sum + s.raw, 0),
    gzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
    files: sizes.length,
  };
}

function exportEmptyApp(outputDir: string): Promise<void> {
  return run(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: EMPTY_APP,
      // Built as the app is, with the same tree shaking, so that the two compare fairly.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...TREE_SHAKING_ENV },
      detached: false,
    },
  );
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];

function row(label: string, app: number[], empty: number[], format: (v: number) => string): string {
  const spread = (values: number[]) => {
    const s = sorted(values);
    if (s.length === 1) return format(s[0]);
    return `${format(s[0])} / ${format(median(s))} / ${format(s[s.length - 1])}`;
  };
  const ratio = median(app) / median(empty);
  return `${label.padEnd(40)} ${spread(app).padEnd(30)} ${spread(empty).padEnd(30)} ${ratio.toFixed(1)}`;
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const mib = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MiB`;
const count = (v: number) => String(v);
const kb = (v: number) => `${(v / 1000).toFixed(0)} KB`;

async function main() {
  const serverUrl = `http://127.0.0.1:${await freePort()}`;
  const standIn = createStandIn({ publicUrl: serverUrl, demoPassword: 'bench-password', testHooks: false });
  const server: Server = await listen(standIn, Number(new URL(serverUrl).port));
  console.log('building the web app and the empty app for the bench ...');
  await Promise.all([
    exportWeb(
      { GRAPHQL_URL: `${serverUrl}/graphql`, POSTAL_CODE_URL: `http://127.0.0.1:${await freePort()}` },
      APP_BUILD,
    ),
    exportEmptyApp(EMPTY_BUILD),
  ]);
  const servers: Server[] = [];
  const serve = async (build: string) => {
    const port = await freePort();
    servers.push(await serveStatic(build, port));
    return `http://127.0.0.1:${port}`;
  };
  const appUrl = await serve(APP_BUILD);
  const emptyUrl = await serve(EMPTY_BUILD);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS] });
  try {
    const stored = await returningState(browser, appUrl);
    const first: StartFigures[] = [];
    const returning: StartFigures[] = [];
    const emptyBesideFirst: StartFigures[] = [];
    const emptyBesideReturning: StartFigures[] = [];
    const empty = { text: EMPTY_APP_TEXT };
    for (let round = 0; round < ROUNDS; round++) {
      // The order turns each round, so that a drift of the machine falls on both apps.
      const starts = [
        async () => first.push(await coldStart(browser, appUrl, { text: TUTORIAL_FIRST_TEXT })),
        async () => emptyBesideFirst.push(await coldStart(browser, emptyUrl, empty)),
        async () => returning.push(await coldStart(browser, appUrl, { selector: HOME_OFFER_CARD }, stored)),
        async () => emptyBesideReturning.push(await coldStart(browser, emptyUrl, empty)),
      ];
      if (round % 2 === 1) starts.reverse();
      for (const start of starts) await start();
      process.stdout.write(`round ${round + 1} of ${ROUNDS} done\n`);
    }
    const pick = (runs: StartFigures[], key: keyof StartFigures) => runs.map((r) => r[key] as number);
    const appBundle = mainBundle(APP_BUILD);
    const emptyBundle = mainBundle(EMPTY_BUILD);
    const lines = [
      `${''.padEnd(40)} ${'this app: min / median / max'.padEnd(30)} ${'empty app: min / median / max'.padEnd(30)} ratio`,
      row('first contentful paint, first start', pick(first, 'fcp'), pick(emptyBesideFirst, 'fcp'), ms),
      row('first contentful paint, returning start', pick(returning, 'fcp'), pick(emptyBesideReturning, 'fcp'), ms),
      row('first start: tutorial text', pick(first, 'firstContent'), pick(emptyBesideFirst, 'firstContent'), ms),
      row(
        'returning start: first Home offer card',
        pick(returning, 'firstContent'),
        pick(emptyBesideReturning, 'firstContent'),
        ms,
      ),
      row('JS heap at first content, first start', pick(first, 'heap'), pick(emptyBesideFirst, 'heap'), mib),
      row('JS heap at first content, returning', pick(returning, 'heap'), pick(emptyBesideReturning, 'heap'), mib),
      row('requests until first content, first', pick(first, 'requests'), pick(emptyBesideFirst, 'requests'), count),
      row(
        'requests until first content, returning',
        pick(returning, 'requests'),
        pick(emptyBesideReturning, 'requests'),
        count,
      ),
      row('main bundle raw', [appBundle.raw], [emptyBundle.raw], kb),
      row('main bundle gzip', [appBundle.gzip], [emptyBundle.gzip], kb),
      row('scripts loaded at start', [appBundle.files], [emptyBundle.files], count),
    ];
    console.log(`\n${lines.join('\n')}\n`);
    for (const [label, runs] of [
      ['first start', first],
      ['returning start', returning],
    ] as const) {
      const twice = [...new Set(runs.flatMap((r) => r.twice))];
      const failed = [...new Set(runs.flatMap((r) => r.failed))];
      console.log(`${label}, until first content + ${SETTLE_MS} ms:`);
      console.log(`  sent more than once: ${twice.length ? '\n    ' + twice.join('\n    ') : 'none'}`);
      console.log(`  failed: ${failed.length ? '\n    ' + failed.join('\n    ') : 'none'}`);
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    server.close();
    rmSync(BUILDS, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
