import { act, render, screen } from '@testing-library/react-native';
import { LogBox } from 'react-native';

import * as dataClient from '../data/client';
import { settings } from '../settings';
import { ClientGate, MutationReplay, shouldHideLogBox } from './ClientGate';
import { netInfoFake } from './testing/netInfoFake';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoFake'));
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates/fake'));
// The store gets storage in memory, so nothing is kept on a device or shared with another run of
// the file.
jest.mock('../data/appStore', () => {
  const { createAppStore } = jest.requireActual('../data/store');
  const { memoryStorage } = jest.requireActual('../data/testing/testClient');
  return createAppStore({ storage: memoryStorage(), timeout: 0 });
});
// The client, cache and queue link come from one test client, so they belong together as in the
// app. The restore, the replay and the flush are mocks, which lets a test hold or fail the restore
// and count the replays.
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
// Each test runs a start sequence of its own over the real services (the fakes above).
jest.mock('./appStart', () => {
  const actual = jest.requireActual('./appStart');
  let current = actual.createAppStart();
  // No spread here: it would copy the getter's value once.
  return {
    __esModule: true,
    createAppStart: actual.createAppStart,
    // Read again at each access, so a component rendered after `freshStart` gets the new sequence
    // and not the one made when the module was loaded.
    get appStart() {
      return current;
    },
    // Replaces the sequence before beginning it. Call it after the fakes are set, since beginning
    // may read them, and before rendering, since a mounted component keeps the sequence it has
    // read.
    freshStart() {
      current = actual.createAppStart();
      current.begin();
    },
  };
});
// The start-up gate notes, as it is first drawn, whether the kept edits were sent again before it.
const replayedBeforeGate: boolean[] = [];
jest.mock('./StartupGate', () => {
  const { Text } = jest.requireActual('react-native');
  const { replayAtStart } = jest.requireMock<typeof import('../data/client')>('../data/client');
  const Gate = ({ id }: { id: string }) => {
    // Notes the replay's state at drawing time. Looking at the call count after the test could not
    // tell whether the replay came before or after the gate.
    replayedBeforeGate.push((replayAtStart as jest.Mock).mock.calls.length > 0);
    return <Text testID={id} />;
  };
  return { Online: () => <Gate id="online" />, Offline: () => <Gate id="offline" /> };
});

const { freshStart } = jest.requireMock<{ freshStart: () => void }>('./appStart');
const restoreCache = dataClient.restoreCache as jest.Mock;
const replayAtStart = dataClient.replayAtStart as jest.Mock;

beforeEach(() => {
  netInfoFake.reset();
  // `mockReset` also removes the implementation given in the module mock, so the resolved promise
  // has to be set again; without it the restore would return undefined.
  restoreCache.mockReset().mockResolvedValue(undefined);
  replayAtStart.mockReset();
  replayedBeforeGate.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ClientGate', () => {
  it('waits for the cache restore, then shows the start-up gate once the edits were sent again', async () => {
    let finishRestore!: () => void;
    // The promise runs its function at once, so `finishRestore` is already assigned when the
    // sequence begins, and the test decides when the restore ends.
    restoreCache.mockReturnValue(new Promise<void>((resolve) => (finishRestore = resolve)));
    freshStart();
    render(<ClientGate />);
    // An empty async act lets everything that is ready go through. The gate still being empty
    // afterwards shows that it waits for the restore and not merely for the next turn.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(replayAtStart).not.toHaveBeenCalled();
    await act(async () => finishRestore());
    expect(await screen.findByTestId('online')).toBeTruthy();
    expect(replayAtStart).toHaveBeenCalledTimes(1);
    expect(replayedBeforeGate).toEqual([true]);
    // The restore and the choice between online and offline took one reading of the connection.
    expect(netInfoFake.fetches).toBe(1);
  });

  it('draws the start-up gate at its first drawing when the start has already gone through', async () => {
    freshStart();
    // One timer turn lets the sequence finish before anything is rendered. The check after it is
    // `getByTestId`, which does not wait, so an empty first drawing would fail the test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<ClientGate />);
    expect(screen.getByTestId('online')).toBeTruthy();
  });

  it('opens and closes the request queue as the connection comes and goes', async () => {
    const open = jest.spyOn(dataClient.queueLink, 'open');
    const close = jest.spyOn(dataClient.queueLink, 'close');
    freshStart();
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
    // With the restore rejected and the readings failing, the start must still end in a choice:
    // the offline road, with the replay called once all the same.
    netInfoFake.failNextFetch(2);
    freshStart();
    render(<ClientGate />);
    expect(await screen.findByTestId('offline')).toBeTruthy();
    expect(replayAtStart).toHaveBeenCalledTimes(1);
  });
});

describe('MutationReplay', () => {
  it.each([
    [true, 'online'],
    [false, 'offline'],
  ])('with connected %s shows %s, decided once', async (connected, shown) => {
    netInfoFake.reset(connected);
    freshStart();
    render(<MutationReplay />);
    await screen.findByTestId(shown);
    // The connection is turned round after the choice was drawn, and the same road must still be
    // on the screen.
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
    // The spy keeps the real LogBox from being silenced for the tests that follow.
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    const before = settings.hideLogBox;
    // `settings` is one object shared by the whole test file, so the old value is put back in
    // `finally`, even when an expectation throws.
    settings.hideLogBox = value;
    try {
      freshStart();
      render(<MutationReplay />);
      await screen.findByTestId('online');
      if (hides) expect(ignore).toHaveBeenCalledWith(true);
      else expect(ignore).not.toHaveBeenCalled();
    } finally {
      settings.hideLogBox = before;
    }
  });
});
