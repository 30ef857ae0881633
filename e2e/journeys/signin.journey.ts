// Signing in from Home's invitation with a document and a password: the way in, a wrong
// password, a document without an account, and a session that survives a restart without its
// token in the persisted cache.
import type { Page } from 'playwright-core';

import { eventually, expect, reachAndPress, storedCacheHolds, type Journey } from '../harness';
import { chooseStore, enterDocument, enterPassword } from './shopperSteps';

const ANA = { document: '52998224725', masked: '529.982.247-25', password: 'serra1234' };
const FREE_CPF = '25836914737';
const WRONG_PASSWORD = 'A senha informada está incorreta.';
const TOKEN_KEY = 'secret:session-token';

const invitation = (page: Page) => page.getByTestId('AccountBullet.button');

/** From a fresh start to Home: the first-run tutorial skipped, then a city and a store chosen. */
async function reachHome(page: Page, webUrl: string) {
  await chooseStore(page, webUrl, 'Campinas - SP', 'Serra Azul Cambuí');
  await invitation(page).waitFor();
}

async function openSignIn(page: Page) {
  await reachAndPress(page, invitation(page));
  await page.getByTestId('userDocument_input').waitFor();
}

/** Back on Home, signed in: the sign-in screen is gone, the token stored, and no invitation. */
async function onHomeSignedIn(page: Page) {
  await eventually('Home signed in', async () => {
    if ((await page.getByTestId('userPassword_input').count()) > 0) return null;
    if (!(await page.getByTestId('Home').isVisible())) return null;
    return (await storage(page))[TOKEN_KEY] ? true : null;
  });
  await eventually(
    'the invitation gone from Home',
    async () => (await page.getByTestId('AccountBullet').count()) === 0,
  );
}

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await enterDocument(page, ANA.document);
  await enterPassword(page, ANA.password);
  await onHomeSignedIn(page);
}

async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

export const journeys: Journey[] = [
  {
    name: 'a shopper signs in from the Home invitation with CPF and password and lands on Home signed in',
    async run({ page, webUrl, standIn }) {
      await reachHome(page, webUrl);
      await openSignIn(page);
      await enterDocument(page, ANA.document);
      // The password step names the document it found.
      await page.getByText(`CPF ${ANA.masked}`).waitFor();
      await enterPassword(page, ANA.password);
      await onHomeSignedIn(page);
      const log = await standIn.log();
      const check = log.find((e) => e.operationName === 'checkUserHasLoginAndPassword');
      expect(check?.variables?.document_no === ANA.document, 'the document was not sent as bare digits');
      const login = log.find((e) => e.operationName === 'login');
      expect(login?.variables?.userName === ANA.document, 'the sign-in did not send the document');
      const after = log.slice(log.indexOf(login!) + 1).map((e) => e.operationName);
      for (const name of ['getShoppingLists', 'economizometer', 'Notifications']) {
        expect(after.includes(name), `${name} was not loaded again after the sign-in`);
      }
    },
  },
  {
    name: 'a wrong password shows its message and stays on the password step',
    async run({ page, webUrl, standIn }) {
      await reachHome(page, webUrl);
      await openSignIn(page);
      await enterDocument(page, ANA.document);
      await enterPassword(page, 'errada123');
      await page.getByText(WRONG_PASSWORD).waitFor();
      expect(await page.getByTestId('userPassword_input').isVisible(), 'the password step was left');
      const stored = await storage(page);
      expect(!stored[TOKEN_KEY], 'a refused sign-in stored a token');
      const logins = (await standIn.log()).filter((e) => e.operationName === 'login');
      expect(logins.length === 1, `expected one sign-in request, got ${logins.length}`);
    },
  },
  {
    name: 'a document without an account opens the registration',
    async run({ page, webUrl }) {
      await reachHome(page, webUrl);
      await openSignIn(page);
      await enterDocument(page, FREE_CPF);
      await page.getByText('Dados Pessoais', { exact: true }).waitFor();
    },
  },
  {
    name: 'after a restart the shopper is still signed in, and the token is not in the persisted cache',
    async run({ page, webUrl }) {
      await reachHome(page, webUrl);
      await signInAsAna(page);
      const token = await eventually('the stored session token', async () => (await storage(page))[TOKEN_KEY]);
      // The restart finds the shopper only once the cache's copy on the device holds her.
      await storedCacheHolds(page, 'Ana Souza');
      await page.reload();
      await page.getByTestId('Home').waitFor();
      // A rest, not a condition: the check is that the invitation never comes back, so the session
      // check at start gets the time to (wrongly) sign the shopper out.
      await page.waitForTimeout(1500);
      expect((await page.getByTestId('AccountBullet').count()) === 0, 'the invitation came back after the restart');
      const stored = await storage(page);
      expect(stored[TOKEN_KEY] === token, 'the session token is not kept across the restart');
      const leaks = Object.entries(stored).filter(([key, value]) => key !== TOKEN_KEY && value.includes(token));
      expect(leaks.length === 0, `the token is stored under ${leaks.map(([key]) => key).join(', ')}`);
      expect(
        Object.values(stored).some((value) => value.includes('Ana Souza')),
        'the persisted cache does not hold the signed-in shopper',
      );
    },
  },
];
