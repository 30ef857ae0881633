import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { textDefaults } from '../kit/theme/globalProps';
import { errorsFake } from '../platform/errors/fake';
import { updatesFake } from '../platform/updates/fake';
import App from './App';
import { ClientGate } from './ClientGate';

const { freshStart, steps } = jest.requireMock<{
  freshStart: () => void;
  steps: { restoreCache: jest.Mock; replay: jest.Mock };
}>('./appStart');

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoFake'));
// The fonts never finish loading here: the root must not wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates/fake'));
jest.mock('../platform/splash', () => jest.requireActual('../platform/splash/fake'));
jest.mock('../platform/errors', () => jest.requireActual('../platform/errors/fake'));
jest.mock('../platform/crash', () => jest.requireActual('../platform/crash/fake'));
jest.mock('../data/appStore', () => {
  const { createAppStore } = jest.requireActual('../data/store');
  const { memoryStorage } = jest.requireActual('../data/testing/testClient');
  return createAppStore({ storage: memoryStorage(), timeout: 0 });
});
jest.mock('../data/client', () => ({
  cache: new (jest.requireActual('@apollo/client').InMemoryCache)(),
}));
// Each test has a start sequence of its own: the real update check over the fake service, the
// client's reads as mocks.
jest.mock('./appStart', () => {
  const { createStartSequence } = jest.requireActual('./startSequence');
  const { checkForWaitingUpdate } = jest.requireActual('./updateCheck');
  const { updates } = jest.requireMock('../platform/updates');
  const steps = {
    checkUpdate: () => checkForWaitingUpdate(updates),
    storeRestored: () => Promise.resolve(),
    restoreCache: jest.fn(() => Promise.resolve()),
    readConnection: jest.fn(() => Promise.resolve(true)),
    watchConnection: jest.fn(() => () => undefined),
    queue: { open: jest.fn(), close: jest.fn() },
    replay: jest.fn(),
  };
  let current = createStartSequence(steps);
  return {
    __esModule: true,
    steps,
    get appStart() {
      return current;
    },
    freshStart() {
      current = createStartSequence(steps);
      current.begin();
    },
  };
});
jest.mock('./ClientGate', () => {
  const { Text } = jest.requireActual('react-native');
  return { ClientGate: jest.fn(() => <Text testID="client-gate" />) };
});
jest.mock('./AppUpdateScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppUpdateScreen: jest.fn(({ onContinue }: { onContinue?: () => void }) => (
      <Text testID="update-screen" onPress={onContinue} />
    )),
  };
});

beforeEach(() => {
  updatesFake.reset();
  errorsFake.reset();
  (ClientGate as jest.Mock).mockClear();
  steps.restoreCache.mockClear();
  steps.replay.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  it('with an update waiting shows only the update screen: no restore, no start-up', async () => {
    updatesFake.set({ check: { failedInstall: false, mandatory: false } });
    freshStart();
    render(<App />);
    await screen.findByTestId('update-screen');
    expect(ClientGate).not.toHaveBeenCalled();
    expect(steps.restoreCache).not.toHaveBeenCalled();
    expect(steps.replay).not.toHaveBeenCalled();
  });

  it('goes on into the normal start when the update screen ends without an update', async () => {
    updatesFake.set({ check: { failedInstall: false, mandatory: false } });
    freshStart();
    render(<App />);
    fireEvent.press(await screen.findByTestId('update-screen'));
    expect(await screen.findByTestId('client-gate')).toBeTruthy();
    expect(screen.queryByTestId('update-screen')).toBeNull();
    // The client's reads start only now.
    await waitFor(() => expect(steps.replay).toHaveBeenCalledTimes(1));
    expect(steps.restoreCache).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no update', null],
    ['a package that failed to install before', { failedInstall: true, mandatory: false }],
    ['a failed check', new Error('offline')],
  ])('with %s starts the app', async (_what, check) => {
    updatesFake.set({ check });
    freshStart();
    render(<App />);
    await screen.findByTestId('client-gate');
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });

  it('starts the app while the fonts are still loading, having asked for the icon sets and the faces', async () => {
    freshStart();
    render(<App />);
    await screen.findByTestId('client-gate');
    const asked = Object.keys((Font.loadAsync as jest.Mock).mock.calls[0][0]);
    expect(asked).toEqual(expect.arrayContaining(['Lato-Regular', 'Lato-Bold', 'Lato-Italic', 'entypo']));
    expect(asked.some((family) => /material/i.test(family))).toBe(false);
  });

  it('applies the text defaults and installs the crash handler over the one found, once', async () => {
    freshStart();
    render(<App />);
    await screen.findByTestId('client-gate');
    expect(textDefaults.style).toMatchObject({ fontFamily: 'Lato-Regular', fontSize: 16 });
    expect(errorsFake.installed).toHaveLength(1);
    errorsFake.throwUncaught(new Error('late'));
    expect(errorsFake.original).toHaveBeenCalledTimes(1);
    expect(updatesFake.calls.filter((c) => c.name === 'checkForUpdate')).toHaveLength(1);
  });
});
