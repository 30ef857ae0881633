import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { signedOut } from '@/shopping/home/testing/render';

import { createLoyaltyClient, renderable, type LoyaltyClient } from '../../testing/loyaltyClient';
import { product, raffle } from '../testing/raffleFixtures';
import { FoldDescriptionComponent } from './FoldDescriptionComponent';
import { RaffleDetailScreen } from './RaffleDetailScreen';

const mockUser: { current: UserContextValue } = { current: signedOut() };
jest.mock('@/app/UserProvider', () => ({ useUser: () => mockUser.current }));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/shopping/offers/testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

function show(made: LoyaltyClient) {
  const route = { params: { idRaffle: 'raffle-1' } } as never;
  const { ui, navigation } = renderable(made, <RaffleDetailScreen route={route} navigation={{} as never} />);
  render(ui);
  return navigation;
}

const lines = (count: number) => Array.from({ length: count }, (_, i) => ({ height: 18, text: `linha ${i}` }));

describe('the folding description', () => {
  it.each([
    [3, false],
    [4, true],
    [10, true],
  ])('a text of %i lines folds: %p', (count, folds) => {
    render(<FoldDescriptionComponent description="Texto do sorteio" />);
    const text = screen.getByTestId('raffle-description');
    fireEvent(text, 'textLayout', { nativeEvent: { lines: lines(count) } });
    expect(text.props.numberOfLines).toBe(4);
    if (!folds) {
      expect(screen.queryByText('Toque para ler mais')).toBeNull();
      fireEvent.press(text);
      expect(screen.getByTestId('raffle-description').props.numberOfLines).toBe(4);
      return;
    }
    fireEvent.press(screen.getByText('Toque para ler mais'));
    expect(screen.getByTestId('raffle-description').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Toque para ler menos')).toBeTruthy();
    // The text itself folds it again.
    fireEvent.press(screen.getByTestId('raffle-description'));
    expect(screen.getByTestId('raffle-description').props.numberOfLines).toBe(4);
    expect(screen.getByText('Toque para ler mais')).toBeTruthy();
  });

  it('keeps what the first layout decided', () => {
    render(<FoldDescriptionComponent description="Texto do sorteio" />);
    const text = screen.getByTestId('raffle-description');
    fireEvent(text, 'textLayout', { nativeEvent: { lines: lines(2) } });
    fireEvent(text, 'textLayout', { nativeEvent: { lines: lines(8) } });
    expect(screen.queryByText('Toque para ler mais')).toBeNull();
  });
});

describe('the raffle detail', () => {
  it.each([
    [[], false],
    [[product('7891', 'Café')], true],
  ])('with products %j offers the products button: %p', async (products, offered) => {
    const rules = { __typename: 'RaffleRule', type: 'BY_SELECTED_ITEMS_VALUE', value: 80, products } as never;
    const navigation = show(createLoyaltyClient({ getRaffleById: { getRaffleById: raffle({ rules }) } }));
    await screen.findByTestId('raffle-detail-header');
    expect(screen.getByText('SORTEIO DE TESTE')).toBeTruthy();
    expect(screen.getByText('nº SEAE 01')).toBeTruthy();
    expect(!!screen.queryByTestId('raffle-products-button')).toBe(offered);

    const seven = {
      rules_url: 'https://sorteios.example/regulamento.pdf',
      end_date: '2024-06-30T12:00:00Z',
      register_number: 'SEAE 01',
      max_numbers_per_person: 20,
      lucky_type: 'BY_SELECTED_ITEMS_VALUE',
      lucky_value: 80,
      units: [{ __typename: 'Unit', name: 'Centro' }],
    };
    fireEvent.press(screen.getByTestId('raffle-coupons-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'RaffleCouponsScreen',
      { raffle_id: 'raffle-1', max_numbers_per_person: 20, lucky_type: 'BY_SELECTED_ITEMS_VALUE' },
      { pop: true },
    );
    fireEvent.press(screen.getByText('Regras do sorteio'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RaffleRulesScreen', seven, { pop: true });
    if (offered) {
      fireEvent.press(screen.getByTestId('raffle-products-button'));
      expect(navigation.navigate).toHaveBeenLastCalledWith(
        'RaffleProductsScreen',
        { ...seven, products: [product('7891', 'Café')] },
        { pop: true },
      );
    }
  });

  it.each(['lost', 'refused'] as const)(
    'shows a raffle that %s as a failure with a retry, and the retry shows it',
    async (how) => {
      const made = createLoyaltyClient({ getRaffleById: how });
      show(made);
      await screen.findByTestId('raffle-detail-failed', {}, { timeout: 15000 });
      expect(screen.queryByTestId('raffle-detail-loading')).toBeNull();
      made.answer({ getRaffleById: { getRaffleById: raffle() } });
      fireEvent.press(screen.getByTestId('raffle-detail-failed-retry'));
      expect(await screen.findByTestId('raffle-detail-header')).toBeTruthy();
    },
    30000,
  );

  it('shows an answer without a raffle as a failure, not endless placeholders', async () => {
    show(createLoyaltyClient({ getRaffleById: { getRaffleById: null } }));
    expect(await screen.findByTestId('raffle-detail-failed')).toBeTruthy();
  });
});
