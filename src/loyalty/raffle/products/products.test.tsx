import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { ToastProvider } from '@/kit/toast/ToastProvider';
import { signedIn, signedOut } from '@/shopping/home/testing/render';

import { createLoyaltyClient, type LoyaltyClient, renderable } from '../../testing/loyaltyClient';
import { product } from '../testing/raffleFixtures';
import { listProductId, RaffleProductsScreen } from './RaffleProductsScreen';

const mockUser: { current: UserContextValue } = { current: signedOut() };
jest.mock('@/app/UserProvider', () => ({ useUser: () => mockUser.current }));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/shopping/offers/testing/iconStub'));
jest.mock('@/data/sessionId', () => ({ newUuid: () => 'uuid-teste', sessionId: 'sessao-teste' }));

const SEVEN = {
  rules_url: 'https://sorteios.example/regras.pdf',
  end_date: '2024-06-30T12:00:00Z',
  register_number: 'SEAE 01',
  max_numbers_per_person: 20,
  lucky_type: 'by_selected_items_quantity',
  lucky_value: 2,
  units: [{ name: 'Centro' }],
};

function show(made: LoyaltyClient, products: unknown[]) {
  const route = { params: { ...SEVEN, products } };
  const { ui, navigation } = renderable(
    made,
    <ToastProvider>
      <RaffleProductsScreen route={route as never} navigation={{} as never} />
    </ToastProvider>,
  );
  render(ui);
  return navigation;
}

describe('the list id of a raffle product', () => {
  it.each([
    [{ _id: 'produto-1', sku: '789' }, 'produto-1'],
    [{ _id: null, sku: '789' }, '789'],
    [{ _id: '', sku: '' }, null],
  ])('%j goes into a list as %p', (given, id) => {
    expect(listProductId(given)).toBe(id);
  });
});

describe('the raffle products', () => {
  const CAFE = product('7891000100103', 'Café Torrado e Moído Serra Azul 500 g');
  const SEM = product('', 'Sem código', null);

  it('lists the products in order, offering the list only for a product it can name', () => {
    show(createLoyaltyClient({}), [CAFE, product('7896006716112', 'Arroz Branco Tipo 1 5 kg'), SEM]);
    expect(screen.getAllByText(/CAFÉ TORRADO|ARROZ BRANCO|SEM CÓDIGO/).map((t) => t.props.children)).toEqual([
      'CAFÉ TORRADO E MOÍDO SERRA AZUL 500 G',
      'ARROZ BRANCO TIPO 1 5 KG',
      'SEM CÓDIGO',
    ]);
    expect(screen.getAllByText('ADICIONAR NA SUA LISTA')).toHaveLength(2);
  });

  it('signed out, the action opens the sign-in invitation, which comes back here', () => {
    mockUser.current = signedOut();
    const navigation = show(createLoyaltyClient({}), [CAFE]);
    fireEvent.press(screen.getByTestId('raffle-product-add-7891000100103'));
    expect(screen.queryByTestId('add-product-in-lists')).toBeNull();
    fireEvent.press(screen.getByTestId('login_Button_Acess'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'RaffleProductsScreen' }, { pop: true });
  });

  it('signed in, a new list gets the product with its id', async () => {
    mockUser.current = signedIn();
    const made = createLoyaltyClient({
      getShoppingLists: { getShoppingLists: [] },
      createList: (variables) => ({
        upsertShoppingList: {
          __typename: 'ShoppingList',
          _id: variables.id,
          name: variables.name,
          checked: false,
          updated_at: '2024-05-01T12:00:00Z',
          items: (variables.items as object[]).map((item) => ({ __typename: 'ShoppingListItem', ...item })),
        },
      }),
    });
    made.signIn();
    show(made, [CAFE]);
    fireEvent.press(screen.getByTestId('raffle-product-add-7891000100103'));
    await screen.findByTestId('add-product-in-lists');
    fireEvent.press(screen.getByTestId('add-to-list-new'));
    fireEvent.changeText(await screen.findByTestId('add-to-list-name'), 'Sorteio');
    await act(async () => fireEvent.press(screen.getByTestId('add-to-list-save')));
    await screen.findByText('Salvo com sucesso.');
    const [sent] = made.askedFor('createList');
    expect(sent.variables.items).toEqual([
      { name: CAFE.name, product_id: 'produto-7891000100103', type: 'SKU', checked: false },
    ]);
  });

  it('the rules line opens the rules with the seven parameters received', () => {
    const navigation = show(createLoyaltyClient({}), [CAFE]);
    fireEvent.press(screen.getByTestId('products-rules-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('RaffleRulesScreen', SEVEN, { pop: true });
  });
});
