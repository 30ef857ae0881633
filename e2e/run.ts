// The browser journeys: one web build per run against a stand-in on a free loopback port,
// Debian's chromium driven by playwright-core, a screenshot per journey in e2e/artifacts/.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../scripts/lib/chromium';
import { ROOT, exportWeb, freePort, startStandIn, stopAll, waitForHttp } from '../scripts/lib/processes';
import { serveStatic } from '../scripts/lib/staticServer';
import { createStrayRecorder, drainStrays, newJourneyRecord } from '../scripts/lib/strayFailures';
import { checkAccessibility } from './accessibility';
import { hooksFor, type Journey, type JourneyContext } from './harness';
import { OFFLINE_INIT } from './offline';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const BUILD = path.join(ROOT, 'e2e', '.build');

// Console errors a journey may meet that are not faults of the app, each with the reason.
const KNOWN_CONSOLE_ERRORS: { pattern: RegExp; why: string }[] = [
  {
    // Chromium logs every request that fails; requests to the GraphQL server fail on purpose in
    // the journeys that take the connection away or make the stand-in fail, and each of those
    // journeys checks what the app shows. A picture, page or bundle that fails still counts.
    pattern: /^console\.error: Failed to load resource: .* \(at graphql\)$/,
    why: 'a GraphQL request failed on purpose',
  },
  {
    // The connection check asks the stand-in's /health; it fails while a journey stops the server.
    pattern: /^console\.error: Failed to load resource: .* \(at health\)$/,
    why: 'the server was stopped on purpose',
  },
  {
    // The journey of the fonts that never come refuses them; it checks that the text is drawn.
    pattern: /^console\.error: Failed to load resource: .* \(at font\)$/,
    why: 'a font was refused on purpose',
  },
  {
    // A journey that refuses one of the build's files checks the error view the app shows.
    pattern: /^console\.error: [\s\S]* \(at a refused file\)$/,
    why: 'a file of the build was refused on purpose',
  },
];

// Console warnings that fail a journey: React Navigation's word that the app used a deprecated
// form of a call (it prints one at every such navigation).
const FORBIDDEN_WARNINGS = [/to '(navigate|popTo)' is deprecated/];

function unexpected(errors: string[]): string[] {
  return errors.filter((text) => !KNOWN_CONSOLE_ERRORS.some((known) => known.pattern.test(text)));
}

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const dir = path.join(ROOT, 'e2e', 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { journeys?: Journey[]; default?: { journeys?: Journey[] } };
    const list = mod.journeys ?? mod.default?.journeys ?? [];
    for (const j of list) journeys.push({ ...j, name: `${file.replace(/\.journey\.ts$/, '')}: ${j.name}` });
  }
  return filter ? journeys.filter((j) => j.name.includes(filter)) : journeys;
}

async function main() {
  const filter = process.argv[2];
  mkdirSync(ARTIFACTS, { recursive: true });
  // A reused build keeps the ports it was made for: the stand-in's address is written into it.
  const portsFile = path.join(BUILD, 'ports.json');
  const reuse =
    Boolean(process.env.E2E_REUSE_BUILD) && existsSync(path.join(BUILD, 'index.html')) && existsSync(portsFile);
  const { serverPort, postalCodePort } = reuse
    ? (JSON.parse(readFileSync(portsFile, 'utf8')) as { serverPort: number; postalCodePort: number })
    : { serverPort: await freePort(), postalCodePort: await freePort() };
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  if (!reuse) {
    await exportWeb(
      { GRAPHQL_URL: `${serverUrl}/graphql`, POSTAL_CODE_URL: `http://127.0.0.1:${postalCodePort}` },
      BUILD,
    );
    writeFileSync(portsFile, JSON.stringify({ serverPort, postalCodePort }));
  }
  startStandIn({ STANDIN_PORT: String(serverPort), STANDIN_CEP_PORT: String(postalCodePort), STANDIN_TEST_HOOKS: '1' });
  await waitForHttp(`${serverUrl}/health`);
  const webPort = await freePort();
  const web = await serveStatic(BUILD, webPort);
  const webUrl = `http://127.0.0.1:${webPort}`;
  const standIn = hooksFor(serverUrl);

  const executablePath = findChromium();
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, '--disable-component-update', '--disable-sync'],
  });

  const journeys = await loadJourneys(filter);
  // A wait a journey left pending that fails later, or an error thrown in a handler, fails that
  // journey instead of stopping the run.
  const recorder = createStrayRecorder();
  process.on('unhandledRejection', (reason) => recorder.onStray(reason));
  process.on('uncaughtException', (error) => recorder.onStray(error));
  const passedOnes = new Set<string>();
  let failed = 0;
  for (const journey of journeys) {
    const record = newJourneyRecord(journey.name);
    await standIn.reset();
    const context = await browser.newContext({
      viewport: journey.viewport ?? { width: 390, height: 844 },
      hasTouch: journey.hasTouch ?? false,
      locale: 'pt-BR',
    });
    await context.addInitScript(OFFLINE_INIT);
    const page = await context.newPage();
    const errors: string[] = [];
    let refused: RegExp | null = null;
    page.on('pageerror', (e) => errors.push(`uncaught: ${String(e.stack ?? e)}`));
    page.on('console', (message) => {
      if (message.type() === 'warning' && FORBIDDEN_WARNINGS.some((p) => p.test(message.text()))) {
        errors.push(`console.warn: ${message.text()}`);
      }
      if (message.type() !== 'error') return;
      const url = message.location().url;
      const text = message.text();
      const at =
        refused && [url, ...text.split(/[\s()]+/)].some((address) => refused!.test(address))
          ? ' (at a refused file)'
          : url.startsWith(`${serverUrl}/graphql`)
            ? ' (at graphql)'
            : url.startsWith(`${serverUrl}/health`)
              ? ' (at health)'
              : url.endsWith('.ttf')
                ? ' (at font)'
                : '';
      errors.push(`console.error: ${text}${at}`);
    });
    const ctx: JourneyContext = {
      browser,
      context,
      page,
      webUrl,
      standIn,
      async setOffline(offline) {
        if (offline) {
          await context.route(`${serverUrl}/**`, (route) => route.abort('internetdisconnected'));
        } else {
          await context.unroute(`${serverUrl}/**`);
        }
        await page
          .evaluate((o) => (window as unknown as { __setOffline(o: boolean): void }).__setOffline(o), offline)
          .catch(() => undefined);
      },
      async refuseFiles(pattern) {
        if (refused) await context.unroute(refused);
        refused = pattern;
        if (pattern) await context.route(pattern, (route) => route.abort('internetdisconnected'));
      },
    };
    const shot = path.join(ARTIFACTS, `${journey.name.replace(/[^a-zA-Z0-9]+/g, '-')}.png`);
    const started = Date.now();
    let failure: unknown = null;
    try {
      await recorder.run(record, async () => {
        await journey.run(ctx);
        // The screen the journey ends on, unless it was checked on the way.
        await checkAccessibility(page);
      });
      const wrong = unexpected(errors);
      if (wrong.length) throw new Error(`the page reported errors:\n${wrong.slice(0, 5).join('\n')}`);
    } catch (error) {
      failure = error;
    }
    await page.screenshot({ path: shot, fullPage: false }).catch(() => undefined);
    await context.close().catch(() => undefined);
    // The waits the journey left pending end with its page: their failures count against it.
    await drainStrays();
    record.reported = true;
    const strays = record.strays.map((stray) => `a wait the journey did not await failed: ${stray}`);
    if (!failure && strays.length) failure = strays.shift();
    if (!failure) {
      passedOnes.add(journey.name);
      console.log(`  ok   ${journey.name} (${Date.now() - started} ms)`);
      continue;
    }
    failed += 1;
    const text = failure instanceof Error ? (failure.stack ?? failure.message) : String(failure);
    console.log(`  FAIL ${journey.name}\n       ${text.split('\n').slice(0, 6).join('\n       ')}`);
    const wrong = unexpected(errors);
    if (wrong.length) console.log(`       page errors: ${wrong.slice(0, 3).join(' | ')}`);
    for (const stray of strays) console.log(`       ${stray.split('\n').join('\n       ')}`);
  }

  // Failures that came after their journey was told: each fails it now.
  for (const { name, stray } of recorder.late()) {
    console.log(`  FAIL ${name} (after it ended)\n       ${stray.split('\n').join('\n       ')}`);
    if (passedOnes.delete(name) || !journeys.some((j) => j.name === name)) failed += 1;
  }

  await browser.close();
  web.close();
  stopAll();
  console.log(`\njourneys: ${passedOnes.size} passed, ${failed} failed`);
  process.exit(failed > 0 || journeys.length === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
