// Discount activation in the browser: the activation screen reached from Home, a discount
// activated and found in the drawer of activated discounts, still activated after a reload; and
// the sign-in invitation for a shopper who is not signed in.
import type { Locator, Page } from 'playwright-core';

import {
  eventually,
  expect,
  inWindow,
  type Journey,
  type LoggedOperation,
  press,
  reach,
  reachAndPress,
} from '../harness';
import { expectInsideColumn, LAPTOP } from './column';
import { ANA, chooseFirstStore, signInAsAna } from './shopperSteps';

const INVITATION = 'Você precisa estar logado para ativar descontos.';

async function chooseStore(page: Page, webUrl: string) {
  await chooseFirstStore(page, webUrl);
  await page.getByText('CONFIRA AS OFERTAS!').first().waitFor();
}

/** From Home, the discounts' "see all" button. */
async function openActivation(page: Page) {
  const seeAll = page.getByText('ATIVE DESCONTOS', { exact: true });
  await seeAll.waitFor({ state: 'attached' });
  await reachAndPress(page, seeAll);
  await page.getByText(/produto\(s\) em oferta na loja/).waitFor();
}

/** The first card in the window whose button reads `label`, with the product's name as it shows. */
async function cardReading(page: Page, label: string): Promise<{ card: Locator; name: string }> {
  const cards = page.getByTestId('activatable-offers-list').locator('[data-testid^="offer-card-"]');
  await cards.first().waitFor();
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i).locator('xpath=..');
    if (!(await card.getByText(label, { exact: true }).count())) continue;
    const name = (await cards.nth(i).innerText()).split('\n')[0].trim();
    return { card, name };
  }
  throw new Error(`no card reads ${label}`);
}

const activations = (log: LoggedOperation[]) => log.filter((e) => e.operationName === 'activateSale');

export const journeys: Journey[] = [
  {
    name: 'a signed-in shopper activates a discount and finds it in the drawer, also after a reload',
    async run({ page, webUrl, standIn }) {
      await standIn.call('shopping/state', { user: ANA.document, state: 'activations-none' });
      await chooseStore(page, webUrl);
      await reachAndPress(page, page.getByTestId('AccountBullet.button'));
      await signInAsAna(page);
      await openActivation(page);

      const { card, name } = await cardReading(page, 'ATIVAR DESCONTO');
      const button = card.getByText('ATIVAR DESCONTO', { exact: true });
      await reach(page, button);
      await standIn.clearLog();
      await press(page, button);
      await card.getByText('DESCONTO ATIVADO', { exact: true }).waitFor();
      const sent = activations(await standIn.log());
      expect(sent.length === 1, `activateSale was sent ${sent.length} times`);
      expect(Boolean(sent[0].headers.authorization), 'the activation went without the session');

      // The busy overlay fades away before the screen can be touched again.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const tab = page.getByRole('button', { name: 'ver descontos ativados' });
      expect(await inWindow(page, tab), 'the drawer tab is outside the window');
      await press(page, tab);
      const drawer = page.getByTestId('activated-drawer');
      await drawer.getByText('DESCONTOS ATIVADOS').waitFor();
      await drawer.getByText(name, { exact: true }).waitFor();
      await reachAndPress(page, drawer.getByRole('button', { name: 'fechar descontos ativados' }).first());
      await drawer.waitFor({ state: 'detached' });

      // The stand-in holds the activation: a new start shows the card activated.
      await page.reload();
      await page.getByText('CONFIRA AS OFERTAS!').first().waitFor();
      await openActivation(page);
      const again = page
        .getByTestId('activatable-offers-list')
        .locator('[data-testid^="offer-card-"]', { hasText: name })
        .first()
        .locator('xpath=..');
      await again.getByText('DESCONTO ATIVADO', { exact: true }).waitFor();
      const after = activations(await standIn.log());
      expect(after.length === 1, 'the reload sent the activation again');
    },
  },
  {
    name: 'a signed-out shopper gets the sign-in invitation and no activation is sent',
    async run({ page, webUrl, standIn }) {
      await chooseStore(page, webUrl);
      await openActivation(page);
      const { card } = await cardReading(page, 'ATIVAR DESCONTO');
      const button = card.getByText('ATIVAR DESCONTO', { exact: true });
      await reach(page, button);
      await standIn.clearLog();
      await press(page, button);
      await page.getByText(INVITATION).waitFor();
      const invite = page.getByText('FAZER LOGIN OU CADASTRAR');
      // The dialog fades in: its text is in the page a moment before a person can see it; the
      // button must then show inside the window, without a scroll.
      await eventually('the invitation button to show inside the window', () => inWindow(page, invite));
      // A rest, not a condition: the check is that no activation goes out at all without a session.
      await page.waitForTimeout(500);
      expect(activations(await standIn.log()).length === 0, 'an activation was sent without a session');
      // The invitation leads to the sign-in and back to the activation screen.
      await press(page, invite);
      await signInAsAna(page);
      await page.getByText(/produto\(s\) em oferta na loja/).waitFor();
      await eventually('the list asked again with the session', async () =>
        (await standIn.log()).some((e) => e.operationName === 'GetSalesActivated' && Boolean(e.headers.authorization)),
      );
      expect(activations(await standIn.log()).length === 0, 'the sign-in sent an activation');
    },
  },
  {
    name: "in a laptop's window the drawer of activated discounts opens inside the phone-wide column",
    viewport: LAPTOP,
    async run({ page, webUrl }) {
      await chooseStore(page, webUrl);
      await openActivation(page);
      await expectInsideColumn(page, page.getByRole('button', { name: 'ver descontos ativados' }), 'the drawer tab');
      await reachAndPress(page, page.getByRole('button', { name: 'ver descontos ativados' }));
      const drawer = page.getByTestId('activated-drawer');
      await drawer.getByText('DESCONTOS ATIVADOS').waitFor();
      await expectInsideColumn(page, drawer, 'the drawer');
      await reachAndPress(page, drawer.getByRole('button', { name: 'fechar descontos ativados' }).first());
      await drawer.waitFor({ state: 'detached' });
    },
  },
];
