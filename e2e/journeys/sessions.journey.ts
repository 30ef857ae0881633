// A session that has ended: by its time, or by a password change on another phone. At the next
// start the app tells the shopper why, and "Concordar" leads to the sign-in.
import type { Page } from 'playwright-core';

import {
  eventually,
  expect,
  press,
  reachAndPress,
  storedCacheHolds,
  type Journey,
  type StandInHooks,
} from '../harness';
import { ANA, chooseStore, signInAsAna } from './shopperSteps';

const TOKEN_KEY = 'secret:session-token';
const EXPIRED = 'Sua sessão expirou. Entre novamente para continuar.';
const ENDED = 'Sua senha foi alterada e esta sessão foi encerrada. Entre novamente com a nova senha.';

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

/** From a fresh start to Home signed in as Ana, through the tutorial, a store and the sign-in. */
async function toHomeSignedIn(page: Page, webUrl: string) {
  await chooseStore(page, webUrl, 'Campinas - SP', 'Serra Azul Cambuí');
  await reachAndPress(page, page.getByTestId('AccountBullet.button'));
  await signInAsAna(page);
  await eventually('Home signed in', async () => (await page.getByTestId('Home').isVisible()) && storedToken(page));
  // The restart finds the shopper only once the cache's copy on the device holds her.
  await storedCacheHolds(page, 'Ana Souza');
}

/** Another phone signs in as Ana and changes her password. */
async function changePasswordElsewhere(standIn: StandInHooks) {
  const gql = async (query: string, variables: unknown, token?: string) => {
    const res = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as { data?: Record<string, any> };
  };
  const login = await gql(
    'mutation login($u: String, $p: String) { login(userName: $u, password: $p) { access_token } }',
    { u: ANA.document, p: ANA.password },
  );
  const token = login.data?.login?.access_token as string;
  const changed = await gql(
    'mutation c($n: String!, $o: String!) { changePassword(newPassword: $n, oldPassword: $o) }',
    { n: 'outra-senha-1', o: ANA.password },
    token,
  );
  expect(changed.data?.changePassword === true, 'the other phone could not change the password');
}

/** After a restart: the message, then "Concordar" signs out and opens the sign-in. */
async function toldAtStart(page: Page, message: string) {
  await page.reload();
  await page.getByText(message).waitFor();
  // The button's text is upper-cased by its style.
  const agree = page.getByText(/^concordar$/i);
  await agree.waitFor();
  // The message is a modal over Home: its button is in the window as it opens.
  await press(page, agree);
  await page.getByTestId('userDocument_input').waitFor();
  await eventually('the session token to be gone', async () => (await storedToken(page)) === null);
}

export const journeys: Journey[] = [
  {
    name: 'a session that has run out is told at the next start, and "Concordar" opens the sign-in',
    async run({ page, webUrl, standIn }) {
      await toHomeSignedIn(page, webUrl);
      await standIn.call('sessions/expire', { document_no: ANA.document });
      await toldAtStart(page, EXPIRED);
    },
  },
  {
    name: 'a password changed on another phone ends this session at the next start',
    async run({ page, webUrl, standIn }) {
      await toHomeSignedIn(page, webUrl);
      await changePasswordElsewhere(standIn);
      await toldAtStart(page, ENDED);
    },
  },
];
