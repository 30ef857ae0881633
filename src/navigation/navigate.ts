// Every navigation of the app goes through here: push the route, or return to it when it is
// already in the stack, with the parameters given (React Navigation 7's `navigate` only returns
// to an earlier route when asked with `pop`).
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';

/** `navigateTo(name, params)`: the parameters' type follows the route's name. */
export type NavigateTo = <Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) => void;

/** A screen's navigation handle, typed by the route table, with `navigateTo` beside React Navigation's own. */
export type AppNavigation = StackNavigationProp<RootStackParamList> & { navigateTo: NavigateTo };

/** What `navigateTo` needs of a handle: a screen's `navigation` and the container's ref both have it. */
export type Navigable = { navigate: StackNavigationProp<RootStackParamList>['navigate'] };

/** `navigateTo` for a handle already in hand (the container's ref, a screen's `navigation` prop). */
export function navigatorFor(navigation: Navigable): NavigateTo {
  return (name, params) => {
    const navigate: (name: RouteName, params: object | undefined, options: { pop: boolean }) => void =
      navigation.navigate;
    navigate(name, params, { pop: true });
  };
}

/** The current screen's navigation handle; one per screen, stable across renders. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useMemo(() => ({ ...navigation, navigateTo: navigatorFor(navigation) }), [navigation]);
}

const routeNames: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Whether a name that came from data (a banner's or a button's link, a push message) is one of ours. */
export function isRouteName(name: string | null | undefined): name is RouteName {
  return typeof name === 'string' && routeNames.has(name);
}
