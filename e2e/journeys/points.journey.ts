// The points club in the browser: a voucher bought for the shown store, seen active and cancelled
// in two stages; a voucher in use that cannot be cancelled; a new member's real zeros.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey } from '../harness';
import { reach, reachAndPress } from '../moves';
import { ANA, chooseFirstStore, type Shopper, signIn } from './shopperSteps';

const DANIEL = { document: '74185296355', password: 'serra1234' };
const COMPANY = { document: '11222333000181', password: 'serra1234' };

/** From Home's options menu to the points screen, through the tutorial of a first visit. */
async function openPoints(page: Page) {
  await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, page.getByTestId('DrawerHomeButton.Gohb-7'));
  await page.getByTestId('points-tutorial').waitFor();
  await reachAndPress(page, page.getByTestId('points-tutorial-done'));
  await page.getByTestId('points-screen').waitFor();
}

/** From the invitation in the balance band, signed in as the given shopper. */
async function signInFromPoints(page: Page, who: Shopper) {
  await reachAndPress(page, page.getByText('ENTRE COM SUA CONTA'));
  await signIn(page, who);
  await page.getByTestId('points-total').waitFor();
}

const totalText = (page: Page) => page.getByTestId('points-total').innerText();

/** The calendar year in São Paulo now. */
const appYear = () =>
  Number(new Intl.DateTimeFormat('en-US', { timeZone: 'America/Sao_Paulo', year: 'numeric' }).format(new Date()));

export const journeys: Journey[] = [
  {
    name: 'the history pages back to an older year as Ana turns the wheel down the list',
    async run({ page, webUrl, standIn }) {
      await chooseFirstStore(page, webUrl);
      await openPoints(page);
      await signInFromPoints(page, ANA);
      await reachAndPress(page, page.getByTestId('points-history-link'));
      const list = page.getByTestId('history-list');
      await list.waitFor();
      await page
        .getByText(/^Dia \d{2} - /)
        .first()
        .waitFor();
      const older = page.getByTestId(`history-year-${appYear() - 2}`);
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let turn = 0; turn < 400 && (await older.count()) === 0; turn++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(40);
      }
      await reach(page, older.getByText(String(appYear() - 2), { exact: true }), { over: list });
      const pages = (await standIn.log())
        .filter((e) => e.operationName === 'GetPointsHistory')
        .map((e) => Number(e.variables?.page));
      expect(pages.includes(2), `the older pages were not asked: ${pages}`);
      // One load at a time and no page skipped: every page asked follows one asked before.
      expect(
        pages.every((p, i) => p === 1 || pages.slice(0, i).includes(p - 1)),
        `pages out of order: ${pages}`,
      );
    },
  },
  {
    name: 'the savings meter shows the purchases and the total saved once Ana signs in',
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
      await reachAndPress(page, page.getByTestId('DrawerHomeButton.Gohb-8'));
      await page.getByText('Você precisa estar logado para visualizar suas compras.').waitFor();
      await reachAndPress(page, page.getByTestId('login_Button_Acess'));
      await signIn(page, ANA);
      const total = page.getByTestId('economizer-total');
      await total.waitFor();
      expect(
        /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/.test(await total.innerText()),
        `the total reads ${await total.innerText()}`,
      );
      await page.getByText(/ COMPRAS ATÉ \d{2}\/\d{2}\/\d{4}/).waitFor();
      const cards = page.getByTestId('purchase-card');
      expect((await cards.count()) > 0, 'no purchase card');
      await reach(page, cards.last());
    },
  },
  {
    name: 'a new member sees zero points and the catalogue with every exchange out of reach',
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await openPoints(page);
      await signInFromPoints(page, COMPANY);
      expect((await totalText(page)) === '0 pontos', `the balance reads ${await totalText(page)}`);
      await page.getByTestId('voucher-catalogue').waitFor();
      await reach(page, page.getByText('SALDO INSUFICIENTE').first());
      expect((await page.getByText('TROCAR', { exact: true }).count()) === 0, 'an exchange is offered at 0 points');
      // No history at all: the empty text, not a failure or an endless shimmer.
      await reachAndPress(page, page.getByTestId('points-history-link'));
      await page.getByText('Você ainda não gastou pontos').waitFor();
      expect((await page.getByTestId('history-total').innerText()) === '0 pontos', 'the history band is not 0');
    },
  },
  {
    name: 'a voucher in use at a checkout cannot be cancelled, and the screen says so',
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await openPoints(page);
      await signInFromPoints(page, DANIEL);
      await page.getByTestId('active-voucher').waitFor();
      await reachAndPress(page, page.getByText('CANCELAR VOUCHER'));
      await reachAndPress(page, page.getByText('SIM', { exact: true }));
      await page.getByText('Estamos processando o seu último voucher utilizado', { exact: false }).waitFor();
      await reachAndPress(page, page.getByText('ENTENDI', { exact: true }));
      await page.getByTestId('active-voucher').waitFor();
    },
  },
  {
    name: 'Ana exchanges points for a voucher at the shown store, sees it active, cancels it and gets the points back',
    async run({ page, webUrl, standIn }) {
      await standIn.call('shopper-state', { document_no: ANA.document, state: 'points' });
      await chooseFirstStore(page, webUrl);
      await openPoints(page);
      await signInFromPoints(page, ANA);
      await eventually('the balance', async () => (await totalText(page)) === '5.000 pontos');
      const ticket = page.locator('[data-testid^="voucher-exchange-"]').first();
      await reachAndPress(page, ticket);
      await page.getByTestId('points-voucher-store').waitFor();
      const store = await page.getByTestId('points-voucher-store-name').innerText();
      await reachAndPress(page, page.getByText('CONCLUIR', { exact: true }));
      await page.getByText('Seu voucher agora está ativo!', { exact: false }).waitFor();
      await reachAndPress(page, page.getByText('OK', { exact: true }));
      await page.getByTestId('active-voucher').waitFor();
      const card = await page.getByTestId('active-voucher').innerText();
      expect(card.toLowerCase().includes(store.toLowerCase()), `the card names another store: ${card}`);
      expect((await totalText(page)) !== '5.000 pontos', 'the balance did not go down');

      await reachAndPress(page, page.getByText('CANCELAR VOUCHER'));
      await page.getByText('Você está para cancelar o', { exact: false }).waitFor();
      await reachAndPress(page, page.getByText('SIM', { exact: true }));
      await page.getByText('Seu voucher foi cancelado.', { exact: false }).waitFor();
      await reachAndPress(page, page.getByText('ENTENDI', { exact: true }));
      await page.getByTestId('voucher-catalogue').waitFor();
      await eventually('the points given back', async () => (await totalText(page)) === '5.000 pontos');
    },
  },
];
