import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { GET_SHOPPING_LISTS_QUERY, type ShoppingList } from '../../data/shoppingLists';
import { getTrackedQueries } from '../../data/store';
import { createTestClient, signInAsAna } from '../../data/testing/testClient';
import { createFakeNavigation, withNavigation } from '../home/testing/navigation';
import { withClient } from '../offers/testing/renderWithClient';
import { ListsScreen } from './ListsScreen';

jest.mock('../../data/sessionId', () => ({
  newUuid: () => jest.requireActual('node:crypto').randomUUID(),
  sessionId: 'sessao-teste',
}));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../offers/testing/iconStub'));

const stored = (over: Partial<ShoppingList> & { _id: string }) =>
  ({
    owner: 'user-ana',
    name: over._id,
    checked: false,
    created_at: '2026-12-01T12:00:00.000Z',
    updated_at: '2026-12-01T12:00:00.000Z',
    items: [],
    ...over,
  }) as never;

async function setup({ signedIn = true, focused = true } = {}) {
  const made = createTestClient();
  made.standIn.state.lists.push(
    stored({ _id: 'feira', name: 'Feira', updated_at: '2026-12-30T12:00:00.000Z' }),
    stored({ _id: 'festa', name: '', updated_at: '2026-12-29T12:00:00.000Z' }),
    stored({ _id: 'natal', name: 'Natal', checked: true, updated_at: '2026-12-24T12:00:00.000Z' }),
  );
  if (signedIn) await signInAsAna(made.client);
  const navigation = createFakeNavigation();
  navigation.isFocused.mockReturnValue(focused);
  render(withClient(made.client, withNavigation(navigation, <ListsScreen />)));
  return { ...made, navigation };
}

/** The titles of the rows drawn, in order. */
const rowTitles = () =>
  screen.queryAllByTestId(/^list-row-open-/).map((row) => within(row).getByText(/.*/).props.children as string);

const cachedLists = (client: ReturnType<typeof createTestClient>['client']) =>
  client.readQuery<{ getShoppingLists: ShoppingList[] }>({ query: GET_SHOPPING_LISTS_QUERY }, true)?.getShoppingLists ??
  [];

describe('ListsScreen', () => {
  it('shows open lists newest first, an unnamed one as "Sem nome", and completed ones behind the toggle', async () => {
    await setup();
    await waitFor(() => expect(rowTitles()).toEqual(['Feira', 'Sem nome', 'Compras da semana']));
    fireEvent.press(screen.getByText('MOSTRAR LISTAS COMPLETADAS'));
    expect(rowTitles()).toEqual(['Feira', 'Sem nome', 'Compras da semana', 'Natal']);
    fireEvent.press(screen.getByText('ESCONDER LISTAS COMPLETADAS'));
    expect(rowTitles()).toEqual(['Feira', 'Sem nome', 'Compras da semana']);
  });

  it('asks for the lists only once the screen has been in front', async () => {
    const { standIn, navigation } = await setup({ focused: false });
    await act(async () => undefined);
    const asked = () => standIn.received.filter((r) => r.operationName === 'getShoppingLists' && !r.variables.checked);
    const before = asked().length;
    expect(screen.queryByTestId('lists-flatlist')).toBeNull();
    navigation.isFocused.mockReturnValue(true);
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(rowTitles()).toContain('Feira'));
    expect(asked().length).toBe(before + 1);
    // Leaving for the editor and coming back keeps the view as it was.
    navigation.isFocused.mockReturnValue(false);
    act(() => navigation.emit('blur'));
    expect(rowTitles()).toContain('Feira');
  });

  it('completes a list at once, tracked, and the server gets the tick', async () => {
    const { client, standIn, store } = await setup();
    await waitFor(() => expect(rowTitles()).toContain('Feira'));
    const release = standIn.hold();
    fireEvent.press(screen.getByTestId('list-row-tick-feira'));
    // Completed lists are hidden: it leaves the open ones at once.
    await waitFor(() => expect(rowTitles()).toEqual(['Sem nome', 'Compras da semana']));
    expect(getTrackedQueries(store.getState()).map((t) => t.name)).toEqual(['toggleList']);
    const sent = standIn.received.filter((r) => r.operationName === 'toggleList');
    expect(sent.map((r) => r.variables)).toEqual([{ _id: 'feira', checked: true }]);
    act(() => release());
    await waitFor(() => expect(getTrackedQueries(store.getState())).toEqual([]));
    expect(standIn.state.lists.find((l) => l._id === 'feira')?.checked).toBe(true);
    fireEvent.press(screen.getByText('MOSTRAR LISTAS COMPLETADAS'));
    expect(rowTitles()).toEqual(['Sem nome', 'Compras da semana', 'Feira', 'Natal']);
    expect(cachedLists(client).find((l) => l._id === 'feira')?.checked).toBe(true);
  });

  it('puts a list back silently when the server refuses the tick', async () => {
    const { standIn } = await setup();
    await waitFor(() => expect(rowTitles()).toContain('Feira'));
    standIn.state.lists.splice(
      standIn.state.lists.findIndex((l) => l._id === 'feira'),
      1,
    );
    fireEvent.press(screen.getByTestId('list-row-tick-feira'));
    await waitFor(() => expect(rowTitles()).toEqual(['Feira', 'Sem nome', 'Compras da semana']));
    expect(screen.queryByText('Não foi excluido.')).toBeNull();
  });

  it('deletes a list only after the confirmation, and says so when the server answers', async () => {
    const { standIn } = await setup();
    await waitFor(() => expect(rowTitles()).toContain('Feira'));
    fireEvent.press(screen.getByTestId('list-row-delete-feira'));
    expect(screen.getByText('Deseja confirmar a exclusão?')).toBeTruthy();
    expect(screen.getByText('Uma vez excluída você não pode mais recuperar essa lista')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(standIn.received.some((r) => r.operationName === 'deleteList')).toBe(false);
    expect(rowTitles()).toContain('Feira');

    fireEvent.press(screen.getByTestId('list-row-delete-feira'));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(rowTitles()).toEqual(['Sem nome', 'Compras da semana']));
    await screen.findByText('Excluída com sucesso.');
    expect(standIn.received.filter((r) => r.operationName === 'deleteList').map((r) => r.variables)).toEqual([
      { id: 'feira' },
    ]);
    expect(standIn.state.lists.some((l) => l._id === 'feira')).toBe(false);
  });

  it('brings a list back with the alert when the delete fails', async () => {
    const { standIn } = await setup();
    await waitFor(() => expect(rowTitles()).toContain('Feira'));
    standIn.failNext(5);
    fireEvent.press(screen.getByTestId('list-row-delete-feira'));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await screen.findByText('Não foi excluido.', {}, { timeout: 15000 });
    expect(rowTitles()).toContain('Feira');
  }, 20000);

  it('opens a list in the editor, and "Criar lista" opens an empty one', async () => {
    const { navigation } = await setup();
    await waitFor(() => expect(rowTitles()).toContain('Feira'));
    fireEvent.press(screen.getByText('Feira'));
    fireEvent.press(screen.getByText('CRIAR LISTA'));
    const calls = navigation.navigate.mock.calls;
    expect(navigation.routes()).toEqual(['CreateList', 'CreateList']);
    expect(calls[0][1].list).toMatchObject({ _id: 'feira', name: 'Feira' });
    expect(calls[1][1]).toBeUndefined();
  });

  it('shows the empty message and no toggle once no list is left', async () => {
    const { standIn, client } = await setup();
    await waitFor(() => expect(rowTitles()).toContain('Feira'));
    standIn.state.lists.length = 0;
    await act(() => client.refetchQueries({ include: [GET_SHOPPING_LISTS_QUERY] }));
    await screen.findByText('Você ainda não criou uma lista.');
    expect(screen.queryByText('MOSTRAR LISTAS COMPLETADAS')).toBeNull();
  });

  it('invites a signed-out shopper to sign in, coming back to the lists', async () => {
    const { navigation } = await setup({ signedIn: false });
    fireEvent.press(await screen.findByTestId('login_Button_Acess'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'Lists' }, { pop: true });
    expect(screen.queryByText('CRIAR LISTA')).toBeNull();
  });
});
