import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync } from 'expo-font';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { deferred } from '../kit/loaders/deferred';
import { crash } from '../platform/crash';
import { guardedScreen, SCREEN_ERROR_LABEL } from './ScreenErrorBoundary';

beforeAll(() => loadAsync(FontAwesome5.font));

/** A screen that throws while `broken.now` holds, as Home did on a store without a name. */
const broken = { now: true };
function StoreLine({ name }: { name: string | null }) {
  if (broken.now) return <Text>{(name as unknown as string).toUpperCase()}</Text>;
  return <Text>{name ?? 'Loja'}</Text>;
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    broken.now = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view instead of a blank app, tells the crash reporter, and draws again on "Tentar novamente"', () => {
    const Guarded = guardedScreen('HomeForTest', StoreLine);
    const before = crash.entries().length;
    render(<Guarded name={null} />);
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();
    const recorded = crash.entries().slice(before);
    expect(recorded).toContainEqual({
      kind: 'error',
      label: SCREEN_ERROR_LABEL,
      error: expect.stringMatching(/^HomeForTest: TypeError: .*toUpperCase/),
    });
    expect(recorded).toContainEqual({ kind: 'log', line: 'Screen HomeForTest failed while drawing' });

    // Still broken: the view stays, and the failure is told again.
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText('Algo deu errado')).toBeTruthy();

    broken.now = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText('Loja')).toBeTruthy();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('gives each route one wrapper, so the navigator keeps the same screen', () => {
    expect(guardedScreen('Lists', StoreLine)).toBe(guardedScreen('Lists', StoreLine));
    expect(guardedScreen('Lists', StoreLine)).not.toBe(guardedScreen('Points', StoreLine));
  });
});

describe('a screen whose code is fetched when it is first drawn', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** A loader the test answers by hand, one request at a time. */
  function fetchedByHand() {
    const requests: { resolve: () => void; reject: (error: Error) => void }[] = [];
    let mounts = 0;
    function Counter({ label }: { label: string }) {
      useState(() => (mounts += 1));
      return <Text>{label}</Text>;
    }
    const load = () =>
      new Promise<typeof Counter>((resolve, reject) => requests.push({ resolve: () => resolve(Counter), reject }));
    return { requests, load, mounts: () => mounts };
  }

  it('shows the screen loader until its code is in, then the screen, drawn once', async () => {
    const made = fetchedByHand();
    const Guarded = guardedScreen('DeferredForTest', deferred(made.load));
    const { rerender } = render(<Guarded label="Ofertas" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(made.requests).toHaveLength(1);

    await act(async () => made.requests[0].resolve());
    expect(screen.getByText('Ofertas')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A new draw neither fetches again nor starts the screen anew.
    rerender(<Guarded label="Ofertas da loja" />);
    expect(screen.getByText('Ofertas da loja')).toBeTruthy();
    expect(made.requests).toHaveLength(1);
    expect(made.mounts()).toBe(1);
  });

  it('shows the error view when its code cannot be fetched, and "Tentar novamente" fetches it again', async () => {
    const made = fetchedByHand();
    const Guarded = guardedScreen('FailingForTest', deferred(made.load));
    const before = crash.entries().length;
    render(<Guarded label="Listas" />);

    await act(async () => made.requests[0].reject(new Error('Loading module laterScreens.js failed.')));
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(crash.entries().slice(before)).toContainEqual({
      kind: 'error',
      label: SCREEN_ERROR_LABEL,
      error: 'FailingForTest: Error: Loading module laterScreens.js failed.',
    });

    // Still failing: the view comes back, after a second request.
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => made.requests[1].reject(new Error('Loading module laterScreens.js failed.')));
    expect(screen.getByText('Algo deu errado')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(made.requests).toHaveLength(3);
    await act(async () => made.requests[2].resolve());
    expect(screen.getByText('Listas')).toBeTruthy();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });
});
