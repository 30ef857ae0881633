// Cashback in the browser, reached from Home's options menu as a shopper does: Ana turns her
// R$ 12,50 into a discount and sees it active; Bruno, whom the club gives no cashback, and the
// company, with nothing to use, both see a zero balance.
import type { Locator, Page } from 'playwright-core';

import { eventually, expect, type Journey, type StandInHooks } from '../harness';
import { inWindow, press, reach, reachAndPress, typeInto } from '../moves';
import { acceptTermsIfAsked, ANA, chooseFirstStore } from './shopperSteps';

const COMPANY = { document: '11222333000181', password: 'serra1234' };
const BRUNO = { document: '12345678909', email: 'bruno.lima@serraazul.com.br' };

/** The app's buttons are not form controls in the browser: they say so for screen readers. */
async function isDisabled(control: Locator): Promise<boolean> {
  return (await control.isDisabled()) || (await control.getAttribute('aria-disabled')) === 'true';
}

/** Waits for a control that slides in to stand still in the window, then turns the wheel to it. */
async function arrive(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  const until = Date.now() + 3000;
  while (Date.now() < until && !(await inWindow(page, control))) await page.waitForTimeout(100);
  await reach(page, control);
}

async function pressWhenEnabled(page: Page, control: Locator, what: string): Promise<void> {
  await arrive(page, control);
  await eventually(`${what} to be enabled`, async () => !(await isDisabled(control)));
  await press(page, control);
}

async function typeIn(page: Page, field: Locator, text: string): Promise<void> {
  await arrive(page, field);
  await typeInto(page, field, text, 15);
}

/** From Home's options menu to the cashback screen; a first visit passes through the tutorial. */
async function openCashback(page: Page) {
  await press(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, page.getByText('CASHBACK', { exact: true }));
  await page.getByTestId('cashback-tutorial').waitFor();
  await reachAndPress(page, page.getByTestId('cashback-tutorial-done'));
  await page.getByTestId('cashback-screen').waitFor();
  await page.getByTestId('cashback-tutorial').waitFor({ state: 'detached' });
}

/** From the invitation in the balance band to the password step of the sign-in. */
async function startSignIn(page: Page, document: string) {
  await reachAndPress(page, page.getByTestId('cashback-login'));
  await typeIn(page, page.getByTestId('userDocument_input'), document);
  await pressWhenEnabled(page, page.getByTestId('login_Button_Submit'), 'the document button');
}

async function signInWithPassword(page: Page, who: { document: string; password: string }) {
  await startSignIn(page, who.document);
  await typeIn(page, page.getByTestId('userPassword_input'), who.password);
  await pressWhenEnabled(page, page.getByTestId('senha_Button_Submit'), 'the password button');
  await page.getByTestId('userDocument_input').waitFor({ state: 'detached' });
}

/** The last code the stand-in "e-mailed" for a document. */
async function sentCode(standIn: StandInHooks, document: string): Promise<string> {
  const res = await fetch(`${standIn.url}/__test/recovery-code?document_no=${document}`);
  expect(res.ok, `no recovery code for ${document}`);
  return ((await res.json()) as { code: string }).code;
}

const amount = (page: Page) => page.getByTestId('cashback-amount').innerText();

export const journeys: Journey[] = [
  {
    name: 'Ana turns her R$ 12,50 of cashback into a discount and sees it active',
    async run({ page, webUrl, standIn }) {
      await chooseFirstStore(page, webUrl);
      await openCashback(page);
      await page.getByText('Receba cashback e utilize para fazer compras!').waitFor();
      await signInWithPassword(page, ANA);
      await page.getByTestId('cashback-inactive').waitFor();
      expect((await amount(page)) === 'R$ 12,50', `the balance reads ${await amount(page)}`);
      await reach(page, page.getByText('Gostaria de utilizar o valor de', { exact: false }));

      await reachAndPress(page, page.getByTestId('cashback-use'));
      await page.getByTestId('cashback-voucher').waitFor();
      expect(
        (await page.getByTestId('cashback-voucher-amount').innerText()) === 'R$ 12,50',
        'the use screen shows another balance',
      );
      await reach(page, page.getByText('O total da sua compra deve ser de R$ 13,50', { exact: false }));
      await reachAndPress(page, page.getByTestId('cashback-voucher-conclude'));

      await page.getByTestId('cashback-activated').waitFor();
      expect((await amount(page)) === 'R$ 12,50', `the active discount reads ${await amount(page)}`);
      await reach(page, page.getByText('DESCONTO DE CASHBACK ATIVO'));
      await reach(page, page.getByText('O total da sua compra deve ser de R$ 13,50', { exact: false }));
      expect((await page.getByText('UTILIZAR O CASHBACK').count()) === 0, 'the balance is still offered for use');
      const activations = (await standIn.log()).filter((e) => e.operationName === 'activateUserCashback');
      expect(activations.length === 1, `the activation was sent ${activations.length} times`);
    },
  },
  {
    name: 'Bruno, who has no cashback, sets his first password from the cashback screen and sees a zero balance',
    async run({ page, webUrl, standIn }) {
      await chooseFirstStore(page, webUrl);
      await openCashback(page);
      await startSignIn(page, BRUNO.document);
      await page.getByText('Precisamos cadastrar uma senha, para você ter acesso às nossas ofertas.').waitFor();
      await typeIn(page, page.getByTestId('userEmail_input'), BRUNO.email);
      await pressWhenEnabled(page, page.getByTestId('submit_button'), 'the e-mail button');
      await page.getByText('Digite o código nos campos abaixo.').waitFor();
      // Bruno types the code from his mail into the first box; the focus moves on by itself.
      const firstBox = page.getByTestId('token_input_0');
      await arrive(page, firstBox);
      await typeInto(page, firstBox, await sentCode(standIn, BRUNO.document), 60);
      await typeIn(page, page.getByTestId('new_password'), 'primeira99');
      await typeIn(page, page.getByTestId('confirm_new_password'), 'primeira99');
      await pressWhenEnabled(page, page.getByTestId('submit_button'), 'the new-password button');

      await page.getByTestId('cashback-no-balance').waitFor();
      // The club's terms changed since Bruno last accepted them: he reads and accepts them first.
      await acceptTermsIfAsked(page);
      expect((await amount(page)) === 'R$ 0,00', `Bruno's balance reads ${await amount(page)}`);
      await reach(page, page.getByText('Faça compras de produtos que dão cashback', { exact: false }));
      expect((await page.getByTestId('cashback-balance-failed').count()) === 0, 'the refusal shows as a failure');
      expect((await page.getByText(/doesn't have/).count()) === 0, "the server's own words are shown");
    },
  },
  {
    name: 'the company signs in from the cashback screen and sees a zero balance with nothing to use',
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await openCashback(page);
      await signInWithPassword(page, COMPANY);
      await page.getByTestId('cashback-no-balance').waitFor();
      expect((await amount(page)) === 'R$ 0,00', `the company's balance reads ${await amount(page)}`);
      expect((await page.getByText('UTILIZAR O CASHBACK').count()) === 0, 'a zero balance is offered for use');
      // The offers that give cashback at the store, under the balance.
      await reach(page, page.getByText('CONFIRA AS OFERTAS QUE DÃO CASHBACK'));
      await reach(page, page.getByTestId('cashback-offer-card').first());
    },
  },
];
