import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { signedIn, signedOut } from '@/shopping/home/testing/render';

import { createLoyaltyClient, renderable, type LoyaltyClient } from '../../testing/loyaltyClient';
import { couponLabel, lastUpdate, RaffleCouponsScreen } from './RaffleCouponsScreen';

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

const lucky = (number: string, created_at: string) => ({
  __typename: 'LuckyNumber',
  number,
  coupon_id: `c-${number}`,
  created_at,
});

function show(made: LoyaltyClient, params: Record<string, unknown> = {}) {
  const route = {
    params: { raffle_id: 'raffle-1', max_numbers_per_person: 20, lucky_type: 'by_coupon_total_value', ...params },
  };
  const { ui, navigation } = renderable(made, <RaffleCouponsScreen route={route as never} navigation={{} as never} />);
  render(ui);
  return navigation;
}

describe('the coupons count', () => {
  it.each([
    [0, '0 cupom'],
    [1, '1 cupom'],
    [3, '3 cupons'],
  ])('%i coupons read %p', (count, text) => {
    expect(couponLabel(count)).toBe(text);
  });

  it('dates the last update by the last number in the server order, or today without numbers', () => {
    const numbers = [lucky('2', '2024-05-20T15:00:00Z'), lucky('1', '2024-05-03T15:00:00Z')];
    expect(lastUpdate(numbers)).toBe('03/05/2024');
    expect(lastUpdate([], new Date('2024-07-01T15:00:00Z'))).toBe('01/07/2024');
  });
});

describe('the coupons screen', () => {
  it("shows the shopper's count, last update and every lucky number", async () => {
    mockUser.current = signedIn();
    const made = createLoyaltyClient({
      getUserLuckyNumbers: {
        getUserLuckyNumbers: [
          lucky('004512', '2024-05-01T15:00:00Z'),
          lucky('004987', '2024-05-02T15:00:00Z'),
          lucky('005230', '2024-05-04T15:00:00Z'),
        ],
      },
    });
    made.signIn();
    show(made);
    expect(await screen.findByTestId('coupons-count')).toHaveTextContent('Você possui 3 cupons desse sorteio.');
    expect(screen.getByTestId('coupons-last-update')).toHaveTextContent('Última atualização: 04/05/2024');
    expect(screen.getAllByTestId('lucky-number').map((n) => n.props.children)).toEqual(['004512', '004987', '005230']);
    expect(screen.getByText(/Limite de cupons por CPF nesse sorteio: 20/)).toBeTruthy();
    expect(made.askedFor('getUserLuckyNumbers')[0].variables).toEqual({ raffle_id: 'raffle-1' });
  });

  it('shows one coupon in the singular', async () => {
    mockUser.current = signedIn();
    const made = createLoyaltyClient({
      getUserLuckyNumbers: { getUserLuckyNumbers: [lucky('000001', '2024-05-01T15:00:00Z')] },
    });
    made.signIn();
    show(made);
    expect(await screen.findByTestId('coupons-count')).toHaveTextContent('Você possui 1 cupom desse sorteio.');
  });

  it.each([
    ['by_coupon_total_value', /Em compras com cashback/],
    ['BY_COUPON_TOTAL_VALUE', /Em compras com cashback/],
    ['by_selected_items_quantity', /Em compras com vouchers de desconto/],
    ['by_selected_items_value', /Em compras com vouchers de desconto/],
  ])('a %s raffle notes %p', (lucky_type, note) => {
    mockUser.current = signedOut();
    show(createLoyaltyClient({}), { lucky_type });
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('signed out, asks nothing and invites to sign in, coming back to the coupons', () => {
    mockUser.current = signedOut();
    const made = createLoyaltyClient({});
    const navigation = show(made);
    expect(screen.getByText('MEUS CUPONS')).toBeTruthy();
    expect(screen.queryByTestId('coupons-count')).toBeNull();
    fireEvent.press(screen.getByTestId('coupons-sign-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'RaffleCouponsScreen' }, { pop: true });
    expect(made.asked).toEqual([]);
  });

  it('shows a list that did not come as a failure with a retry, never as no coupons', async () => {
    mockUser.current = signedIn();
    const made = createLoyaltyClient({ getUserLuckyNumbers: 'refused' });
    made.signIn();
    show(made);
    await screen.findByTestId('coupons-failed');
    expect(screen.queryByText('No momento, você não possui cupons.')).toBeNull();
    expect(screen.queryByText(/0 cupom/)).toBeNull();
    made.answer({ getUserLuckyNumbers: { getUserLuckyNumbers: [] } });
    fireEvent.press(screen.getByTestId('coupons-failed-retry'));
    expect(await screen.findByText('No momento, você não possui cupons.')).toBeTruthy();
    expect(screen.getByTestId('coupons-count')).toHaveTextContent('Você possui 0 cupom desse sorteio.');
  });
});
