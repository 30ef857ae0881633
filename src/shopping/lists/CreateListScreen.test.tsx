import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GET_SHOPPING_LISTS_QUERY, type ShoppingList } from '../../data/shoppingLists';
import { getTrackedQueries } from '../../data/store';
import { createTestClient, signInAsAna } from '../../data/testing/testClient';
import { writeLocal } from '../../data/localState';
import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { trackClick } from '../../navigation/trackClick';
import { share } from '../../platform/share';
import type { FakeShare } from '../../platform/share/fake';
import { createFakeNavigation, withNavigation } from '../home/testing/navigation';
import { withClient } from '../offers/testing/renderWithClient';
import { CreateListScreen } from './CreateListScreen';

jest.mock('../../data/sessionId', () => ({
  newUuid: () => jest.requireActual('node:crypto').randomUUID(),
  sessionId: 'sessao-teste',
}));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../offers/testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/fake'));
jest.mock('../../navigation/trackClick', () => ({ trackClick: jest.fn(() => Promise.resolve()) }));

const fakeShare = share as FakeShare;
let connected = true;

beforeEach(() => {
  connected = true;
  fakeShare.reset();
  jest.mocked(trackClick).mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: connected } as NetInfoState);
    return () => undefined;
  });
});

const FEIRA: ShoppingList = {
  __typename: 'ShoppingList',
  _id: 'feira',
  name: 'Feira',
  checked: false,
  created_at: '2026-12-20T01:00:00.000Z',
  updated_at: '2026-12-30T12:00:00.000Z',
  items: [
    { __typename: 'ShoppingListItem', name: 'Banana', checked: false, type: 'FREE', product_id: null },
    { __typename: 'ShoppingListItem', name: 'Arroz 5kg', checked: true, type: 'SKU', product_id: 'sale-arroz' },
  ],
};

async function setup(list?: ShoppingList) {
  const made = createTestClient();
  if (list) {
    const { __typename, ...stored } = list;
    made.standIn.state.lists.push({
      ...stored,
      owner: 'user-ana',
      items: (list.items ?? []).map((item) => {
        const { __typename: _t, ...i } = item ?? {};
        return i;
      }),
    } as never);
  }
  await signInAsAna(made.client);
  // The lists screen below has asked for the lists already.
  await made.client.query({ query: GET_SHOPPING_LISTS_QUERY });
  await made.client.query({ query: GET_CONFIGURATION_QUERY });
  writeLocal(made.client.cache, { currentStoreId: 'loja-batel' });
  const navigation = createFakeNavigation();
  const view = render(
    withClient(
      made.client,
      withNavigation(
        navigation,
        <CreateListScreen navigation={navigation} route={{ params: list ? { list } : undefined }} />,
      ),
    ),
  );
  /** Draws the share button the screen put in its header, as the navigator would. */
  const headerRight = () => {
    const piece = navigation.lastOption('headerRight') as () => React.JSX.Element;
    return render(withClient(made.client, withNavigation(navigation, piece())));
  };
  /** The header's back button, as the navigator would press it. */
  const pressBack = () => {
    const piece = navigation.lastOption('headerLeft') as (props: object) => React.JSX.Element;
    act(() => piece({}).props.onPress());
  };
  return { ...made, navigation, view, headerRight, pressBack };
}

const cached = (client: ReturnType<typeof createTestClient>['client']) =>
  client.readQuery<{ getShoppingLists: ShoppingList[] }>({ query: GET_SHOPPING_LISTS_QUERY }, true)?.getShoppingLists ??
  [];
const saveButton = () => screen.getByTestId('list-editor-save');
const upserts = (standIn: ReturnType<typeof createTestClient>['standIn']) =>
  standIn.received.filter((r) => r.operationName === 'createList' || r.operationName === 'updateList');

async function typeNewItem(text: string) {
  fireEvent.press(screen.getByTestId('list-editor-add-item'));
  const rows = screen.getAllByTestId('list-editor-item');
  const row = rows[rows.length - 1];
  fireEvent.changeText(row, text);
  return row;
}

describe('CreateListScreen creating a list', () => {
  it('enables Criar by the name alone, and sends the named items once the server has the list', async () => {
    const { client, standIn, store, navigation } = await setup();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('list-editor-add-item'));
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('list-editor-name'), 'Churrasco 🔥 de sábado');
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(screen.getAllByTestId('list-editor-item')[0], 'Carvão');
    await typeNewItem('   ');
    await typeNewItem('Picanha');

    const release = standIn.hold();
    fireEvent.press(saveButton());
    // A second press while the first waits sends nothing.
    fireEvent.press(saveButton());
    await waitFor(() => expect(cached(client).map((l) => l.name)).toContain('Churrasco 🔥 de sábado'));
    expect(getTrackedQueries(store.getState()).map((t) => t.name)).toEqual(['createList']);
    // Online, the editor waits for the server before leaving.
    expect(navigation.routes()).toEqual([]);
    act(() => release());
    await screen.findByText('Salva com sucesso.');
    expect(navigation.routes()).toEqual(['Lists']);
    const sent = upserts(standIn);
    expect(sent.length).toBe(1);
    expect(sent[0].operationName).toBe('createList');
    expect(sent[0].variables).toMatchObject({
      name: 'Churrasco 🔥 de sábado',
      checked: false,
      items: [
        { name: 'Carvão', checked: false, type: 'FREE', product_id: null },
        { name: 'Picanha', checked: false, type: 'FREE', product_id: null },
      ],
    });
    expect(sent[0].variables.id).toMatch(/^\d{13}-/);
    expect(standIn.state.lists.find((l) => l._id === sent[0].variables.id)?.name).toBe('Churrasco 🔥 de sábado');
  });

  it('stays with what was typed when the server refuses the new list, and saves again', async () => {
    const { client, standIn, navigation } = await setup();
    fireEvent.changeText(screen.getByTestId('list-editor-name'), 'Mercado');
    await typeNewItem('Café');
    standIn.failNext(5);
    fireEvent.press(saveButton());
    await screen.findByText('Erro ao salvar, tente novamete.', {}, { timeout: 15000 });
    expect(navigation.routes()).toEqual([]);
    expect(screen.getByDisplayValue('Mercado')).toBeTruthy();
    expect(screen.getByDisplayValue('Café')).toBeTruthy();
    expect(cached(client).map((l) => l.name)).not.toContain('Mercado');
    fireEvent.press(saveButton());
    await screen.findByText('Salva com sucesso.');
    expect(navigation.routes()).toEqual(['Lists']);
    expect(standIn.state.lists.filter((l) => l.name === 'Mercado').length).toBe(1);
  }, 20000);

  it('offline, goes to the lists at once with the list shown and the edit kept', async () => {
    connected = false;
    const { client, store, navigation, standIn } = await setup();
    fireEvent.changeText(screen.getByTestId('list-editor-name'), 'Sem internet');
    // No answer comes while offline.
    standIn.hold();
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.routes()).toEqual(['Lists']));
    expect(cached(client).map((l) => l.name)).toContain('Sem internet');
    expect(getTrackedQueries(store.getState()).map((t) => t.name)).toEqual(['createList']);
  });

  it('sends a name of 100 characters with accents and emoji exactly as typed', async () => {
    const { standIn } = await setup();
    const name = `Açaí, pão & café ☕🍞 ${'ç'.repeat(100)}`.slice(0, 100);
    expect([...name].length).toBeLessThanOrEqual(100);
    fireEvent.changeText(screen.getByTestId('list-editor-name'), name);
    fireEvent.press(saveButton());
    await screen.findByText('Salva com sucesso.');
    expect(upserts(standIn)[0].variables.name).toBe(name);
    expect(standIn.state.lists.find((l) => l._id === upserts(standIn)[0].variables.id)?.name).toBe(name);
  });

  it('caps the name and the items at the shared limits', async () => {
    await setup();
    expect(screen.getByTestId('list-editor-name').props.maxLength).toBe(100);
    fireEvent.press(screen.getByTestId('list-editor-add-item'));
    expect(screen.getByTestId('list-editor-item').props.maxLength).toBe(100);
  });
});

describe('CreateListScreen editing a list', () => {
  it('starts disabled, titles the header, and saves the whole list, staying in the editor', async () => {
    const { standIn, navigation, client } = await setup(FEIRA);
    expect(navigation.lastOption('title')).toBe('Editar Lista');
    expect(screen.getByText('SALVAR')).toBeTruthy();
    expect(screen.getByText('Criado em 20/12/2026')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Items that came with a name are only ticked or removed.
    const [banana, arroz] = screen.getAllByTestId('list-editor-item');
    expect(banana.props.editable).toBe(false);
    expect(arroz.props.editable).toBe(false);
    fireEvent.press(screen.getAllByTestId('list-editor-item-close')[0]);
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('list-editor-name'), 'Feira do mês');
    fireEvent.press(saveButton());
    await screen.findByText('Salva com sucesso.');
    expect(saveButton()).toBeDisabled();
    expect(navigation.routes()).toEqual([]);
    const sent = upserts(standIn);
    expect(sent.map((r) => r.operationName)).toEqual(['updateList']);
    expect(sent[0].variables).toEqual({
      id: 'feira',
      name: 'Feira do mês',
      checked: false,
      items: [{ name: 'Arroz 5kg', checked: true, type: 'SKU', product_id: 'sale-arroz' }],
    });
    expect(cached(client).find((l) => l._id === 'feira')?.name).toBe('Feira do mês');
  });

  it('asks before leaving with unsaved changes, and leaves at once without them', async () => {
    const hardware: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      hardware.push(listener);
      return { remove: jest.fn() };
    });
    const { navigation, pressBack } = await setup(FEIRA);
    pressBack();
    expect(navigation.routes()).toEqual(['Lists']);

    fireEvent.press(screen.getByTestId('list-editor-name-tick'));
    pressBack();
    expect(screen.getByText('Você quer sair sem salvar?')).toBeTruthy();
    expect(screen.getByText('Todas as alterações realizadas\n serão perdidas. Deseja continuar?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR A EDIÇÃO'));
    await waitFor(() => expect(screen.queryByText('Você quer sair sem salvar?')).toBeNull());
    expect(navigation.routes()).toEqual(['Lists']);
    // The hardware back runs the same rule, and is consumed.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = hardware[0]();
    });
    expect(consumed).toBe(true);
    fireEvent.press(screen.getByText('SAIR'));
    expect(navigation.routes()).toEqual(['Lists', 'Lists']);
  });

  it('leaves without asking once the changes are saved', async () => {
    const { navigation, pressBack } = await setup(FEIRA);
    fireEvent.press(screen.getByTestId('list-editor-name-tick'));
    fireEvent.press(saveButton());
    await screen.findByText('Salva com sucesso.');
    pressBack();
    expect(navigation.routes()).toEqual(['Lists']);
  });

  it('removes an item left blank, but keeps one blank at Save on screen without sending it', async () => {
    const { standIn } = await setup(FEIRA);
    const row = await typeNewItem('Uva');
    fireEvent.changeText(row, '  ');
    fireEvent(row, 'blur', { nativeEvent: { text: '  ' } });
    expect(screen.getAllByTestId('list-editor-item')).toHaveLength(2);
    await typeNewItem('');
    fireEvent.press(saveButton());
    await screen.findByText('Salva com sucesso.');
    expect(screen.getAllByTestId('list-editor-item')).toHaveLength(3);
    expect(upserts(standIn)[0].variables.items.map((i: { name: string }) => i.name)).toEqual(['Banana', 'Arroz 5kg']);
  });

  it('deletes after the confirmation and goes back to the lists at once', async () => {
    const { standIn, navigation, client } = await setup(FEIRA);
    fireEvent.press(screen.getByTestId('list-editor-delete'));
    expect(screen.getByText('Deseja confirmar exclusão?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(standIn.received.some((r) => r.operationName === 'deleteList')).toBe(false);
    fireEvent.press(screen.getByTestId('list-editor-delete'));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(navigation.routes()).toEqual(['Lists']);
    await screen.findByText('Excluída com sucesso.');
    expect(cached(client).some((l) => l._id === 'feira')).toBe(false);
    expect(standIn.state.lists.some((l) => l._id === 'feira')).toBe(false);
  });

  it('shares the items on screen, saved or not, and reports the share with the store id', async () => {
    const { headerRight } = await setup(FEIRA);
    await typeNewItem('Pão de queijo');
    const right = headerRight();
    fireEvent.press(right.getByTestId('list-share'));
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    expect(fakeShare.shared[0]).toEqual({
      message:
        'Minha lista de compras do Clube Serra Azul:\n\n• Banana;\n• Arroz 5kg;\n• Pão de queijo;\n\n' +
        'Baixe o app do Clube Serra Azul e aproveite as ofertas!',
      options: { excludedActivityTypes: ['com.apple.UIKit.activity.Message'] },
    });
    await waitFor(() => expect(trackClick).toHaveBeenCalledWith('LIST_SHARING', 'feira', 'loja-batel'));
  });

  it.each([
    ['dismissed', 'dismissed', undefined, false, null],
    ['failing', 'shared', new Error('no sheet'), false, null],
    ['copied to the clipboard', 'copied', undefined, true, 'Lista copiada. Cole onde quiser compartilhar.'],
  ] as const)('a share %s', async (_what, outcome, error, reported, toast) => {
    const { headerRight } = await setup(FEIRA);
    fakeShare.outcome = outcome;
    fakeShare.error = error;
    fireEvent.press(headerRight().getByTestId('list-share'));
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    await act(async () => undefined);
    expect(jest.mocked(trackClick).mock.calls.length > 0).toBe(reported);
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  });
});
