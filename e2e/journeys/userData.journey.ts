// The shopper's own data in the browser: reached from Home's options and the settings, the phone
// and then the address changed (the postal code found by the lookup), both still there after a
// reload of the app.
import type { Locator, Page } from 'playwright-core';

import { eventually, expect, type Journey, storedCacheHolds } from '../harness';
import { press, reach, reachAndPress } from '../moves';
import { acceptTermsIfAsked, chooseFirstStore, signInAsAna } from './shopperSteps';

/** Presses one of Home's option buttons, unfolding the options first when it is folded away. */
async function homeOption(page: Page, id: string) {
  const button = page.getByTestId(`DrawerHomeButton.Go${id}`);
  if ((await button.count()) === 0) await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, button);
}

/** Home → "Configurações" → "Meus dados". */
async function openMyData(page: Page) {
  await homeOption(page, 'hb-9');
  await reachAndPress(page, page.getByTestId('config_Button_button_data'));
  await page.getByTestId('config_data_screen').waitFor();
}

/** Empties a text field as a person does (everything selected, then deleted) and types anew. */
async function retype(page: Page, field: Locator, text: string) {
  await reach(page, field);
  await press(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 30 });
}

const row = (page: Page, key: string) => page.getByTestId(`config_data_row_${key}`);
const rowShows = (page: Page, key: string, text: string) =>
  eventually(`the ${key} row to show ${text}`, async () => (await row(page, key).innerText()).includes(text));

const NEW_ADDRESS = '20510-060, RJ, Rio de Janeiro, Tijuca, Rua Conde de Bonfim, 45';

export const journeys: Journey[] = [
  {
    name: 'a shopper changes her phone and her address and finds them after a reload',
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signInAsAna(page);
      await acceptTermsIfAsked(page);

      await openMyData(page);
      await rowShows(page, 'phone', '(11) 98765 - 4321');
      await rowShows(page, 'address', '04010-100, SP, São Paulo, Vila Mariana, Rua Domingos de Morais, 1200, Apto 31');
      expect(
        (await row(page, 'email').getByRole('button').count()) === 0 &&
          (await page.getByRole('button', { name: /^E-mail/ }).count()) === 0,
        'the e-mail row can be pressed',
      );

      // The phone.
      await reachAndPress(page, row(page, 'phone'));
      const save = page.getByRole('button', { name: 'SALVAR' });
      await page.getByTestId('phone_input').waitFor();
      expect((await save.getAttribute('aria-disabled')) === 'true', '"Salvar" was enabled before any change');
      await retype(page, page.getByTestId('phone_input'), '11912345678');
      await eventually('"Salvar" enabled', async () => (await save.getAttribute('aria-disabled')) !== 'true');
      await reachAndPress(page, save);
      const told = page.getByText('Seu celular foi atualizado!');
      await told.waitFor();
      await rowShows(page, 'phone', '(11) 91234 - 5678');
      // She reads the message at the foot of the screen until it goes away.
      await told.waitFor({ state: 'detached' });

      // The address: a new postal code fills in the rest but the number.
      await reachAndPress(page, row(page, 'address'));
      const postalCode = page.getByTestId('postal_code_input');
      await postalCode.waitFor();
      await eventually(
        'the stored address open for a new number',
        async () => await page.getByTestId('number_input').isEditable(),
      );
      await retype(page, postalCode, '20510060');
      await eventually(
        'the street found by the lookup',
        async () => (await page.getByTestId('street_input').inputValue()) === 'Rua Conde de Bonfim',
      );
      await retype(page, page.getByTestId('number_input'), '45');
      await eventually('"Salvar" enabled', async () => (await save.getAttribute('aria-disabled')) !== 'true');
      await reachAndPress(page, save);
      await page.getByText('Sua localização foi atualizada!').waitFor();
      await rowShows(page, 'address', NEW_ADDRESS);

      // Both stay after the app is opened again.
      await storedCacheHolds(page, 'Conde de Bonfim');
      await page.reload();
      await openMyData(page);
      await rowShows(page, 'phone', '(11) 91234 - 5678');
      await rowShows(page, 'address', NEW_ADDRESS);
    },
  },
];
