// Test support: a navigation handle that records what screens ask of it.
import { NavigationContext } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';

export function createFakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    removeListener: jest.fn(),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
    getParent: jest.fn(() => undefined),
    dispatch: jest.fn(),
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
    /** The route names navigated to, in order. */
    routes(): string[] {
      return navigation.navigate.mock.calls.map(([name]: [string]) => name);
    },
    /** The options of the last `setOptions` call that set `key`. */
    lastOption(key: string): unknown {
      const calls = navigation.setOptions.mock.calls.filter(([options]: [object]) => key in options);
      const last = calls[calls.length - 1];
      return last ? (last[0] as Record<string, unknown>)[key] : undefined;
    },
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

export function withNavigation(navigation: FakeNavigation, children: ReactNode) {
  return createElement(NavigationContext.Provider, { value: navigation as any }, children);
}
