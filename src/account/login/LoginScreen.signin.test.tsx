// The whole sign-in with its real steps over the in-process stand-in, inside a real stack: the
// screen that asked for a signed-in shopper gets the session as soon as it is shown again.
import 'react-native-gesture-handler/jestSetup';
import { ApolloProvider, useApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { GET_TOKEN, readLocal } from '../../data/localState';
import { DEMO_PASSWORD } from '../../data/testing/standInLink';
import type { User } from '../../data/types';
import { ME_QUERY } from '../../data/userDocuments';
import { navigatorFor } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routeNames';
import { LoginScreen } from './LoginScreen';
import { configuredClient } from './testing/stepHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
jest.mock('../../app/UserProvider', () => ({ useUser: () => ({ haveConnection: true }) }));

// The whole sign-in runs with its animations and a real password hash: on a busy machine it takes
// longer than a unit test's default.
jest.setTimeout(20000);

const seenOnFocus: { token: string | null; me: string | null }[] = [];

function PointsScreen() {
  const client = useApolloClient();
  useFocusEffect(
    useCallback(() => {
      const me = client.cache.readQuery<{ me: User }>({ query: ME_QUERY })?.me ?? null;
      seenOnFocus.push({ token: readLocal(client.cache, GET_TOKEN, null), me: me?.name ?? null });
    }, [client]),
  );
  return <Text>Pontos</Text>;
}

const HomeScreen = () => <Text>Início</Text>;

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<RootStackParamList>();

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
}

async function press(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

it('signs Ana in from the points screen and returns there with the session cached', async () => {
  const made = await configuredClient();
  render(
    <ApolloProvider client={made.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Points" component={PointsScreen} />
          <Stack.Screen name="Login" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  act(() => navigatorFor(navigation)('Points', { bgColor: '#123456' }));
  act(() => navigatorFor(navigation)('Login', { prevScreen: 'Points' }));
  seenOnFocus.length = 0;

  await type('userDocument_input', '52998224725');
  await press('login_Button_Submit');
  await screen.findByTestId('userPassword_input', {}, { timeout: 3000 });
  await type('userPassword_input', DEMO_PASSWORD);
  await press('senha_Button_Submit');

  await waitFor(() => expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'Points']));
  expect(navigation.getRootState()!.routes[1].params).toEqual({ bgColor: '#123456' });
  expect(seenOnFocus[0]).toEqual({ token: expect.any(String), me: 'Ana Souza' });
});
