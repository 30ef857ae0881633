// The data screen and its one-field update inside a real stack, over the in-process stand-in:
// every update's form, what it sends and what the shopper is told, and the refusals.
import 'react-native-gesture-handler/jestSetup';
import { ApolloProvider } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { LOGIN_MUTATION } from '@/data/userDocuments';
import { handleLogin } from '@/data/sessionCacheHandlers';
import { DEMO_PASSWORD } from '@/data/testing/standInLink';
import { createTestClient } from '@/data/testing/testClient';
import { ToastProvider } from '@/kit/toast/ToastProvider';
import { navigatorFor } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';

import { POSTAL_CODES } from '../../../server/src/postalCode';
import { ConfigUserDataScreen } from './ConfigUserDataScreen';
import { ConfigUserDataUpdateScreen } from './ConfigUserDataUpdateScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/app/connectivity', () => ({ readConnection: async () => true }));
jest.setTimeout(30000);

// The stand-in's postal-code table, answered in the process; {"erro": true} for a code it lacks.
global.fetch = jest.fn(async (url: string) => {
  const code = /\/ws\/([^/]+)\/json\/$/.exec(url)?.[1] ?? '';
  return { text: async () => JSON.stringify(POSTAL_CODES[code] ?? { erro: true }) } as Response;
}) as unknown as typeof fetch;

let online = true;
afterEach(() => jest.restoreAllMocks());
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  online = true;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: online } as NetInfoState);
    return () => undefined;
  });
});

const ANA = '52998224725';
const COMPANY = '11222333000181';
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<RootStackParamList>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

type Made = ReturnType<typeof createTestClient>;

/** Signs in as the account of `document`, after `prepare` has changed it on the server. */
async function openData(
  document: string,
  prepare: (user: Record<string, unknown>) => void = () => undefined,
  params?: RootStackParamList['ConfigUserData'],
) {
  const made = createTestClient();
  const user = made.standIn.state.users.find((u) => u.document_no === document)!;
  await made.client.mutate({
    mutation: LOGIN_MUTATION,
    variables: { userName: document, password: DEMO_PASSWORD },
    update: handleLogin,
  });
  prepare(user);
  render(
    <ApolloProvider client={made.client}>
      <ToastProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Plain} />
            <Stack.Screen name="Config" component={Plain} />
            <Stack.Screen name="ConfigUserData" component={ConfigUserDataScreen} />
            <Stack.Screen name="ConfigUserDataUpdate" component={ConfigUserDataUpdateScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </ApolloProvider>,
  );
  act(() => navigatorFor(navigation)('Config'));
  act(() => navigatorFor(navigation)('ConfigUserData', params));
  await screen.findByTestId('config_data_row_email');
  made.standIn.received.length = 0;
  return made;
}

async function settle(ms = 60) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

const save = () => screen.getByRole('button', { name: 'SALVAR' });
const rowText = (key: string) =>
  screen
    .getByTestId(`config_data_row_${key}`)
    .findAll((n) => typeof n.props.children === 'string')
    .map((n) => n.props.children as string)
    .join(' | ');

async function openRow(key: string) {
  fireEvent.press(screen.getByTestId(`config_data_row_${key}`));
  await waitFor(() => expect(save()).toBeTruthy());
  await settle(200);
}

/** Types into a field, or presses a button of a grid, and waits past the typing pause. */
async function enter(input: { field: string; text: string } | { press: string }) {
  if ('press' in input) fireEvent.press(screen.getByText(input.press));
  else fireEvent.changeText(screen.getByTestId(input.field), input.text);
  await settle(400);
}

async function pressSave() {
  await waitFor(() => expect(save()).toBeEnabled());
  await act(async () => {
    fireEvent.press(save());
  });
  await settle(100);
}

const updatesSent = (made: Made) =>
  made.standIn.received.filter((r) => r.operationName === 'updateUser').map((r) => r.variables.user);

const emptied = (field: string) => (user: Record<string, unknown>) => {
  user[field] = null;
};

type Case = {
  label: string;
  account: string;
  prepare?: (user: Record<string, unknown>) => void;
  row: string;
  shownAtFirst: string | null;
  input: { field: string; text: string } | { press: string };
  sent: Record<string, unknown>;
  toast: string;
  rowAfter: string;
};

const CASES: Case[] = [
  {
    label: "a person's name",
    account: ANA,
    row: 'name',
    shownAtFirst: 'Ana Souza',
    input: { field: 'name_input', text: 'Ana Maria Souza ' },
    sent: { name: 'Ana Maria Souza' },
    toast: 'Seu nome foi atualizado!',
    rowAfter: 'Ana Maria Souza',
  },
  {
    label: "a person's birth date",
    account: ANA,
    row: 'birth_date',
    shownAtFirst: '12/04/1990',
    input: { field: 'birth_date_input', text: '03/02/1991' },
    sent: { birth_date: '1991-02-03' },
    toast: 'Sua data de nascimento foi atualizada!',
    rowAfter: '03/02/1991',
  },
  {
    label: "a person's mobile",
    account: ANA,
    row: 'phone',
    shownAtFirst: '(11) 98765 - 4321',
    input: { field: 'phone_input', text: '(11) 91234 - 5678' },
    sent: { phone: '11912345678' },
    toast: 'Seu celular foi atualizado!',
    rowAfter: '(11) 91234 - 5678',
  },
  {
    label: "a person's gender",
    account: ANA,
    row: 'gender',
    shownAtFirst: null,
    input: { press: 'Masculino' },
    sent: { gender: 'M' },
    toast: 'Seu gênero foi atualizado!',
    rowAfter: 'Masculino',
  },
  {
    label: "a person's missing CPF",
    account: ANA,
    prepare: emptied('document_no'),
    row: 'document_no',
    shownAtFirst: '',
    input: { field: 'document_no_input', text: '111.444.777-35' },
    sent: { document_no: '11144477735' },
    toast: 'Seu cpf foi atualizado!',
    rowAfter: '111.444.777-35',
  },
  {
    label: "a company's social name",
    account: COMPANY,
    row: 'name',
    shownAtFirst: 'Mercado Bom Preço Ltda',
    input: { field: 'name_input', text: 'Mercado Bom Preço' },
    sent: { name: 'Mercado Bom Preço' },
    toast: 'Sua razão social foi atualizada!',
    rowAfter: 'Mercado Bom Preço',
  },
  {
    label: "a company's mobile",
    account: COMPANY,
    row: 'phone',
    shownAtFirst: '(11) 95555 - 4444',
    input: { field: 'phone_input', text: '11944443333' },
    sent: { phone: '11944443333' },
    toast: 'Seu celular foi atualizado!',
    rowAfter: '(11) 94444 - 3333',
  },
  {
    label: "a company's landline",
    account: COMPANY,
    row: 'landline',
    shownAtFirst: '(11) 3322 - 4455',
    input: { field: 'landline_input', text: '1140041234' },
    sent: { landline: '1140041234' },
    toast: 'Seu telefone foi atualizado!',
    rowAfter: '(11) 4004 - 1234',
  },
  {
    label: "a company's missing state registration",
    account: COMPANY,
    prepare: emptied('state_registration'),
    row: 'state_registration',
    shownAtFirst: '',
    input: { field: 'state_registration_input', text: '123.456.789' },
    sent: { state_registration: '123.456.789' },
    toast: 'Sua inscrição estadual foi atualizada!',
    rowAfter: '123.456.789',
  },
  {
    label: "a company's missing CNPJ",
    account: COMPANY,
    prepare: emptied('document_no'),
    row: 'document_no',
    shownAtFirst: '',
    input: { field: 'document_no_input', text: '11444777000161' },
    sent: { document_no: '11444777000161' },
    toast: 'Sua cnpj foi atualizada!',
    rowAfter: '11.444.777/0001-61',
  },
];

describe('the one-field update', () => {
  it.each(CASES.map((c) => [c.label, c] as const))('%s', async (_label, c) => {
    const made = await openData(c.account, c.prepare);
    await openRow(c.row);
    const input = 'field' in c.input ? screen.getByTestId(c.input.field) : null;
    if (input && c.shownAtFirst !== null) expect(input.props.value).toBe(c.shownAtFirst);
    if (c.row === 'gender') expect(screen.getByRole('button', { name: 'Feminino', selected: true })).toBeTruthy();
    expect(save()).toBeDisabled();

    await enter(c.input);
    await pressSave();

    expect(updatesSent(made)).toEqual([c.sent]);
    await screen.findByText(c.toast);
    await screen.findByTestId('config_data_row_email');
    expect(rowText(c.row)).toContain(c.rowAfter);
  });

  it.each([
    ['one word for a name', 'name', { field: 'name_input', text: 'Ana' }, 'informe o seu nome completo.'],
    ['an emptied name', 'name', { field: 'name_input', text: '' }, 'obrigatório.'],
    ['an emptied mobile', 'phone', { field: 'phone_input', text: '' }, 'obrigatório.'],
    [
      'a birth date under 18 years',
      'birth_date',
      { field: 'birth_date_input', text: '01/01/2020' },
      'idade deve ser maior que 18 anos.',
    ],
    ['a CPF that is no CPF', 'document_no', { field: 'document_no_input', text: '11144477700' }, 'inválido.'],
  ])('refuses %s with its line, and "Salvar" stays disabled', async (_label, row, input, line) => {
    const made = await openData(ANA, emptied('document_no'));
    await openRow(row);
    await enter(input);
    expect(await screen.findByText(`- ${line}`)).toBeTruthy();
    expect(save()).toBeDisabled();
    expect(updatesSent(made)).toEqual([]);
  });

  it('leaves "Salvar" disabled when the same value is typed again', async () => {
    await openData(ANA);
    await openRow('phone');
    await enter({ field: 'phone_input', text: '11987654320' });
    expect(save()).toBeEnabled();
    await enter({ field: 'phone_input', text: '11987654321' });
    expect(save()).toBeDisabled();
  });

  it.each([
    ['the connection fails', ANA, (made: Made) => made.standIn.failNext(5), '11144477735'],
    ['the server refuses a CPF of another account', ANA, () => undefined, '12345678909'],
  ])('keeps the typed value and tells of the error when %s', async (_label, account, fail, typed) => {
    const made = await openData(account, emptied('document_no'));
    await openRow('document_no');
    await enter({ field: 'document_no_input', text: typed });
    fail(made);
    await pressSave();
    await screen.findByText('Algum erro em nossos servidores', {}, { timeout: 10000 });
    expect(screen.getByTestId('document_no_input').props.value).toBe(
      typed.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4'),
    );
    expect(screen.queryByTestId('config_data_row_email')).toBeNull();
    expect(made.cache.extract().ROOT_QUERY?.me).toBeTruthy();
    expect(JSON.stringify(made.cache.extract())).not.toContain(typed);
  });

  it('shows the offline placeholder instead of the form', async () => {
    await openData(ANA);
    online = false;
    fireEvent.press(screen.getByTestId('config_data_row_address'));
    expect(await screen.findByTestId('offline_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('postal_code_input')).toBeNull();
  });
});

const editable = (name: string) => screen.getByTestId(name).props.editable !== false;
const pickerEnabled = (name: string) => screen.getByTestId(name).props.accessibilityState?.disabled !== true;

describe('the address update', () => {
  it('opens on the stored address, takes a new postal code from the lookup and saves it whole', async () => {
    const made = await openData(ANA);
    await openRow('address');
    // a postal code the lookup knows: what it fills stays locked, the number and complement are open
    expect(screen.getByTestId('postal_code_input').props.value).toBe('04010-100');
    expect(screen.getByTestId('street_input').props.value).toBe('Rua Domingos de Morais');
    expect(
      ['neighborhood_input', 'street_input', 'number_input', 'complement_input'].map((n) => [n, editable(n)]),
    ).toEqual([
      ['neighborhood_input', false],
      ['street_input', false],
      ['number_input', true],
      ['complement_input', true],
    ]);
    expect(save()).toBeDisabled();

    await enter({ field: 'postal_code_input', text: '20510-060' });
    expect(screen.getByTestId('street_input').props.value).toBe('Rua Conde de Bonfim');
    await enter({ field: 'number_input', text: ' 45 ' });
    await pressSave();

    expect(updatesSent(made)).toEqual([
      {
        address: {
          postal_code: '20510060',
          federative_unit: 'RJ',
          city: 3304557,
          neighborhood: 'Tijuca',
          street: 'Rua Conde de Bonfim',
          number: '45',
          complement: '',
        },
      },
    ]);
    await screen.findByText('Sua localização foi atualizada!');
    await screen.findByTestId('config_data_row_email');
    expect(rowText('address')).toContain('20510-060, RJ, Rio de Janeiro, Tijuca, Rua Conde de Bonfim, 45');
  });

  it('falls back to manual entry for a postal code the lookup does not know', async () => {
    const made = await openData(ANA);
    await openRow('address');
    await enter({ field: 'postal_code_input', text: '12345-678' });
    expect(screen.getByText(/Não encontramos este CEP. Preencha o endereço a partir do estado.$/)).toBeTruthy();
    expect(pickerEnabled('federative_unit_picker')).toBe(true);
    expect(editable('street_input')).toBe(false);
    expect(save()).toBeDisabled();
    expect(updatesSent(made)).toEqual([]);
  });

  it('opens every part for a shopper without a postal code', async () => {
    await openData(ANA, (user) => {
      user.address = { ...(user.address as object), postal_code: null };
    });
    await openRow('address');
    expect(['neighborhood_input', 'street_input', 'number_input'].every(editable)).toBe(true);
    expect(save()).toBeDisabled();
  });
});

describe('the data screen', () => {
  it('opens an update only from a row that may be changed', async () => {
    await openData(ANA);
    fireEvent.press(screen.getByTestId('config_data_row_email'));
    fireEvent.press(screen.getByTestId('config_data_row_document_no'));
    await settle();
    expect(screen.queryByRole('button', { name: 'SALVAR' })).toBeNull();
    await openRow('phone');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      update_type: 'phone',
      user_address: expect.objectContaining({ postal_code: '04010100', street: 'Rua Domingos de Morais' }),
    });
  });

  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('config_data_back'))],
    ['the device back button', () => backHandlers.at(-1)?.()],
  ])('opened on the way from Home, leads back there with %s', async (_label, goBack) => {
    await openData(ANA, undefined, { backScreen: 'Home' });
    act(() => void goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('leads back to Home with the device back button also from the update screen above it', async () => {
    await openData(ANA, undefined, { backScreen: 'Home' });
    await openRow('phone');
    act(() => void backHandlers.at(-1)?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
