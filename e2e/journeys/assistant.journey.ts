// The assistant in the browser: reached from Home's options, a conversation through options, a
// rating and typed answers with the assistant's token on every answer, the picture viewers, the
// drag panel of a long list of options, and a new session after leaving and coming back.
import type { Locator, Page } from 'playwright-core';

import { eventually, expect, type Journey, type LoggedOperation } from '../harness';
import { reach, reachAndPress, touchDrag } from '../moves';
import { typeIn } from './shopperSteps';

const GREETING = /Eu sou a Serena/;

async function openAssistant(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await reachAndPress(page, page.getByText('PULAR'));
  await reachAndPress(page, page.getByText('São Paulo - SP', { exact: true }));
  await reachAndPress(page, page.getByTestId('DrawerUnitButton.GoHome'));
  await page.getByTestId('UnitSelector').waitFor();
  await assistantFromHome(page);
}

/** The assistant's button sits in the unfolded rows of Home's options. */
async function assistantFromHome(page: Page): Promise<void> {
  const button = page.getByTestId('DrawerHomeButton.Gohb-5');
  if ((await button.count()) === 0) await reachAndPress(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
  await reachAndPress(page, button);
  await page.getByText(GREETING).waitFor();
}

/** A disabled control of the browser build says so to assistive technology. */
const isOff = async (control: Locator) =>
  (await control.getAttribute('aria-disabled')) === 'true' || (await control.isDisabled());

/** An option of the question now open. */
const option = (page: Page, label: string) => page.getByTestId('chat-input-area').getByText(label, { exact: true });

const sessions = (log: LoggedOperation[]) => log.filter((e) => e.operationName === 'CreateChatbotSession');
const answers = (log: LoggedOperation[]) => log.filter((e) => e.operationName === 'GenericSession');

export const journeys: Journey[] = [
  {
    name: 'a shopper talks with the assistant through options, a rating and typed answers',
    async run({ page, webUrl, standIn }) {
      await openAssistant(page, webUrl);
      const list = page.getByTestId('chat-message-list');

      await reachAndPress(page, option(page, 'Avaliar minha compra'));
      await page.getByText('Avaliar minha compra').first().waitFor();
      const stars = page.getByTestId('chat-rating-input');
      await reachAndPress(page, stars.getByLabel('4 estrelas'));
      await page.getByText('Obrigado pela nota 4!').waitFor();

      // The thank-you picture opens in the zoom viewer.
      const picture = page.getByTestId('chat-image').last();
      await reachAndPress(page, picture, { over: list });
      await page.getByTestId('image-zoom-modal').waitFor();
      await reachAndPress(page, page.getByTestId('image-zoom-close'));
      await page.getByTestId('image-zoom-modal').waitFor({ state: 'detached' });

      await reachAndPress(page, option(page, 'Confirmar meu contato'));
      await page.getByText('Qual é o seu e-mail?').waitFor();
      const field = page.getByTestId('chat-text-input');
      const send = page.getByTestId('chat-send');
      await typeIn(page, field, 'ab@x');
      await eventually('the address in the field', async () => (await field.inputValue()) === 'ab@x');
      expect(await isOff(send), 'an address without a domain can be sent');
      await field.press('Control+A');
      await field.press('Backspace');
      await typeIn(page, field, 'ana.souza@serraazul.com.br');
      await eventually('the send button enabled', async () => !(await isOff(send)));
      await reachAndPress(page, send);
      await page.getByText('E qual é a sua data de nascimento?').waitFor();

      // The birth date goes through the date mask as the shopper types.
      const date = page.getByTestId('chat-text-input');
      await typeIn(page, date, '15061990');
      await eventually('the masked date', async () => (await date.inputValue()) === '15/06/1990');
      await eventually('the send button enabled', async () => !(await isOff(send)));
      await reachAndPress(page, send);
      await page.getByText('Tudo certo, obrigado!').waitFor();

      const log = await standIn.log();
      const [start] = sessions(log);
      expect(start && !start.headers.chatbot, 'the session start carried an assistant token');
      expect(start?.variables?.data && (start.variables.data as { unit?: string }).unit, 'no store in the session');
      const sent = answers(log);
      expect(sent.length === 5, `${sent.length} answers reached the stand-in`);
      const first = sent[0].headers.chatbot;
      expect(/^Bearer \S+$/.test(first ?? ''), `the answer's assistant header: ${first}`);
      expect(
        sent.every((a) => a.headers.chatbot === first),
        'an answer went without the token',
      );
      expect(
        sent.map((a) => (a.variables?.data as { value?: string }).value).join(',') ===
          'avaliar,4,contato,ana.souza@serraazul.com.br,15/06/1990',
        'the answers sent differ from those typed',
      );
    },
  },
  {
    name: 'the flyer pages the assistant sends open in a paged viewer with its small pictures',
    async run({ page, webUrl }) {
      await openAssistant(page, webUrl);
      await reachAndPress(page, option(page, 'Ver o encarte'));
      const first = page.getByTestId('chat-images-first');
      await reachAndPress(page, first, { over: page.getByTestId('chat-message-list') });
      const modal = page.getByTestId('chat-flyer-modal');
      await modal.getByText('ENCARTES').waitFor();
      const counter = modal.getByTestId('thumbnail-strip-counter');
      const total = (await counter.innerText()).split('/')[1];
      expect((await counter.innerText()) === `1/${total}`, `the counter reads ${await counter.innerText()}`);
      await reachAndPress(page, modal.getByTestId('thumbnail-3'));
      await eventually('page 3', async () => (await counter.innerText()) === `3/${total}`);
      await reachAndPress(page, modal.getByLabel('Próxima página'));
      await eventually('page 4', async () => (await counter.innerText()) === `4/${total}`);
      await reachAndPress(page, modal.getByTestId('chat-flyer-back'));
      await modal.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a long list of options stands in a panel that a finger drags open and a tap on its hint folds',
    async run({ page, webUrl }) {
      await openAssistant(page, webUrl);
      await reachAndPress(page, option(page, 'Encontrar uma loja'));
      const up = page.getByText('ARRASTE PARA CIMA PARA VER MAIS OPÇÕES');
      const down = page.getByText('ARRASTE PARA BAIXO PARA ESCONDER');
      const panel = page.getByTestId('chat-options-panel');
      const height = async () => (await panel.boundingBox())?.height ?? 0;
      // The height once the panel has stopped moving.
      const resting = async () => {
        let last = await height();
        for (let look = 0; look < 50; look++) {
          await page.waitForTimeout(100);
          const now = await height();
          if (Math.abs(now - last) < 0.5) return now;
          last = now;
        }
        throw new Error('the panel never stopped moving');
      };
      const closed = await reach(page, up);
      const shut = await height();

      // A finger drags the hint upwards: the panel follows and settles open.
      await touchDrag(page, { x: closed.x + closed.width / 2, y: closed.y + closed.height / 2 }, 0, -200);
      await down.waitFor();
      const open = await resting();
      expect(open > shut + 100, `the panel stands at ${open} after the drag`);

      // A tap on the hint folds it back, another opens it again.
      await reachAndPress(page, down);
      await up.waitFor();
      expect(Math.abs((await resting()) - shut) < 1, 'the panel did not fold back');
      await reachAndPress(page, up);
      await down.waitFor();
      expect(Math.abs((await resting()) - open) < 1, 'the panel did not open again as far');
      const city = option(page, 'Campinas - SP');
      await reachAndPress(page, city, { over: page.getByTestId('chat-options') });
      await page.getByText(/Lojas em Campinas - SP/).waitFor();
    },
  },
  {
    name: 'leaving the assistant and opening it again starts a new, empty conversation',
    async run({ page, webUrl, standIn }) {
      await openAssistant(page, webUrl);
      await option(page, 'Avaliar minha compra').waitFor();
      // The header's back arrow.
      await reachAndPress(page, page.getByRole('link', { name: 'Voltar, back' }));
      await page.getByTestId('UnitSelector').waitFor();
      await assistantFromHome(page);
      await option(page, 'Avaliar minha compra').waitFor();
      expect((await page.getByText(GREETING).count()) === 1, 'the earlier conversation is still on screen');
      const log = await standIn.log();
      const starts = sessions(log);
      expect(starts.length === 2, `${starts.length} sessions started`);
    },
  },
];
