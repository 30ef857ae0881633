import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TIME_ZONE } from '@/kit/format/timeZone.testUtil';

import { createLoyaltyClient, renderable } from '../testing/loyaltyClient';
import { purchaseDay, purchasesLine } from './economizerFormat';
import { EconomizerScreen, economizerShows, NO_PURCHASES } from './EconomizerScreen';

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

const meter = (over: object = {}) => ({
  economizometer: {
    __typename: 'Economizometer',
    total_spend: 500,
    total_discount: 1234.5,
    num_purchases: 12,
    last_update: '2021-05-10T12:00:00Z',
    purchases: [
      {
        __typename: 'P',
        total_spend: 80.5,
        total_discount: 7.25,
        date: '2021-05-09',
        unit: { __typename: 'U', name: 'Serra Azul Santana' },
      },
      { __typename: 'P', total_spend: 40, total_discount: 0, date: '2021-05-10', unit: null },
    ],
    ...over,
  },
});

describe('the savings meter texts', () => {
  it.each([
    ['2021-05-09', 'DOMINGO 09/05/2021'],
    ['2021-05-10T23:59:00-03:00', 'SEGUNDA 10/05/2021'],
    ['2021-05-15', 'SÁBADO 15/05/2021'],
    [null, ''],
  ])(`dates %p as %p in the zone ${TIME_ZONE}`, (date, text) => {
    expect(purchaseDay(date)).toBe(text);
  });

  it('writes the count line in capitals', () => {
    expect(purchasesLine(12, '2021-05-10T00:00:00Z')).toBe('12 COMPRAS ATÉ 10/05/2021');
  });

  it.each<[string, boolean, boolean, object | null, string]>([
    ['loading', true, false, null, 'loading'],
    ['a failure without an answer', false, true, null, 'failed'],
    ['an answer with no purchases', false, false, { purchases: [] }, 'none'],
    ['an answer with purchases absent', false, false, { total_discount: 50 }, 'none'],
    ['an answer with purchases', false, false, { purchases: [{}] }, 'purchases'],
  ])('shows %s', (_, loading, failed, data, shows) => {
    expect(economizerShows(loading, failed, data)).toBe(shows);
  });
});

describe('the savings meter', () => {
  function show(made: ReturnType<typeof createLoyaltyClient>) {
    const { ui, navigation } = renderable(made, <EconomizerScreen />);
    render(ui);
    return navigation;
  }

  it('shows the total, the count line and one card per purchase, a strip only with a saving', async () => {
    const made = createLoyaltyClient({ economizometer: meter() });
    made.signIn();
    show(made);
    expect(await screen.findByTestId('economizer-total')).toHaveTextContent('R$ 1.234,50');
    expect(screen.getByText('12 COMPRAS ATÉ 10/05/2021')).toBeTruthy();
    expect(screen.getAllByTestId('purchase-card')).toHaveLength(2);
    expect(screen.getAllByTestId('purchase-saving')).toHaveLength(1);
    expect(screen.getByText('R$ 7,25')).toBeTruthy();
    expect(screen.getByText('DOMINGO 09/05/2021')).toBeTruthy();
  });

  it('shows R$ 0,00 when the total saving is absent', async () => {
    const made = createLoyaltyClient({ economizometer: meter({ total_discount: null }) });
    made.signIn();
    show(made);
    expect(await screen.findByTestId('economizer-total')).toHaveTextContent('R$ 0,00');
  });

  it('shows only the empty state for an answer without purchases', async () => {
    const made = createLoyaltyClient({ economizometer: meter({ purchases: [] }) });
    made.signIn();
    show(made);
    await screen.findByText(NO_PURCHASES);
    expect(screen.queryByTestId('economizer-total')).toBeNull();
  });

  it('shows a failed query as a failure with a retry, not as no purchases', async () => {
    const made = createLoyaltyClient({ economizometer: 'refused' });
    made.signIn();
    show(made);
    await screen.findByTestId('economizer-failed');
    expect(screen.queryByText(NO_PURCHASES)).toBeNull();
    made.answer({ economizometer: meter() });
    fireEvent.press(screen.getByTestId('economizer-failed-retry'));
    await screen.findByTestId('economizer-total');
  });

  it('invites a signed-out shopper to sign in and come back', async () => {
    const made = createLoyaltyClient({ economizometer: 'refused' });
    const navigation = show(made);
    await screen.findByText('Você precisa estar logado para visualizar suas compras.');
    fireEvent.press(screen.getByTestId('login_Button_Acess'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'Economizer' }, { pop: true });
  });
});
