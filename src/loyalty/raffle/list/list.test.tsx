import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { signedOut, STORE_A } from '@/shopping/home/testing/render';

import { createLoyaltyClient, renderable, type LoyaltyClient } from '../../testing/loyaltyClient';
import { GET_RECENT_AND_ONGOING_RAFFLES } from '../raffleDocuments';
import { RaffleScreen } from './RaffleScreen';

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

const entry = (id: string, status: string, title = `Sorteio ${id}`) => ({
  __typename: 'Raffle',
  _id: id,
  status,
  title,
  banner_url: '',
  start_date: '2024-05-10T12:00:00Z',
  end_date: '2024-06-10T12:00:00Z',
  app_start_exhibition_date: null,
  app_end_exhibition_date: null,
});

function show(made: LoyaltyClient) {
  const { ui, navigation } = renderable(made, <RaffleScreen />);
  render(ui);
  return navigation;
}

describe('the raffle list', () => {
  it('marks only the finished raffle and opens a raffle by its id', async () => {
    const made = createLoyaltyClient({
      getRecentAndOngoingRaffles: {
        getRecentAndOngoingRaffles: [
          entry('r-fim', 'FINISHED'),
          entry('r-vai', 'ONGOING'),
          entry('r-apura', 'PROCESSING_WINNERS'),
          entry('r-logo', 'SCHEDULED'),
        ],
      },
    });
    const navigation = show(made);
    await screen.findByTestId('raffle-card-r-fim');
    expect(screen.getAllByText('SORTEIO ENCERRADO')).toHaveLength(1);
    expect(screen.getByTestId('raffle-finished-r-fim')).toBeTruthy();
    expect(screen.getByTestId('raffle-card-r-vai')).toHaveTextContent(/SORTEIO R-VAIData de início: 10\/05\/2024/);
    expect(made.askedFor('getRecentAndOngoingRaffles')[0].variables).toEqual({ unit_id: STORE_A.id_erp });
    fireEvent.press(screen.getByTestId('raffle-card-r-logo'));
    expect(navigation.navigate).toHaveBeenCalledWith('RaffleDetail', { idRaffle: 'r-logo' }, { pop: true });
  });

  it('shows the empty state for an empty list', async () => {
    show(createLoyaltyClient({ getRecentAndOngoingRaffles: { getRecentAndOngoingRaffles: [] } }));
    expect(await screen.findByText('Estamos preparando os próximos sorteios')).toBeTruthy();
    expect(screen.queryByTestId('raffle-list-loading')).toBeNull();
  });

  it('waits for the server rather than showing a cached list', async () => {
    const made = createLoyaltyClient({
      getRecentAndOngoingRaffles: { getRecentAndOngoingRaffles: [entry('r-novo', 'ONGOING')] },
    });
    made.cache.writeQuery({
      query: GET_RECENT_AND_ONGOING_RAFFLES,
      variables: { unit_id: STORE_A.id_erp },
      data: { getRecentAndOngoingRaffles: [entry('r-velho', 'ONGOING')] },
    });
    show(made);
    expect(screen.getByTestId('raffle-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('raffle-card-r-velho')).toBeNull();
    expect(await screen.findByTestId('raffle-card-r-novo')).toBeTruthy();
    expect(screen.queryByTestId('raffle-card-r-velho')).toBeNull();
  });

  it('shows a list that did not come as a failure with a retry, and the retry shows it', async () => {
    const made = createLoyaltyClient({ getRecentAndOngoingRaffles: 'refused' });
    show(made);
    await screen.findByTestId('raffle-list-failed');
    made.answer({ getRecentAndOngoingRaffles: { getRecentAndOngoingRaffles: [entry('r-1', 'ONGOING')] } });
    await act(async () => fireEvent.press(screen.getByTestId('raffle-list-failed-retry')));
    expect(await screen.findByTestId('raffle-card-r-1')).toBeTruthy();
  });
});
