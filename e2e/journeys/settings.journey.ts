// The settings in the browser: reached from Home's options, the signed-in shopper's menu, and a
// sign-out that leaves nothing of theirs on the screens or in the browser's storage, and sends
// none of their edits afterwards.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey } from '../harness';
import { press, reach, reachAndPress } from '../moves';
import { acceptTermsIfAsked, ANA, asAna, chooseFirstStore, signInAsAna, typeIn } from './shopperSteps';

const TOKEN_KEY = 'secret:session-token';
const NEW_PASSWORD = 'outra-senha-9';
const back = (page: Page) => page.locator('[aria-label="Voltar, back"]:visible').last();

/** Presses one of Home's option buttons, unfolding the options first when it is folded away. */
async function homeOption(page: Page, id: string) {
  const button = page.getByTestId(`DrawerHomeButton.Go${id}`);
  if ((await button.count()) === 0) await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, button);
}

/** Everything the browser keeps for this site: local storage and every IndexedDB record. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`);
    const bases = indexedDB.databases ? await indexedDB.databases() : [];
    for (const { name } of bases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        parts.push(JSON.stringify(all));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

export const journeys: Journey[] = [
  {
    name: 'a shopper opens the settings from Home, signs out and leaves nothing of theirs behind',
    async run({ page, webUrl, standIn, setOffline }) {
      await chooseFirstStore(page, webUrl);
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signInAsAna(page);
      await acceptTermsIfAsked(page);

      // Her list, so that the app holds something of hers besides her account; she completes it
      // offline, so the edit waits on the device to be sent.
      await homeOption(page, 'hb-1');
      await page.getByText('Compras da semana').first().waitFor();
      await setOffline(true);
      const list = page.locator('[data-testid^="shopping-list-"]').filter({ has: page.getByText('Compras da semana') });
      await reachAndPress(page, list.getByRole('checkbox'), { over: page.getByTestId('lists-flatlist') });
      await eventually('her edit kept for sending', async () =>
        page.evaluate(() => (localStorage.getItem('persist:root') ?? '').includes('toggleList')),
      );
      await reachAndPress(page, back(page));

      await homeOption(page, 'hb-9');
      await page.getByText('Ana Souza').first().waitFor();
      await page.getByTestId('config_Button_button_data').waitFor();
      await page.getByTestId('config_Button_button_password').waitFor();
      const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
      expect(token, 'no session token was stored after the sign-in');
      await eventually('her name stored with the cache', async () => (await storedText(page)).includes('Ana Souza'));

      await reachAndPress(page, page.getByText('DESLOGAR'));
      await page.getByTestId('UnitSelector').waitFor();
      await standIn.clearLog();
      await setOffline(false);

      // Home again, signed out; the settings now invite to sign in.
      await homeOption(page, 'hb-9');
      await page.getByText('Você não está logado').first().waitFor();
      expect((await page.getByText('DESLOGAR').count()) === 0, 'the sign-out button stayed');
      expect((await page.getByTestId('config_Button_button_data').count()) === 0, 'her data row stayed');

      const shown = await page.locator('body').innerText();
      for (const trace of ['Ana Souza', ANA.document, 'Compras da semana']) {
        expect(!shown.includes(trace), `the screens still show ${trace}`);
      }
      const traces = [token, 'Ana Souza', ANA.document, 'ana.souza@', 'Compras da semana', '11987654321'];
      const left = async () => {
        const stored = await storedText(page);
        return traces
          .filter((trace) => stored.includes(trace))
          .map((trace) => {
            const at = stored.indexOf(trace);
            return `${trace === token ? 'the token' : trace} in …${stored.slice(Math.max(0, at - 80), at)}`;
          });
      };
      // The cache is written shortly after a change.
      await eventually('nothing of hers left in storage', async () => (await left()).length === 0).catch(async () => {
        throw new Error(`still stored: ${(await left()).join('; ')}`);
      });

      // Opened again online: the edit she left waiting is never sent.
      await page.reload();
      await page.getByTestId('UnitSelector').waitFor();
      // A rest, not a condition: nothing may arrive, so a late resend gets the time to show.
      await page.waitForTimeout(3000);
      const sent = (await standIn.log()).filter((e) => e.operationName === 'toggleList');
      expect(sent.length === 0, 'her list edit reached the stand-in after the sign-out');
      const lists = (await asAna(standIn, '{ getShoppingLists { name checked } }')).getShoppingLists as {
        name: string;
        checked: boolean;
      }[];
      expect(!lists.find((l) => l.name === 'Compras da semana')?.checked, 'her list was completed on the stand-in');
    },
  },
  {
    name: 'a shopper reads the terms, the club terms and the contacts from the settings',
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await homeOption(page, 'hb-9');

      await reachAndPress(page, page.getByTestId('config_Button_button_terms'));
      // The terms' Markdown heading is drawn as a heading, not as its marks.
      await page.getByText('Termos de uso', { exact: true }).waitFor();
      expect((await page.getByText('# Termos de uso').count()) === 0, 'the terms show their Markdown marks');
      await reachAndPress(page, page.getByTestId('configTerms_Back_Button'));

      await reachAndPress(page, page.getByTestId('config_Button_button_club_terms'));
      const version = page.getByText('versão: 2026.2');
      // The version closes the club terms: a shopper reads down to it.
      await reach(page, version, { over: page.getByTestId('configTermsClub_ScrollView') });
      await reachAndPress(page, page.getByTestId('configTermsClub_Back_Button'));

      await reachAndPress(page, page.getByTestId('config_Button_button_contact_us'));
      await page.getByText('Como podemos te ajudar?', { exact: false }).waitFor();
      const rows = page.getByTestId(/^configContactUs_Button_/);
      const shown = async () => JSON.stringify((await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim()));
      // The row's text (the arrow icon's glyph follows it); the phones through the phone mask, then the address, as the stand-in's configuration holds them.
      const expected = JSON.stringify(['(11) 3322 - 1000', '(08) 0070 - 12020', 'atendimento@serraazul.com.br']);
      await eventually('the contact rows', async () => (await shown()) === expected).catch(async () => {
        throw new Error(`the contact rows read ${await shown()}`);
      });
      await reachAndPress(page, back(page));
      await page.getByTestId('config_Button_button_contact_us').waitFor();
    },
  },
  {
    name: 'a shopper changes her password in the settings and signs in with the new one',
    async run({ page, webUrl, standIn }) {
      await chooseFirstStore(page, webUrl);
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signInAsAna(page);
      await acceptTermsIfAsked(page);
      await homeOption(page, 'hb-9');
      await reachAndPress(page, page.getByTestId('config_Button_button_password'));

      const next = page.getByText('PRÓXIMO', { exact: true }).filter({ visible: true });
      // A wrong current password first: the line says so and the step stays.
      await typeIn(page, page.getByTestId('password'), 'errada123');
      await eventually('"PRÓXIMO" enabled', async () => !(await next.isDisabled()));
      await reachAndPress(page, next);
      await page.getByText('A senha informada está incorreta.').waitFor();
      expect((await page.getByTestId('new_password').count()) === 0, 'a wrong password opened the next step');

      // The typed text stays; she selects it and types the right one over it.
      await press(page, page.getByTestId('password'));
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await typeIn(page, page.getByTestId('password'), ANA.password);
      await reachAndPress(page, next);
      await typeIn(page, page.getByTestId('new_password'), NEW_PASSWORD);
      await typeIn(page, page.getByTestId('confirm_new_password'), NEW_PASSWORD);
      const change = page.getByText('REDEFINIR SENHA', { exact: true });
      await eventually('"REDEFINIR SENHA" enabled', async () => !(await change.isDisabled()));
      await reachAndPress(page, change);
      await page.getByText('Senha atualizada com sucesso.').waitFor();
      // The toast stands over the foot of the screen for a while; she waits for it to go.
      await page.getByText('Senha atualizada com sucesso.').waitFor({ state: 'detached' });

      // Back in the settings, still signed in; then out, and in again with the new password.
      await page.getByTestId('config_Button_button_password').waitFor();
      await reachAndPress(page, page.getByText('DESLOGAR'));
      await page.getByTestId('UnitSelector').waitFor();
      // Home's options are still unfolded from before; she folds them to reach the invitation.
      await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signInAsAna(page, NEW_PASSWORD);
      await acceptTermsIfAsked(page);
      await homeOption(page, 'hb-9');
      await page.getByText('Ana Souza').first().waitFor();
      const changes = (await standIn.log()).filter((op) => op.operationName === 'changePassword');
      expect(changes.length === 1, `the password was sent to be changed ${changes.length} times`);
    },
  },
];
