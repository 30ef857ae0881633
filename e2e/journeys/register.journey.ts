// Joining the club: a person and a company register from the sign-in screen with the address
// filled from the postal code and land signed in; an e-mail already registered keeps the shopper
// on the first step; a postal code whose lookup never answers gives manual entry in about 10 s.
import type { Page } from 'playwright-core';

import { eventually, expect, expectInWindow, reach, reachAndPress, touchTap, typeInto, type Journey } from '../harness';
import { chooseStore, enterDocument } from './shopperSteps';

const PERSON = { document: '25836914737', email: 'joana.prado@exemplo.com.br' };
const COMPANY = { document: '45389120000160', email: 'compras@mercadinhonovo.com.br' };
const TOKEN_KEY = 'secret:session-token';

async function openRegistration(page: Page, webUrl: string, document: string) {
  await chooseStore(page, webUrl, 'Campinas - SP', 'Serra Azul Cambuí');
  await reachAndPress(page, page.getByTestId('AccountBullet.button'));
  await enterDocument(page, document);
}

async function fill(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId);
  await eventually(`${testId} to be editable`, async () => (await input.isEditable()) || null);
  await reach(page, input);
  await typeInto(page, input, text, 15);
}

/** Leaves the field being typed with a tap beside the fields, so its end-of-editing check runs. */
async function leaveField(page: Page) {
  await reachAndPress(page, page.getByText('* Obrigatório', { exact: true }));
  await page.waitForTimeout(300);
}

async function continueStep(page: Page) {
  await reachAndPress(page, page.getByText('CONTINUAR', { exact: true }));
}

async function overlayGone(page: Page) {
  await eventually('the loading overlay to go', async () => {
    const busy = page.locator('[aria-busy="true"]');
    return (await busy.count()) === 0 || null;
  });
}

async function addressFromLookup(page: Page, code: string, street: string) {
  await page.getByText('Endereço', { exact: true }).waitFor();
  await fill(page, 'postal_code_input', code);
  await eventually('the street from the lookup', async () =>
    (await page.getByTestId('street_input').inputValue()) === street ? true : null,
  );
  await overlayGone(page);
  await fill(page, 'number_input', '120');
  await continueStep(page);
}

async function passwordAndTerms(page: Page) {
  await page.getByText('Senha', { exact: true }).first().waitFor();
  await fill(page, 'new_password', 'serra1234');
  await fill(page, 'confirm_new_password', 'serra1234');
  // the eye of one password field shows and hides both
  const types = async () =>
    Promise.all(
      ['new_password', 'confirm_new_password'].map((id) =>
        page.getByTestId(id).evaluate((input) => (input as HTMLInputElement).type),
      ),
    );
  const both = (type: string) => async () => ((await types()).every((t) => t === type) ? true : null);
  await reachAndPress(page, page.getByTestId('confirm_new_password_icon'));
  await eventually('both passwords shown', both('text'));
  await reachAndPress(page, page.getByTestId('new_password_icon'));
  await eventually('both passwords hidden', both('password'));
  await reachAndPress(page, page.getByText('Regulamento do Clube'));
  const accept = page.getByText('LI E CONCORDO COM OS TERMOS');
  await accept.waitFor();
  const box = (await accept.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y - 150);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  await reachAndPress(page, accept);
  await accept.waitFor({ state: 'detached' });
}

async function finishSignedIn(page: Page) {
  // a double tap on the last step sends one registration
  const last = page.getByText('CONTINUAR', { exact: true });
  await reach(page, last);
  const point = await expectInWindow(page, last);
  await touchTap(page, point);
  await touchTap(page, point);
  await page.getByText('Cadastro concluído').waitFor();
  await reachAndPress(page, page.getByText('OK', { exact: true }));
  await eventually('Home signed in', async () => {
    if (!(await page.getByTestId('Home').isVisible())) return null;
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    return token ? true : null;
  });
}

export const journeys: Journey[] = [
  {
    name: 'a person registers with the address from the postal code and lands on Home signed in',
    async run({ page, webUrl, standIn }) {
      await openRegistration(page, webUrl, PERSON.document);
      await page.getByText('Dados Pessoais', { exact: true }).waitFor();
      await fill(page, 'name_input', 'Joana Prado');
      await fill(page, 'birth_date_input', '05031990');
      await reachAndPress(page, page.getByText('Feminino', { exact: true }));
      await fill(page, 'phone_input', '19987654321');
      await fill(page, 'email_input', PERSON.email);
      await leaveField(page);
      await overlayGone(page);
      await continueStep(page);
      await addressFromLookup(page, '13024001', 'Rua Coronel Quirino');
      await passwordAndTerms(page);
      await finishSignedIn(page);
      const created = (await standIn.log()).filter((e) => e.operationName === 'createUser');
      expect(created.length === 1, `expected one createUser, got ${created.length}`);
      const user = created[0].variables?.user as Record<string, unknown>;
      expect(user.birth_date === '1990-03-05' && user.gender === 'F', 'the person was sent wrongly');
      const address = user.address as Record<string, unknown>;
      expect(address.federative_unit === 'SP' && String(address.city) === '3509502', 'the address was not the lookup');
    },
  },
  {
    name: 'a company registers with its CNPJ and the address from the postal code and lands signed in',
    async run({ page, webUrl, standIn }) {
      await openRegistration(page, webUrl, COMPANY.document);
      await page.getByText('Dados Jurídicos', { exact: true }).waitFor();
      await fill(page, 'name_input', 'Mercadinho Novo Ltda');
      await fill(page, 'phone_input', '19987651234');
      await fill(page, 'email_input', COMPANY.email);
      await leaveField(page);
      await overlayGone(page);
      await continueStep(page);
      await addressFromLookup(page, '80010010', 'Praça Tiradentes');
      await passwordAndTerms(page);
      await finishSignedIn(page);
      const created = (await standIn.log()).filter((e) => e.operationName === 'createUser');
      const user = created[0]?.variables?.user as Record<string, unknown>;
      expect(user?.person_type === 'L' && user.gender === 'U', 'the company was not sent as one');
      expect((user.address as Record<string, unknown>).federative_unit === 'PR', 'the state was not in capitals');
    },
  },
  {
    name: 'an e-mail already registered keeps the shopper on the first step and nothing is created',
    async run({ page, webUrl, standIn }) {
      await openRegistration(page, webUrl, PERSON.document);
      await fill(page, 'name_input', 'Joana Prado');
      await fill(page, 'birth_date_input', '05031990');
      await reachAndPress(page, page.getByText('Feminino', { exact: true }));
      await fill(page, 'phone_input', '19987654321');
      await fill(page, 'email_input', 'ana.souza@serraazul.com.br');
      await leaveField(page);
      await page.getByText(/Já cadastrado\./).waitFor();
      await overlayGone(page);
      await continueStep(page);
      await page.waitForTimeout(1000);
      expect(await page.getByText('Dados Pessoais', { exact: true }).isVisible(), 'the wizard left the first step');
      expect((await page.getByTestId('name_input').inputValue()) === 'Joana Prado', 'the typed fields were not kept');
      const created = (await standIn.log()).filter((e) => e.operationName === 'createUser');
      expect(created.length === 0, 'a registration was sent');
    },
  },
  {
    name: 'a postal code whose lookup never answers gives manual entry within about ten seconds',
    async run({ page, webUrl }) {
      await openRegistration(page, webUrl, PERSON.document);
      await fill(page, 'name_input', 'Joana Prado');
      await fill(page, 'birth_date_input', '05031990');
      await reachAndPress(page, page.getByText('Feminino', { exact: true }));
      await fill(page, 'phone_input', '19987654321');
      await fill(page, 'email_input', PERSON.email);
      await leaveField(page);
      await overlayGone(page);
      await continueStep(page);
      await page.getByText('Endereço', { exact: true }).waitFor();
      const started = Date.now();
      await fill(page, 'postal_code_input', '88888888');
      await page.getByText(/Não encontramos este CEP/).waitFor({ timeout: 14_000 });
      const took = Date.now() - started;
      expect(took < 13_000, `manual entry came after ${took} ms`);
      await overlayGone(page);
      const state = page.getByTestId('federative_unit_picker');
      expect(!(await state.isDisabled()), 'the state list is not open for manual entry');
    },
  },
];
