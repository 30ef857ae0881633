// The stack navigator's gesture handler needs its own test set-up, before it is loaded.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { writeLocal } from '../../data/localState';
import { createTestClient } from '../../data/testing/testClient';
import { LoginGate, type LoginGateProps } from './LoginGate';
import { OfflineGuard } from './OfflineGuard';
import { Placeholder } from './Placeholder';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const TITLE = 'Verifique a sua conexão';
const MESSAGE = 'Parece que você está sem conexão ou com problemas na sua internet';

describe('Placeholder', () => {
  it('shows the offline texts; the refresh control only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Placeholder />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('offline_refresh')).toBeNull();

    rerender(<Placeholder onPress={onPress} size="big" />);
    fireEvent.press(screen.getByTestId('offline_refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineGuard', () => {
  const listeners: ((state: NetInfoState) => void)[] = [];
  const emit = (isConnected: boolean | null) =>
    act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));

  beforeEach(() => {
    listeners.length = 0;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
  });

  it('draws nothing until the state is known, then follows the connection', () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <OfflineGuard onPress={onPress}>
        <Text>conteúdo</Text>
      </OfflineGuard>,
    );
    expect(screen.toJSON()).toBeNull();
    emit(null);
    expect(screen.toJSON()).toBeNull();

    emit(true);
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();

    emit(false);
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline_refresh'));
    expect(onPress).toHaveBeenCalled();

    emit(true);
    expect(screen.getByText('conteúdo')).toBeTruthy();
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('offline without onPress has no refresh control', () => {
    render(
      <OfflineGuard size="big">
        <Text>conteúdo</Text>
      </OfflineGuard>,
    );
    emit(false);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('offline_refresh')).toBeNull();
  });
});

describe('LoginGate', () => {
  const Stack = createStackNavigator();

  function LoginStub() {
    const route = useRoute();
    return <Text testID="login-screen">{JSON.stringify(route.params)}</Text>;
  }

  function renderGate(gateProps: Partial<LoginGateProps>, token?: string | null) {
    const made = createTestClient();
    if (token !== undefined) writeLocal(made.cache, { token });
    const Lists = () => (
      <LoginGate {...gateProps}>
        <Text>minhas listas</Text>
      </LoginGate>
    );
    render(
      <ApolloProvider client={made.client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Lists" component={Lists} />
            <Stack.Screen name="Login" component={LoginStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    return made;
  }

  const invitation = () => screen.queryByTestId('login_Button_Acess');

  it('with a cached token shows the content', async () => {
    renderGate({}, 'token-da-ana');
    expect(await screen.findByText('minhas listas')).toBeTruthy();
    expect(invitation()).toBeNull();
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s shows the invitation with its default texts', async (_case, token) => {
    renderGate({}, token);
    expect(await screen.findByText('Você precisa estar logado para criar suas listas.')).toBeTruthy();
    expect(screen.getByText('FAZER LOGIN OU CADASTRAR')).toBeTruthy();
    expect(screen.queryByText('minhas listas')).toBeNull();
  });

  it('follows the token as it changes in the cache', async () => {
    const { cache } = renderGate({ message: 'Entre para ver.' }, null);
    expect(await screen.findByText('Entre para ver.')).toBeTruthy();
    act(() => writeLocal(cache, { token: 'novo' }));
    expect(await screen.findByText('minhas listas')).toBeTruthy();
    act(() => writeLocal(cache, { token: null }));
    expect(await screen.findByText('Entre para ver.')).toBeTruthy();
  });

  it.each([
    ['the given route', { prevScreen: 'Lists' }, { prevScreen: 'Lists' }],
    ['null without the property', {}, { prevScreen: null }],
  ])('the invitation opens Login with prevScreen as %s, then calls onConfirm', async (_case, props, params) => {
    const onConfirm = jest.fn();
    renderGate({ ...props, onConfirm }, null);
    fireEvent.press(await screen.findByTestId('login_Button_Acess'));
    const login = await screen.findByTestId('login-screen');
    expect(JSON.parse(String(login.props.children)) as ParamListBase).toEqual(params);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
