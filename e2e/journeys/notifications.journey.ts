// Notifications in the browser: the bell's unread count, the list paging by scrolling, a sale
// card that opens the offers it announces, and "Limpar" that empties the list.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey, type StandInHooks } from '../harness';
import { reach, reachAndPress } from '../moves';
import { acceptTermsIfAsked, ANA, asAna, chooseFirstStore, signInAsAna } from './shopperSteps';

/** The cards, by the notification ids the stand-in gives ("ntf-12"). */
const CARDS = '[data-testid*="notification-ntf-"]';

const pagesAsked = async (standIn: StandInHooks) =>
  (await standIn.log()).filter((e) => e.operationName === 'Notifications').map((e) => e.variables?.page);

/** The header's back arrow of the screen in front. */
const back = (page: Page) => page.locator('[aria-label="Voltar, back"]:visible').last();

async function signedInOnHome(page: Page, webUrl: string, standIn: StandInHooks, count: number, unread: number) {
  await chooseFirstStore(page, webUrl);
  await standIn.call('shopping/state', { user: ANA.document, state: 'notifications-count', count, unread });
  await reachAndPress(page, page.getByTestId('AccountBullet.button'));
  await signInAsAna(page);
  await page.getByTestId('Home').waitFor();
  await acceptTermsIfAsked(page);
}

export const journeys: Journey[] = [
  {
    name: 'the bell counts the unread, page 2 comes by scrolling, and the bell reads no count after',
    async run({ page, webUrl, standIn }) {
      await signedInOnHome(page, webUrl, standIn, 45, 7);
      const badge = page.getByTestId('HomeNotificationBadge_count');
      await eventually('the bell with 7', async () => (await badge.innerText()) === '7');
      await standIn.clearLog();
      await reachAndPress(page, page.getByTestId('HomeNotificationBadge_button'));
      const list = page.getByTestId('notifications-list');
      await list.waitFor();
      await eventually('the first page', async () => (await list.locator(CARDS).count()) > 0);
      expect(JSON.stringify(await pagesAsked(standIn)) === '[1]', `pages asked: ${await pagesAsked(standIn)}`);

      // Down the list with the wheel until the next page has come: its first notification is drawn.
      const secondPage = (await asAna(standIn, '{ notifications(page: 2) { _id type } }')).notifications as {
        _id: string;
        type: string;
      }[];
      const prefix = (type: string) =>
        type === 'GENERAL_SALE_NOTIFICATION'
          ? 'sale-notification'
          : type === 'FLYER_NOTIFICATION'
            ? 'flyer-notification'
            : 'notification';
      const firstOfPage2 = page.getByTestId(`${prefix(secondPage[0].type)}-${secondPage[0]._id}`);
      await eventually(
        'page 2 after scrolling',
        async () => {
          const box = (await list.boundingBox())!;
          await page.mouse.move(box.x + 20, box.y + box.height / 2);
          for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 300);
          // A hand's pause between bursts of the wheel; the condition is the retry around it.
          await page.waitForTimeout(400);
          return (await firstOfPage2.count()) > 0;
        },
        30000,
      );
      const asked = await pagesAsked(standIn);
      expect(JSON.stringify(asked) === '[1,2]', `pages asked: ${asked.join(', ')}`);
      const ids = await list.locator(CARDS).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
      const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
      expect(twice.length === 0, `shown twice: ${twice.join(', ')}`);
      expect(
        (await standIn.log()).some((e) => e.operationName === 'markNotificationsAsRead'),
        'nothing marked as read',
      );

      await reachAndPress(page, back(page));
      await page.getByTestId('Home').waitFor();
      await eventually('the bell without a count', async () => !(await badge.isVisible()));
      const count = (await asAna(standIn, '{ unreadNotificationsCount }')).unreadNotificationsCount;
      expect(count === 0, `the stand-in still counts ${count} unread`);
    },
  },
  {
    name: 'a sale card opens the offers it announces, and "Limpar" empties the list',
    async run({ page, webUrl, standIn }) {
      await signedInOnHome(page, webUrl, standIn, 12, 3);
      const first = (
        (await asAna(standIn, '{ notifications(page: 1) { _id type sale { type } } }')).notifications as {
          _id: string;
          type: string;
          sale: { type: string } | null;
        }[]
      ).find((n) => n.type === 'GENERAL_SALE_NOTIFICATION')!;
      await reachAndPress(page, page.getByTestId('HomeNotificationBadge_button'));
      const list = page.getByTestId('notifications-list');
      await list.waitFor();
      const card = page.getByTestId(`sale-notification-${first._id}`);
      await reach(page, card, { over: list });
      await reachAndPress(page, card.getByText('CONFIRA AS OUTRAS OFERTAS'), { over: list });
      const title = first.sale?.type === 'activatable' ? /^vale desconto$/i : /^ofertas do clube$/i;
      await page.getByText(title).last().waitFor();
      await reachAndPress(page, back(page));

      await list.waitFor();
      await reachAndPress(page, page.getByText('LIMPAR', { exact: true }));
      await page.getByText('Deseja confirmar a exclusão?').waitFor();
      await reachAndPress(page, page.getByText('CONFIRMAR', { exact: true }));
      await page.getByText('Notificações apagadas com sucesso.').waitFor();
      await page.getByText('No momento você não possui notificações.').waitFor();
      expect(!(await page.getByText('LIMPAR', { exact: true }).isVisible()), '"Limpar" is still offered');
      const left = (await asAna(standIn, '{ notifications(page: 1) { _id } }')).notifications as unknown[];
      expect(left.length === 0, `the stand-in still holds ${left.length} notifications`);
    },
  },
];
