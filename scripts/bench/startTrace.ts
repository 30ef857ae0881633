// `npm run bench:start-trace`: what a returning start of the browser build does, in order, until
// Home's first offer card (the same start as in `npm run bench:start`: tutorial done, store chosen,
// cache restored, each run in a fresh browser context). For each run it prints a timeline, in ms
// from navigation: the page's requests (GraphQL ones by operation and variables) from sending to
// answer, the main thread's long tasks (over 50 ms: the bundle's evaluation, the big renders) and
// the first card; then how many of the bundle's modules had been evaluated by then, and their
// share of the bundle's bytes (what deferring modules could still save).
// `-- --profile <dir>` also writes each run's CPU profile there (open it in Chromium's DevTools);
// `-- --by-package` builds with source maps and prints, for each phase of the start (before,
// during and between the long tasks), where the main thread's time went by package or app
// folder, and at the end each group's median over the runs; `-- --runs N` (default 3);
// `-- --keep-build` leaves the build in place and prints its folder.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Request } from 'playwright-core';

import { createStandIn, listen } from '../../server/src/app';
import { CHROMIUM_FLAGS, findChromium } from '../lib/chromium';
import { exportWeb, freePort } from '../lib/processes';
import { groupLookup } from '../lib/bundleContents';
import { cpuByGroup, firstSampleIn, phasesOf, type CpuProfile } from '../lib/profileByGroup';
import { serveStatic } from '../lib/staticServer';
import { HOME_OFFER_CARD, returningState, VIEWPORT } from './returningShopper';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const RUNS = Number(option('--runs') ?? 3);
const BY_PACKAGE = process.argv.includes('--by-package');
// Leaves the build (scripts and source maps) in place for a closer look at the saved profiles.
const KEEP_BUILD = process.argv.includes('--keep-build');
// A build of its own for each run of the script, outside the worktree, so that the journeys'
// build and another trace running at the same time are left as they are.
const BUILD = mkdtempSync(path.join(tmpdir(), 'tovelar-start-trace-'));
const SCRIPTS = path.join(BUILD, '_expo/static/js/web');
// Metro writes each module of the bundle as `__d(function(...){...}, id, [dependencies])`.
const MODULE_START = /__d\(function\([^)]*\)\{/g;

type Coverage = { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];

/** Put in the page before its scripts: the long tasks, and the time the first card is laid out. */
const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    const el = document.querySelector(${JSON.stringify(HOME_OFFER_CARD)});
    const r = el && el.getBoundingClientRect();
    if (r && r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth) window.__firstCard = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

function requestLabel(request: Request): string {
  const url = new URL(request.url());
  const body = request.postData();
  if (!body) return url.pathname.length > 60 ? `${url.pathname.slice(0, 57)}...` : url.pathname;
  try {
    const { operationName, variables } = JSON.parse(body) as { operationName?: string; variables?: unknown };
    return `${operationName ?? '(anonymous)'} ${JSON.stringify(variables ?? {}).slice(0, 60)}`;
  } catch {
    return url.pathname;
  }
}

type Script = { name: string; code: string };

/** How many module factories of the entry's scripts ran, and their bytes, against all of them. */
function evaluatedModules(scripts: Script[], coverage: Coverage) {
  let ran = 0;
  let all = 0;
  let ranBytes = 0;
  let allBytes = 0;
  for (const script of scripts) {
    const starts = [...script.code.matchAll(MODULE_START)].map((m) => m.index + '__d('.length);
    const sizes = new Map(starts.map((start, i) => [start, (starts[i + 1] ?? script.code.length) - start]));
    const seen = new Set<number>();
    for (const covered of coverage.filter((s) => s.url.endsWith(`/${script.name}`))) {
      for (const fn of covered.functions) {
        const [range] = fn.ranges;
        if (range && range.count > 0 && sizes.has(range.startOffset)) seen.add(range.startOffset);
      }
    }
    ran += seen.size;
    all += starts.length;
    ranBytes += [...seen].reduce((sum, o) => sum + (sizes.get(o) ?? 0), 0);
    allBytes += [...sizes.values()].reduce((sum, size) => sum + size, 0);
  }
  return { ran, all, ranBytes, allBytes };
}

async function traceStart(
  browser: Browser,
  url: string,
  stored: BrowserContextOptions['storageState'],
  entry: Script[],
  profileFile: string | null,
): Promise<{ firstCard: number; groups: Map<string, number> | null }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', storageState: stored });
  try {
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    const requests: { request: Request; sentAt: number }[] = [];
    page.on('request', (request) => requests.push({ request, sentAt: Date.now() }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    if (profileFile || BY_PACKAGE) {
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard, null, {
      timeout: 60000,
      polling: 50,
    });
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    const profile =
      profileFile || BY_PACKAGE ? ((await cdp.send('Profiler.stop')).profile as unknown as CpuProfile) : null;
    if (profile && profileFile) writeFileSync(profileFile, JSON.stringify(profile));
    const marks = await page.evaluate(() => {
      const w = window as unknown as { __firstCard: number; __longTasks: [number, number][] };
      return { origin: performance.timeOrigin, firstCard: w.__firstCard, longTasks: w.__longTasks };
    });
    const events: [number, string][] = [];
    for (const { request, sentAt } of requests) {
      // The browser's own times of the request (the event reaches this process a little later).
      const timing = request.timing();
      const sent = timing.startTime > 0 ? timing.startTime : sentAt;
      const at = sent - marks.origin;
      if (at > marks.firstCard) continue;
      const answered = timing.responseEnd >= 0 ? `${Math.round(at + timing.responseEnd)}` : '…';
      events.push([at, `request   ${Math.round(at)} → ${answered}  ${requestLabel(request)}`]);
    }
    for (const [start, duration] of marks.longTasks) {
      if (start <= marks.firstCard)
        events.push([start, `long task ${Math.round(start)} → ${Math.round(start + duration)}`]);
    }
    events.push([marks.firstCard, `first offer card laid out at ${Math.round(marks.firstCard)}`]);
    events.sort((a, b) => a[0] - b[0]);
    console.log(events.map(([, line]) => `  ${line}`).join('\n'));
    const modules = evaluatedModules(entry, result as Coverage);
    console.log(
      `  modules of the entry's ${entry.length} scripts evaluated by then: ${modules.ran} of ${modules.all}, ` +
        `${(modules.ranBytes / 1000).toFixed(0)} of ${(modules.allBytes / 1000).toFixed(0)} KB`,
    );
    return {
      firstCard: marks.firstCard,
      // The last part defines the last modules and runs the entry: its task is the evaluation.
      groups: profile ? printCpu(profile, entry[entry.length - 1].name, marks) : null,
    };
  } finally {
    await context.close();
  }
}

/** A lookup of each start script's source map, loaded at its first use. */
const maps = new Map<string, ((line: number, column: number) => string) | null>();
function groupOf(url: string, line: number, column: number): string | null {
  const name = url.split('/').pop() ?? '';
  if (!maps.has(name)) {
    const mapFile = path.join(SCRIPTS, `${name}.map`);
    maps.set(name, existsSync(mapFile) ? groupLookup(mapFile) : null);
  }
  return maps.get(name)?.(line, column) ?? null;
}

const ms = (value: number) => value.toFixed(0).padStart(4);

/** Where the main thread's time went in each phase up to the first card; the whole start's groups. */
function printCpu(
  profile: CpuProfile,
  mainScript: string,
  marks: { firstCard: number; longTasks: [number, number][] },
): Map<string, number> | null {
  const [first] = [...marks.longTasks].sort((a, b) => a[0] - b[0]);
  const firstSample = firstSampleIn(profile, mainScript);
  // The profile's clock is not the page's: the first sample running the main script is taken as
  // the start of the first long task (the bundle's evaluation).
  if (!first || firstSample === null) return null;
  const offset = firstSample - first[0];
  const phases = cpuByGroup(profile, groupOf, phasesOf(marks.longTasks, marks.firstCard), offset);
  console.log('  main thread by phase (ms of self time, by package or app folder):');
  for (const { phase, busy, groups } of phases) {
    const top = groups
      .slice(0, 6)
      .map(([name, time]) => `${name} ${time.toFixed(0)}`)
      .join(', ');
    console.log(`    ${phase.label.padEnd(9)} ${ms(phase.from)} → ${ms(phase.to)}  busy ${ms(busy)}  ${top}`);
  }
  const [whole] = cpuByGroup(profile, groupOf, [{ label: 'start', from: 0, to: marks.firstCard }], offset);
  return new Map(whole.groups);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const at = process.argv.indexOf('--profile');
  const profileDir = at >= 0 ? path.resolve(process.argv[at + 1] ?? '.') : null;
  if (profileDir) mkdirSync(profileDir, { recursive: true });
  const serverUrl = `http://127.0.0.1:${await freePort()}`;
  const standIn = createStandIn({ publicUrl: serverUrl, demoPassword: 'bench-password', testHooks: false });
  const server: Server = await listen(standIn, Number(new URL(serverUrl).port));
  console.log('building the web app for the trace ...');
  await exportWeb(
    { GRAPHQL_URL: `${serverUrl}/graphql`, POSTAL_CODE_URL: `http://127.0.0.1:${await freePort()}` },
    BUILD,
    { sourceMaps: BY_PACKAGE },
  );
  // The app's own code is in the start scripts named after the entry, the parts it was cut into
  // (the others are Metro's runtime and a small shared file).
  const html = readFileSync(path.join(BUILD, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/index-[^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  if (!sources.length) throw new Error(`no entry script named in the build's index.html`);
  const entry = sources.map((src) => ({ name: path.basename(src), code: readFileSync(path.join(BUILD, src), 'utf8') }));
  const port = await freePort();
  const site = await serveStatic(BUILD, port);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS] });
  try {
    const url = `http://127.0.0.1:${port}`;
    const stored = await returningState(browser, url);
    const cards: number[] = [];
    const groups = new Map<string, number[]>();
    for (let run = 0; run < RUNS; run++) {
      console.log(`\nreturning start ${run + 1} of ${RUNS} (ms from navigation)`);
      const profileFile = profileDir ? path.join(profileDir, `returning-start-${run + 1}.cpuprofile`) : null;
      const traced = await traceStart(browser, url, stored, entry, profileFile);
      if (profileFile) console.log(`  CPU profile: ${profileFile}`);
      cards.push(traced.firstCard);
      for (const [name, time] of traced.groups ?? []) groups.set(name, [...(groups.get(name) ?? []), time]);
    }
    console.log(`\nfirst offer card: median ${ms(median(cards))} ms (${cards.map((c) => c.toFixed(0)).join(', ')})`);
    if (groups.size > 0) {
      // A group missing from a run counted 0 there.
      const medians = [...groups].map(
        ([name, times]) => [name, median([...times, ...Array(RUNS - times.length).fill(0)])] as const,
      );
      console.log('main thread until the first card, median over the runs (ms of self time):');
      for (const [name, time] of medians.sort((a, b) => b[1] - a[1]).slice(0, 20))
        console.log(`  ${ms(time)}  ${name}`);
    }
  } finally {
    await browser.close();
    site.close();
    server.close();
    if (KEEP_BUILD) console.log(`build kept in ${BUILD}`);
    else rmSync(BUILD, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
