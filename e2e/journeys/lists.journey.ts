// Shopping lists in the browser: a list made, filled, ticked, completed and deleted; and the same
// kinds of edits made offline, kept over a reload and sent once, in order, when the connection
// returns.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey, type StandInHooks } from '../harness';
import { reachAndPress } from '../moves';
import { acceptTermsIfAsked, asAna, chooseFirstStore, signInAsAna, typeIn } from './shopperSteps';

/** From Home, through the offers screen's menu. */
async function openLists(page: Page) {
  // The first "CONFIRA AS OFERTAS!" of Home: the shopper's exclusive offers when signed in.
  await reachAndPress(page, page.getByText('CONFIRA AS OFERTAS!').first());
  await page.getByText(/produto\(s\) em oferta na loja/).waitFor();
  await reachAndPress(page, page.getByTestId('FilterMenu_Open_main'));
  await reachAndPress(page, page.getByTestId('FilterMenu_Option_lista de compras'));
}

/** The first run, then the lists from the offers screen's menu, signed in on the way. */
async function openListsSignedIn(page: Page, webUrl: string) {
  await chooseFirstStore(page, webUrl);
  await openLists(page);
  await reachAndPress(page, page.getByTestId('login_Button_Acess'));
  await signInAsAna(page);
  await page.getByText('Compras da semana').waitFor();
}

type StoredList = { _id: string; name: string; checked: boolean; items: { name: string; checked: boolean }[] };

const anaLists = async (standIn: StandInHooks): Promise<StoredList[]> =>
  (await asAna(standIn, '{ getShoppingLists { _id name checked items { name checked } } }'))
    .getShoppingLists as StoredList[];

/** The list names on the lists screen, top to bottom. */
const shownLists = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="list-row-open-"]')].map((row) => (row as HTMLElement).innerText),
  );

const listsFlat = (page: Page) => page.getByTestId('lists-flatlist');
const rowOf = (page: Page, name: string) =>
  page.locator('[data-testid^="shopping-list-"]').filter({ has: page.getByText(name, { exact: true }) });

export const journeys: Journey[] = [
  {
    name: 'a list is made with two items, one ticked, completed, found behind the toggle and deleted',
    async run({ page, webUrl, standIn }) {
      await openListsSignedIn(page, webUrl);
      await reachAndPress(page, page.getByTestId('lists-create'));
      const name = 'Churrasco de domingo 🔥 ção';
      await typeIn(page, page.getByPlaceholder('Nome da Lista'), name);
      await reachAndPress(page, page.getByText('Adicionar item...'));
      await page.keyboard.type('Carvão', { delay: 15 });
      await page.keyboard.press('Enter');
      await page.keyboard.type('Picanha', { delay: 15 });
      await reachAndPress(page, page.getByText('CRIAR', { exact: true }));
      await page.getByText('Salva com sucesso.').waitFor();
      await rowOf(page, name).waitFor();
      expect((await shownLists(page))[0] === name, `the new list is not on top: ${await shownLists(page)}`);

      // Open it, tick Carvão and save.
      await reachAndPress(page, page.getByText(name, { exact: true }), { over: listsFlat(page) });
      await page.getByText('Editar Lista').waitFor();
      const carvao = page.locator('[data-testid="list-editor-item"]').first();
      expect((await carvao.inputValue()) === 'Carvão', 'the first item is not Carvão');
      // A press on its name ticks it: the whole row is its check box.
      const carvaoBox = page.getByRole('checkbox', { name: 'Carvão' });
      await reachAndPress(page, carvaoBox);
      expect((await carvaoBox.getAttribute('aria-checked')) === 'true', 'a press on Carvão did not tick it');
      await reachAndPress(page, page.getByText('SALVAR', { exact: true }));
      await page.getByText('Salva com sucesso.').first().waitFor();
      await reachAndPress(page, page.getByTestId('list-editor-back'));

      // Complete it: it leaves the open lists and waits behind the toggle.
      await reachAndPress(page, rowOf(page, name).getByRole('checkbox'), { over: listsFlat(page) });
      await eventually('the list gone from the open ones', async () => !(await shownLists(page)).includes(name));
      await reachAndPress(page, page.getByText('MOSTRAR LISTAS COMPLETADAS'), { over: listsFlat(page) });
      await rowOf(page, name).waitFor();
      const stored = await eventually('the completed list on the stand-in', async () =>
        (await anaLists(standIn)).find((l) => l.name === name && l.checked),
      );
      expect(
        JSON.stringify(stored.items) ===
          JSON.stringify([
            { name: 'Carvão', checked: true },
            { name: 'Picanha', checked: false },
          ]),
        `the stand-in holds ${JSON.stringify(stored.items)}`,
      );

      // Delete it, after the confirmation.
      await reachAndPress(page, rowOf(page, name).getByLabel(`Excluir ${name}`), { over: listsFlat(page) });
      await page.getByText('Deseja confirmar a exclusão?').waitFor();
      await reachAndPress(page, page.getByText('CONFIRMAR', { exact: true }));
      await page.getByText('Excluída com sucesso.').waitFor();
      expect(!(await shownLists(page)).includes(name), 'the deleted list is still shown');
      expect(!(await anaLists(standIn)).some((l) => l.name === name), 'the stand-in still holds the list');
    },
  },
  {
    name: 'offline edits show at once, survive a reload and reach the stand-in once each, in order',
    async run({ page, webUrl, standIn, setOffline }) {
      // A second list to delete while offline.
      await asAna(
        standIn,
        'mutation { upsertShoppingList(_id: "1767400000000", name: "Padaria", checked: false, items: []) { _id } }',
      );
      await openListsSignedIn(page, webUrl);
      await page.getByText('Padaria').waitFor();
      await setOffline(true);
      await standIn.clearLog();

      // Create a list with an item.
      await reachAndPress(page, page.getByTestId('lists-create'));
      await typeIn(page, page.getByPlaceholder('Nome da Lista'), 'Feira offline');
      await reachAndPress(page, page.getByText('Adicionar item...'));
      await page.keyboard.type('Tomate', { delay: 15 });
      await reachAndPress(page, page.getByText('CRIAR', { exact: true }));
      await rowOf(page, 'Feira offline').waitFor();

      // Rename it and save; tick its item and save again.
      await reachAndPress(page, page.getByText('Feira offline', { exact: true }), { over: listsFlat(page) });
      await page.getByText('Editar Lista').waitFor();
      await reachAndPress(page, page.getByPlaceholder('Nome da Lista'));
      await page.keyboard.press('End');
      await page.keyboard.type(' da Ana', { delay: 15 });
      await reachAndPress(page, page.getByText('SALVAR', { exact: true }));
      await reachAndPress(page, page.getByTestId('list-editor-item-tick').first());
      await reachAndPress(page, page.getByText('SALVAR', { exact: true }));
      await reachAndPress(page, page.getByTestId('list-editor-back'));
      await rowOf(page, 'Feira offline da Ana').waitFor();

      // Complete the seeded list.
      await reachAndPress(page, rowOf(page, 'Compras da semana').getByRole('checkbox'), { over: listsFlat(page) });
      await eventually(
        'the completed list gone from the open ones',
        async () => !(await shownLists(page)).includes('Compras da semana'),
      );

      // Delete the other list.
      await reachAndPress(page, rowOf(page, 'Padaria').getByLabel('Excluir Padaria'), { over: listsFlat(page) });
      await reachAndPress(page, page.getByText('CONFIRMAR', { exact: true }));
      await eventually('Padaria gone', async () => !(await shownLists(page)).includes('Padaria'));

      const kept = () =>
        page.evaluate(() => {
          const stored = localStorage.getItem('persist:root') ?? '';
          return ['createList', 'updateList', 'toggleList', 'deleteList'].every((n) => stored.includes(n));
        });
      await eventually('the edits kept for the next start', kept);
      expect((await standIn.log()).length === 0, 'something reached the stand-in while offline');

      // Closed and opened again while still offline: the edits are still kept, nothing is sent.
      await page.reload();
      await page.getByTestId('Home').waitFor();
      // A rest, not a condition: the check below is that nothing is sent, so the app gets a moment
      // in which it could wrongly send the kept edits.
      await page.waitForTimeout(1000);
      expect(await kept(), 'the edits were lost over the reload');
      expect((await standIn.log()).length === 0, 'something reached the stand-in while offline');
      await setOffline(false);

      await eventually('the edits on the stand-in', async () => {
        const lists = await anaLists(standIn);
        return (
          lists.some((l) => l.name === 'Feira offline da Ana') &&
          !lists.some((l) => l.name === 'Padaria') &&
          lists.some((l) => l.name === 'Compras da semana' && l.checked)
        );
      });
      // A rest, not a condition: the check below is that each edit arrived exactly once, so a
      // wrongly repeated one gets the time to arrive too.
      await page.waitForTimeout(2000);
      const edits = (await standIn.log())
        .map((e) => e.operationName)
        .filter((n) => ['createList', 'updateList', 'toggleList', 'deleteList'].includes(n ?? ''));
      expect(
        JSON.stringify(edits) ===
          JSON.stringify(['createList', 'updateList', 'updateList', 'toggleList', 'deleteList']),
        `the stand-in received ${edits.join(', ')}`,
      );
      const stored = (await anaLists(standIn)).find((l) => l.name === 'Feira offline da Ana')!;
      expect(
        JSON.stringify(stored.items) === JSON.stringify([{ name: 'Tomate', checked: true }]),
        `the stand-in holds ${JSON.stringify(stored.items)}`,
      );
      // The lists screen matches the stand-in.
      await acceptTermsIfAsked(page);
      await openLists(page);
      const names = (await anaLists(standIn))
        .filter((l) => !l.checked)
        .map((l) => l.name)
        .sort();
      await eventually(
        'the screen matching the stand-in',
        async () => JSON.stringify([...(await shownLists(page))].sort()) === JSON.stringify(names),
      );
    },
  },
];
