import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET_TOKEN, readLocal } from '../../data/localState';
import { createTestClient, signInAsAna } from '../../data/testing/testClient';
import { AfterFirstContentContext, createAfterFirstContent } from '../../navigation/afterFirstContent';
import { pushFake } from '../../platform/push/fake';
import { shopping } from '../../../server/src/domains/shoppingState';
import { createFakeNavigation, withNavigation } from '../home/testing/navigation';
import { withClient } from '../offers/testing/renderWithClient';
import { HomeNotificationBadge } from './HomeNotificationBadge';

jest.mock('../../data/sessionId', () => ({
  newUuid: () => jest.requireActual('node:crypto').randomUUID(),
  sessionId: 'sessao-teste',
}));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../offers/testing/iconStub'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
let mockToken: string | null = null;
jest.mock('../../app/UserProvider', () => ({ useUser: () => ({ token: mockToken }) }));

beforeEach(() => pushFake.reset());

type Made = ReturnType<typeof createTestClient>;

function unread(made: Made, count: number) {
  const list = Array.from({ length: count }, (_, i) => ({
    _id: `n${i}`,
    user_id: 'user-ana',
    title: 't',
    content: null,
    created_at: '2026-12-20T15:00:00.000Z',
    updated_at: '2026-12-20T15:00:00.000Z',
    read: false,
    image_url: null,
    type: 'NOTIFICATION',
    flyer: null,
    sale: null,
  }));
  shopping(made.standIn.state).notifications.set('user-ana', list as never);
}

async function setup({ signedIn = true, count = 3, wrap = (node: React.ReactElement) => node } = {}) {
  const made = createTestClient();
  if (signedIn) {
    await signInAsAna(made.client);
    mockToken = readLocal<string | null>(made.client.cache, GET_TOKEN, null);
  } else mockToken = null;
  unread(made, count);
  made.standIn.received.length = 0;
  const navigation = createFakeNavigation();
  const view = render(withClient(made.client, withNavigation(navigation, wrap(<HomeNotificationBadge />))));
  const countAsked = () => made.standIn.received.filter((r) => /unreadNotificationsCount/.test(r.query)).length;
  return { ...made, navigation, view, countAsked };
}

const badge = () => screen.queryByTestId('HomeNotificationBadge_count');

describe('HomeNotificationBadge', () => {
  it.each([
    [0, null],
    [9, '9'],
    [12, '9+'],
  ])('shows %i unread as %s', async (count, text) => {
    const { countAsked } = await setup({ count });
    await waitFor(() => expect(countAsked()).toBe(1));
    await act(async () => undefined);
    if (text === null) expect(badge()).toBeNull();
    else await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('asks again at a push message in front, and when Home is in front again', async () => {
    const made = await setup({ count: 2 });
    await screen.findByText('2');
    unread(made, 5);
    act(() => {
      pushFake.receive({ type: 'offers' });
    });
    await screen.findByText('5');
    // Back from the notifications, which read them all.
    unread(made, 0);
    act(() => made.navigation.emit('focus'));
    await act(async () => undefined);
    expect(made.countAsked()).toBe(2);
    act(() => made.navigation.emit('blur'));
    act(() => made.navigation.emit('focus'));
    await waitFor(() => expect(made.countAsked()).toBe(3));
    await waitFor(() => expect(badge()).toBeNull());
  });

  it('asks nothing signed out, not even at a push message, and opens the notifications when pressed', async () => {
    const { countAsked, navigation } = await setup({ signedIn: false });
    act(() => {
      pushFake.receive({ type: 'offers' });
    });
    await act(async () => undefined);
    expect(countAsked()).toBe(0);
    expect(badge()).toBeNull();
    fireEvent.press(screen.getByTestId('HomeNotificationBadge_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', undefined, { pop: true });
  });

  it("at start asks once Home's first content is in", async () => {
    const idle: (() => void)[] = [];
    const work = createAfterFirstContent({ whenIdle: (run) => idle.push(run) });
    const wrap = (node: React.ReactElement) => (
      <AfterFirstContentContext.Provider value={work}>{node}</AfterFirstContentContext.Provider>
    );
    const made = await setup({ count: 2, wrap });
    await act(async () => undefined);
    expect(made.countAsked()).toBe(0);
    act(() => work.contentDrawn());
    act(() => idle[0]());
    await screen.findByText('2');
    expect(made.countAsked()).toBe(1);
  });

  it('keeps the count when the question fails', async () => {
    const made = await setup({ count: 4 });
    await screen.findByText('4');
    made.standIn.failNext(5);
    act(() => {
      pushFake.receive({ type: 'offers' });
    });
    await act(() => new Promise((r) => setTimeout(r, 6000)));
    expect(screen.getByText('4')).toBeTruthy();
  }, 15000);
});
