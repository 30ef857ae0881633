import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { GET_TOKEN, readLocal, writeLocal } from '../../data/localState';
import { DEMO_PASSWORD } from '../../data/testing/standInLink';
import type { User } from '../../data/types';
import { ME_QUERY } from '../../data/userDocuments';
import type { LoginStepHandle } from './loginStepContract';
import { LoginPasswordStep } from './LoginPasswordStep';
import { renderWithClient, sent } from './testing/stepHarness';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));

const mockUser = { haveConnection: true as boolean | null };
jest.mock('../../app/UserProvider', () => ({ useUser: () => mockUser }));

const ANA = '52998224725';
const WRONG = 'A senha informada está incorreta.';

beforeEach(() => {
  mockUser.haveConnection = true;
});

async function renderStep(document_no = ANA) {
  const onComplete = jest.fn();
  const onLoading = jest.fn();
  const { made } = await renderWithClient(
    <LoginPasswordStep onComplete={onComplete} onLoading={onLoading} document_no={document_no} />,
  );
  return { made, onComplete, onLoading };
}

const input = () => screen.getByTestId('userPassword_input');
const button = () => screen.getByTestId('senha_Button_Submit');

async function type(text: string) {
  fireEvent.changeText(input(), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

async function press() {
  await act(async () => {
    fireEvent.press(button());
  });
}

describe('password step', () => {
  it.each([
    [ANA, 'Encontramos um cadastro\npara o CPF 529.982.247-25'],
    ['11222333000181', 'Encontramos um cadastro\npara o CNPJ 11.222.333/0001-81'],
  ])('the title of %s', async (document, title) => {
    await renderStep(document);
    expect(screen.getByTestId('login_password_title')).toHaveTextContent(title);
  });

  it('is a hidden password; five characters keep the button disabled, six enable it', async () => {
    await renderStep();
    expect(input().props.secureTextEntry).toBe(true);
    expect(button()).toBeDisabled();
    await type('12345');
    await waitFor(() => expect(screen.getByText(/- A senha deve conter no mínimo 6 caracteres\./)).toBeTruthy());
    expect(button()).toBeDisabled();
    await type('123456');
    await waitFor(() => expect(button()).toBeEnabled());
    await type('      ');
    await waitFor(() => expect(screen.getByText(/- \*obrigatório\./)).toBeTruthy());
    expect(button()).toBeDisabled();
  });

  it('signs in with the password trimmed: the session is cached before the step reports, then the push token goes', async () => {
    const { made, onComplete } = await renderStep();
    writeLocal(made.cache, { fcmToken: 'push-token-1' });
    let atReport: { token: string | null; me: User | null } | null = null;
    onComplete.mockImplementation(() => {
      atReport = {
        token: readLocal(made.cache, GET_TOKEN, null),
        me: made.cache.readQuery<{ me: User }>({ query: ME_QUERY })?.me ?? null,
      };
    });
    await type(`  ${DEMO_PASSWORD} `);
    await waitFor(() => expect(button()).toBeEnabled());
    await press();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
    expect(made.standIn.received[0]).toMatchObject({
      operationName: 'login',
      variables: { userName: ANA, password: DEMO_PASSWORD },
    });
    expect(atReport!.token).toEqual(expect.any(String));
    expect(atReport!.me).toMatchObject({ name: 'Ana Souza', document_no: ANA });
    await waitFor(() => expect(sent(made)).toContain('addPushToken'));
    expect(made.standIn.received.find((r) => r.operationName === 'addPushToken')!.variables).toEqual({
      token: 'push-token-1',
      imei: 'device-0001',
    });
    // The shopper's lists, savings and notifications are loaded again for the new session.
    expect(sent(made)).toEqual(expect.arrayContaining(['getShoppingLists', 'economizometer', 'Notifications']));
  });

  it('without a cached push token, a sign-in registers nothing', async () => {
    const { made, onComplete } = await renderStep();
    await type(DEMO_PASSWORD);
    await waitFor(() => expect(button()).toBeEnabled());
    await press();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(made)).not.toContain('addPushToken');
  });

  it('a wrong password shows the message and keeps the password; the next press clears it while it runs', async () => {
    const { made, onComplete, onLoading } = await renderStep();
    await type('errada123');
    await waitFor(() => expect(button()).toBeEnabled());
    await press();
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(readLocal(made.cache, GET_TOKEN, null)).toBeNull();
    expect(input().props.value).toBe('errada123');
    expect(button()).toBeEnabled();

    await type(DEMO_PASSWORD);
    const release = made.standIn.hold();
    await press();
    expect(screen.queryByText(WRONG)).toBeNull();
    release();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
  });

  it('a double press sends one sign-in', async () => {
    const { made, onComplete } = await renderStep();
    await type(DEMO_PASSWORD);
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(sent(made).filter((name) => name === 'login')).toHaveLength(1);
  });

  it('offline the button sends nothing and the offline line shows', async () => {
    mockUser.haveConnection = false;
    const { made, onComplete } = await renderStep();
    expect(screen.getByText('Verifique sua conexão com a internet e tente novamente')).toBeTruthy();
    await type(DEMO_PASSWORD);
    await waitFor(() => expect(button()).toBeEnabled());
    await press();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(made)).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('"Esqueci minha senha" reports no result and sends nothing', async () => {
    const { made, onComplete } = await renderStep();
    fireEvent.press(screen.getByTestId('Forgot_password'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0]).toEqual([]);
    expect(sent(made)).toEqual([]);
  });

  it('hideForm calls back once, after the exit animations have ended', async () => {
    const handle = createRef<LoginStepHandle>();
    await renderWithClient(
      <LoginPasswordStep ref={handle} onComplete={jest.fn()} onLoading={jest.fn()} document_no={ANA} />,
    );
    const done = jest.fn();
    act(() => handle.current!.hideForm(done));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(done).not.toHaveBeenCalled();
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });
});
