// The password change inside a real stack navigator, over the in-process stand-in with Ana signed in.
import 'react-native-gesture-handler/jestSetup';
import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { GET_TOKEN, readLocal } from '../../data/localState';
import { ANA } from '../../data/testing/standInLink';
import { createClientOver, createTestClient, signInAsAna } from '../../data/testing/testClient';
import { LOGIN_MUTATION, ME_QUERY } from '../../data/userDocuments';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { navigatorFor } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routeNames';
import { ConfigPasswordScreen } from './ConfigPasswordScreen';
import { currentPasswordSchema, newPasswordSchema } from './passwordFields';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
const mockUser = { haveConnection: true as boolean | null };
jest.mock('../../app/UserProvider', () => ({ useUser: () => mockUser }));

const WRONG = 'A senha informada está incorreta.';
const NOT_CHANGED = 'Não foi possível atualizar sua senha, tente novamente.';
const UNREACHABLE = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';
const OFFLINE = 'Verifique sua conexão com a internet e tente novamente';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Config() {
  return <Text>o menu</Text>;
}

type Client = ReturnType<typeof createClientOver>['client'];

async function signedInClient(options: { random?: () => number } = {}) {
  const made = createTestClient(options);
  await signInAsAna(made.client);
  made.standIn.received.length = 0;
  return made;
}

async function openScreen(client: Client) {
  render(
    <ApolloProvider client={client}>
      <ToastProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Config">
            <Stack.Screen name="Config" component={Config} />
            <Stack.Screen name="ConfigPassword" component={ConfigPasswordScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </ApolloProvider>,
  );
  await act(async () => navigatorFor(navigation)('ConfigPassword'));
}

const routes = () => navigation.getRootState()!.routes.map((r) => r.name);
const field = (id: string) => screen.getByTestId(id);
const button = () => screen.getByTestId('submit_button');
const backButton = () => screen.getByTestId('config_password_back_button');
const sent = (made: { standIn: { received: { operationName: string; variables: object }[] } }) =>
  made.standIn.received.map((r) => [r.operationName, r.variables]);

async function type(id: string, text: string) {
  fireEvent.changeText(field(id), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

async function press() {
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => {
    fireEvent.press(button());
  });
}

/** The first step passed: the current password typed, accepted, and the new-password step shown. */
async function passFirstStep(password = ANA.password) {
  await type('password', password);
  await press();
  await waitFor(() => expect(screen.getByTestId('new_password')).toBeTruthy());
}

beforeEach(() => {
  mockUser.haveConnection = true;
});

describe('the password change', () => {
  it('checks the current password, changes it with the new one and leaves the sign-in as it was', async () => {
    const made = await signedInClient();
    const token = readLocal(made.cache, GET_TOKEN, null);
    const me = made.cache.readQuery({ query: ME_QUERY });
    await openScreen(made.client);
    expect(screen.getByText('Qual é a sua senha atual?')).toBeTruthy();
    expect(button()).toHaveTextContent('PRÓXIMO');
    expect(backButton().props.accessibilityLabel).toBe('Voltar');

    // White space around a password is not part of it.
    await passFirstStep(`  ${ANA.password} `);
    expect(sent(made)).toEqual([['validatePassword', { password: ANA.password }]]);
    expect(screen.getByText('Insira a nova senha')).toBeTruthy();
    expect(button()).toHaveTextContent('REDEFINIR SENHA');
    expect(backButton().props.accessibilityLabel).toBe('Cancelar');

    await type('new_password', 'novasenha1');
    await type('confirm_new_password', 'novasenha1');
    await press();
    await waitFor(() => expect(routes()).toEqual(['Config']));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Senha atualizada com sucesso.');
    expect(sent(made).slice(1)).toEqual([['changePassword', { oldPassword: ANA.password, newPassword: 'novasenha1' }]]);
    expect(readLocal(made.cache, GET_TOKEN, null)).toBe(token);
    expect(made.cache.readQuery({ query: ME_QUERY })).toEqual(me);

    const other = createTestClient({ standIn: made.standIn });
    await expect(
      other.client.mutate({
        mutation: LOGIN_MUTATION,
        variables: { userName: ANA.document, password: 'novasenha1' },
      }),
    ).resolves.toBeTruthy();
  });

  it('a wrong current password shows its line, keeps the text and changes nothing', async () => {
    const made = await signedInClient();
    await openScreen(made.client);
    await type('password', 'errada123');
    await press();
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(field('password').props.value).toBe('errada123');
    expect(screen.queryByTestId('new_password')).toBeNull();
    // the overlay is no longer busy: still fading out, or already gone
    expect(screen.queryByTestId('loading-overlay')?.props.accessibilityState ?? { busy: false }).toEqual({
      busy: false,
    });
    expect(sent(made)).toEqual([['validatePassword', { password: 'errada123' }]]);

    // The line goes when the next attempt starts, and the right password still passes.
    await type('password', ANA.password);
    const release = made.standIn.hold();
    await press();
    expect(screen.queryByText(WRONG)).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('new_password')).toBeTruthy());
  });

  it('a check that gets no answer tells the server could not be reached, not that the password is wrong', async () => {
    const made = await signedInClient({ random: () => 0 });
    await openScreen(made.client);
    await type('password', ANA.password);
    made.standIn.failNext(5);
    await press();
    await waitFor(() => expect(screen.getByText(UNREACHABLE)).toBeTruthy());
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(screen.queryByTestId('new_password')).toBeNull();
  });

  it.each([
    ['refused', { changePassword: null, errors: [{ message: 'Senha atual incorreta' }] }],
    ['answered false', { changePassword: false }],
  ])('a change %s shows its line and keeps the step, both passwords and the current one', async (_case, answer) => {
    const asked: { operationName: string; variables: object }[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          asked.push({ operationName: operation.operationName, variables: operation.variables });
          if (operation.operationName === 'validatePassword') observer.next({ data: { validatePassword: true } });
          else if ('errors' in answer)
            observer.next({ data: { changePassword: null }, errors: answer.errors as never });
          else observer.next({ data: answer });
          observer.complete();
        }),
    );
    const { client } = createClientOver(link);
    await openScreen(client);
    await passFirstStep('segredo1');
    await type('new_password', 'novasenha1');
    await type('confirm_new_password', 'novasenha1');
    await press();
    await waitFor(() => expect(screen.getByText(NOT_CHANGED)).toBeTruthy());
    expect([field('new_password').props.value, field('confirm_new_password').props.value]).toEqual([
      'novasenha1',
      'novasenha1',
    ]);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(routes()).toEqual(['Config', 'ConfigPassword']);

    await press();
    await waitFor(() => expect(asked.filter((r) => r.operationName === 'changePassword')).toHaveLength(2));
    expect(asked.at(-1)!.variables).toEqual({ oldPassword: 'segredo1', newPassword: 'novasenha1' });
  });

  it('takes at most 30 characters in each field; spaces alone or five characters keep "PRÓXIMO" disabled', async () => {
    const made = await signedInClient();
    await openScreen(made.client);
    expect(field('password').props.maxLength).toBe(30);
    // Spaces alone are no password.
    await type('password', '        ');
    await waitFor(() => expect(screen.getByText(/Informe sua senha\./)).toBeTruthy());
    expect(button()).toBeDisabled();
    await type('password', '12345');
    await waitFor(() => expect(screen.getByText(/A senha deve conter no mínimo 6 caracteres\./)).toBeTruthy());
    expect(button()).toBeDisabled();
    await type('password', '123456');
    await waitFor(() => expect(button()).toBeEnabled());

    await passFirstStep();
    expect([field('new_password').props.maxLength, field('confirm_new_password').props.maxLength]).toEqual([30, 30]);
  });

  it('a differing confirmation says so, keeps "REDEFINIR SENHA" disabled, and the message follows the first field', async () => {
    const made = await signedInClient();
    await openScreen(made.client);
    await passFirstStep();
    await type('new_password', 'novasenha1');
    await type('confirm_new_password', 'novasenha2');
    await waitFor(() => expect(screen.getByText(/A senha informada está incorreta\./)).toBeTruthy());
    expect(button()).toBeDisabled();
    await type('new_password', 'novasenha2');
    await waitFor(() => expect(screen.queryByText(/A senha informada está incorreta\./)).toBeNull());
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('showing the new password shows the confirmation too, and hiding either hides both', async () => {
    const made = await signedInClient();
    await openScreen(made.client);
    await passFirstStep();
    const hidden = () => [
      field('new_password').props.secureTextEntry,
      field('confirm_new_password').props.secureTextEntry,
    ];
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('new_password_icon'));
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('confirm_new_password_icon'));
    expect(hidden()).toEqual([true, true]);
  });

  it.each([
    [
      'the header’s "Cancelar"',
      async () => {
        fireEvent.press(backButton());
        // The header's back button acts on the next animation frame.
        await new Promise((resolve) => setTimeout(resolve, 5));
      },
    ],
    ['the hardware back key', async () => fireBack()],
  ])('%s in the second step returns to an empty first step; in the first it leaves', async (_how, back) => {
    const made = await signedInClient();
    await openScreen(made.client);
    await passFirstStep();
    await act(async () => back());
    expect(screen.queryByTestId('new_password')).toBeNull();
    expect(field('password').props.value ?? '').toBe('');
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(backButton().props.accessibilityLabel).toBe('Voltar');
    await act(async () => back());
    expect(routes()).toEqual(['Config']);
  });

  it('sends nothing while the phone is offline, and says why', async () => {
    const made = await signedInClient();
    mockUser.haveConnection = false;
    await openScreen(made.client);
    await type('password', ANA.password);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    expect(sent(made)).toEqual([]);
    expect(screen.getByText('Qual é a sua senha atual?')).toBeTruthy();
  });
});

/** Android's back key: the last handler added is the one in front. */
let backHandlers: (() => boolean | null | undefined)[] = [];
function fireBack() {
  for (let i = backHandlers.length - 1; i >= 0; i--) if (backHandlers[i]()) return;
}
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the password rules', () => {
  it.each([
    ['current', {}, 'password', 'Informe sua senha.'],
    ['current', { password: '12345' }, 'password', 'A senha deve conter no mínimo 6 caracteres.'],
    ['current', { password: '123456' }, 'password', null],
    ['new', { password_confirm: 'x' }, 'password', '*obrigatório.'],
    ['new', { password: '12345', password_confirm: '12345' }, 'password', 'A senha deve ter no mínimo 6 caracteres.'],
    ['new', { password: '123456' }, 'password_confirm', '*obrigatório.'],
    [
      'new',
      { password: '123456', password_confirm: '123457' },
      'password_confirm',
      'A senha informada está incorreta.',
    ],
    ['new', { password: '123456', password_confirm: '123456' }, 'password_confirm', null],
  ])('the %s password with %j gives %s the message %p', async (which, values, name, message) => {
    const schema = which === 'current' ? currentPasswordSchema : newPasswordSchema;
    const result = await schema
      .validateAt(name, values)
      .then(() => null)
      .catch((error: { message: string }) => error.message);
    expect(result).toBe(message);
  });
});
