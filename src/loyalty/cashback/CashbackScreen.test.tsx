import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { writeLocal } from '@/data/localState';

import { createLoyaltyClient, type Reply, refusedWith, renderable } from '../testing/loyaltyClient';
import { CashbackScreen } from './CashbackScreen';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/shopping/offers/testing/iconStub'));
jest.mock('@expo/vector-icons', () => ({
  FontAwesome5: jest.requireActual('@/shopping/offers/testing/iconStub').default,
}));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;
const STORE = { _id: 'u101', id_erp: '101', name: 'Serra Azul Batel' } as NonNullable<UserValue['selectedUnit']>;
const mockUser: UserValue = { haveConnection: true, token: 'token-teste', selectedUnit: STORE };
jest.mock('@/app/UserProvider', () => ({ useUser: () => mockUser }));

beforeEach(() => {
  Object.assign(mockUser, { haveConnection: true, token: 'token-teste', selectedUnit: STORE });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

const balance = (inactivated: number, activated: number, updated_at: string | null = '2024-03-05T15:00:00Z') => ({
  getUserCashback: {
    __typename: 'UserCashback',
    inactivated_amount: inactivated,
    activated_amount: activated,
    updated_at,
  },
});

const offer = (n: number) => ({ __typename: 'Sale', name: `Oferta ${n}`, image_url: '', cashback: n });
const offers = (count: number) => ({
  sales: {
    __typename: 'SalesOutput',
    records: count,
    page: 1,
    sales: Array.from({ length: count }, (_, i) => offer(i + 1)),
  },
});

function show(script: Record<string, Reply | (() => Reply | Promise<Reply>)>, tutorialDone = true) {
  const made = createLoyaltyClient({ GetSales: offers(2), ...script });
  if (tutorialDone) writeLocal(made.cache, { tutorialCashbackDone: true });
  const { ui, navigation } = renderable(made, <CashbackScreen />);
  const view = render(ui);
  return { made, navigation, view, ui };
}

const header = () => within(screen.getByTestId('cashback-header'));

describe('the cashback balance header', () => {
  it.each([
    {
      name: 'nothing to use nor active (0/0)',
      answer: balance(0, 0),
      state: 'cashback-no-balance',
      amount: 'R$ 0,00',
      shows: ['Faça compras de produtos que dão cashback, para poder utilizar na próxima compra.'],
      hides: ['UTILIZAR O CASHBACK', 'DESCONTO DE CASHBACK ATIVO'],
    },
    {
      name: 'a balance to use (12.5/0)',
      answer: balance(12.5, 0),
      state: 'cashback-inactive',
      amount: 'R$ 12,50',
      shows: ['Gostaria de utilizar o valor de R$ 12,50 para descontar na próxima compra?', 'UTILIZAR O CASHBACK'],
      hides: ['DESCONTO DE CASHBACK ATIVO', 'Cashback a receber: '],
    },
    {
      name: 'a discount active and nothing more (0/3)',
      answer: balance(0, 3),
      state: 'cashback-activated',
      amount: 'R$ 3,00',
      shows: ['DESCONTO DE CASHBACK ATIVO', 'O total da sua compra deve ser de R$ 4,00, igual ou maior'],
      hides: ['UTILIZAR O CASHBACK', 'Cashback a receber: '],
    },
    {
      name: 'a discount active and more to come (2/3)',
      answer: balance(2, 3),
      state: 'cashback-activated',
      amount: 'R$ 3,00',
      shows: ['DESCONTO DE CASHBACK ATIVO', 'R$ 4,00, igual ou maior', 'Cashback a receber: R$ 2,00'],
      hides: ['UTILIZAR O CASHBACK'],
    },
    {
      name: 'a balance never updated (no updated_at)',
      answer: balance(12.5, 0, null),
      state: 'cashback-inactive',
      amount: 'R$ 12,50',
      shows: ['UTILIZAR O CASHBACK'],
      hides: ['Última atualização:'],
    },
  ])('$name', async ({ answer, state, amount, shows, hides }) => {
    show({ getUserCashback: answer });
    await screen.findByTestId(state);
    expect(screen.getByTestId('cashback-amount')).toHaveTextContent(amount);
    const band = screen.getByTestId('cashback-header');
    for (const part of shows) expect(band).toHaveTextContent(part, { exact: false });
    for (const part of hides) expect(band).not.toHaveTextContent(part, { exact: false });
    if (answer.getUserCashback.updated_at) {
      expect(screen.getByTestId('cashback-updated')).toHaveTextContent(/^Última atualização: \d{2}\/0[35]\/2024$/);
    }
    const active = state === 'cashback-activated';
    expect(screen.queryByTestId('cashback-locked') !== null).toBe(active);
  });

  it('opens the use of the balance with the balance shown', async () => {
    const { navigation } = show({ getUserCashback: balance(12.5, 0) });
    fireEvent.press(await screen.findByTestId('cashback-use'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CashbackVoucher',
      { cashbackData: expect.objectContaining({ inactivated_amount: 12.5, activated_amount: 0 }) },
      { pop: true },
    );
  });

  it.each(['balance first', 'offers first'])(
    'a shopper the server has no cashback for sees a zero balance, %s',
    async (order) => {
      let answerBalance!: () => void;
      let answerOffers!: () => void;
      const balanceGate = new Promise<void>((resolve) => (answerBalance = resolve));
      const offersGate = new Promise<void>((resolve) => (answerOffers = resolve));
      show({
        getUserCashback: () =>
          balanceGate.then(() => refusedWith('Request failed', "User doesn't have cashback available")),
        GetSales: () => offersGate.then(() => offers(3)),
      });
      await screen.findByTestId('cashback-header-loading');
      await act(async () => (order === 'balance first' ? answerBalance() : answerOffers()));
      await act(async () => (order === 'balance first' ? answerOffers() : answerBalance()));
      await screen.findByTestId('cashback-no-balance');
      expect(screen.getByTestId('cashback-amount')).toHaveTextContent('R$ 0,00');
      expect(screen.queryByTestId('cashback-updated')).toBeNull();
      await screen.findByTestId('cashback-see-more');
      expect(screen.getByTestId('cashback-no-balance')).toBeTruthy();
    },
  );

  it('shows a failed balance as a failure with a retry, not endless placeholders, and the retry shows it', async () => {
    const { made } = show({ getUserCashback: refusedWith('Internal server error') });
    await screen.findByTestId('cashback-balance-failed');
    expect(screen.queryByTestId('cashback-amount')).toBeNull();
    expect(screen.queryByText(/Internal server error/)).toBeNull();
    made.answer({ getUserCashback: balance(12.5, 0) });
    fireEvent.press(screen.getByTestId('cashback-balance-failed-retry'));
    await screen.findByTestId('cashback-inactive');
  });

  it.each([
    { name: 'offline', user: { haveConnection: false }, shows: 'VERIFIQUE A SUA CONEXÃO' },
    { name: 'before any connection report', user: { haveConnection: null }, shows: 'VERIFIQUE A SUA CONEXÃO' },
    { name: 'signed out', user: { token: null }, shows: 'Receba cashback e utilize para fazer compras!' },
  ])('$name: no balance is shown', async ({ user, shows }) => {
    Object.assign(mockUser, user);
    const { made } = show({ getUserCashback: balance(12.5, 0) });
    await waitFor(() => expect(header().getByText(shows)).toBeTruthy());
    expect(screen.queryByTestId('cashback-amount')).toBeNull();
    if (user.token === null) expect(made.askedFor('getUserCashback')).toHaveLength(0);
  });

  it('invites a signed-out shopper to sign in and come back', async () => {
    mockUser.token = null;
    const { navigation } = show({});
    fireEvent.press(await screen.findByTestId('cashback-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'Cashback' }, { pop: true });
  });

  it('reads the balance again at each return to the screen, and shows the placeholders meanwhile', async () => {
    let release: (() => void) | null = null;
    const { made, navigation } = show({ getUserCashback: balance(12.5, 0) });
    await screen.findByTestId('cashback-inactive');
    made.answer({
      getUserCashback: () =>
        new Promise<Reply>((resolve) => {
          release = () => resolve(balance(0, 12.5));
        }),
    });
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await screen.findByTestId('cashback-header-loading');
    await waitFor(() => expect(release).not.toBeNull());
    await act(async () => release!());
    await screen.findByTestId('cashback-activated');
    expect(made.askedFor('getUserCashback')).toHaveLength(2);
    expect(made.askedFor('GetSales')).toHaveLength(1);
  });
});

describe('the cashback offers', () => {
  it.each([
    { count: 1, seeMore: false },
    { count: 2, seeMore: false },
    { count: 3, seeMore: true },
    { count: 5, seeMore: true },
  ])('$count offer(s): the cards, and the closing card only after more than two', async ({ count, seeMore }) => {
    const { made } = show({ getUserCashback: balance(0, 0), GetSales: offers(count) });
    await waitFor(() => expect(screen.getAllByTestId('cashback-offer-card')).toHaveLength(count));
    expect(screen.queryByTestId('cashback-see-more') !== null).toBe(seeMore);
    expect(made.askedFor('GetSales')[0].variables).toEqual({ page: 1, pageSize: 5, unit: '101' });
  });

  it('every card, the closing one too, opens the personalised offers filtered on cashback', async () => {
    const { navigation } = show({ getUserCashback: balance(0, 0), GetSales: offers(3) });
    fireEvent.press((await screen.findAllByTestId('cashback-offer-card'))[1]);
    fireEvent.press(screen.getByTestId('cashback-see-more'));
    const sales = navigation.navigate.mock.calls.filter(([name]: [string]) => name === 'Sales');
    expect(sales).toEqual([
      ['Sales', { typeOffer: 'PERSONALIZED', cashback: true }, { pop: true }],
      ['Sales', { typeOffer: 'PERSONALIZED', cashback: true }, { pop: true }],
    ]);
  });

  it('an offer without a cashback value gives R$ 0,00 back', async () => {
    show({
      getUserCashback: balance(0, 0),
      GetSales: { sales: { records: 1, page: 1, sales: [{ name: 'Sem valor', image_url: null, cashback: null }] } },
    });
    const card = await screen.findByTestId('cashback-offer-card');
    expect(card).toHaveTextContent('R$ 0,00 de volta', { exact: false });
  });

  it.each([
    { name: 'no offers at the store', selectedUnit: STORE, reply: offers(0) },
    { name: 'no store chosen', selectedUnit: null, reply: offers(3) },
  ])('$name: the empty state', async ({ selectedUnit, reply }) => {
    mockUser.selectedUnit = selectedUnit;
    const { made } = show({ getUserCashback: balance(0, 0), GetSales: reply });
    await screen.findByText('No momento não temos ofertas com cashback');
    if (!selectedUnit) expect(made.askedFor('GetSales')).toHaveLength(0);
  });

  it('failed offers show a retry that brings them', async () => {
    const { made } = show({ getUserCashback: balance(0, 0), GetSales: 'refused' });
    await screen.findByTestId('cashback-offers-failed');
    made.answer({ GetSales: offers(3) });
    fireEvent.press(screen.getByTestId('cashback-offers-failed-retry'));
    await screen.findByTestId('cashback-see-more');
  });
});

describe('the first visit', () => {
  it('opens the tutorial once per mount while it was never completed, and never after completion', async () => {
    const { made, navigation, view, ui } = show({ getUserCashback: balance(0, 0) }, false);
    await screen.findByTestId('cashback-no-balance');
    const tutorialOpenings = () =>
      navigation.navigate.mock.calls.filter(([name]: [string]) => name === 'CashbackTutorial');
    expect(tutorialOpenings()).toEqual([['CashbackTutorial', { is_first_time: true }, { pop: true }]]);
    // Coming back to the screen (from the tutorial left some other way) does not open it again.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await screen.findByTestId('cashback-no-balance');
    expect(tutorialOpenings()).toHaveLength(1);

    act(() => writeLocal(made.cache, { tutorialCashbackDone: true }));
    view.unmount();
    render(ui);
    await screen.findByTestId('cashback-no-balance');
    expect(tutorialOpenings()).toHaveLength(1);
  });
});
