// The app's one way to navigate, on a real stack: push a new route, return to one already in the
// stack with the parameters given, and never React Navigation's deprecated call forms.
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type AppNavigation, isRouteName, navigatorFor, useAppNavigation } from './navigate';
import type { RootStackParamList } from './routeNames';

const Stack = createStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
/** The handles Home got, one per render. */
const handles: AppNavigation[] = [];

function Probe() {
  return <Text>probe</Text>;
}

function HomeProbe() {
  const navigation = useAppNavigation();
  useEffect(() => {
    handles.push(navigation);
  });
  return <Text>probe</Text>;
}

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="Sales" component={Probe} />
        <Stack.Screen name="Lists" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);

describe('navigateTo', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handles.length = 0;
  });
  afterEach(() => warn.mockRestore());

  it('pushes a route not yet in the stack and returns to one that is, with the new parameters', () => {
    mount();
    const navigateTo = navigatorFor(ref);
    act(() => navigateTo('Sales', { typeOffer: 'GENERAL' }));
    act(() => navigateTo('Lists'));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['Sales', { typeOffer: 'GENERAL' }],
      ['Lists', undefined],
    ]);

    act(() => navigateTo('Sales', { typeOffer: 'PERSONALIZED' }));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['Sales', { typeOffer: 'PERSONALIZED' }],
    ]);

    act(() => navigateTo('Home'));
    expect(stack()).toEqual([['Home', undefined]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("is on the screen's own handle, which stays the same while the stack changes", () => {
    mount();
    const first = handles[0];
    act(() => first.navigateTo('Lists'));
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Lists']);
    act(() => handles[handles.length - 1].navigateTo('Home'));
    expect(stack().map(([name]) => name)).toEqual(['Home']);
    expect(new Set(handles).size).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('isRouteName', () => {
  it.each([
    ['Home', true],
    ['RaffleProductsScreen', true],
    ['home', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['https://loja.example/', false],
  ])('%p → %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});
