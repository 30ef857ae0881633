// The registration wizard drawn whole, inside a stack navigator, over the in-process stand-in:
// each step holds the wizard until it is valid, a step change waits for the e-mail check and the
// postal-code lookup, what reaches the server when "Continuar" is tapped on the last step, and
// what the shopper keeps after a refusal. The stricter rules (Android and the browser) apply.
import 'react-native-gesture-handler/jestSetup';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { configuredClient, sent, type TestClient } from '@/account/login/testing/stepHarness';
import { GET_TOKEN, readLocal } from '@/data/localState';
import { ANA } from '@/data/testing/standInLink';
import { navigatorFor } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';

import { POSTAL_CODES } from '../../../server/src/postalCode';
import { UserRegisterScreen } from './UserRegisterScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('./platformRules', () => ({ isSelectedPlatform: true }));

// The connection as the wizard, the e-mail check and the lookup read it, switched by the tests.
const mockNet = { connected: true as boolean | null, listeners: new Set<() => void>() };
jest.mock('@/app/connectivity', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockNet.listeners.add(listener);
    return () => void mockNet.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('@/app/connectivity'),
    readConnection: async () => mockNet.connected === true,
    useConnection: () => useSyncExternalStore(subscribe, () => mockNet.connected),
  };
});

function setConnected(connected: boolean) {
  act(() => {
    mockNet.connected = connected;
    mockNet.listeners.forEach((listener) => listener());
  });
}

// The postal-code service: the stand-in's table; a code in `held` answers only when released.
const held = new Map<string, () => void>();
const fetchMock = jest.fn(async (url: string, init?: { signal?: AbortSignal }) => {
  const code = /\/ws\/([^/]+)\/json\/$/.exec(url)?.[1] ?? '';
  if (held.has(code)) {
    await new Promise<void>((resolve, reject) => {
      held.set(code, resolve);
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }
  return { text: async () => JSON.stringify(POSTAL_CODES[code] ?? { erro: true }) } as Response;
});

beforeAll(() => loadAsync(FontAwesome5.font));
beforeEach(() => {
  jest.useFakeTimers();
  mockNet.connected = true;
  held.clear();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const PERSON = {
  document: '25836914737',
  name: 'Joana Prado',
  birth: '05031990',
  phone: '19987654321',
  email: 'joana.prado@exemplo.com.br',
};
const TAKEN_EMAIL = 'ana.souza@serraazul.com.br';

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Plain({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

async function wait(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openWizard(document = PERSON.document): Promise<TestClient> {
  const made = await configuredClient();
  render(
    <ApolloProvider client={made.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Login">
          <Stack.Screen name="Login" component={Plain} />
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="UserRegister" component={UserRegisterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await wait(50);
  act(() => navigatorFor(navigation)('UserRegister', { user: { document_no: document }, prevScreen: 'Login' }));
  await wait();
  return made;
}

/** The step shown, told by its first field. */
function stepShown() {
  if (screen.queryByTestId('name_input')) return 'USER';
  if (screen.queryByTestId('postal_code_input')) return 'ADDRESS';
  if (screen.queryByTestId('new_password')) return 'PASSWORD';
  return 'none';
}

const busy = () => screen.queryByTestId('loading-overlay')?.props.accessibilityState?.busy === true;
const shown = (testID: string) => screen.getByTestId(testID).props.value;

/** Types into a field and leaves it, as a shopper who taps the next field does. */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus', {});
  fireEvent.changeText(input, text);
  await wait(300);
  fireEvent(screen.getByTestId(testID), 'endEditing', { nativeEvent: { text: shown(testID) } });
  await wait(300);
}

async function tap(testID: 'register_continue' | 'register_back') {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
}

async function fillPerson(email = PERSON.email) {
  await type('name_input', PERSON.name);
  await type('birth_date_input', PERSON.birth);
  fireEvent.press(screen.getByText('Feminino'));
  await type('phone_input', PERSON.phone);
  await type('email_input', email);
}

async function fillAddress() {
  await type('postal_code_input', '13024001');
  await type('number_input', '120');
}

async function fillPassword() {
  await type('new_password', 'serra1234');
  await type('confirm_new_password', 'serra1234');
  fireEvent.press(screen.getByText('Regulamento do Clube'));
  await wait(50);
  fireEvent.scroll(screen.getByTestId('Terms_scrollview'), {
    nativeEvent: {
      layoutMeasurement: { height: 400, width: 300 },
      contentOffset: { y: 2000, x: 0 },
      contentSize: { height: 2400, width: 300 },
    },
  });
  await wait(50);
  fireEvent.press(screen.getByTestId('HomeUpdateTermModal_button'));
  await wait();
}

/** Opens the wizard and fills every step, leaving it on the last one. */
async function reachLastStep(document = PERSON.document) {
  const made = await openWizard(document);
  await fillPerson();
  await tap('register_continue');
  await fillAddress();
  await tap('register_continue');
  await fillPassword();
  expect(stepShown()).toBe('PASSWORD');
  made.standIn.received.length = 0;
  return made;
}

const creates = (made: TestClient) => sent(made).filter((name) => name === 'createUser');

describe('the registration wizard', () => {
  it('holds each step until it is valid and keeps what was typed when going back', async () => {
    await openWizard();
    await tap('register_continue');
    expect(stepShown()).toBe('USER');
    expect(screen.getByText(/informe o seu nome completo\./)).toBeTruthy();

    await fillPerson();
    await tap('register_continue');
    expect(stepShown()).toBe('ADDRESS');
    await tap('register_continue');
    expect(stepShown()).toBe('ADDRESS');
    expect(screen.getByText(/informe o cep do endereço\./)).toBeTruthy();

    await type('postal_code_input', '13024001');
    expect(shown('street_input')).toBe('Rua Coronel Quirino');
    await tap('register_continue');
    expect(stepShown()).toBe('ADDRESS');
    expect(screen.getByText(/- Informe o número\./)).toBeTruthy();

    await type('number_input', '120');
    await tap('register_continue');
    expect(stepShown()).toBe('PASSWORD');
    await type('new_password', 'serra1234');
    await type('confirm_new_password', 'serra1234');
    await tap('register_continue');
    expect(stepShown()).toBe('PASSWORD');
    expect(screen.getByText(/O regulamento precisa ser aceito\./)).toBeTruthy();

    // back is never judged, and each step comes back as it was left
    await type('confirm_new_password', 'outra');
    await tap('register_back');
    expect(stepShown()).toBe('ADDRESS');
    expect([shown('postal_code_input'), shown('street_input'), shown('number_input')]).toEqual([
      '13024-001',
      'Rua Coronel Quirino',
      '120',
    ]);
    expect(screen.getByTestId('street_input').props.editable).toBe(false);
    await tap('register_back');
    expect(stepShown()).toBe('USER');
    expect([shown('name_input'), shown('birth_date_input'), shown('email_input')]).toEqual([
      PERSON.name,
      '05/03/1990',
      PERSON.email,
    ]);
    // the gender kept is a letter the rules accept: forward again without touching it
    await tap('register_continue');
    await tap('register_continue');
    expect(stepShown()).toBe('PASSWORD');
    expect([shown('new_password'), shown('confirm_new_password')]).toEqual(['serra1234', 'outra']);
  });

  it.each([
    ['taken', TAKEN_EMAIL, 'USER'],
    ['free', PERSON.email, 'ADDRESS'],
  ])('"Continuar" tapped while the e-mail check runs waits for its answer (%s)', async (_case, email, after) => {
    const made = await openWizard();
    await type('name_input', PERSON.name);
    await type('birth_date_input', PERSON.birth);
    fireEvent.press(screen.getByText('Feminino'));
    await type('phone_input', PERSON.phone);
    const release = made.standIn.hold();
    await type('email_input', email);
    expect(busy()).toBe(true);
    await tap('register_continue');
    await wait(2000);
    expect(stepShown()).toBe('USER');

    release();
    await wait();
    expect(busy()).toBe(false);
    expect(stepShown()).toBe(after);
    if (after === 'USER') expect(screen.getByText(/Já cadastrado\./)).toBeTruthy();
  });

  it('waits for the postal-code lookup, and a lookup that never answers leaves the address to be typed', async () => {
    await openWizard();
    await fillPerson();
    await tap('register_continue');

    held.set('13024001', () => undefined);
    await type('postal_code_input', '13024001');
    expect(busy()).toBe(true);
    await tap('register_continue');
    expect(stepShown()).toBe('ADDRESS');
    held.get('13024001')!();
    await wait();
    expect(busy()).toBe(false);
    expect(shown('street_input')).toBe('Rua Coronel Quirino');
    // the change that waited was judged after the lookup: only the number is missing
    expect(stepShown()).toBe('ADDRESS');
    expect(screen.getByText(/- Informe o número\./)).toBeTruthy();

    held.set('13960000', () => undefined);
    await type('postal_code_input', '13960000');
    expect(busy()).toBe(true);
    await wait(10_500);
    expect(busy()).toBe(false);
    expect(shown('street_input')).toBe('');
    expect(screen.getByTestId('federative_unit_picker')).toBeTruthy();
  });

  it('the eye of either password field shows or hides both', async () => {
    await reachLastStep();
    const hidden = () =>
      ['new_password', 'confirm_new_password'].map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    for (const [eye, after] of [
      ['new_password_icon', false],
      ['confirm_new_password_icon', true],
      ['confirm_new_password_icon', false],
      ['new_password_icon', true],
    ] as const) {
      fireEvent.press(screen.getByTestId(eye));
      await wait(50);
      expect(hidden()).toEqual([after, after]);
    }
  });

  it('sends nothing while offline and shows no dialog; back online the same tap sends it', async () => {
    const made = await reachLastStep();
    setConnected(false);
    expect(screen.getByText('Verifique sua conexão com a internet e tente novamente')).toBeTruthy();
    await tap('register_continue');
    await wait(5000);
    expect(creates(made)).toEqual([]);
    expect(screen.queryByText('Erro no cadastro')).toBeNull();
    expect(screen.queryByText('Problemas de conexão')).toBeNull();
    expect(busy()).toBe(false);

    setConnected(true);
    await tap('register_continue');
    await wait();
    expect(creates(made)).toEqual(['createUser']);
    expect(screen.getByText('Cadastro concluído')).toBeTruthy();
  });

  it('a double tap on the last step sends one registration, signs in and leaves for the screen it came from', async () => {
    const made = await reachLastStep();
    fireEvent.press(screen.getByTestId('register_continue'));
    fireEvent.press(screen.getByTestId('register_continue'));
    await wait(2000);
    expect(creates(made)).toEqual(['createUser']);
    expect(made.standIn.received.find((r) => r.operationName === 'createUser')!.variables.user).toMatchObject({
      document_no: PERSON.document,
      birth_date: '1990-03-05',
      gender: 'F',
      password: 'serra1234',
      address: { postal_code: '13024001', federative_unit: 'SP', city: 3509502, number: '120' },
    });
    expect(readLocal(made.cache, GET_TOKEN, null)).toEqual(expect.any(String));
    expect(screen.getByText('Cadastro concluído')).toBeTruthy();

    // after success the wizard stays locked: only the dialog leads away
    await tap('register_back');
    expect(stepShown()).toBe('PASSWORD');
    fireEvent.press(screen.getByText('OK'));
    await wait();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(creates(made)).toEqual(['createUser']);
  });

  it('a refused registration tells why and keeps every field typed for another try', async () => {
    // a document already registered: the stand-in answers as for a duplicate e-mail
    const made = await reachLastStep(ANA.document);
    await tap('register_continue');
    expect(screen.getByText('Erro no cadastro')).toBeTruthy();
    expect(screen.getByText('E-mail já registrado')).toBeTruthy();
    expect(readLocal(made.cache, GET_TOKEN, null)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await wait();
    expect(screen.queryByText('Erro no cadastro')).toBeNull();
    expect([shown('new_password'), shown('confirm_new_password')]).toEqual(['serra1234', 'serra1234']);

    // a failure of another kind, on the next try, is told differently
    made.standIn.failNext(10);
    await tap('register_continue');
    await wait(30_000);
    expect(screen.getByText('Verifique seus dados')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await wait();

    await tap('register_back');
    expect([shown('postal_code_input'), shown('street_input'), shown('number_input')]).toEqual([
      '13024-001',
      'Rua Coronel Quirino',
      '120',
    ]);
    await tap('register_back');
    expect([shown('name_input'), shown('birth_date_input'), shown('phone_input'), shown('email_input')]).toEqual([
      PERSON.name,
      '05/03/1990',
      '(19) 98765 - 4321',
      PERSON.email,
    ]);
    expect(made.standIn.state.users.some((u) => u.email === PERSON.email)).toBe(false);
    expect(readLocal(made.cache, GET_TOKEN, null)).toBeNull();
  });
});
