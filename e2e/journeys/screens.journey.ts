// The screens beyond the first ones come in a file of their own, fetched when the shopper first
// opens one of them: the start does without it, a lost connection at that moment shows the error
// view, and "Tentar novamente" opens the screen once the file can be fetched.
import type { Request } from 'playwright-core';

import { eventually, expect, type Journey } from '../harness';
import { reachAndPress } from '../moves';
import { chooseFirstStore } from './shopperSteps';

const LATER_SCREENS = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

export const journeys: Journey[] = [
  {
    name: 'the sign-in opens after "Tentar novamente" when its file could not be fetched at first',
    async run({ page, webUrl, refuseFiles }) {
      const asked: string[] = [];
      page.on('request', (request: Request) => {
        if (LATER_SCREENS.test(request.url())) asked.push(request.url());
      });
      const times = () => asked.length;
      await chooseFirstStore(page, webUrl);
      await page.getByTestId('Home').waitFor();
      expect(times() === 0, `the first run fetched the later screens: ${asked.join(', ')}`);

      await refuseFiles(LATER_SCREENS);
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await page.getByText('Algo deu errado').waitFor();
      await page.getByText('Não foi possível mostrar esta tela.').waitFor();
      expect(times() === 1, `asked ${times()} times for the later screens while refused`);

      await refuseFiles(null);
      await reachAndPress(page, page.getByText('Tentar novamente'));
      await page.locator('[data-testid^="login_step_area"]').first().waitFor();
      await eventually('the file asked once more', async () => times() === 2);
      expect((await page.getByText('Algo deu errado').count()) === 0, 'the error view stayed');
    },
  },
];
