import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync } from 'expo-font';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
