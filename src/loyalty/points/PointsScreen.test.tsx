import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { writeLocal } from '@/data/localState';

import { createLoyaltyClient, renderable, voucher } from '../testing/loyaltyClient';
import { PointsScreen } from './PointsScreen';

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

const catalogue = { vouchers: [voucher('v500', 500, 10), voucher('v501', 501, 20)] };

function show(made: ReturnType<typeof createLoyaltyClient>) {
  const { ui, navigation } = renderable(made, <PointsScreen />);
  render(ui);
  return navigation;
}

describe('the Points screen', () => {
  it('shows the balance, the processing date and the tickets the balance reaches', async () => {
    const made = createLoyaltyClient({
      points: { points: { __typename: 'PointsBalance', total: 500, updated_at: '2024-03-05T22:00:00Z' } },
      vouchers: catalogue,
      activeVoucher: { activeVoucher: null },
    });
    made.signIn();
    show(made);
    expect(await screen.findByTestId('points-total')).toHaveTextContent('500 pontos');
    expect(screen.getByTestId('points-date')).toHaveTextContent('Compras processadas até: 05/03/2024 - 00:00');
    await screen.findByTestId('voucher-catalogue');
    expect(screen.getByTestId('voucher-exchange-v500')).toHaveTextContent('TROCAR');
    expect(screen.getByTestId('voucher-exchange-v501')).toHaveTextContent('SALDO INSUFICIENTE');
  });

  it('shows a real zero and "-" for a balance answered without data', async () => {
    const made = createLoyaltyClient({
      points: { points: null },
      vouchers: { vouchers: [] },
      activeVoucher: { activeVoucher: null },
    });
    made.signIn();
    show(made);
    expect(await screen.findByTestId('points-total')).toHaveTextContent('0 pontos');
    expect(screen.getByTestId('points-date')).toHaveTextContent('Compras processadas até: -');
    await screen.findByText('No momento, não temos vouchers disponíveis.');
  });

  it.each(['lost', 'refused'] as const)(
    'shows a balance that %s as a failure with a retry, never as zero, and the retry shows it',
    async (how) => {
      const made = createLoyaltyClient({ points: how, vouchers: catalogue, activeVoucher: { activeVoucher: null } });
      made.signIn();
      show(made);
      await screen.findByTestId('points-balance-failed', {}, { timeout: 10000 });
      expect(screen.queryByText(/0 pontos/)).toBeNull();
      expect(screen.queryByText('SALDO INSUFICIENTE')).toBeNull();
      made.answer({ points: { points: { __typename: 'PointsBalance', total: 1234567, updated_at: '2024-03-05' } } });
      fireEvent.press(screen.getByTestId('points-balance-failed-retry'));
      expect(await screen.findByTestId('points-total')).toHaveTextContent('1.234.567 pontos');
      await screen.findByTestId('voucher-catalogue');
    },
    20000,
  );

  it('shows a failed catalogue as a failure with a retry, not as "no vouchers"', async () => {
    const made = createLoyaltyClient({
      points: { points: { __typename: 'PointsBalance', total: 500, updated_at: null } },
      vouchers: 'refused',
      activeVoucher: { activeVoucher: null },
    });
    made.signIn();
    show(made);
    await screen.findByTestId('vouchers-failed');
    expect(screen.queryByText('No momento, não temos vouchers disponíveis.')).toBeNull();
    made.answer({ vouchers: catalogue });
    fireEvent.press(screen.getByTestId('vouchers-failed-retry'));
    await screen.findByTestId('voucher-catalogue');
  });

  it('invites a signed-out shopper, sends no balance or active voucher query, and offers every ticket', async () => {
    const made = createLoyaltyClient({ vouchers: catalogue });
    writeLocal(made.cache, { tutorialPointsDone: true });
    const navigation = show(made);
    await screen.findByTestId('voucher-catalogue');
    expect(screen.getAllByText('TROCAR')).toHaveLength(2);
    expect(made.askedFor('points')).toHaveLength(0);
    expect(made.askedFor('activeVoucher')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('voucher-exchange-v501'));
    await screen.findByText('Você precisa estar logado para ativar descontos.');
    expect(navigation.routes()).not.toContain('PointsVoucher');
    fireEvent.press(screen.getByTestId('points-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'Points' }, { pop: true });
  });

  it('opens the tutorial in first-time mode on a first visit only', async () => {
    const made = createLoyaltyClient({ vouchers: catalogue });
    const navigation = show(made);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('PointsTutorial', { is_first_time: true }, { pop: true }),
    );
    navigation.navigate.mockClear();
    act(() => writeLocal(made.cache, { tutorialPointsDone: true }));
    await screen.findByTestId('voucher-catalogue');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks the balance and the active voucher again on each return, not the catalogue', async () => {
    const made = createLoyaltyClient({
      points: { points: { __typename: 'PointsBalance', total: 500, updated_at: null } },
      vouchers: catalogue,
      activeVoucher: { activeVoucher: null },
    });
    made.signIn();
    const navigation = show(made);
    await screen.findByTestId('voucher-catalogue');
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await waitFor(() => expect(made.askedFor('points')).toHaveLength(2));
    await waitFor(() => expect(made.askedFor('activeVoucher')).toHaveLength(2));
    expect(made.askedFor('vouchers')).toHaveLength(1);
  });
});
