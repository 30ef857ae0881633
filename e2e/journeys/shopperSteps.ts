// Steps the shopping journeys share: the first run, the sign-in from an invitation, the club's
// terms when Home asks for them, and questions to the stand-in as Ana.
import type { Locator, Page } from 'playwright-core';

import { eventually, type StandInHooks } from '../harness';
import { inWindow, press, reach, reachAndPress, typeInto } from '../moves';

export interface Shopper {
  document: string;
  password: string;
}

export const ANA: Shopper = { document: '52998224725', password: 'serra1234' };

/**
 * Brings a control into the window: a person first waits for a step that slides in to stand still
 * in the window, then turns the wheel if it is still out of it.
 */
export async function arrive(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  const until = Date.now() + 3000;
  while (Date.now() < until && !(await inWindow(page, control))) await page.waitForTimeout(100);
  await reach(page, control);
}

/** Brings a text field into the window, presses it and types. */
export async function typeIn(page: Page, target: Locator, text: string, delay = 15) {
  await arrive(page, target);
  await typeInto(page, target, text, delay);
}

/** The app's buttons are not form controls in the browser: they say so for screen readers. */
export async function isDisabled(control: Locator): Promise<boolean> {
  return (await control.isDisabled()) || (await control.getAttribute('aria-disabled')) === 'true';
}

/** Brings a button into the window and presses it once it reads as enabled (a form's button waits for its check). */
export async function pressWhenEnabled(page: Page, button: Locator, what = 'the button') {
  await arrive(page, button);
  await eventually(`${what} to be enabled`, async () => !(await isDisabled(button)));
  await press(page, button);
}

/** The first run, opened fresh: the tutorial skipped, on the city page. */
export async function skipTutorial(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await reachAndPress(page, page.getByText('PULAR', { exact: true }));
  await page.getByText('Qual a sua cidade?').waitFor();
}

/** The first run: the tutorial skipped, São Paulo and its first store chosen, then Home. */
export async function chooseFirstStore(page: Page, webUrl: string) {
  await skipTutorial(page, webUrl);
  await reachAndPress(page, page.getByText('São Paulo - SP'));
  await reachAndPress(page, page.getByTestId('DrawerUnitButton.GoHome'));
}

/** The first run: the tutorial skipped, then the city and the store given, then Home. */
export async function chooseStore(page: Page, webUrl: string, city: string, store: string) {
  await skipTutorial(page, webUrl);
  await reachAndPress(page, page.getByText(city, { exact: true }));
  await reachAndPress(page, page.getByText(store, { exact: true }));
}

/** A control of the screen on top: the screens under it in the stack are hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The sign-in's first step: the document typed and sent. */
export async function enterDocument(page: Page, document: string) {
  await typeIn(page, shown(page, 'userDocument_input'), document);
  await pressWhenEnabled(page, shown(page, 'login_Button_Submit'), 'the document button');
}

/** The sign-in's password step: the password typed and sent. */
export async function enterPassword(page: Page, password: string) {
  await typeIn(page, shown(page, 'userPassword_input'), password);
  await pressWhenEnabled(page, shown(page, 'senha_Button_Submit'), 'the password button');
}

/** On the sign-in screen an invitation opened: the shopper's document, then the password. */
export async function signIn(page: Page, who: Shopper) {
  await page.locator('[data-testid^="login_step_area"]').first().waitFor();
  await enterDocument(page, who.document);
  await enterPassword(page, who.password);
  await page.locator('[data-testid^="login_step_area"]').first().waitFor({ state: 'detached' });
}

/** On the sign-in screen an invitation opened: Ana's document, then her password (or the one given). */
export async function signInAsAna(page: Page, password = ANA.password) {
  await signIn(page, { document: ANA.document, password });
}

/** The club's terms, when Home asks for them: read to the end, then accepted. */
export async function acceptTermsIfAsked(page: Page) {
  const accept = page.getByText('LI E CONCORDO COM OS TERMOS');
  try {
    await accept.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  const box = (await accept.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y - 150);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  // A hand's pause after the burst of the wheel, before looking for the button.
  await page.waitForTimeout(300);
  await reachAndPress(page, accept);
  await accept.waitFor({ state: 'detached' });
}

/** A question to the stand-in as Ana, signed in on the side. */
export async function asAna(standIn: StandInHooks, query: string, variables: object = {}) {
  const login = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation login($userName: String, $password: String) { login(userName: $userName, password: $password) { access_token } }',
      variables: { userName: ANA.document, password: ANA.password },
    }),
  });
  const token = ((await login.json()) as { data: { login: { access_token: string } } }).data.login.access_token;
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}
