// Test support: a web view that records what it was given and lets a test play navigations.
// Tests take it with jest.mock('./WebPage', () => jest.requireActual('./webPageFake')).
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

type Shown = Omit<WebPageProps, 'ref'>;

const state = { current: null as Shown | null, mounts: 0, scripts: [] as string[] };

export function WebPage({ ref, ...props }: WebPageProps) {
  useEffect(() => {
    state.current = props;
  });
  useEffect(() => {
    state.mounts += 1;
    return () => {
      state.current = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({ inject: (script: string) => void state.scripts.push(script) }), []);
  return <View testID={props.testID} />;
}

export const webPageFake = {
  /** The props of the view on screen, or null. */
  get shown(): Shown | null {
    return state.current;
  },
  /** How many views have been mounted since the last reset: a new key gives a new view. */
  get mounts(): number {
    return state.mounts;
  },
  /** The scripts run in the page. */
  get scripts(): readonly string[] {
    return state.scripts;
  },
  /** The view reports that it now shows `url`. */
  navigate(url: string) {
    state.current?.onNavigation?.(url);
  },
  /** The view reports that its page could not be loaded. */
  fail() {
    state.current?.onLoadError?.();
  },
  reset() {
    state.current = null;
    state.mounts = 0;
    state.scripts = [];
  },
};
