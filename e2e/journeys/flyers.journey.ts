// The digital flyer in the browser: a store's flyer leafed through to its last page with the
// arrows, a jump back with a small picture, and a store without a flyer saying so.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey } from '../harness';
import { reachAndPress } from '../moves';

/** The first run with a store chosen from a city's list (the first store of the chain is preselected). */
async function chooseStore(page: Page, webUrl: string, city: string, unitId: string) {
  await page.goto(webUrl);
  await reachAndPress(page, page.getByText('PULAR'));
  await reachAndPress(page, page.getByText(city, { exact: true }));
  const other = page.getByTestId(`DrawerUnitButton.Other-${unitId}`);
  await page
    .getByTestId(/^DrawerUnitButton\./)
    .first()
    .waitFor();
  await reachAndPress(page, (await other.count()) > 0 ? other : page.getByTestId('DrawerUnitButton.GoHome'));
  await page.getByTestId('UnitSelector').waitFor();
}

/** A button of Home's options, unfolding the rows when it stands among the hidden ones. */
async function openFromHome(page: Page, buttonId: string) {
  const button = page.getByTestId(`DrawerHomeButton.Go${buttonId}`);
  if ((await button.count()) === 0) await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, button);
}

export const journeys: Journey[] = [
  {
    name: "a shopper leafs through the store's flyer to its last page and jumps back with a small picture",
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl, 'São Paulo - SP', 'unit-01');
      await openFromHome(page, 'hb-2');
      await page.getByText('ENCARTE DIGITAL').waitFor();
      const counter = page.getByTestId('thumbnail-strip-counter');
      await counter.waitFor();
      const total = Number((await counter.innerText()).split('/')[1]);
      expect(total === 7, `the flyer of store 101 has ${total} pages`);
      expect((await counter.innerText()) === `1/${total}`, `the counter opens at ${await counter.innerText()}`);

      for (let shown = 2; shown <= total; shown++) {
        await reachAndPress(page, page.getByLabel('Próxima página'));
        await eventually(`page ${shown}`, async () => (await counter.innerText()) === `${shown}/${total}`);
      }
      expect((await page.getByLabel('Próxima página').count()) === 0, 'the last page still offers a next one');

      // Back to the second page with its small picture, from the strip's start.
      await reachAndPress(page, page.getByTestId('thumbnail-2'), { over: page.getByTestId('thumbnail-strip') });
      await eventually('page 2', async () => (await counter.innerText()) === `2/${total}`);
      const image = page.getByTestId('Flyers.gallery-image').locator('img');
      await eventually('the second page drawn', async () =>
        /semana-2\.png/.test((await image.getAttribute('src')) ?? ''),
      );

      const asked = (await standIn.log()).filter((e) => e.operationName === 'currentFlyerImages');
      expect(asked.length === 1, `the flyer was asked for ${asked.length} times`);
      expect(asked[0].variables?.unit === '101', `the flyer of store ${String(asked[0].variables?.unit)}`);
    },
  },
  {
    name: 'a store without a flyer says there is none for now',
    async run({ page, webUrl }) {
      await chooseStore(page, webUrl, 'Rio de Janeiro - RJ', 'unit-09');
      await openFromHome(page, 'hb-2');
      await page.getByText('No momento não há encartes disponíveis.').waitFor();
      await page.getByText('Volte depois para ver mais ofertas.').waitFor();
      expect((await page.getByTestId('thumbnail-strip').count()) === 0, 'a strip of pages shows for an empty flyer');
    },
  },
];
