// The stores map in the browser: reached from Home's options, a pin pressed brings its store's
// row into the sheet, the row's star makes it the current store, and Home then names it.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey } from '../harness';
import { inWindow, press, reachAndPress } from '../moves';

async function firstRunInCampinas(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await reachAndPress(page, page.getByText('PULAR'));
  await reachAndPress(page, page.getByText('Campinas - SP', { exact: true }));
  await reachAndPress(page, page.getByTestId('DrawerUnitButton.Other-unit-04'));
  await eventually('Home names Cambuí', async () =>
    /SERRA AZUL CAMBUÍ/.test(await page.getByTestId('UnitSelector.name').innerText()),
  );
}

async function openStores(page: Page) {
  const button = page.getByTestId('DrawerHomeButton.Gohb-6');
  if ((await button.count()) === 0) await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, button);
  await page.getByRole('heading', { name: 'LOJAS' }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: "a pin on the stores map brings its store's row into view, and its star makes it Home's store",
    async run({ page, webUrl, standIn }) {
      await firstRunInCampinas(page, webUrl);
      await openStores(page);
      const map = page.getByTestId('store-map');
      const sheet = page.getByTestId('UnitsSheet');
      await sheet.getByText('ARRASTE PARA CIMA PARA VER MAIS LOJAS').waitFor();
      // The current store comes first, its star lit.
      await sheet.getByLabel('Serra Azul Cambuí, loja escolhida').waitFor();

      // Taquaral lies a little north of Cambuí, on the map as it opens; its row is far down the sheet.
      const taquaralRow = sheet.getByText('Serra Azul Taquaral', { exact: true });
      expect(!(await inWindow(page, taquaralRow)), "Taquaral's row is in view before its pin is pressed");
      await press(page, map.getByRole('button', { name: 'Serra Azul Taquaral', exact: true }));
      await eventually("Taquaral's row in view", () => inWindow(page, taquaralRow));

      const star = sheet.getByLabel('Escolher Serra Azul Taquaral', { exact: true });
      await press(page, star);
      await sheet.getByLabel('Serra Azul Taquaral, loja escolhida').waitFor();
      expect((await sheet.getByLabel(/loja escolhida$/).count()) === 1, 'more than one star is lit');
      // The store chosen before can be chosen again.
      expect(
        (await sheet.getByLabel('Escolher Serra Azul Cambuí', { exact: true }).count()) === 1,
        'Cambuí is not pressable',
      );

      await reachAndPress(page, page.getByRole('link', { name: 'Voltar, back' }));
      await eventually('Home names Taquaral', async () =>
        /SERRA AZUL TAQUARAL/.test(await page.getByTestId('UnitSelector.name').innerText()),
      );
      const favourites = (await standIn.log()).filter((e) => e.operationName === 'setFavoriteUnit');
      expect(favourites.length === 0, 'the star choice was sent to the server');
    },
  },
];
