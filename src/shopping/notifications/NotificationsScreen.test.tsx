import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shopping } from '../../../server/src/domains/shoppingState';
import { createTestClient, signInAsAna } from '../../data/testing/testClient';
import { createFakeNavigation, withNavigation } from '../home/testing/navigation';
import { withClient } from '../offers/testing/renderWithClient';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../../data/sessionId', () => ({
  newUuid: () => jest.requireActual('node:crypto').randomUUID(),
  sessionId: 'sessao-teste',
}));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../offers/testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

type Made = ReturnType<typeof createTestClient>;

function notification(id: string, over: object = {}) {
  return {
    _id: id,
    user_id: 'user-ana',
    title: `Aviso ${id}`,
    content: `Texto ${id}`,
    created_at: '2026-12-20T15:00:00.000Z',
    updated_at: '2026-12-20T15:00:00.000Z',
    read: false,
    image_url: null,
    type: 'NOTIFICATION',
    flyer: null,
    sale: null,
    ...over,
  };
}

/** Ana's notifications on the stand-in, newest first. */
function giveAna(made: Made, count: number) {
  const list = Array.from({ length: count }, (_, i) => notification(`n${i + 1}`));
  shopping(made.standIn.state).notifications.set('user-ana', list as never);
  return list;
}

async function setup(count: number, own?: (made: Made) => object[]) {
  const made = createTestClient();
  await signInAsAna(made.client);
  const list = giveAna(made, count);
  if (own) shopping(made.standIn.state).notifications.set('user-ana', own(made) as never);
  // What the sign-in asked is not the screen's.
  made.standIn.received.length = 0;
  const navigation = createFakeNavigation();
  render(
    withClient(
      made.client,
      withNavigation(navigation, <NotificationsScreen navigation={navigation} route={{ params: undefined }} />),
    ),
  );
  return { ...made, navigation, list };
}

const asked = (made: Made) =>
  made.standIn.received.filter((r) => r.operationName === 'Notifications').map((r) => r.variables.page);
const marked = (made: Made) =>
  made.standIn.received.filter((r) => r.operationName === 'markNotificationsAsRead').length;
/** The notifications the list holds, in order (it draws only the first few at once). */
const cards = (): string[] =>
  (screen.queryByTestId('notifications-list')?.props.data ?? []).map((n: { _id: string }) => n._id);

/** The end of the list comes into reach, then a fling ends there. */
function scrollToEnd() {
  const list = screen.getByTestId('notifications-list');
  fireEvent(list, 'endReached');
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 400, height: 2800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('NotificationsScreen paging', () => {
  it('shows 20, asks page 2 at the end of a fling, and stops at an empty page', async () => {
    const made = await setup(45);
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(asked(made)).toEqual([1]);
    await waitFor(() => expect(marked(made)).toBe(1));
    // A fling that ends without reaching the end asks nothing.
    fireEvent(screen.getByTestId('notifications-list'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 400, height: 2800 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(asked(made)).toEqual([1]);
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(45));
    scrollToEnd();
    await waitFor(() => expect(asked(made)).toEqual([1, 2, 3, 4]));
    await act(async () => undefined);
    scrollToEnd();
    await act(async () => undefined);
    expect(asked(made)).toEqual([1, 2, 3, 4]);
    expect(marked(made)).toBe(3);
    expect(cards()).toHaveLength(45);
  });

  it('does not repeat a notification pushed onto the next page by a new one', async () => {
    const made = await setup(30);
    await waitFor(() => expect(cards()).toHaveLength(20));
    shopping(made.standIn.state)
      .notifications.get('user-ana')!
      .unshift(notification('n0') as never);
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(30));
    expect(new Set(cards()).size).toBe(30);
    expect(cards().slice(19, 21)).toEqual(['n20', 'n21']);
  });

  it('asks the same page again after a failed one', async () => {
    const made = await setup(45);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The read mark of the first page goes out first, so that every failure falls on page 2.
    await waitFor(() => expect(marked(made)).toBe(1));
    made.standIn.failNext(5);
    scrollToEnd();
    // Page 2 is tried five times (the retries wait up to 9 s in all), and the last try fails.
    await waitFor(() => expect(asked(made)).toEqual([1, 2, 2, 2, 2, 2]), { timeout: 15000 });
    await act(async () => undefined);
    expect(cards()).toHaveLength(20);
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40), { timeout: 10000 });
    expect([...new Set(asked(made))]).toEqual([1, 2]);
  }, 30000);

  it('opens the first card of a short first page, the others closed', async () => {
    await setup(3);
    await waitFor(() => expect(cards()).toEqual(['n1', 'n2', 'n3']));
    expect(screen.getByTestId('notification-n1')).toBeTruthy();
    expect(screen.getByText('TOQUE PARA MINIMIZAR')).toBeTruthy();
    expect(screen.getAllByText('TOQUE PARA EXPANDIR')).toHaveLength(2);
  });
});

describe('NotificationsScreen cards', () => {
  it('draws each kind by its type, and a sale card opens the add-to-list dialog for its sale', async () => {
    const made = await setup(0, (m) => [
      notification('t1', { type: 'PROMO' }),
      notification('f1', { type: 'FLYER_NOTIFICATION', flyer: { _id: 'flyer-1', name: null } }),
      notification('s1', {
        type: 'GENERAL_SALE_NOTIFICATION',
        content: null,
        sale: { ...[...shopping(m.standIn.state).saleById.values()][0] },
      }),
    ]);
    await screen.findByTestId('sale-notification-s1');
    expect(screen.getByTestId('Notification.notification.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flyer-notification-f1'));
    expect(made.navigation.routes()).toEqual(['FlyersScreen']);
    fireEvent.press(screen.getByText('ADICIONAR NA SUA LISTA'));
    await screen.findByText('Selecione uma lista');
    expect(await screen.findByDisplayValue('Compras da semana')).toBeTruthy();
  });
});

describe('NotificationsScreen flyer cards the server sent without their flyer', () => {
  it.each([
    ['a flyer without an id', { _id: null, name: null }],
    ['no flyer at all', null],
  ])('draws one for %s, and a tap opens the store flyer', async (_case, flyer) => {
    const made = await setup(0, () => [notification('f1', { type: 'FLYER_NOTIFICATION', flyer })]);
    fireEvent.press(await screen.findByTestId('flyer-notification-f1'));
    expect(made.navigation.routes()).toEqual(['FlyersScreen']);
  });
});

describe('NotificationsScreen "Limpar"', () => {
  const clearButton = (navigation: ReturnType<typeof createFakeNavigation>) => {
    const right = navigation.lastOption('headerRight') as () => React.JSX.Element | null;
    const element = right();
    return element;
  };

  it('deletes all after the confirmation, shows the empty message and hides itself', async () => {
    const made = await setup(5);
    await waitFor(() => expect(cards()).toHaveLength(5));
    await waitFor(() => expect(clearButton(made.navigation)).not.toBeNull());
    act(() => clearButton(made.navigation)!.props.onPress());
    expect(screen.getByText('Deseja confirmar a exclusão?')).toBeTruthy();
    expect(screen.getByText('Uma vez excluídas não poderão mais ser recuperadas.')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await screen.findByText('Notificações apagadas com sucesso.');
    await screen.findByText('No momento você não possui notificações.');
    expect(screen.getByText('Logo virão novidades quentinhas para você!')).toBeTruthy();
    await waitFor(() => expect(clearButton(made.navigation)).toBeNull());
    expect(made.standIn.received.filter((r) => r.operationName === 'deleteAllNotifications')).toHaveLength(1);
    expect(asked(made)).toEqual([1, 1]);
    expect(marked(made)).toBe(2);
  });

  it('keeps the notifications and says so when the delete fails', async () => {
    const made = await setup(5);
    await waitFor(() => expect(clearButton(made.navigation)).not.toBeNull());
    act(() => clearButton(made.navigation)!.props.onPress());
    made.standIn.failNext(5);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await screen.findByText('Notificações não excluídas, tente novamente', {}, { timeout: 20000 });
    await waitFor(() => expect(cards()).toHaveLength(5), { timeout: 10000 });
  }, 40000);

  it('is not offered offline', async () => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ isConnected: false } as NetInfoState);
      return () => undefined;
    });
    const made = await setup(5);
    await waitFor(() => expect(asked(made)).toEqual([1]));
    await act(async () => undefined);
    expect(clearButton(made.navigation)).toBeNull();
  });
});
