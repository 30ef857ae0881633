import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '../../data/testing/standInLink';
import { LoginNewPasswordStep } from './LoginNewPasswordStep';
import { ANA_EMAIL, BRUNO, renderWithClient, sent } from './testing/stepHarness';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));

const mockUser = { haveConnection: true as boolean | null };
jest.mock('../../app/UserProvider', () => ({ useUser: () => mockUser }));

const FIRST_PASSWORD_LINE = 'Precisamos cadastrar uma senha, para você ter acesso às nossas ofertas.';
const MISMATCH = 'O e-mail digitado não coincide com o cadastrado.\nEntre em contato com a loja para trocá-lo.';
const UNREACHABLE = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';
const OFFLINE = 'Verifique sua conexão com a internet e tente novamente';

beforeEach(() => {
  mockUser.haveConnection = true;
});

async function renderStep(
  props: { recover?: boolean; document?: string; hidden?: string } = {},
  options: { random?: () => number } = {},
) {
  const onComplete = jest.fn();
  const onLoading = jest.fn();
  const { made } = await renderWithClient(
    <LoginNewPasswordStep
      onComplete={onComplete}
      onLoading={onLoading}
      recover={props.recover}
      hashedUserEmail={props.hidden ?? 'a********@serraazul.com.br'}
      userDocumentNo={props.document ?? ANA.document}
    />,
    options,
  );
  return { made, onComplete, onLoading };
}

const input = () => screen.getByTestId('userEmail_input');
const button = () => screen.getByTestId('submit_button');

async function type(text: string) {
  fireEvent.changeText(input(), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

async function press() {
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => {
    fireEvent.press(button());
  });
}

describe('the recovery e-mail step', () => {
  it.each([
    ['the forgot-password road', false],
    ['the first-password road', true],
  ])('on %s shows the hidden address as the server gives it', async (_, recover) => {
    await renderStep({ recover, hidden: 'a****@x.com.br' });
    expect(screen.getByTestId('login_email_title')).toHaveTextContent(
      'Confirme o seguinte e-mail para prosseguir\na****@x.com.br',
    );
    expect(screen.queryByText(FIRST_PASSWORD_LINE) !== null).toBe(recover);
    expect(button()).toHaveTextContent('ENTRAR');
    expect(input().props).toMatchObject({ keyboardType: 'email-address', caretHidden: true, maxLength: 254 });
  });

  it.each([
    ['', '*obrigatório.'],
    ['ana@serraazul.info', 'Digite um e-mail válido.'],
    ['ana..souza@serraazul.com.br', 'Digite um e-mail válido.'],
    ['ana@serraazul.c', 'Digite um e-mail válido.'],
  ])('%p shows "%s" and keeps the button disabled', async (text, message) => {
    await renderStep();
    await type('x@y.com');
    await waitFor(() => expect(button()).toBeEnabled());
    await type(text);
    await waitFor(() => expect(screen.getByText(new RegExp(`- ${message.replace(/[.*]/g, '\\$&')}`))).toBeTruthy());
    expect(button()).toBeDisabled();
  });

  it('sends the address trimmed with the document, and reports where the code went', async () => {
    const { made, onComplete, onLoading } = await renderStep();
    await type(`  ${ANA_EMAIL.toUpperCase()} `);
    await press();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(made.standIn.received.map((r) => [r.operationName, r.variables])).toEqual([
      ['requestPasswordRecover', { userDocumentNo: ANA.document, userEmail: ANA_EMAIL.toUpperCase() }],
    ]);
    expect(onComplete).toHaveBeenCalledWith({ user_id: expect.any(String), email: ANA_EMAIL });
    expect(onLoading.mock.calls).toEqual([[true]]);
  });

  it('every demo shopper can confirm the registered address', async () => {
    const { made } = await renderStep({ document: BRUNO.document });
    const addresses = made.standIn.state.users.map((user) => String(user.email));
    expect(addresses.length).toBeGreaterThan(1);
    for (const address of addresses) {
      await type(address);
      await waitFor(() => expect(button()).toBeEnabled());
    }
  });

  it('an address that is not the account’s shows the mismatch, keeps the address and clears on the next press', async () => {
    const { made, onComplete, onLoading } = await renderStep();
    await type('outra.pessoa@serraazul.com.br');
    await press();
    await waitFor(() => expect(screen.getByText(MISMATCH)).toBeTruthy());
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(input().props.value).toBe('outra.pessoa@serraazul.com.br');
    expect(button()).toBeEnabled();

    await type(ANA_EMAIL);
    const release = made.standIn.hold();
    await press();
    expect(screen.queryByText(MISMATCH)).toBeNull();
    release();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it('a server out of reach gets the connection text, not the mismatch', async () => {
    const { made, onComplete } = await renderStep({}, { random: () => 0 });
    made.standIn.failNext(5);
    await type(ANA_EMAIL);
    await press();
    await waitFor(() => expect(screen.getByText(UNREACHABLE)).toBeTruthy());
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('offline the button sends nothing and the offline line shows', async () => {
    mockUser.haveConnection = false;
    const { made, onComplete } = await renderStep();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    await type(ANA_EMAIL);
    await press();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(made)).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('the contact link reports it and sends nothing', async () => {
    const { made, onComplete } = await renderStep();
    expect(screen.getByText('Está tendo problemas?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact_us'));
    expect(onComplete).toHaveBeenCalledWith({ contact_us: true });
    expect(sent(made)).toEqual([]);
  });
});
