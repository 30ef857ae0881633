// Lists and items the server sends with fields left null (the schema allows every one but the id):
// the rows, their order, the share text, the lists screen, the editor and the add-to-list dialog
// draw them without crashing and never show "null".
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { render, screen, within } from '@testing-library/react-native';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { writeLocal } from '../../data/localState';
import { GET_SHOPPING_LISTS_QUERY, type ShoppingList } from '../../data/shoppingLists';
import { createTestClient, signInAsAna } from '../../data/testing/testClient';
import { createFakeNavigation, withNavigation } from '../home/testing/navigation';
import { withClient } from '../offers/testing/renderWithClient';
import { AddProductInLists } from './AddProductInLists';
import { CreateListScreen } from './CreateListScreen';
import { ListsScreen } from './ListsScreen';
import { listRowKey, listRows } from './listOrder';
import { listShareText } from './shareText';

jest.mock('../../data/sessionId', () => ({
  newUuid: () => jest.requireActual('node:crypto').randomUUID(),
  sessionId: 'sessao-teste',
}));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../offers/testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

const whole = (id: string, over: Partial<ShoppingList> = {}): ShoppingList => ({
  __typename: 'ShoppingList',
  _id: id,
  name: `Lista ${id}`,
  checked: false,
  created_at: '2026-12-01T12:00:00.000Z',
  updated_at: '2026-12-01T12:00:00.000Z',
  items: [{ __typename: 'ShoppingListItem', name: 'Banana', checked: false, type: 'FREE', product_id: null }],
  ...over,
});

const blankItem = { __typename: 'ShoppingListItem', name: null, checked: null, type: null, product_id: null } as const;

/** One partial list per row: each null field the schema allows, alone. */
const PARTIAL: [string, ShoppingList][] = [
  ['no name', whole('sem-nome', { name: null })],
  ['no tick', whole('sem-marca', { checked: null })],
  ['no dates', whole('sem-data', { updated_at: null, created_at: null })],
  ['no items', whole('sem-itens', { items: null })],
  ['a null item', whole('item-nulo', { items: [null] })],
  ['an item with nothing but nulls', whole('item-vazio', { items: [blankItem] })],
];

/** Every text drawn on screen. */
const drawnTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.children === 'string' || typeof node.props.value === 'string',
  ).map((node) => String(node.props.children ?? node.props.value));

async function signedInWith(lists: ShoppingList[]) {
  const made = createTestClient();
  made.standIn.state.lists.push(
    ...(lists.map(({ __typename: _t, ...list }) => ({
      ...list,
      owner: 'user-ana',
      items: list.items?.map((item) => (item ? (({ __typename: _i, ...rest }) => rest)(item) : null)) ?? null,
    })) as never[]),
  );
  await signInAsAna(made.client);
  return made;
}

describe('partial lists in the rows, their order and the share text', () => {
  it.each(PARTIAL)('%s: a row, a key and a share text, with no "null"', (_what, list) => {
    const rows = listRows([whole('a'), list], true);
    expect(rows.map((r) => r._id)).toContain(list._id);
    expect(listRowKey(list)).toContain(list._id);
    const text = listShareText(list.items ?? [], { header: null, footer: null });
    expect(text).not.toContain('null');
  });

  it('counts a list without a tick as open and puts a list without a date after the dated ones', () => {
    const rows = listRows(
      [
        whole('sem-data', { updated_at: null }),
        whole('antiga', { updated_at: '2026-11-01T00:00:00.000Z' }),
        whole('sem-marca', { checked: null, updated_at: '2026-12-30T00:00:00.000Z' }),
        whole('feita', { checked: true }),
      ],
      true,
    );
    expect(rows.map((r) => r._id)).toEqual(['sem-marca', 'antiga', 'sem-data', 'button', 'feita']);
  });

  it('shares only the named items of a list with null entries and nameless items', () => {
    const text = listShareText([null, blankItem, { name: 'Café' }], { header: 'H', footer: 'F' });
    expect(text.split('\n')).toEqual(['H', '', '• Café;', '', 'F']);
  });
});

describe('partial lists on the screens', () => {
  it('the lists screen draws every partial list, a nameless one as "Sem nome"', async () => {
    const { client } = await signedInWith(PARTIAL.map(([, list]) => list));
    const navigation = createFakeNavigation();
    navigation.isFocused.mockReturnValue(true);
    render(withClient(client, withNavigation(navigation, <ListsScreen />)));
    for (const [, list] of PARTIAL) await screen.findByTestId(`shopping-list-${list._id}`);
    expect(within(screen.getByTestId('shopping-list-sem-nome')).getByText('Sem nome')).toBeTruthy();
    expect(drawnTexts().filter((t) => t.includes('null'))).toEqual([]);
  });

  it.each(PARTIAL)('the editor opens a list with %s', async (_what, list) => {
    const { client } = await signedInWith([list]);
    await client.query({ query: GET_SHOPPING_LISTS_QUERY });
    await client.query({ query: GET_CONFIGURATION_QUERY });
    writeLocal(client.cache, { currentStoreId: 'loja-batel' });
    const navigation = createFakeNavigation();
    render(
      withClient(
        client,
        withNavigation(navigation, <CreateListScreen navigation={navigation} route={{ params: { list } }} />),
      ),
    );
    expect(screen.getByTestId('list-editor')).toBeTruthy();
    // A null entry is left out; an item without a name is a blank row the shopper may write in.
    const shown = (list.items ?? []).filter((item) => item !== null).length;
    expect(screen.queryAllByTestId('list-editor-item')).toHaveLength(shown);
    expect(drawnTexts().filter((t) => t.includes('null'))).toEqual([]);
  });

  it('the add-to-list dialog offers a nameless list as "Sem nome"', async () => {
    const { client } = await signedInWith([whole('sem-nome', { name: null, items: null })]);
    render(
      withClient(client, <AddProductInLists product={{ _id: 'sale-arroz', name: 'Arroz' }} onCancel={jest.fn()} />),
    );
    await screen.findByTestId('add-to-list-sem-nome');
    expect(screen.getByDisplayValue('Sem nome')).toBeTruthy();
    expect(drawnTexts().filter((t) => t.includes('null'))).toEqual([]);
  });
});
