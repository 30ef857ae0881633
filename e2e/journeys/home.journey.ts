// Home and the store choice: the first-run chain, a returning shopper, a change of store from the
// store line, a banner that opens a route of the app, and a home button that opens a web page.
import type { Page } from 'playwright-core';

import {
  eventually,
  expect,
  expectInWindow,
  inWindow,
  press,
  reach,
  reachAndPress,
  storedCacheHolds,
  touchDrag,
  type Journey,
  type LoggedOperation,
  type Move,
} from '../harness';

const TUTORIAL_PAGE = 'Bem-vindo ao Clube Serra Azul';
const CITY_PAGE = 'Qual a sua cidade?';

/** The store line's text, as the shopper reads it. */
async function storeLine(page: Page): Promise<string> {
  return page.getByTestId('UnitSelector').innerText();
}

/** Chooses a city, then one of its stores, on the store selection. */
async function chooseStore(page: Page, city: string, store: string): Promise<void> {
  await page.getByText(CITY_PAGE).waitFor();
  await reachAndPress(page, page.getByText(city, { exact: true }));
  await page.getByText('Exibindo lojas de').waitFor();
  await reachAndPress(page, page.getByText(store, { exact: true }));
}

/** A new shopper: the tutorial, skipped, then the store selection, then Home. */
async function firstRun(page: Page, webUrl: string, city: string, store: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByText(TUTORIAL_PAGE).waitFor();
  await press(page, page.getByText('PULAR'));
  await chooseStore(page, city, store);
  await page.getByTestId('UnitSelector').waitFor();
}

const ofOperation = (name: string) => (e: LoggedOperation) => e.operationName === name;

/** A common phone's window, and a laptop's, where the app is a phone-wide column in the middle. */
const PHONE = { width: 412, height: 892 };
const LAPTOP = { width: 1280, height: 800 };

/** Fails unless Home is drawn as a column no wider than a phone, in the middle of the window. */
async function expectCentredColumn(page: Page): Promise<void> {
  const window = page.viewportSize()!;
  const home = (await page.getByTestId('Home').boundingBox())!;
  expect(home.width <= 430, `Home is ${Math.round(home.width)} px wide in a ${window.width} px window`);
  const left = home.x;
  const right = window.width - (home.x + home.width);
  expect(
    Math.abs(left - right) <= 1,
    `Home stands ${Math.round(left)} px from the left, ${Math.round(right)} px from the right`,
  );
  const banner = (await page.getByTestId('BannerCarousel').boundingBox())!;
  expect(
    banner.width <= home.width,
    `a banner row ${Math.round(banner.width)} px wide in a column of ${Math.round(home.width)}`,
  );
}

/** A few more wheel notches, or one more drag, down the page; then a look until it rests. */
async function onToTheFoot(page: Page, by: Move): Promise<void> {
  const window = page.viewportSize()!;
  if (by === 'wheel') {
    await page.mouse.move(window.width / 2, window.height / 3);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 100);
  } else {
    await touchDrag(page, { x: window.width / 2, y: window.height / 2 }, 0, -window.height / 3);
  }
  const heading = page.getByText('REDES SOCIAIS');
  let last = -1;
  await eventually('the page at rest', async () => {
    const y = Math.round((await heading.boundingBox())!.y);
    const still = y === last;
    last = y;
    return still;
  });
}

/** Fails unless the text ends above the top of the element with the test id. */
async function expectAbove(page: Page, upper: string, lower: string): Promise<void> {
  const a = (await page.getByText(upper).boundingBox())!;
  const b = (await page.getByTestId(lower).boundingBox())!;
  expect(
    a.y + a.height <= b.y,
    `"${upper}" ends at ${Math.round(a.y + a.height)}, under the top of ${lower} at ${Math.round(b.y)}`,
  );
}

/** Whether any part of the control is inside the window. */
async function partlyInWindow(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && box.y < height && box.y + box.height > 0;
}

/** From Home's top, the shopper moves down to the social links and back up to the store line. */
function downHomeAndBack(by: Move, viewport: { width: number; height: number }): Journey {
  const size = viewport === PHONE ? 'at phone size' : `in a ${viewport.width}×${viewport.height} window`;
  return {
    name: `${size}, ${by === 'wheel' ? 'wheel turns' : 'touch drags'} take Home down to the social links and back, and the unfolded menu opens its page`,
    viewport,
    hasTouch: by === 'touch',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Santana');
      await page.getByTestId('SocialMedia').waitFor();
      // Home opens at its top, whatever its sections and the options panel load in what order.
      await eventually('the options panel', () => page.getByTestId('DrawerHomeButton.GoOpenHide').isVisible());
      await expectInWindow(page, page.getByTestId('AccountBullet.button'));
      if (viewport.width > 430) await expectCentredColumn(page);
      expect(!(await partlyInWindow(page, 'SocialMedia')), 'the social links already show at the top of Home');
      await reach(page, page.getByText('REDES SOCIAIS'), { by });
      // On to the foot of the page: there the heading shows above the menu, folded or not.
      await onToTheFoot(page, by);
      await expectAbove(page, 'REDES SOCIAIS', 'OptionsMenu');
      await press(page, page.getByTestId('DrawerHomeButton.GoOpenHide'), { by });
      await page.getByTestId('DrawerHomeButton.Gohb-9').waitFor();
      await eventually('the heading above the unfolded menu', () =>
        expectAbove(page, 'REDES SOCIAIS', 'OptionsMenu').then(() => true),
      );
      await press(page, page.getByTestId('DrawerHomeButton.GoOpenHide'), { by });
      await page.getByTestId('DrawerHomeButton.Gohb-9').waitFor({ state: 'detached' });
      await reach(page, page.getByTestId('UnitSelector'), { by });
      expect(!(await partlyInWindow(page, 'SocialMedia')), 'the social links stayed in the window at the top');
      // The options menu stays over the foot of the window wherever the page is.
      await reach(page, page.getByText('Vale ', { exact: true }), { by });
      await press(page, page.getByTestId('DrawerHomeButton.GoOpenHide'), { by });
      await press(page, page.getByTestId('DrawerHomeButton.Gohb-4'), { by });
      await eventually('the integration address request', async () =>
        (await standIn.log()).find(ofOperation('fetchCustomUrl')),
      );
      await page.locator('iframe[data-testid="ExternalSite.page"]').waitFor();
    },
  };
}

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
      await storedCacheHolds(page, '"unitSelected":true');
      await page.reload();
      await page.getByTestId('UnitSelector').waitFor();
      expect((await storeLine(page)).includes('SERRA AZUL BOTAFOGO'), `store line: ${await storeLine(page)}`);
      const text = await page.locator('body').innerText();
      expect(!text.includes(TUTORIAL_PAGE) && !text.includes(CITY_PAGE), 'the first-run chain ran again');
    },
  },
  {
    name: 'a returning shopper’s Home asks for the store’s offers before the store list answers',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'Campinas - SP', 'Serra Azul Cambuí');
      await storedCacheHolds(page, '"unitSelected":true');
      // The store list of the next start is held back until Home has asked for its offers.
      let releaseUnits!: () => void;
      const unitsHeld = new Promise<void>((resolve) => {
        releaseUnits = resolve;
      });
      await page.route(`${standIn.url}/graphql`, async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'getUnits') await unitsHeld;
        await route.fallback();
      });
      await standIn.clearLog();
      await page.reload();
      const asked = await eventually('Home’s offers asked while the store list is held', async () =>
        (await standIn.log()).find((e) => ofOperation('GetSalesHome')(e) && e.variables?.unit === '104'),
      );
      expect(!(await standIn.log()).some(ofOperation('getUnits')), `getUnits answered before ${asked.operationName}`);
      releaseUnits();
      await page.locator('[data-testid^="home-offer-"]').first().waitFor();
      expect((await storeLine(page)).includes('SERRA AZUL CAMBUÍ'), `store line: ${await storeLine(page)}`);
    },
  },
  {
    name: 'the store line changes the store and Home loads the new store',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Pinheiros');
      await press(page, page.getByTestId('UnitSelector'));
      await page.getByText(CITY_PAGE).waitFor();
      // Outside the first run the screen has its back arrow; the store page has its own.
      await reachAndPress(page, page.getByText('Rio de Janeiro - RJ', { exact: true }));
      await press(page, page.getByTestId('UnitSelect.backToCities'));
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
      // The carousel moves by itself: the shopper presses the banner when it shows.
      const banners = page.getByTestId('Banner.banner-vale-desconto');
      const banner = await eventually('the Vale Desconto banner in the window', async () => {
        for (let i = 0; i < (await banners.count()); i++) {
          if (await inWindow(page, banners.nth(i))) return banners.nth(i);
        }
        return null;
      });
      await press(page, banner);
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
      await press(page, page.getByTestId('DrawerHomeButton.Gohb-3'));
      const frame = page.locator('iframe[data-testid="ExternalSite.page"]');
      await frame.waitFor();
      const src = await frame.getAttribute('src');
      expect(src === `${standIn.url}/pages/receitas.html`, `the page shown is ${src}`);
      await page.frameLocator('iframe[data-testid="ExternalSite.page"]').getByText('Receitas do Clube').waitFor();
      await press(page, page.getByTestId('ExternalSite.exit'));
      await page.getByText('Confirmando você volta para a tela inicial').waitFor();
      await press(page, page.getByTestId('ExternalSite.confirmExit'));
      await page.getByTestId('UnitSelector').waitFor();
      expect((await storeLine(page)).includes('SERRA AZUL SANTANA'), 'Home lost its store');
    },
  },
  {
    name: 'the fourth button, unfolded with "mais", opens the page the server makes for its integration',
    async run({ page, webUrl, standIn }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Santana');
      expect((await page.getByTestId('DrawerHomeButton.Gohb-4').count()) === 0, 'the fourth button shows folded');
      await press(page, page.getByTestId('DrawerHomeButton.GoOpenHide'));
      await press(page, page.getByTestId('DrawerHomeButton.Gohb-4'));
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
  downHomeAndBack('wheel', PHONE),
  downHomeAndBack('touch', PHONE),
  downHomeAndBack('wheel', LAPTOP),
  downHomeAndBack('touch', LAPTOP),
  {
    name: 'at phone size, the End and Home keys move Home to its foot and back',
    viewport: PHONE,
    async run({ page, webUrl }) {
      await firstRun(page, webUrl, 'São Paulo - SP', 'Serra Azul Santana');
      await page.getByTestId('SocialMedia').waitFor();
      // A press on a title puts the keyboard on the page, as a shopper's click does.
      await press(page, page.getByText('Ofertas do', { exact: true }));
      await page.keyboard.press('End');
      await eventually('the social links in the window', async () =>
        expectInWindow(page, page.getByText('REDES SOCIAIS')),
      );
      await page.keyboard.press('Home');
      await eventually('the store line in the window', async () =>
        expectInWindow(page, page.getByTestId('UnitSelector')),
      );
    },
  },
];
