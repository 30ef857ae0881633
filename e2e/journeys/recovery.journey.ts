// Passwords by e-mailed code: a shopper who forgot the password sets a new one and signs in with
// it on another phone, a wrong and an expired code are refused, and a shopper without a password
// sets a first one through the same road.
import type { Browser, Page } from 'playwright-core';

import { eventually, expect, press, reachAndPress, type Journey, type StandInHooks, typeInto } from '../harness';
import { arrive, enterDocument, enterPassword, isDisabled, pressWhenEnabled, typeIn } from './shopperSteps';

const ANA = {
  document: '52998224725',
  email: 'ana.souza@serraazul.com.br',
  hidden: 'a********@serraazul.com.br',
  password: 'serra1234',
};
const BRUNO = { document: '12345678909', email: 'bruno.lima@serraazul.com.br' };
const WRONG_CODE = 'O código expirou ou está incorreto.';
const TOKEN_KEY = 'secret:session-token';

/** From a fresh start to the sign-in screen: tutorial skipped, a store chosen, the invitation. */
async function openSignIn(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await pressWhenEnabled(page, page.getByText('PULAR', { exact: true }), 'the tutorial skip');
  await page.getByText('Qual a sua cidade?').waitFor();
  await pressWhenEnabled(page, page.getByText('Campinas - SP', { exact: true }), 'the city');
  await pressWhenEnabled(page, page.getByText('Serra Azul Cambuí', { exact: true }), 'the store');
  await pressWhenEnabled(page, page.getByTestId('AccountBullet.button'), 'the account invitation');
  await page.getByTestId('userDocument_input').waitFor();
}

/** The e-mail step: the address confirmed, the code requested. */
async function confirmEmail(page: Page, email: string): Promise<void> {
  await typeIn(page, page.getByTestId('userEmail_input'), email);
  await pressWhenEnabled(page, page.getByTestId('submit_button'), 'the e-mail button');
  await page.getByText('Digite o código nos campos abaixo.').waitFor();
}

/** The last code the stand-in "e-mailed" for a document. */
async function sentCode(standIn: StandInHooks, document: string): Promise<string> {
  const res = await fetch(`${standIn.url}/__test/recovery-code?document_no=${document}`);
  expect(res.ok, `no recovery code for ${document}`);
  return ((await res.json()) as { code: string }).code;
}

/** Types a code as a shopper does: into the first box, the focus moving on by itself. */
async function typeCode(page: Page, code: string): Promise<void> {
  const first = page.getByTestId('token_input_0');
  await arrive(page, first);
  await typeInto(page, first, code, 60);
}

async function boxes(page: Page): Promise<string> {
  const values: string[] = [];
  for (let i = 0; i < 6; i += 1) values.push(await page.getByTestId(`token_input_${i}`).inputValue());
  return values.join('');
}

async function chooseNewPassword(page: Page, password: string): Promise<void> {
  await typeIn(page, page.getByTestId('new_password'), password);
  await typeIn(page, page.getByTestId('confirm_new_password'), password);
  await pressWhenEnabled(page, page.getByTestId('submit_button'), 'the new-password button');
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

/** Back on Home with a session: the sign-in screen gone, the token stored, no invitation. */
async function onHomeSignedIn(page: Page): Promise<void> {
  await eventually('Home signed in', async () => {
    if ((await page.getByTestId('userDocument_input').count()) > 0) return null;
    if (!(await page.getByTestId('Home').isVisible())) return null;
    return (await storedToken(page)) ? true : null;
  });
  await eventually(
    'the invitation gone from Home',
    async () => (await page.getByTestId('AccountBullet').count()) === 0,
  );
}

/** The runner watches the journey's own page; a second phone's page is watched here. */
function watchPageErrors(page: Page): () => void {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  return () => expect(errors.length === 0, `the other phone's page reported errors: ${errors.join(' | ')}`);
}

/** Another phone: a fresh browser profile of its own. */
async function anotherPhone(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

export const journeys: Journey[] = [
  {
    name: 'a shopper who forgot the password gets a code, sets a new password, lands signed in and signs in with it on another phone',
    async run({ browser, page, webUrl, standIn }) {
      await openSignIn(page, webUrl);
      await enterDocument(page, ANA.document);
      await pressWhenEnabled(page, page.getByTestId('Forgot_password'), '"Esqueci minha senha"');

      // The e-mail step names the address hidden, as the server gives it.
      await page.getByText(ANA.hidden).waitFor();
      expect(
        (await page.getByText('Precisamos cadastrar uma senha', { exact: false }).count()) === 0,
        'the first-password line shows on the forgot-password road',
      );
      expect((await page.getByTestId('login_back_button').innerText()).includes('Cancelar'), 'back label');
      await confirmEmail(page, ANA.email);
      await page.getByText(ANA.email).waitFor();
      const resend = page.getByTestId('submit_button');
      expect(/REENVIAR O CÓDIGO EM \d+ SEGUNDOS/.test(await resend.innerText()), 'the resend countdown');
      expect(await isDisabled(resend), 'the resend button is enabled during the countdown');

      await typeCode(page, await sentCode(standIn, ANA.document));
      await page.getByText('Insira a nova senha').waitFor();
      expect((await page.getByTestId('submit_button').innerText()) === 'REDEFINIR SENHA', 'the change button');
      await chooseNewPassword(page, 'novaSenha42');
      await page.getByText('Senha atualizada com sucesso.').waitFor();
      await onHomeSignedIn(page);

      const log = await standIn.log();
      const changes = log.filter((e) => e.operationName === 'confirmPasswordRecover');
      expect(changes.length === 1, `expected one password change, got ${changes.length}`);
      const login = log.filter((e) => e.operationName === 'login').at(-1);
      expect(login?.variables?.password === 'novaSenha42', 'the sign-in did not use the new password');

      // Another phone: the old password is refused, the new one signs in.
      const other = await anotherPhone(browser);
      try {
        const otherErrors = watchPageErrors(other.page);
        await openSignIn(other.page, webUrl);
        await enterDocument(other.page, ANA.document);
        await enterPassword(other.page, ANA.password);
        await other.page.getByText('A senha informada está incorreta.').waitFor();
        // The wrong password is still typed: select it all and delete it.
        await reachAndPress(other.page, other.page.getByTestId('userPassword_input'));
        await other.page.keyboard.press('Control+A');
        await other.page.keyboard.press('Backspace');
        await enterPassword(other.page, 'novaSenha42');
        await onHomeSignedIn(other.page);
        otherErrors();
      } finally {
        await other.close();
      }
    },
  },
  {
    name: 'a wrong code and an expired code show that the code expired or is wrong, and the step stays',
    async run({ page, webUrl, standIn }) {
      await openSignIn(page, webUrl);
      await enterDocument(page, ANA.document);
      await pressWhenEnabled(page, page.getByTestId('Forgot_password'), '"Esqueci minha senha"');
      await confirmEmail(page, ANA.email);

      const code = await sentCode(standIn, ANA.document);
      const wrongLast = String((Number(code[5]) + 1) % 10);
      await typeCode(page, code.slice(0, 5) + wrongLast);
      await page.getByText(WRONG_CODE).waitFor();
      expect((await boxes(page)) === code.slice(0, 5) + wrongLast, 'the typed digits were not kept');

      // The code expires; the right last digit, typed again, is refused all the same.
      await standIn.call('recovery-code/expire', { document_no: ANA.document });
      const lastBox = page.getByTestId('token_input_5');
      await arrive(page, lastBox);
      await press(page, lastBox);
      await page.keyboard.press('Backspace');
      await eventually(
        'the red line to go once a box changed',
        async () => (await page.getByText(WRONG_CODE).count()) === 0,
      );
      await page.keyboard.type(code[5], { delay: 60 });
      await eventually('the code to be checked again', async () => {
        const checks = (await standIn.log()).filter((e) => e.operationName === 'validatePasswordRecoverToken');
        return checks.length === 2;
      });
      await page.getByText(WRONG_CODE).waitFor();
      expect((await boxes(page)) === code, `the boxes read ${await boxes(page)}`);
      expect((await page.getByText('Insira a nova senha').count()) === 0, 'an expired code was taken');
    },
  },
  {
    name: 'a shopper without a password pastes the e-mailed code, sets a first password and lands signed in',
    async run({ page, webUrl, standIn }) {
      await openSignIn(page, webUrl);
      await enterDocument(page, BRUNO.document);
      await page.getByText('Precisamos cadastrar uma senha, para você ter acesso às nossas ofertas.').waitFor();
      await confirmEmail(page, BRUNO.email);
      // Bruno pastes the code from his mail into the first box.
      const first = page.getByTestId('token_input_0');
      await arrive(page, first);
      await press(page, first);
      await page.keyboard.insertText(await sentCode(standIn, BRUNO.document));
      await page.getByText('Cadastrar', { exact: true }).waitFor();
      expect((await page.getByTestId('submit_button').innerText()) === 'CADASTRAR SENHA', 'the first-password button');
      await chooseNewPassword(page, 'primeira99');
      await page.getByText('Senha cadastrada com sucesso.').waitFor();
      await onHomeSignedIn(page);
      const log = await standIn.log();
      const checks = log.filter((e) => e.operationName === 'validatePasswordRecoverToken');
      expect(checks.length === 1, `the pasted code was checked ${checks.length} times`);
      const login = log.filter((e) => e.operationName === 'login').at(-1);
      expect(login?.variables?.userName === BRUNO.document, 'the sign-in did not send Bruno’s document');
    },
  },
];
