// Steps the shopping journeys share: the first run, Ana's sign-in from an invitation, the club's
// terms when Home asks for them, and questions to the stand-in as Ana.
import type { Locator, Page } from 'playwright-core';

import type { StandInHooks } from '../harness';
import { reach, reachAndPress, typeInto } from '../moves';

export const ANA = { document: '52998224725', password: 'serra1234' };

/** Brings a text field into the window, presses it and types. */
export async function typeIn(page: Page, target: Locator, text: string) {
  await reach(page, target);
  await typeInto(page, target, text, 15);
}

/** The first run: the tutorial skipped, São Paulo and its first store chosen, then Home. */
export async function chooseFirstStore(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await reachAndPress(page, page.getByText('PULAR'));
  await reachAndPress(page, page.getByText('São Paulo - SP'));
  await reachAndPress(page, page.getByTestId('DrawerUnitButton.GoHome'));
}

/** On the sign-in screen an invitation opened: Ana's document, then her password (or the one given). */
export async function signInAsAna(page: Page, password = ANA.password) {
  await page.locator('[data-testid^="login_step_area"]').first().waitFor();
  await typeIn(page, page.locator('input:visible').first(), ANA.document);
  await reachAndPress(page, page.getByTestId('login_Button_Submit'));
  await typeIn(page, page.locator('input[type="password"]:visible'), password);
  await reachAndPress(page, page.getByTestId('senha_Button_Submit'));
  await page.locator('[data-testid^="login_step_area"]').first().waitFor({ state: 'detached' });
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
