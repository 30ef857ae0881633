import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { textDefaults } from '../kit/theme/globalProps';
import { errorsFake } from '../platform/errors/fake';
import { updatesFake } from '../platform/updates/fake';
import App from './App';
import { ClientGate } from './ClientGate';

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
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  it('with an update waiting shows only the update screen: no restore, no start-up', async () => {
    updatesFake.set({ check: { failedInstall: false, mandatory: false } });
    render(<App />);
    await screen.findByTestId('update-screen');
    expect(ClientGate).not.toHaveBeenCalled();
  });

  it('goes on into the normal start when the update screen ends without an update', async () => {
    updatesFake.set({ check: { failedInstall: false, mandatory: false } });
    render(<App />);
    fireEvent.press(await screen.findByTestId('update-screen'));
    expect(await screen.findByTestId('client-gate')).toBeTruthy();
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });

  it.each([
    ['no update', null],
    ['a package that failed to install before', { failedInstall: true, mandatory: false }],
    ['a failed check', new Error('offline')],
  ])('with %s starts the app', async (_what, check) => {
    updatesFake.set({ check });
    render(<App />);
    await screen.findByTestId('client-gate');
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });

  it('starts the app while the fonts are still loading, having asked for the icon sets and the faces', async () => {
    render(<App />);
    await screen.findByTestId('client-gate');
    const asked = Object.keys((Font.loadAsync as jest.Mock).mock.calls[0][0]);
    expect(asked).toEqual(expect.arrayContaining(['Lato-Regular', 'Lato-Bold', 'Lato-Italic', 'entypo']));
    expect(asked.some((family) => /material/i.test(family))).toBe(false);
  });

  it('applies the text defaults and installs the crash handler over the one found, once', async () => {
    render(<App />);
    await screen.findByTestId('client-gate');
    expect(textDefaults.style).toMatchObject({ fontFamily: 'Lato-Regular', fontSize: 16 });
    expect(errorsFake.installed).toHaveLength(1);
    errorsFake.throwUncaught(new Error('late'));
    expect(errorsFake.original).toHaveBeenCalledTimes(1);
    expect(updatesFake.calls.filter((c) => c.name === 'checkForUpdate')).toHaveLength(1);
  });
});
