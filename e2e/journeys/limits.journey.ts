// The server's limits as a shopper meets them: after five wrong passwords even the right one is
// refused for a while, and a new list's name stops at the length the server takes.
import type { Page } from 'playwright-core';

import { eventually, expect, reach, reachAndPress, typeInto, type Journey } from '../harness';
import { ANA, chooseFirstStore, enterDocument, pressWhenEnabled } from './shopperSteps';

const WRONG_PASSWORD = 'A senha informada está incorreta.';

/** The first run: the tutorial skipped, then a city and its store chosen. */
async function chooseStore(page: Page, webUrl: string) {
  await chooseFirstStore(page, webUrl);
  await page.getByTestId('home-offers-general').waitFor();
}

async function toPasswordStep(page: Page) {
  await enterDocument(page, ANA.document);
  await reach(page, page.getByTestId('userPassword_input'));
}

/** Types a password in place of the last one and sends it. */
async function sendPassword(page: Page, password: string) {
  const input = page.getByTestId('userPassword_input');
  await reachAndPress(page, input);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeInto(page, input, password);
  await pressWhenEnabled(page, page.getByTestId('senha_Button_Submit'));
}

export const journeys: Journey[] = [
  {
    name: 'after five wrong passwords even the right one is refused for a while',
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl);
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await toPasswordStep(page);
      const logins = async () => (await standIn.log()).filter((e) => e.operationName === 'login').length;
      for (let i = 1; i <= 5; i++) {
        await sendPassword(page, `errada${i}23`);
        await eventually(`the answer to wrong password ${i}`, async () => (await logins()) === i);
        await page.getByText(WRONG_PASSWORD).waitFor();
      }
      await sendPassword(page, ANA.password);
      await eventually('the answer to the right password', async () => (await logins()) === 6);
      await page.getByText(WRONG_PASSWORD).waitFor();
      expect(await page.getByTestId('userPassword_input').isVisible(), 'the right password signed in at once');
      const stored = await page.evaluate(() => localStorage.getItem('secret:session-token'));
      expect(!stored, 'a refused sign-in stored a token');
    },
  },
  {
    name: "a new list's name stops at 100 characters, and the list is saved with it",
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl);
      await reachAndPress(page, page.getByTestId('home-offers-button-general'));
      await page.getByTestId('offers-flatlist-general').waitFor();
      const first = page.locator('[data-testid^="sale-item-button-"]').first();
      const saleId = (await first.getAttribute('data-testid'))!.replace('sale-item-button-', '');
      await reachAndPress(page, first);
      await reachAndPress(page, page.getByTestId('login_Button_Acess'));
      await toPasswordStep(page);
      await sendPassword(page, ANA.password);
      await page.getByTestId('offers-flatlist-general').waitFor();

      await reachAndPress(page, page.getByTestId(`sale-item-button-${saleId}`));
      await reachAndPress(page, page.getByTestId('add-to-list-new'));
      const name = page.getByTestId('add-to-list-name');
      await reach(page, name);
      const long =
        'Compras do mês para a festa de fim de ano da família inteira, com tudo o que falta na despensa e mais';
      expect(long.length > 100, 'the typed name is not longer than the limit');
      await typeInto(page, name, long, 5);
      const kept = await name.inputValue();
      expect(kept === long.slice(0, 100), `the field holds ${kept.length} characters`);
      await reachAndPress(page, page.getByTestId('add-to-list-save'));
      await page.getByText('Salvo com sucesso.').waitFor();
      const created = (await standIn.log()).find((e) => e.operationName === 'createList');
      expect(created?.variables?.name === long.slice(0, 100), 'the list was not sent with the 100 characters');
    },
  },
];
