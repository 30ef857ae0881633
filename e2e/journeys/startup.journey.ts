// How the app starts: the first run (also with its fonts refused), the requests of a start and their headers, the forced
// version, a first start without a connection, a flaky server, an opened push message and the
// update screen.
import type { Locator, Page, Request, Route } from 'playwright-core';

import {
  eventually,
  expect,
  press,
  reachAndPress,
  storedCacheHolds,
  type Journey,
  type LoggedOperation,
  type StandInHooks,
} from '../harness';

const FIRST_PAGE = 'Bem-vindo ao Clube Serra Azul';
const SECOND_PAGE = 'Ative os seus descontos';
const ACCOUNT_ID = 'serra-azul-dev';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const isTutorial = (e: LoggedOperation) => e.operationName === null && /\btutorial\b/.test(e.query ?? '');
const isConfiguration = (e: LoggedOperation) => e.operationName === null && /\bconfiguration\b/.test(e.query ?? '');
const isUnits = (e: LoggedOperation) => e.operationName === 'getUnits';
const isMe = (e: LoggedOperation) => e.operationName === null && /^\s*(query\s*)?\{\s*me\b/.test(e.query ?? '');

async function bodyText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

async function startLog(standIn: StandInHooks, withMe: boolean): Promise<LoggedOperation[]> {
  return eventually('the start-up loads in the operation log', async () => {
    const log = await standIn.log();
    const loads = [isTutorial, isConfiguration, isUnits, ...(withMe ? [isMe] : [])];
    return loads.every((is) => log.some(is)) ? log : null;
  });
}

function checkHeaders(log: LoggedOperation[], token: string | null): string {
  const sessions = new Set(log.map((e) => e.headers['session-id']));
  expect(sessions.size === 1, `one session-id per start, got ${[...sessions].join(', ')}`);
  const [session] = [...sessions];
  expect(UUID.test(session ?? ''), `session-id is not a random UUID: ${session}`);
  for (const entry of log) {
    const h = entry.headers;
    const what = entry.operationName ?? entry.query?.slice(0, 30);
    expect(h['tv-origin'] === 'app', `${what}: tv-origin is ${h['tv-origin']}`);
    expect(h.accountid === ACCOUNT_ID, `${what}: accountid is ${h.accountid}`);
    expect(h.authorization === (token ? `Bearer ${token}` : ''), `${what}: authorization is ${h.authorization}`);
    expect(h.chatbot === '', `${what}: chatbot is ${h.chatbot}`);
  }
  return session!;
}

/** Ends the page, runs `between`, then opens the app again: a kill and a new start. */
async function restart(page: Page, webUrl: string, between: () => Promise<void>): Promise<void> {
  await page.goto('about:blank');
  await between();
  await page.goto(webUrl);
}

async function loginToken(standIn: StandInHooks): Promise<string> {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation login($userName: String, $password: String) { login(userName: $userName, password: $password) { access_token } }',
      variables: { userName: '52998224725', password: 'serra1234' },
    }),
  });
  const body = (await res.json()) as { data?: { login?: { access_token?: string } } };
  const token = body.data?.login?.access_token;
  expect(token, `the stand-in gave no token: ${JSON.stringify(body)}`);
  return token;
}

/** The faces the browser really drew the element's text with (not what its style asks for). */
async function platformFaces(page: Page, target: Locator) {
  await target.evaluate((el) => el.setAttribute('data-face-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-face-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

interface SentRequest {
  /** The method, the address and, for GraphQL, the operation and its variables. */
  what: string;
  operation: string | null;
  failure: string | null;
}

/** What a GraphQL request asks, with the reports' time stamps left out: two reports of one screen are one. */
function describeRequest(request: Request): { what: string; operation: string | null } {
  const address = request.url();
  if (!address.includes('/graphql')) return { what: `${request.method()} ${address}`, operation: null };
  const body = request.postDataJSON() as { operationName?: string | null; query?: string; variables?: unknown } | null;
  const operation = body?.operationName ?? /\{\s*(\w+)/.exec(body?.query ?? '')?.[1] ?? '?';
  const variables = JSON.stringify(body?.variables ?? {}, (key, value) => (key === 'timestamp' ? undefined : value));
  return { what: `${request.method()} ${address} ${operation} ${variables}`, operation };
}

/**
 * Opens the app and records every request of its start until `content` shows and a second more
 * has passed, with whether each failed: no answer, an HTTP error, or GraphQL errors in the answer.
 */
async function recordStart(page: Page, webUrl: string, content: string): Promise<SentRequest[]> {
  const sent: SentRequest[] = [];
  const answers: Promise<void>[] = [];
  const onRequest = (request: Request) => {
    const entry: SentRequest = { ...describeRequest(request), failure: null };
    sent.push(entry);
    answers.push(
      request.response().then(
        async (response) => {
          if (!response) return;
          if (response.status() >= 400) entry.failure = `HTTP ${response.status()}`;
          else if (entry.operation !== null && /"errors"\s*:/.test(await response.text().catch(() => ''))) {
            entry.failure = 'GraphQL errors';
          }
        },
        () => undefined,
      ),
    );
  };
  const onFailed = (request: Request) => {
    const entry = sent.find((e) => e.what === describeRequest(request).what && e.failure === null);
    if (entry) entry.failure = request.failure()?.errorText ?? 'failed';
  };
  page.on('request', onRequest);
  page.on('requestfailed', onFailed);
  await page.goto(webUrl);
  await page.locator(content).first().waitFor();
  // A rest, not a condition: the check is that nothing is sent a second time in the second
  // after the first content.
  await page.waitForTimeout(1000);
  page.off('request', onRequest);
  page.off('requestfailed', onFailed);
  await Promise.all(answers);
  return sent;
}

function checkSentOnce(sent: SentRequest[], start: string): void {
  const seen = new Set<string>();
  for (const entry of sent) {
    expect(!seen.has(entry.what), `${start}: sent twice: ${entry.what.slice(0, 200)}`);
    seen.add(entry.what);
    expect(entry.failure === null, `${start}: failed (${entry.failure}): ${entry.what.slice(0, 200)}`);
  }
}

export const journeys: Journey[] = [
  {
    name: 'a first start online opens Home with the first store chosen, behind the tutorial',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      await page.getByText(FIRST_PAGE).waitFor();
      const text = await bodyText(page);
      expect(text.includes('COMO FUNCIONA O APP?'), 'the tutorial header is missing');
      expect(text.includes('PULAR'), 'the first-run tutorial has no skip button');
      const splashUp = await page.evaluate(() => (window as unknown as { __splash: { visible: boolean } }).__splash);
      expect(splashUp.visible === false, 'the tutorial did not hide the splash screen');
      // The pager moves by its buttons: the second page comes into view.
      await press(page, page.getByTestId('tutorial_Button_Next'));
      await eventually('the second tutorial page in view', async () => {
        const box = await page.getByText(SECOND_PAGE).boundingBox();
        return box !== null && box.x >= 0 && box.x < 390;
      });
      await press(page, page.getByText('PULAR'));
      await page.getByText('Qual a sua cidade?').waitFor();
      // The tutorial counts as seen from now on: the next start goes on with the store selection.
      await storedCacheHolds(page, '"tutorialDone":true');
      await page.reload();
      await page.getByText('Qual a sua cidade?').waitFor();
      expect(!(await bodyText(page)).includes(FIRST_PAGE), 'the tutorial opened again after it was skipped');
    },
  },
  {
    name: 'with every font held back and then refused, the first run reads in the system face and reaches Home',
    async run({ page, webUrl }) {
      // The font files are held unanswered until the tutorial is up, then refused.
      const held: Route[] = [];
      let refusing = false;
      await page.route('**/*.ttf', (route) => (refusing ? route.abort() : void held.push(route)));
      const warnings: string[] = [];
      page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
      // The page's load event waits for the fonts it asked for: only its document is awaited.
      await page.goto(webUrl, { waitUntil: 'domcontentloaded' });
      const title = page.getByText(FIRST_PAGE);
      await title.waitFor();
      expect(held.length > 0, 'the app asked for no font');
      expect(
        !warnings.some((w) => w.includes('Fonts could not be loaded')),
        'the tutorial came only after the fonts had given up: the app waited for them',
      );
      refusing = true;
      for (const route of held) await route.abort();
      const faces = await platformFaces(page, title);
      expect(faces.length > 0, 'the tutorial title is drawn in no face');
      expect(
        faces.every((f) => !f.isCustomFont && !/lato/i.test(f.familyName)),
        `the tutorial title is not in the system face: ${JSON.stringify(faces)}`,
      );
      // The app goes on as ever: the first run through to Home's offers.
      await reachAndPress(page, page.getByText('PULAR'));
      await reachAndPress(page, page.getByText('São Paulo - SP'));
      await reachAndPress(page, page.getByTestId('DrawerUnitButton.GoHome'));
      await page.locator('[data-testid^="home-offer-"]').first().waitFor();
    },
  },
  {
    name: 'a start sends the version check and three loads, four with a token, with the five headers',
    async run({ page, webUrl, standIn }) {
      await page.goto(webUrl);
      await page.getByText(FIRST_PAGE).waitFor();
      const log = await startLog(standIn, false);
      const first = log.findIndex((e) => e.operationName === 'checkUpdate');
      expect(first === 0, `the version check is not the first request (${log[0]?.operationName})`);
      const check = log[first];
      expect(
        check.variables?.os === 'web' && typeof check.variables?.app_version === 'string',
        'checkUpdate variables',
      );
      for (const is of [isTutorial, isConfiguration, isUnits]) {
        const at = log.findIndex(is);
        expect(at > first, 'a start-up load went out before the version check');
        expect(log.filter(is).length === 1, 'a start-up load was sent twice');
      }
      expect(!log.some(isMe), 'me was asked without a token');
      expect(log.find(isUnits)?.variables?.mobile === true, 'getUnits without mobile: true');
      const session = checkHeaders(log, null);

      // A restart is a new process: a new session id. The old page is gone before the log is
      // cleared, so that a request it still sends (a screen report, a late answer) cannot land
      // among the new start's; the rest before it lets the first start finish, since the check
      // below counts each load of the second start once.
      await page.waitForTimeout(1200);
      await restart(page, webUrl, () => standIn.clearLog());
      const again = await startLog(standIn, false);
      const second = checkHeaders(again, null);
      expect(second !== session, 'the session-id did not change after a reload');

      // Signed in: the token is where the app keeps it (the page's secrets), and me is loaded too.
      const token = await loginToken(standIn);
      await page.evaluate((t) => localStorage.setItem('secret:session-token', t), token);
      await restart(page, webUrl, () => standIn.clearLog());
      const signedIn = await startLog(standIn, true);
      expect(signedIn.filter(isMe).length === 1, 'me was not asked once');
      checkHeaders(signedIn, token);
    },
  },
  {
    name: 'a first, a returning and a signed-in start each send every request once, and none fails',
    async run({ page, webUrl, standIn }) {
      const first = await recordStart(page, webUrl, `text=${FIRST_PAGE}`);
      checkSentOnce(first, 'a first start');
      expect(first.filter((e) => e.what.includes('/health')).length === 1, 'the server check was not sent once');
      expect(!first.some((e) => e.operation === 'refreshToken'), 'the token was checked with no one signed in');

      // The tutorial skipped and a store chosen: the next start opens on Home's offers.
      await press(page, page.getByText('PULAR'));
      await reachAndPress(page, page.getByText('São Paulo - SP'));
      await reachAndPress(page, page.getByTestId('DrawerUnitButton.GoHome'));
      await page.locator('[data-testid^="home-offer-"]').first().waitFor();
      await storedCacheHolds(page, '"unitSelected":true');
      await page.goto('about:blank');
      const returning = await recordStart(page, webUrl, '[data-testid^="home-offer-"]');
      checkSentOnce(returning, 'a returning start');
      expect(!returning.some((e) => e.operation === 'tutorial'), 'the seen tutorial was asked again');

      const token = await loginToken(standIn);
      await page.evaluate((t) => localStorage.setItem('secret:session-token', t), token);
      await page.goto('about:blank');
      const signedIn = await recordStart(page, webUrl, '[data-testid^="home-offer-"]');
      checkSentOnce(signedIn, 'a signed-in start');
      for (const operation of ['me', 'refreshToken']) {
        expect(
          signedIn.some((e) => e.operation === operation),
          `a signed-in start did not send ${operation}`,
        );
      }
    },
  },
  {
    name: 'a forced version check shows only the update message',
    async run({ page, webUrl, standIn }) {
      await standIn.versionStatus('forced');
      await page.goto(webUrl);
      await page.getByText('Temos novidades para você!').waitFor();
      const lines = (await bodyText(page))
        .split('\n')
        .map((l) => l.trim())
        // The icon is a glyph of the icon font: only lines with words count.
        .filter((l) => /[A-Za-zÀ-ÿ]/.test(l));
      const expected = ['Temos novidades para você!', 'Atualize nosso app para ficar por dentro de tudo.', 'ATUALIZAR'];
      expect(
        JSON.stringify(lines) === JSON.stringify(expected),
        `the forced screen shows more than the message: ${lines.join(' | ')}`,
      );
      // Nothing else may follow the block: a rest, then the log must still hold the check alone.
      await page.waitForTimeout(500);
      const log = await standIn.log();
      expect(
        log.every((e) => e.operationName === 'checkUpdate'),
        `requests after the block: ${log.map((e) => e.operationName).join(', ')}`,
      );
    },
  },
  {
    name: 'a first start offline shows the big offline placeholder, then the app when the connection comes',
    async run({ page, context, webUrl, setOffline }) {
      await setOffline(true);
      await context.addInitScript(() => {
        if (sessionStorage.getItem('__standInOffline') === null) sessionStorage.setItem('__standInOffline', '1');
      });
      await page.goto(webUrl);
      await page.getByText('Verifique a sua conexão').waitFor();
      const text = await bodyText(page);
      expect(
        text.includes('Parece que você está sem conexão ou com problemas na sua internet'),
        'the offline message is missing',
      );
      expect(!text.includes(FIRST_PAGE), 'the app opened while offline');
      await setOffline(false);
      await page.getByText(FIRST_PAGE).waitFor();
    },
  },
  {
    name: 'the app still opens when the server fails the next four requests',
    async run({ page, webUrl, standIn }) {
      await standIn.failNext(4);
      await page.goto(webUrl);
      await page.getByText(FIRST_PAGE).waitFor({ timeout: 30000 });
      const log = await standIn.log();
      expect(log.filter((e) => e.operationName === 'checkUpdate').length >= 2, 'the version check was not retried');
    },
  },
  {
    name: 'an opened push message of type points opens Points',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      await page.getByText(FIRST_PAGE).waitFor();
      await eventually('the push handlers', async () =>
        page.evaluate(() =>
          (window as unknown as { __push: { open(d: unknown): boolean } }).__push.open({ type: 'points', info: 'x' }),
        ),
      );
      // A first visit to the points goes through their tutorial, then shows the points.
      await page.getByTestId('points-tutorial').waitFor();
      await reachAndPress(page, page.getByTestId('points-tutorial-done'));
      await page.getByTestId('points-screen').waitFor();
      expect((await bodyText(page)).includes('PONTOS'), 'the Points header is missing');
    },
  },
  {
    name: 'a declined optional update goes on into the normal start',
    async run({ page, context, webUrl }) {
      await context.addInitScript(() => {
        (window as unknown as { __updates: unknown }).__updates = { waiting: true, answer: 'ignore' };
      });
      await page.goto(webUrl);
      await page.getByText('Só um momento').waitFor();
      await page.getByText(FIRST_PAGE).waitFor();
    },
  },
  {
    name: 'a start with the server stopped shows the offline screen, and Home comes without a reload once it answers',
    async run({ page, context, webUrl, standIn }) {
      // The server does not answer at all; the device itself is online.
      const serverDown = `${standIn.url}/**`;
      await context.route(serverDown, (route) => route.abort('connectionrefused'));
      await page.goto(webUrl);
      await page.getByText('Verifique a sua conexão').waitFor({ timeout: 8000 });
      expect(!(await bodyText(page)).includes(FIRST_PAGE), 'the app opened with the server stopped');
      // A rest, not a condition: the check is that the offline screen never goes away on its own
      // while the server stays silent.
      await page.waitForTimeout(3000);
      expect((await bodyText(page)).includes('Verifique a sua conexão'), 'the offline screen went away by itself');
      await context.unroute(serverDown);
      // No reload: the app goes on by itself once the server answers.
      await page.getByText(FIRST_PAGE).waitFor({ timeout: 20000 });
    },
  },
];
