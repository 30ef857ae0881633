import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET_TOKEN, readLocal, writeLocal } from '../../data/localState';
import { ANA } from '../../data/testing/standInLink';
import { createClientOver } from '../../data/testing/testClient';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { LoginUpdatePasswordStep } from './LoginUpdatePasswordStep';
import { renderWithClient, sendRecoveryCode, sent, type TestClient } from './testing/stepHarness';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));

const mockUser = { haveConnection: true as boolean | null };
jest.mock('../../app/UserProvider', () => ({ useUser: () => mockUser }));

const NOT_CHANGED = 'Não foi possível atualizar sua senha, tente novamente.';
const SIGN_IN_FAILED = 'Sua senha foi salva, mas não foi possível entrar. Tente novamente.';
const UNREACHABLE = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';
const OFFLINE = 'Verifique sua conexão com a internet e tente novamente';
const MISMATCH = /- As senhas não coincidem\./;

beforeEach(() => {
  mockUser.haveConnection = true;
});

async function renderStep(
  props: { recover?: boolean; document?: string; token?: string } = {},
  options: { random?: () => number } = {},
) {
  const onComplete = jest.fn();
  const onLoading = jest.fn();
  const { made, view } = await renderWithClient(<></>, options);
  const { userId, code } = await sendRecoveryCode(made);
  view.rerender(
    <ApolloProvider client={made.client}>
      <ToastProvider>
        <LoginUpdatePasswordStep
          onComplete={onComplete}
          onLoading={onLoading}
          userDocument={props.document ?? ANA.document}
          userId={userId}
          userToken={props.token ?? code}
          recover={props.recover}
        />
      </ToastProvider>
    </ApolloProvider>,
  );
  return { made, userId, code, onComplete, onLoading };
}

const first = () => screen.getByTestId('new_password');
const second = () => screen.getByTestId('confirm_new_password');
const button = () => screen.getByTestId('submit_button');
const changes = (made: TestClient) => sent(made).filter((name) => name === 'confirmPasswordRecover');
const logins = (made: TestClient) => sent(made).filter((name) => name === 'login');

async function type(field: ReturnType<typeof first>, text: string) {
  fireEvent.changeText(field, text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

async function typeBoth(password: string, confirmation = password) {
  await type(first(), password);
  await type(second(), confirmation);
}

async function press() {
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => {
    fireEvent.press(button());
  });
}

describe('the new-password step', () => {
  it.each([
    ['the forgot-password road', false, 'Insira a nova senha', 'REDEFINIR SENHA', 'Senha atualizada com sucesso.'],
    ['the first-password road', true, 'Cadastrar', 'CADASTRAR SENHA', 'Senha cadastrada com sucesso.'],
  ])('on %s sets the password, says so and signs in with it', async (_, recover, title, label, toast) => {
    const { made, userId, code, onComplete } = await renderStep({ recover });
    writeLocal(made.cache, { fcmToken: 'push-token-2' });
    expect(screen.getByTestId('login_update_password_title')).toHaveTextContent(title);
    expect(button()).toHaveTextContent(label);
    expect(button()).toBeDisabled();

    await typeBoth('segredo1 ', 'segredo1');
    await press();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
    expect(screen.getByTestId('toast-message')).toHaveTextContent(toast);
    expect(made.standIn.received.slice(0, 2).map((r) => [r.operationName, r.variables])).toEqual([
      ['confirmPasswordRecover', { userId, token: code, password: 'segredo1' }],
      ['login', { userName: ANA.document, password: 'segredo1' }],
    ]);
    expect(readLocal(made.cache, GET_TOKEN, null)).toEqual(expect.any(String));
    await waitFor(() => expect(sent(made)).toContain('addPushToken'));
  });

  it('takes at most 30 characters, and fewer than six keep the button disabled', async () => {
    await renderStep();
    expect([first().props.maxLength, second().props.maxLength]).toEqual([30, 30]);
    await typeBoth('12345');
    await waitFor(() => expect(screen.getByText(/- A senha deve conter no mínimo 6 caracteres\./)).toBeTruthy());
    expect(button()).toBeDisabled();
    await typeBoth('123456');
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('the mismatch under the confirmation follows changes of the first field', async () => {
    await renderStep();
    await type(second(), 'segredo1');
    await type(first(), 'segredo1');
    await waitFor(() => expect(screen.queryByText(MISMATCH)).toBeNull());
    await waitFor(() => expect(button()).toBeEnabled());
    await type(first(), 'segredo12');
    await waitFor(() => expect(screen.getByText(MISMATCH)).toBeTruthy());
    expect(button()).toBeDisabled();
    await type(first(), 'segredo1');
    await waitFor(() => expect(screen.queryByText(MISMATCH)).toBeNull());
  });

  it('showing or hiding the characters of one field does the same to the other', async () => {
    await renderStep();
    const hidden = () => [first().props.secureTextEntry, second().props.secureTextEntry];
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('new_password_icon'));
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('confirm_new_password_icon'));
    expect(hidden()).toEqual([true, true]);
  });

  it('a refused change shows its message, keeps both passwords and signs nobody in', async () => {
    const { made, onComplete, onLoading } = await renderStep({ token: '000000' });
    await typeBoth('segredo1');
    await press();
    await waitFor(() => expect(screen.getByText(NOT_CHANGED)).toBeTruthy());
    expect([first().props.value, second().props.value]).toEqual(['segredo1', 'segredo1']);
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(logins(made)).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a change answered false is not taken for a change', async () => {
    const link = new ApolloLink(() => Observable.of({ data: { confirmPasswordRecover: false } }));
    const { client } = createClientOver(link);
    const onComplete = jest.fn();
    render(
      <ApolloProvider client={client}>
        <ToastProvider>
          <LoginUpdatePasswordStep
            onComplete={onComplete}
            onLoading={jest.fn()}
            userDocument={ANA.document}
            userId="user-ana"
            userToken="123456"
          />
        </ToastProvider>
      </ApolloProvider>,
    );
    await typeBoth('segredo1');
    await press();
    await waitFor(() => expect(screen.getByText(NOT_CHANGED)).toBeTruthy());
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('when only the sign-in after the change fails for want of a server, a new press only signs in', async () => {
    const { made, onComplete } = await renderStep({}, { random: () => 0 });
    await typeBoth('segredo1');
    // The change gets through; the sign-in that follows finds no server.
    const release = made.standIn.hold();
    await press();
    made.standIn.failNext(5);
    release();
    await waitFor(() => expect(screen.getByText(UNREACHABLE)).toBeTruthy());
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Senha atualizada com sucesso.');
    expect(button()).toHaveTextContent('ENTRAR');

    await press();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
    expect(changes(made)).toHaveLength(1);
    expect(made.standIn.received.filter((r) => r.operationName === 'login').at(-1)!.variables).toEqual({
      userName: ANA.document,
      password: 'segredo1',
    });
  });

  it('when the sign-in after the change is refused, it says the password was kept and retries only the sign-in', async () => {
    const { made, onComplete } = await renderStep({ document: '39817425673' });
    await typeBoth('segredo1');
    await press();
    await waitFor(() => expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy());
    // The password set is the one the retry uses: the fields no longer change it.
    expect(first()).toBeDisabled();
    await press();
    await waitFor(() => expect(logins(made)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy());
    expect(changes(made)).toHaveLength(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('offline the button sends nothing and the offline line shows', async () => {
    mockUser.haveConnection = false;
    const { made, onComplete } = await renderStep();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    await typeBoth('segredo1');
    await press();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(made)).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
