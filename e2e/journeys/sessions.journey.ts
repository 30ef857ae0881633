// A session that has ended: by its time, or by a password change on another phone. At the next
// start the app tells the shopper why, and "Concordar" leads to the sign-in.
import type { Page } from 'playwright-core';

import {
  eventually,
  expect,
  inWindow,
  press,
  reachAndPress,
  storedCacheHolds,
  typeInto,
  type Journey,
  type StandInHooks,
} from '../harness';

const ANA = { document: '52998224725', password: 'serra1234' };
const TOKEN_KEY = 'secret:session-token';
const EXPIRED = 'Sua sessão expirou. Entre novamente para continuar.';
const ENDED = 'Sua senha foi alterada e esta sessão foi encerrada. Entre novamente com a nova senha.';

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

/** From a fresh start to Home signed in as Ana, through the tutorial, a store and the sign-in. */
async function signInAsAna(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await press(page, page.getByText('PULAR', { exact: true }));
  await page.getByText('Qual a sua cidade?').waitFor();
  await reachAndPress(page, page.getByText('Campinas - SP', { exact: true }));
  await reachAndPress(page, page.getByText('Serra Azul Cambuí', { exact: true }));
  await press(page, page.getByTestId('AccountBullet.button'));
  // The sign-in's fields slide up as the screen opens: the shopper waits for them to settle.
  const document = page.getByTestId('userDocument_input');
  await eventually('the document field in the window', () => inWindow(page, document));
  await typeInto(page, document, ANA.document);
  const documentSubmit = page.getByTestId('login_Button_Submit');
  await eventually('the document button to be enabled', async () => !(await documentSubmit.isDisabled()));
  await reachAndPress(page, documentSubmit);
  const password = page.getByTestId('userPassword_input');
  await eventually('the password field in the window', () => inWindow(page, password));
  await typeInto(page, password, ANA.password);
  const submit = page.getByTestId('senha_Button_Submit');
  await eventually('the password button to be enabled', async () => !(await submit.isDisabled()));
  await reachAndPress(page, submit);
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
      await signInAsAna(page, webUrl);
      await standIn.call('sessions/expire', { document_no: ANA.document });
      await toldAtStart(page, EXPIRED);
    },
  },
  {
    name: 'a password changed on another phone ends this session at the next start',
    async run({ page, webUrl, standIn }) {
      await signInAsAna(page, webUrl);
      await changePasswordElsewhere(standIn);
      await toldAtStart(page, ENDED);
    },
  },
];
