// Both recovery roads through the real steps over the in-process stand-in, inside a real stack:
// the texts of each step, the back rules between them and the sign-in at the end.
import 'react-native-gesture-handler/jestSetup';
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_TOKEN, readLocal } from '../../data/localState';
import { ANA } from '../../data/testing/standInLink';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { navigatorFor } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routeNames';
import { LoginScreen } from './LoginScreen';
import { ANA_EMAIL, BRUNO, configuredClient, keptRecovery, sent, type TestClient } from './testing/stepHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
jest.mock('../../app/UserProvider', () => ({ useUser: () => ({ haveConnection: true }) }));

const FIRST_PASSWORD_LINE = 'Precisamos cadastrar uma senha, para você ter acesso às nossas ofertas.';
const STEP_WAIT = { timeout: 3000 };

// Each road walks through every step with its animations.
jest.setTimeout(30000);

// The server sends codes at least a minute apart: a shopper who starts over waits that long.
const realNow = Date.now.bind(Date);
let passed = 0;
function waitAMinute() {
  passed += 61_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + passed);
}
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<RootStackParamList>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

async function renderLogin() {
  const made = await configuredClient();
  render(
    <ApolloProvider client={made.client}>
      <ToastProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Plain} />
            <Stack.Screen name="Points" component={Plain} />
            <Stack.Screen name="UserRegister" component={Plain} />
            <Stack.Screen name="Login" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </ApolloProvider>,
  );
  act(() => navigatorFor(navigation)('Points'));
  act(() => navigatorFor(navigation)('Login', { prevScreen: 'Points' }));
  return made;
}

async function settle(ms = 60) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function press(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The header's back button acts on the next animation frame. */
async function back() {
  fireEvent.press(screen.getByTestId('login_back_button'));
  await settle(10);
}

const backLabel = () => screen.getByTestId('login_back_button').props.accessibilityLabel;
const onStep = (step: string) => screen.findByTestId(`login_step_area_${step}`, {}, STEP_WAIT);

async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) await type(`token_input_${index}`, digit);
}

async function toPassword(document = ANA.document) {
  await type('userDocument_input', document);
  await press('login_Button_Submit');
}

async function toCode(made: TestClient, email: string) {
  await type('userEmail_input', email);
  await press('submit_button');
  await onStep('TOKEN');
  const sentTo = made.standIn.received.filter((r) => r.operationName === 'requestPasswordRecover').at(-1)!;
  expect(sentTo.variables).toMatchObject({ userEmail: email });
}

/** The code the stand-in keeps for the account the last request was for. */
function lastCode(made: TestClient, document: string) {
  const user = made.standIn.state.users.find((u) => u.document_no === document)!;
  return keptRecovery(made, String(user._id)).code;
}

describe('the forgot-password road', () => {
  it('goes from the password to the e-mail, the code and the new password, with its back rules, and signs in', async () => {
    const made = await renderLogin();
    await toPassword();
    await onStep('PASSWORD');
    await press('Forgot_password');
    await onStep('NEW_PASSWORD');
    expect(backLabel()).toBe('Cancelar');
    expect(screen.queryByText(FIRST_PASSWORD_LINE)).toBeNull();
    expect(screen.getByTestId('login_email_title')).toHaveTextContent(/a\*{8}@serraazul\.com\.br$/);

    // Back from the e-mail step: the password step again, empty.
    await back();
    await onStep('PASSWORD');
    expect(screen.getByTestId('userPassword_input').props.value).toBe('');
    await press('Forgot_password');
    await onStep('NEW_PASSWORD');
    await toCode(made, ANA_EMAIL);
    expect(backLabel()).toBe('Cancelar');
    expect(screen.getByTestId('login_token_title')).toHaveTextContent(
      new RegExp(`${ANA_EMAIL.replace(/\./g, '\\.')}$`),
    );

    // The contact step and back: a fresh code step, and no new code sent.
    await type('token_input_0', '1');
    await settle(1100);
    expect(screen.getByTestId('submit_button')).toHaveTextContent('REENVIAR O CÓDIGO EM 59 SEGUNDOS');
    const requests = sent(made).length;
    fireEvent.press(screen.getByTestId('contact_us'));
    await onStep('CONTACT_US');
    expect(backLabel()).toBe('Voltar');
    expect(screen.getByTestId('submit_button')).toHaveTextContent('VOLTAR PARA A SENHA');
    await back();
    await onStep('TOKEN');
    expect(screen.getByTestId('token_input_0').props.value).toBe('');
    expect(screen.getByTestId('submit_button')).toHaveTextContent('REENVIAR O CÓDIGO EM 60 SEGUNDOS');
    expect(sent(made)).toHaveLength(requests);

    await typeCode(lastCode(made, ANA.document));
    await onStep('UPDATE_PASSWORD');
    expect(screen.getByTestId('login_update_password_title')).toHaveTextContent('Insira a nova senha');
    expect(backLabel()).toBe('Cancelar');

    // Back from the new password drops the code: the road starts again at the password.
    await back();
    await onStep('PASSWORD');
    waitAMinute();
    await press('Forgot_password');
    await onStep('NEW_PASSWORD');
    await toCode(made, ANA_EMAIL);
    await typeCode(lastCode(made, ANA.document));
    await onStep('UPDATE_PASSWORD');
    await type('new_password', 'novaSenha7');
    await type('confirm_new_password', 'novaSenha7');
    await press('submit_button');

    await waitFor(() => expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'Points']));
    expect(screen.getByText('Senha atualizada com sucesso.')).toBeTruthy();
    expect(readLocal(made.cache, GET_TOKEN, null)).toEqual(expect.any(String));
    expect(made.standIn.received.filter((r) => r.operationName === 'login').at(-1)!.variables).toEqual({
      userName: ANA.document,
      password: 'novaSenha7',
    });
  });

  it('the contact step’s own button leads back to the password', async () => {
    await renderLogin();
    await toPassword();
    await onStep('PASSWORD');
    await press('Forgot_password');
    await onStep('NEW_PASSWORD');
    fireEvent.press(screen.getByTestId('contact_us'));
    await onStep('CONTACT_US');
    // Its header back returns to the e-mail step that opened it.
    await back();
    await onStep('NEW_PASSWORD');
    fireEvent.press(screen.getByTestId('contact_us'));
    await onStep('CONTACT_US');
    await press('submit_button');
    await onStep('PASSWORD');
  });
});

describe('the first-password road', () => {
  it('goes from the document to the e-mail with its reason, back to the document, and on to a first password', async () => {
    const made = await renderLogin();
    await toPassword(BRUNO.document);
    await onStep('NEW_PASSWORD');
    expect(screen.getByText(FIRST_PASSWORD_LINE)).toBeTruthy();
    expect(backLabel()).toBe('Cancelar');
    await back();
    await onStep('AUTH');

    // The contact step leads back to the document.
    await toPassword(BRUNO.document);
    await onStep('NEW_PASSWORD');
    fireEvent.press(screen.getByTestId('contact_us'));
    await onStep('CONTACT_US');
    expect(screen.getByTestId('submit_button')).toHaveTextContent('VOLTAR PARA O LOGIN');
    await press('submit_button');
    await onStep('AUTH');

    await toPassword(BRUNO.document);
    await onStep('NEW_PASSWORD');
    await toCode(made, BRUNO.email);
    await typeCode(lastCode(made, BRUNO.document));
    await onStep('UPDATE_PASSWORD');
    expect(screen.getByTestId('login_update_password_title')).toHaveTextContent('Cadastrar');
    expect(screen.getByTestId('submit_button')).toHaveTextContent('CADASTRAR SENHA');
    // Back from here is the document again on this road.
    await back();
    await onStep('AUTH');
    waitAMinute();

    await toPassword(BRUNO.document);
    await onStep('NEW_PASSWORD');
    await toCode(made, BRUNO.email);
    await typeCode(lastCode(made, BRUNO.document));
    await onStep('UPDATE_PASSWORD');
    await type('new_password', 'primeira9');
    await type('confirm_new_password', 'primeira9');
    await press('submit_button');
    await waitFor(() => expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'Points']));
    expect(screen.getByText('Senha cadastrada com sucesso.')).toBeTruthy();
    expect(made.standIn.state.users.find((u) => u.document_no === BRUNO.document)!.has_password).toBe(true);
  });
});
