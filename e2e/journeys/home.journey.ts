// Home and the store choice: the first-run chain, a returning shopper, a change of store from the
// store line, a banner that opens a route of the app, and a home button that opens a web page.
import type { Page } from 'playwright-core';

import { eventually, expect, type Journey, type LoggedOperation } from '../harness';

const TUTORIAL_PAGE = 'Bem-vindo ao Clube Serra Azul';
const CITY_PAGE = 'Qual a sua cidade?';

/** The store line's text, as the shopper reads it. */
async function storeLine(page: Page): Promise<string> {
  return page.getByTestId('UnitSelector').innerText();
}

/** Chooses a city, then one of its stores, on the store selection. */
async function chooseStore(page: Page, city: string, store: string): Promise<void> {
  await page.getByText(CITY_PAGE).waitFor();
  await page.getByText(city, { exact: true }).click();
  await page.getByText('Exibindo lojas de').waitFor();
  await page.getByText(store, { exact: true }).click();
}

/** A new shopper: the tutorial, skipped, then the store selection, then Home. */
async function firstRun(page: Page, webUrl: string, city: string, store: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByText(TUTORIAL_PAGE).waitFor();
  await page.getByText('PULAR').click();
  await chooseStore(page, city, store);
  await page.getByTestId('UnitSelector').waitFor();
}

const ofOperation = (name: string) => (e: LoggedOperation) => e.operationName === name;

export const journeys: Journey[] = [
  {
    name: 'a new shopper skips the tutorial, chooses a city and a store, and reaches Home with that store',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'Campinas - SP', 'Serra Azul Cambuí');
      expect((await storeLine(page)).includes('SERRA AZUL CAMBUÍ'), `store line: ${await storeLine(page)}`);
      const text = await page.locator('body').innerText();
      expect(!text.includes(CITY_PAGE), 'the store selection is still on screen');
      // Home's sections ask for the chosen store's banners, buttons and social links.
      await eventually('the Home requests for the chosen store', async () => {
        const entries = await standIn.log();
        const names = ['getBanners', 'homeButton', 'socialMedia'];
        return names.every((n) => entries.some((e) => ofOperation(n)(e) && e.variables?.unit === '104'));
      });
      await page.getByTestId('DrawerHomeButton.Gohb-1').waitFor();
    },
  },
  {
    name: 'a returning shopper lands on Home at once, with the store chosen before',
    async run({ page, webUrl }) {
      await firstRun(page, webUrl, 'Rio de Janeiro - RJ', 'Serra Azul Botafogo');
      // The cache is written to the device shortly after a change.
      await page.waitForTimeout(1500);
      await page.reload();
      await page.getByTestId('UnitSelector').waitFor();
      expect((await storeLine(page)).includes('SERRA AZUL BOTAFOGO'), `store line: ${await storeLine(page)}`);
      const text = await page.locator('body').innerText();
      expect(!text.includes(TUTORIAL_PAGE) && !text.includes(CITY_PAGE), 'the first-run chain ran again');
    },
  },
  {
    name: 'the store line changes the store and Home loads the new store',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Pinheiros');
      await page.getByTestId('UnitSelector').click();
      await page.getByText(CITY_PAGE).waitFor();
      // Outside the first run the screen has its back arrow; the store page has its own.
      await page.getByText('Rio de Janeiro - RJ', { exact: true }).click();
      await page.getByTestId('UnitSelect.backToCities').click();
      await standIn.clearLog();
      await chooseStore(page, 'Campinas - SP', 'Serra Azul Taquaral');
      await eventually('the store line with the new store', async () =>
        (await storeLine(page).catch(() => '')).includes('SERRA AZUL TAQUARAL'),
      );
      await eventually('the new store’s banners', async () =>
        (await standIn.log()).some((e) => ofOperation('getBanners')(e) && e.variables?.unit === '106'),
      );
    },
  },
  {
    name: 'an INTERNAL banner opens its route and its click reaches the stand-in',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Vila Mariana');
      await standIn.clearLog();
      const banner = page.getByTestId('BannerCarousel-slide-1').getByTestId('Banner.banner-vale-desconto');
      await banner.click();
      await page.getByTestId('SalesActivated').waitFor();
      const click = await eventually('the banner click in the stand-in log', async () =>
        (await standIn.log()).find(ofOperation('trackUserClick')),
      );
      const info = click.variables?.userClickInfo as Record<string, string> | undefined;
      expect(info?.click_target_type === 'INTERNAL_BANNER', `click type ${info?.click_target_type}`);
      expect(info?.click_target_id === 'banner-vale-desconto', `click target ${info?.click_target_id}`);
      const general = click.variables?.generalTrackingInfo as Record<string, string> | undefined;
      expect(general?.unitId === '101', `click unit ${general?.unitId}`);
    },
  },
  {
    name: 'a home button opens its web page inside the app, and "sair" returns to Home',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Santana');
      await page.getByTestId('DrawerHomeButton.Gohb-3').click();
      const frame = page.locator('iframe[data-testid="ExternalSite.page"]');
      await frame.waitFor();
      const src = await frame.getAttribute('src');
      expect(src === `${standIn.url}/pages/receitas.html`, `the page shown is ${src}`);
      await page.frameLocator('iframe[data-testid="ExternalSite.page"]').getByText('Receitas do Clube').waitFor();
      await page.getByTestId('ExternalSite.exit').click();
      await page.getByText('Confirmando você volta para a tela inicial').waitFor();
      await page.getByTestId('ExternalSite.confirmExit').click();
      await page.getByTestId('UnitSelector').waitFor();
      expect((await storeLine(page)).includes('SERRA AZUL SANTANA'), 'Home lost its store');
    },
  },
  {
    name: 'the fourth button, unfolded with "mais", opens the page the server makes for its integration',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Santana');
      expect((await page.getByTestId('DrawerHomeButton.Gohb-4').count()) === 0, 'the fourth button shows folded');
      await page.getByTestId('DrawerHomeButton.GoOpenHide').click();
      await page.getByTestId('DrawerHomeButton.Gohb-4').click();
      const asked = await eventually('the integration address request', async () =>
        (await standIn.log()).find(ofOperation('fetchCustomUrl')),
      );
      expect(asked.variables?.integrationType === 'DEMO_INTEGRATION', 'fetchCustomUrl without its integration');
      const frame = page.locator('iframe[data-testid="ExternalSite.page"]');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      expect(src.startsWith(`${standIn.url}/pages/integracao.html`), `the page shown is ${src}`);
    },
  },
];
