// Every navigation of the app goes through here: push the route, or return to it when it is
// already in the stack (React Navigation 7's `navigate` no longer returns on its own).
import type { ParamListBase } from '@react-navigation/native';

export interface Navigator {
  navigate(options: { name: string; params?: object; pop?: boolean }): void;
}

export function navigateTo(navigation: Navigator, name: string, params?: ParamListBase[string]): void {
  navigation.navigate({ name, params: params ?? undefined, pop: true });
}
