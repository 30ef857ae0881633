import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';

import { createLoyaltyClient, type Reply, refusedWith, renderable } from '../testing/loyaltyClient';
import { CashbackVoucherScreen } from './CashbackVoucherScreen';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;
const mockUser: UserValue = { haveConnection: true, token: 'token-teste', selectedUnit: null };
jest.mock('@/app/UserProvider', () => ({ useUser: () => mockUser }));

beforeEach(() => {
  mockUser.haveConnection = true;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

const TO_USE = { activated_amount: 0, inactivated_amount: 12.5, updated_at: null };
const balance = (inactivated: number, activated: number) => ({
  getUserCashback: {
    __typename: 'UserCashback',
    inactivated_amount: inactivated,
    activated_amount: activated,
    updated_at: null,
  },
});
const activated = {
  activateUserCashback: { __typename: 'UserCashback', activated_amount: 12.5, inactivated_amount: 0 },
};

function show(script: Record<string, Reply>, cashbackData: unknown = TO_USE) {
  const made = createLoyaltyClient(script);
  const route = { key: 'CashbackVoucher-1', name: 'CashbackVoucher' as const, params: { cashbackData } };
  const { ui, navigation } = renderable(made, <CashbackVoucherScreen navigation={{} as never} route={route} />);
  render(ui);
  return { made, navigation };
}

const conclude = () => fireEvent.press(screen.getByTestId('cashback-voucher-conclude'));

describe('the use of the cashback balance', () => {
  it('repeats the balance and names the minimum purchase', () => {
    show({});
    expect(screen.getByTestId('cashback-voucher-amount')).toHaveTextContent('R$ 12,50');
    expect(screen.getByTestId('cashback-voucher')).toHaveTextContent(
      'O total da sua compra deve ser de R$ 13,50, igual ou maior',
      { exact: false },
    );
  });

  it('"Cancelar" sends nothing and goes back', () => {
    const { made, navigation } = show({});
    fireEvent.press(screen.getByTestId('cashback-voucher-cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(made.asked).toHaveLength(0);
  });

  it('"Concluir" activates once and goes back', async () => {
    const { made, navigation } = show({ activateUserCashback: activated });
    conclude();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(made.askedFor('activateUserCashback')).toHaveLength(1);
  });

  it('offline, "Concluir" sends nothing', () => {
    mockUser.haveConnection = false;
    const { made } = show({ activateUserCashback: activated });
    conclude();
    expect(made.asked).toHaveLength(0);
  });

  // The server may list more than one error; each one's message is read, whatever its place.
  it.each([
    ['first', refusedWith("User doesn't have enough balance to activate", 'Request failed')],
    ['second', refusedWith('Request failed', "User doesn't have enough balance to activate")],
  ])('nothing left to activate (the refusal %s in the answer): back without a message', async (_, refusal) => {
    const { navigation } = show({ activateUserCashback: refusal, getUserCashback: balance(0, 0) });
    conclude();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('cashback-voucher-error')).toBeNull();
  });

  it.each([
    {
      name: 'no cashback, the refusal second',
      reply: refusedWith('Request failed', "User doesn't have cashback available"),
      text: 'Você não tem saldo de cashback para utilizar.',
    },
    {
      name: 'no cashback, the refusal first',
      reply: refusedWith("User doesn't have cashback available", 'Request failed'),
      text: 'Você não tem saldo de cashback para utilizar.',
    },
    {
      name: 'any other refusal',
      reply: refusedWith('Internal server error'),
      text: 'Não foi possível utilizar o cashback agora. Tente novamente mais tarde.',
    },
    {
      name: 'no answer',
      reply: 'lost' as const,
      text: 'Não foi possível concluir a operação. Verifique a sua conexão e tente novamente.',
    },
  ])(
    '$name: a Portuguese text under the buttons, never the server’s, and the shopper stays',
    async ({ reply, text }) => {
      const { made, navigation } = show({ activateUserCashback: reply, getUserCashback: balance(12.5, 0) });
      conclude();
      expect(await screen.findByTestId('cashback-voucher-error')).toHaveTextContent(text);
      expect(screen.queryByText(/doesn't|Internal|Request failed|Network/)).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Tried once, never repeated by the retry stage; the balance read again after the failure.
      expect(made.askedFor('activateUserCashback')).toHaveLength(1);
      expect(made.askedFor('getUserCashback')).toHaveLength(1);
    },
  );

  it('an activation whose answer was lost but which the server made counts as made', async () => {
    const { made, navigation } = show({ activateUserCashback: 'lost', getUserCashback: balance(0, 12.5) });
    conclude();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('cashback-voucher-error')).toBeNull();
    expect(made.askedFor('activateUserCashback')).toHaveLength(1);
  });

  it('a second failure replaces the first text', async () => {
    const { made } = show({
      activateUserCashback: refusedWith('Internal server error'),
      getUserCashback: balance(12.5, 0),
    });
    conclude();
    await screen.findByText('Não foi possível utilizar o cashback agora. Tente novamente mais tarde.');
    made.answer({ activateUserCashback: 'lost' });
    conclude();
    await screen.findByText('Não foi possível concluir a operação. Verifique a sua conexão e tente novamente.');
  });

  it('opened without a balance: the placeholder stays and no button shows', () => {
    show({}, null);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cashback-voucher-conclude')).toBeNull();
  });
});
