// The store's raffles in the browser, reached from Home's options menu: a finished raffle where
// Ana won, its rules and rules page, her lucky numbers, and a product that gives coupons put into
// a new shopping list.
import type { Page, Response } from 'playwright-core';

import { eventually, expect, type Journey } from '../harness';
import { reach, reachAndPress } from '../moves';
import { expectInsideColumn, LAPTOP } from './column';
import { ANA, asAna, chooseFirstStore, signInAsAna, typeIn } from './shopperSteps';

const back = (page: Page) => page.locator('[aria-label="Voltar, back"]:visible').last();

/** From Home's options menu, unfolded, to the raffle list. */
async function openRaffles(page: Page) {
  await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, page.getByTestId('DrawerHomeButton.Gohb-10'));
  await page.getByTestId('raffle-list').waitFor();
}

async function openRaffle(page: Page, id: string) {
  await reachAndPress(page, page.getByTestId(`raffle-card-${id}`));
  await page.getByTestId('raffle-detail-header').waitFor();
}

/**
 * The stand-in's answers to the raffle's detail from now on, as the app receives them. Kept as they
 * come rather than awaited, so that no clock runs while the shopper signs in.
 */
function raffleAnswers(page: Page): Response[] {
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('getRaffleById')) {
      answers.push(response);
    }
  });
  return answers;
}

/** The first of the answers asked with the shopper's session. */
async function signedInAnswer(answers: Response[]): Promise<Response | undefined> {
  for (const answer of answers) {
    if (await answer.request().headerValue('authorization')) return answer;
  }
  return undefined;
}

type Winners = { getRaffleById: { prizes: { winners: { document_no: string }[] }[] } };

export const journeys: Journey[] = [
  {
    name: "a finished raffle shows Ana the prize she won, and the others' winners reach the app masked",
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await openRaffles(page);
      await reach(page, page.getByTestId('raffle-finished-raffle-maes'));
      await openRaffle(page, 'raffle-maes');

      // Signed out, a drawn prize asks for the sign-in, never tells a loss.
      await reachAndPress(page, page.getByTestId('prizes_Button_Result_0'));
      await page.getByText('Entre com a sua conta para conferir se você foi sorteado.').waitFor();
      expect(
        (await page.getByText('Não foi desta vez.', { exact: false }).count()) === 0,
        'a loss was told signed out',
      );
      const answers = raffleAnswers(page);
      await reachAndPress(page, page.getByTestId('login_Button_Acess'));
      await signInAsAna(page);
      await page.getByTestId('raffle-detail-header').waitFor();

      const signedIn = await eventually("the raffle's answer with the session", () => signedInAnswer(answers));
      const answer = (await signedIn.json()) as { data: Winners };
      const documents = answer.data.getRaffleById.prizes.flatMap((prize) => prize.winners.map((w) => w.document_no));
      expect(documents.includes(ANA.document), `Ana's own document did not come whole: ${documents}`);
      const others = documents.filter((doc) => doc !== ANA.document);
      expect(others.length > 0, 'no other winner came');
      expect(
        others.every((doc) => doc.includes('*') && doc.replace(/\D/g, '').length < 11),
        `another winner's document came unmasked: ${others}`,
      );

      await reachAndPress(page, page.getByTestId('prizes_Button_Result_0'));
      await page.getByTestId('prize-result-won').waitFor();
      await page.getByText('Você foi o sorteado!', { exact: false }).waitFor();
      await reachAndPress(page, page.getByTestId('prize_Button_Close'));
      await page.getByTestId('prize-result-won').waitFor({ state: 'detached' });

      await reachAndPress(page, page.getByTestId('prizes_Button_Result_1'));
      await page.getByTestId('prize-result-lost').waitFor();
      await page.getByText('Não foi desta vez.', { exact: false }).waitFor();
    },
  },
  {
    name: "a raffle's rules open with the rules page, and its coupons list Ana's lucky numbers",
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await openRaffles(page);
      await openRaffle(page, 'raffle-maes');

      await reachAndPress(page, page.getByTestId('raffle-rules-link'));
      await page.getByTestId('raffle-rules').waitFor();
      const instruction = await page.getByTestId('rules-instruction-value').innerText();
      expect(instruction.includes('R$ 80,00 em compras de produtos'), `the instruction reads ${instruction}`);
      const stores = await page.getByTestId('rules-units-value').innerText();
      expect(/, .+ e .+$/.test(stores), `the stores read ${stores}`);
      await reachAndPress(page, page.getByTestId('rules-open-document'));
      await page.getByTestId('rules-page-screen').waitFor();
      const rulesPage = page.frameLocator('iframe[data-testid="rules-page"]');
      await rulesPage.getByRole('heading', { name: 'Regulamento: Dia das Mães Serra Azul' }).waitFor();

      await reachAndPress(page, back(page));
      await page.getByTestId('raffle-rules').waitFor();
      await reachAndPress(page, back(page));
      await page.getByTestId('raffle-detail-header').waitFor();
      await reachAndPress(page, page.getByTestId('raffle-coupons-button'));
      await reachAndPress(page, page.getByTestId('coupons-sign-in'));
      await signInAsAna(page);
      await page.getByTestId('lucky-numbers').waitFor();
      const count = await page.getByTestId('coupons-count').innerText();
      expect(count === 'Você possui 5 cupons desse sorteio.', `the count reads ${count}`);
      for (const number of ['001207', '001388', '001512', '001790', '002034']) {
        await reach(page, page.getByTestId('lucky-number').getByText(number, { exact: true }));
      }
    },
  },
  {
    name: 'a product that gives coupons goes into a new list, which the stand-in holds with its product id',
    async run({ page, webUrl, standIn }) {
      await chooseFirstStore(page, webUrl);
      await openRaffles(page);
      await openRaffle(page, 'raffle-carrinho');
      await reachAndPress(page, page.getByTestId('raffle-products-button'));
      await page.getByTestId('raffle-products').waitFor();

      const add = page.getByTestId('raffle-product-add-7891000100103');
      await reachAndPress(page, add);
      await reachAndPress(page, page.getByTestId('login_Button_Acess'));
      await signInAsAna(page);
      await page.getByTestId('raffle-products').waitFor();

      await reachAndPress(page, add);
      await page.getByTestId('add-product-in-lists').waitFor();
      await reachAndPress(page, page.getByTestId('add-to-list-new'));
      await typeIn(page, page.getByTestId('add-to-list-name'), 'Sorteio do café');
      await reachAndPress(page, page.getByTestId('add-to-list-save'));
      await page.getByText('Salvo com sucesso.').waitFor();

      type Lists = { getShoppingLists: { name: string; items: { product_id: string | null; type: string }[] }[] };
      const list = await eventually('the new list at the stand-in', async () => {
        const lists = (await asAna(standIn, '{ getShoppingLists { name items { product_id type name } } }')) as Lists;
        return lists.getShoppingLists.find((l) => l.name === 'Sorteio do café');
      });
      expect(
        list.items.length === 1 && list.items[0].product_id === 'produto-7891000100103',
        `the list holds ${JSON.stringify(list.items)}`,
      );
    },
  },
  {
    name: "in a laptop's window the raffle screens are drawn inside the phone-wide column",
    viewport: LAPTOP,
    async run({ page, webUrl }) {
      await chooseFirstStore(page, webUrl);
      await openRaffles(page);
      await expectInsideColumn(page, page.locator('[data-testid^="raffle-card-"]'), 'the raffle card');
      await openRaffle(page, 'raffle-maes');
      await expectInsideColumn(page, page.locator('[data-testid^="prizes_Button_Result_"]'), 'the prize card');

      await reachAndPress(page, page.getByTestId('raffle-rules-link'));
      await page.getByTestId('raffle-rules').waitFor();
      await expectInsideColumn(page, page.locator('[data-testid^="rules-"]'), 'the rules line');
      await reachAndPress(page, back(page));
      await page.getByTestId('raffle-detail-header').waitFor();

      await reachAndPress(page, page.getByTestId('raffle-coupons-button'));
      await reachAndPress(page, page.getByTestId('coupons-sign-in'));
      await signInAsAna(page);
      await page.getByTestId('lucky-numbers').waitFor();
      await expectInsideColumn(page, page.getByTestId('lucky-number'), 'the lucky number');
      await reachAndPress(page, back(page));
      await page.getByTestId('raffle-detail-header').waitFor();

      await reachAndPress(page, page.getByTestId('prizes_Button_Result_0'));
      await page.getByTestId('prize-result-won').waitFor();
      await expectInsideColumn(page, page.getByTestId('prize-result-won'), 'the prize result');
      await reachAndPress(page, page.getByTestId('prize_Button_Close'));
      await page.getByTestId('prize-result-won').waitFor({ state: 'detached' });

      await reachAndPress(page, back(page));
      await openRaffle(page, 'raffle-carrinho');
      await reachAndPress(page, page.getByTestId('raffle-products-button'));
      await page.getByTestId('raffle-products').waitFor();
      await expectInsideColumn(page, page.locator('[data-testid^="raffle-product-"]'), 'the product card');
    },
  },
];
