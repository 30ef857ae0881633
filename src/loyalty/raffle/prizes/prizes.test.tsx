import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { signedIn, signedOut, userFixture } from '@/shopping/home/testing/render';

import { createLoyaltyClient, renderable, type LoyaltyClient } from '../../testing/loyaltyClient';
import { RaffleDetailScreen } from '../detail/RaffleDetailScreen';
import { nextDrawLabel, prizeOutcome } from '../prizeView';
import { prize, raffle } from '../testing/raffleFixtures';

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

const ANA = '52998224725';

function show(made: LoyaltyClient) {
  const route = { key: 'RaffleDetail-1', name: 'RaffleDetail', params: { idRaffle: 'raffle-1' } } as never;
  const { ui, navigation } = renderable(made, <RaffleDetailScreen route={route} navigation={{} as never} />);
  render(ui);
  return navigation;
}

function answering(prizes: ReturnType<typeof prize>[]) {
  return createLoyaltyClient({ getRaffleById: { getRaffleById: raffle({ prizes }) } });
}

const card = (index: number) => screen.getByTestId(`prizes_Button_Result_${index}`);

describe('the prize cards', () => {
  it.each([
    ['GIVEN', 'PRÊMIO SORTEADO', 'TOQUE PARA CONFERIR\nO RESULTADO', true],
    ['PROCESSING_WINNERS', 'PRÊMIO SORTEADO', 'RESULTADO\nEM APURAÇÃO', true],
    ['AWAITING_RAFFLE_DATE', null, null, false],
  ])('a %s prize shows %p and opens a result: %p', async (status, title, description, opens) => {
    show(answering([prize('p0', status)]));
    await screen.findByTestId('raffle-prizes');
    if (title) {
      const overlay = within(card(0)).getByTestId('prize-overlay-0');
      expect(overlay).toHaveTextContent(`${title}${description}`);
    } else {
      expect(screen.queryByTestId('prize-overlay-0')).toBeNull();
    }
    expect(card(0).props.accessibilityState?.disabled ?? false).toBe(!opens);
    expect(card(0)).toHaveTextContent(/Data do sorteio: 10\/05\/2024/);
  });

  it('marks an awaiting prize on its draw day and still ignores touches', async () => {
    show(answering([prize('p0', 'AWAITING_RAFFLE_DATE', [], new Date().toISOString())]));
    await screen.findByTestId('raffle-prizes');
    expect(screen.getByTestId('prize-overlay-0')).toHaveTextContent('DIA DO SORTEIOLOGO LOGO VOCÊ\nSABERÁ O RESULTADO');
    fireEvent.press(card(0));
    expect(screen.queryByTestId('prize-result-modal')).toBeNull();
  });

  it.each([
    [['GIVEN', 'AWAITING_RAFFLE_DATE', 'AWAITING_RAFFLE_DATE'], 'Data do próximo sorteio: '],
    [['AWAITING_RAFFLE_DATE', 'AWAITING_RAFFLE_DATE'], 'Data do primeiro sorteio: '],
    [['AWAITING_RAFFLE_DATE'], 'Data do sorteio: '],
  ])('prizes %j announce the next draw as %p', async (statuses, label) => {
    const prizes = statuses.map((status, i) => prize(`p${i}`, status, [], `2024-05-1${i}T12:00:00Z`));
    show(answering(prizes));
    const line = await screen.findByTestId('raffle-next-draw');
    const next = statuses.indexOf('AWAITING_RAFFLE_DATE');
    expect(line).toHaveTextContent(`${label}1${next}/05/2024`);
  });

  it('announces no draw when every prize is drawn, and keeps the title and the note', async () => {
    show(answering([prize('p0', 'GIVEN'), prize('p1', 'PROCESSING_WINNERS')]));
    await screen.findByTestId('raffle-prizes');
    expect(screen.queryByTestId('raffle-next-draw')).toBeNull();
    expect(screen.getByText('PREMIAÇÃO')).toBeTruthy();
    expect(screen.getByText(/pelo menos 3 dias antes da data do sorteio/)).toBeTruthy();
  });
});

describe('the result of a drawn prize', () => {
  const masked = '***.982.247-**';
  it.each<[string, string, string[], UserContextValue, string, RegExp | null]>([
    ['won, the own document whole', 'GIVEN', [masked, ANA], signedIn(), 'prize-result-won', /Você foi o sorteado!/],
    ['won, the document formatted', 'GIVEN', ['529.982.247-25'], signedIn(), 'prize-result-won', /sorteado/],
    ['lost, only masked documents', 'GIVEN', [masked], signedIn(), 'prize-result-lost', /Não foi desta vez\./],
    ['lost, no winner listed', 'GIVEN', [], signedIn(), 'prize-result-lost', /Não foi desta vez\./],
    [
      'unchecked, signed in without the shopper',
      'GIVEN',
      [ANA],
      signedIn({ me: undefined }),
      'prize-result-unchecked',
      /Não foi possível conferir/,
    ],
    [
      'unchecked, the shopper without a document',
      'GIVEN',
      [ANA],
      signedIn({ me: userFixture({ document_no: null as never }) }),
      'prize-result-unchecked',
      /Não foi possível conferir/,
    ],
    ['pending, signed in', 'PROCESSING_WINNERS', [], signedIn(), 'prize-result-pending', /em apuração/],
    ['pending, signed out', 'PROCESSING_WINNERS', [], signedOut(), 'prize-result-pending', /em apuração/],
  ])('%s', async (_case, status, winners, session, shown, text) => {
    mockUser.current = session;
    const made = answering([prize('p0', status, winners)]);
    if (session.token) made.signIn();
    show(made);
    await screen.findByTestId('raffle-prizes');
    fireEvent.press(card(0));
    const result = await screen.findByTestId(shown);
    if (text) expect(result).toHaveTextContent(text);
    if (shown !== 'prize-result-lost') expect(screen.queryByText(/Não foi desta vez/)).toBeNull();
    fireEvent.press(screen.getByTestId('prize_Button_Close'));
    expect(screen.queryByTestId(shown)).toBeNull();
  });

  it('invites a shopper who is not signed in to sign in, and comes back to the detail', async () => {
    mockUser.current = signedOut();
    const made = answering([prize('p0', 'GIVEN', [ANA])]);
    const navigation = show(made);
    await screen.findByTestId('raffle-prizes');
    fireEvent.press(card(0));
    expect(await screen.findByText('Entre com a sua conta para conferir se você foi sorteado.')).toBeTruthy();
    expect(screen.queryByTestId('prize-result-won')).toBeNull();
    expect(screen.queryByTestId('prize-result-lost')).toBeNull();
    fireEvent.press(screen.getByTestId('login_Button_Acess'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'RaffleDetail' }, { pop: true });
  });

  it("asks again after a sign-in and tells the result only from the signed-in shopper's answer", async () => {
    mockUser.current = signedOut();
    // Signed out, the server masks every winner; signed in, Ana's own entry comes whole.
    const made = createLoyaltyClient({
      getRaffleById: () => ({
        getRaffleById: raffle({ prizes: [prize('p0', 'GIVEN', [made.asked.length > 1 ? ANA : '***.982.247-**'])] }),
      }),
    });
    const { rerender } = render(
      renderable(
        made,
        <RaffleDetailScreen route={{ params: { idRaffle: 'raffle-1' } } as never} navigation={{} as never} />,
      ).ui,
    );
    await screen.findByTestId('raffle-prizes');
    made.signIn();
    mockUser.current = signedIn();
    rerender(
      renderable(
        made,
        <RaffleDetailScreen route={{ params: { idRaffle: 'raffle-1' } } as never} navigation={{} as never} />,
      ).ui,
    );
    fireEvent.press(card(0));
    expect(await screen.findByTestId('prize-result-won')).toBeTruthy();
    expect(made.askedFor('getRaffleById')).toHaveLength(2);
  });
});

describe('the outcome rules', () => {
  it('never calls a prize lost while its winners are processed, whoever asks', () => {
    for (const session of [
      { token: null, me: null },
      { token: 't', me: null },
      { token: 't', me: { document_no: ANA } },
    ]) {
      expect(prizeOutcome({ status: 'PROCESSING_WINNERS', winners: [] }, session).kind).toBe('pending');
    }
  });

  it.each([
    [1, 0, 'date'],
    [3, 0, 'first'],
    [3, 2, 'next'],
  ] as const)('%i prizes with the next at %i: the %s label', (count, index, label) => {
    expect(nextDrawLabel(count, index)).toBe(label);
  });
});
