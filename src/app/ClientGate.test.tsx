import { act, render, screen } from '@testing-library/react-native';
import { LogBox } from 'react-native';

import * as dataClient from '../data/client';
import { settings } from '../settings';
import { ClientGate, MutationReplay, shouldHideLogBox } from './ClientGate';
import { netInfoFake } from './testing/netInfoFake';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoFake'));
jest.mock('../data/client', () => {
  const { createTestClient } = jest.requireActual('../data/testing/testClient');
  const made = createTestClient({ random: () => 0 });
  return {
    client: made.client,
    cache: made.cache,
    queueLink: made.queueLink,
    restoreCache: jest.fn(() => Promise.resolve()),
    replayAtStart: jest.fn(),
    flushStorage: jest.fn(),
  };
});
jest.mock('./StartupGate', () => {
  const { Text } = jest.requireActual('react-native');
  return { Online: () => <Text testID="online" />, Offline: () => <Text testID="offline" /> };
});

const restoreCache = dataClient.restoreCache as jest.Mock;
const replayAtStart = dataClient.replayAtStart as jest.Mock;

beforeEach(() => {
  netInfoFake.reset();
  restoreCache.mockReset().mockResolvedValue(undefined);
  replayAtStart.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ClientGate', () => {
  it('waits for the cache restore and the first connection reading, then replays and starts', async () => {
    let finishRestore!: () => void;
    restoreCache.mockReturnValue(new Promise<void>((resolve) => (finishRestore = resolve)));
    render(<ClientGate />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(replayAtStart).not.toHaveBeenCalled();
    await act(async () => finishRestore());
    expect(await screen.findByTestId('online')).toBeTruthy();
    expect(replayAtStart).toHaveBeenCalledTimes(1);
  });

  it('opens and closes the request queue as the connection comes and goes', async () => {
    const open = jest.spyOn(dataClient.queueLink, 'open');
    const close = jest.spyOn(dataClient.queueLink, 'close');
    render(<ClientGate />);
    await screen.findByTestId('online');
    act(() => netInfoFake.set(false));
    act(() => netInfoFake.set(true));
    expect(open).toHaveBeenCalledTimes(2); // the first report, then the return
    expect(close).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Change State queueLink: false');
  });

  it('goes on after a failed restore and a failed connection reading, as not connected', async () => {
    restoreCache.mockRejectedValue(new Error('disk full'));
    netInfoFake.failNextFetch(2);
    render(<ClientGate />);
    expect(await screen.findByTestId('offline')).toBeTruthy();
  });
});

describe('MutationReplay', () => {
  it.each([
    [true, 'online'],
    [false, 'offline'],
  ])('with connected %s shows %s, decided once', async (connected, shown) => {
    netInfoFake.reset(connected);
    render(<MutationReplay />);
    await screen.findByTestId(shown);
    act(() => netInfoFake.set(!connected));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('HIDE_LOG_BOX %j switches the warning overlay off: %s', async (value, hides) => {
    expect(shouldHideLogBox(value)).toBe(hides);
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    const before = settings.hideLogBox;
    settings.hideLogBox = value;
    try {
      render(<MutationReplay />);
      await screen.findByTestId('online');
      if (hides) expect(ignore).toHaveBeenCalledWith(true);
      else expect(ignore).not.toHaveBeenCalled();
    } finally {
      settings.hideLogBox = before;
    }
  });
});
