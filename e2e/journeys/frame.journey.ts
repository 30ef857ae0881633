import { eventually, expect, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'the first screen lists the stores of the chain',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      await page.getByText('Serra Azul Vila Mariana').waitFor();
      const text = await page.locator('body').innerText();
      for (const store of ['Serra Azul Cambuí', 'Serra Azul Botafogo']) {
        expect(text.includes(store), `store ${store} is missing`);
      }
    },
  },
  {
    name: 'the stand-in receives the store query from the browser',
    async run({ page, webUrl, standIn }) {
      await page.goto(webUrl);
      await page.getByText('Serra Azul Tijuca').waitFor();
      const log = await eventually('the getUnits request', async () => {
        const entries = await standIn.log();
        return entries.find((e) => e.operationName === 'getUnits');
      });
      expect(log.variables?.mobile === true, 'getUnits was sent without mobile: true');
    },
  },
];
