// What both start-up benches share: the phone-sized window, Home's offer card, and the stored
// state of a shopper coming back.
import type { Browser } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
export const HOME_OFFER_CARD = '[data-testid^="home-offer-"]';

/** The returning shopper's stored state: the tutorial skipped, a store chosen, Home's offers seen. */
export async function returningState(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('PULAR').click();
    await page.getByText('São Paulo - SP').click();
    await page.getByTestId('DrawerUnitButton.GoHome').click();
    await page.locator(HOME_OFFER_CARD).first().waitFor();
    // The cache is written to storage a moment after it changes.
    await page.waitForTimeout(3000);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
