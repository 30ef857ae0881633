import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET_SHOPPING_LISTS_QUERY, type ShoppingList } from '../../data/shoppingLists';
import { getTrackedQueries } from '../../data/store';
import { createTestClient, signInAsAna } from '../../data/testing/testClient';
import { withClient } from '../offers/testing/renderWithClient';
import { AddProductInLists } from './AddProductInLists';

jest.mock('../../data/sessionId', () => ({
  newUuid: () => jest.requireActual('node:crypto').randomUUID(),
  sessionId: 'sessao-teste',
}));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../offers/testing/iconStub'));

const ARROZ = { _id: 'sale-arroz', name: 'Arroz Branco 5kg', sku: '7891000100103' };
const FEIJAO = { _id: 'sale-feijao', name: 'Feijão Carioca 1kg' };

async function setup(product: { _id: string; name: string; sku?: string } = ARROZ) {
  const made = createTestClient();
  made.standIn.state.lists.push({
    _id: '1767312000000',
    owner: 'user-ana',
    name: 'Churrasco',
    checked: false,
    created_at: '2026-12-29T12:00:00.000Z',
    updated_at: '2026-12-29T12:00:00.000Z',
    items: [],
  } as never);
  await signInAsAna(made.client);
  const onCancel = jest.fn();
  render(withClient(made.client, <AddProductInLists product={product} onCancel={onCancel} />));
  await screen.findByDisplayValue('Churrasco');
  return { ...made, onCancel };
}

const cachedLists = (client: ReturnType<typeof createTestClient>['client']) =>
  client.readQuery<{ getShoppingLists: ShoppingList[] }>(
    { query: GET_SHOPPING_LISTS_QUERY, variables: { checked: false } },
    // With the optimistic layer: what the screen shows.
    true,
  )?.getShoppingLists ?? [];

const saveButton = () => screen.getByTestId('add-to-list-save');

describe('AddProductInLists into open lists', () => {
  it('offers the open lists and enables Save only while one is ticked', async () => {
    await setup();
    expect(screen.getByText('Selecione uma lista')).toBeTruthy();
    expect(screen.getByDisplayValue('Compras da semana')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('add-to-list-1767225600000-tick'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('add-to-list-1767225600000-tick'));
    expect(saveButton()).toBeDisabled();
  });

  it('ticks a list by its name, and its box tells a screen reader the state', async () => {
    await setup();
    const box = () => screen.getByRole('checkbox', { name: 'Compras da semana' });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  it('adds the product at once, sends the lists in tick order, and closes with the success toast', async () => {
    const { client, standIn, store, onCancel } = await setup();
    fireEvent.press(screen.getByTestId('add-to-list-1767312000000-tick'));
    fireEvent.press(screen.getByTestId('add-to-list-1767225600000-tick'));
    const release = standIn.hold();
    fireEvent.press(saveButton());

    // Optimistic: both lists hold the product before the server has answered.
    await waitFor(() =>
      expect(
        cachedLists(client)
          .filter((l) => l.items?.some((i) => i?.product_id === ARROZ._id))
          .map((l) => l._id)
          .sort(),
      ).toEqual(['1767225600000', '1767312000000']),
    );
    const sent = standIn.received.filter((r) => r.operationName === 'addSKUProduct');
    expect(sent.map((r) => r.variables)).toEqual([
      {
        preexisting_list_ids: ['1767312000000', '1767225600000'],
        new_lists: [],
        product_id: ARROZ._id,
        product_name: ARROZ.name,
      },
    ]);
    expect(getTrackedQueries(store.getState()).map((t) => t.name)).toEqual(['addSKUProduct']);
    expect(onCancel).not.toHaveBeenCalled();

    act(() => release());
    await screen.findByText('Salvo com sucesso.');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(getTrackedQueries(store.getState())).toEqual([]);
    expect(standIn.state.lists.find((l) => l._id === '1767312000000')?.items).toEqual([
      { product_id: ARROZ._id, name: ARROZ.name, checked: false, type: 'SKU' },
    ]);
  });

  it('drops the optimistic change and shows the error toast when the server refuses', async () => {
    const { client, standIn, onCancel } = await setup();
    fireEvent.press(screen.getByTestId('add-to-list-1767312000000-tick'));
    // The list is gone on the server by the time the edit arrives.
    standIn.state.lists.splice(
      standIn.state.lists.findIndex((l) => l._id === '1767312000000'),
      1,
    );
    fireEvent.press(saveButton());
    await screen.findByText('Erro ao salvar, tente novamete.');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(cachedLists(client).find((l) => l._id === '1767312000000')?.items).toEqual([]);
  });
});

describe('AddProductInLists into a new list', () => {
  async function nameList(name: string) {
    fireEvent.press(screen.getByTestId('add-to-list-new'));
    expect(screen.getByText('Digite o nome da lista')).toBeTruthy();
    const field = await screen.findByTestId('add-to-list-name');
    expect(screen.queryByDisplayValue('Churrasco')).toBeNull();
    fireEvent.changeText(field, name);
    return field;
  }

  it('creates the list holding the product, at once, and closes with the success toast', async () => {
    const { client, standIn, onCancel } = await setup(FEIJAO);
    expect(saveButton()).toBeDisabled();
    await nameList('Feira');
    expect(saveButton()).toBeEnabled();
    const release = standIn.hold();
    fireEvent.press(saveButton());

    await waitFor(() => expect(cachedLists(client).find((l) => l.name === 'Feira')).toBeTruthy());
    const created = cachedLists(client).find((l) => l.name === 'Feira')!;
    expect(created.items).toEqual([
      { __typename: 'ShoppingListItem', product_id: FEIJAO._id, name: FEIJAO.name, checked: false, type: 'FREE' },
    ]);
    expect(created._id).toMatch(/^\d{13}-[0-9a-f]{12}$/);
    const [request] = standIn.received.filter((r) => r.operationName === 'createList');
    expect(request.variables).toEqual({
      id: created._id,
      name: 'Feira',
      checked: false,
      items: [{ name: FEIJAO.name, product_id: FEIJAO._id, type: 'FREE', checked: false }],
    });

    act(() => release());
    await screen.findByText('Salvo com sucesso.');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(standIn.state.lists.filter((l) => l._id === created._id)).toHaveLength(1);
  });

  it('waits for a name that is not blank before Save creates the list, whatever was ticked', async () => {
    const { standIn } = await setup();
    fireEvent.press(screen.getByTestId('add-to-list-1767225600000-tick'));
    fireEvent.press(screen.getByTestId('add-to-list-new'));
    const field = await screen.findByTestId('add-to-list-name');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field, '   ');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field, 'Feira');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await screen.findByText('Salvo com sucesso.');
    const [request] = standIn.received.filter((r) => r.operationName === 'createList');
    expect(request.variables).toMatchObject({ name: 'Feira', items: [{ type: 'SKU', product_id: ARROZ._id }] });
    expect(standIn.received.some((r) => r.operationName === 'addSKUProduct')).toBe(false);
  });

  it('stops the name at the length the server takes', async () => {
    await setup();
    const field = await nameList('Feira');
    expect(field.props.maxLength).toBe(100);
  });

  it('saves from the keyboard only with a name that is not blank', async () => {
    const { standIn } = await setup();
    const field = await nameList('   ');
    fireEvent(field, 'submitEditing');
    expect(standIn.received.some((r) => r.operationName === 'createList')).toBe(false);
    fireEvent.changeText(field, 'Mercado');
    fireEvent(field, 'submitEditing');
    await screen.findByText('Salvo com sucesso.');
    expect(standIn.received.filter((r) => r.operationName === 'createList')).toHaveLength(1);
  });

  it('cancels without sending anything', async () => {
    const { standIn, onCancel } = await setup();
    fireEvent.press(screen.getByTestId('add-to-list-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(standIn.received.map((r) => r.operationName)).not.toContain('addSKUProduct');
  });
});
