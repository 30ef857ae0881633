import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GET_TUTORIAL_QUERY } from '../../data/configDocuments';
import { GET_TUTORIAL_DONE, readLocal } from '../../data/localState';
import { createTestClient } from '../../data/testing/testClient';
import { splashFake } from '../../platform/splash/fake';
import { ConfigTutorialScreen, movePage } from './ConfigTutorialScreen';
import { TutorialSkipButton } from './TutorialSkipButton';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash/fake'));
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  listeners: [] as ((event: { data?: { closing?: boolean } }) => void)[],
  addListener: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const page = (n: number) => ({ __typename: 'TutorialPage', title: `Página ${n}`, text: `Texto ${n}`, image: null });

async function setup(pages: ReturnType<typeof page>[] | null, params?: object) {
  const made = createTestClient();
  if (pages) made.cache.writeQuery({ query: GET_TUTORIAL_QUERY, data: { tutorial: pages } });
  const order: string[] = [];
  mockNavigation.navigate.mockImplementation((to) => {
    order.push(`navigate:${readLocal(made.cache, GET_TUTORIAL_DONE, false)}`);
    return to;
  });
  render(
    <ApolloProvider client={made.client}>
      <ConfigTutorialScreen
        navigation={mockNavigation as never}
        route={{ key: 'ConfigTutorial-1', name: 'ConfigTutorial', params } as never}
      />
    </ApolloProvider>,
  );
  await act(async () => undefined);
  return { ...made, order };
}

const back = () => screen.queryByTestId('tutorial_Button_Back');
const next = () => screen.getByTestId('tutorial_Button_Next');
const disabled = (node: ReturnType<typeof next> | null) => node?.props.accessibilityState?.disabled === true;

beforeEach(() => {
  splashFake.reset();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockNavigation.listeners = [];
  mockNavigation.addListener.mockReset().mockImplementation((_name, listener) => {
    mockNavigation.listeners.push(listener);
    return () => {
      mockNavigation.listeners = mockNavigation.listeners.filter((l) => l !== listener);
    };
  });
});

describe('moving between pages', () => {
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 2],
    [1, 3, -1, 0],
    [0, 3, -1, 0],
    [0, 0, 1, 0],
  ] as const)('from %i of %i pages, %i goes to %i', (index, count, direction, to) => {
    expect(movePage(index, count, direction)).toBe(to);
  });
});

describe('the tutorial screen', () => {
  it('with one page shows only "ENTENDI" and no step indicator', async () => {
    await setup([page(1)]);
    expect(back()).toBeNull();
    expect(screen.getByText('ENTENDI')).toBeTruthy();
    expect(screen.queryByTestId('step-indicator')).toBeNull();
  });

  it('on the first page of a longer tutorial shows a disabled "ANTERIOR", enabled on the second', async () => {
    await setup([page(1), page(2), page(3)]);
    expect(screen.getByText('ANTERIOR')).toBeTruthy();
    expect(disabled(back())).toBe(true);
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();
    expect(screen.getByTestId('step-indicator')).toBeTruthy();
    // The pager cannot be swiped: only the buttons move it.
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(false);
    fireEvent.press(next());
    expect(disabled(back())).toBe(false);
    expect(screen.getByTestId('step-1').props.accessibilityLabel).toBe('current');
    fireEvent.press(next());
    expect(back()).toBeNull();
    expect(screen.getByText('ENTENDI')).toBeTruthy();
  });

  it('on the first run "ENTENDI" marks the tutorial seen, then opens the store selection', async () => {
    const made = await setup([page(1)], { is_first_time: true });
    fireEvent.press(next());
    expect(readLocal(made.cache, GET_TUTORIAL_DONE, false)).toBe(true);
    expect(made.order).toEqual(['navigate:true']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UnitSelect', { is_first_time: true }, { pop: true });
  });

  it('opened from the settings "ENTENDI" goes back and leaves the flag alone', async () => {
    const made = await setup([page(1)]);
    fireEvent.press(next());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(readLocal(made.cache, GET_TUTORIAL_DONE, false)).toBe(false);
  });

  it('with no tutorial cached shows no page, "PRÓXIMO" that does nothing and no back button', async () => {
    await setup(null, { is_first_time: true });
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();
    expect(back()).toBeNull();
    fireEvent.press(next());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tutorial-page-0')).toBeNull();
  });

  it('on the first run hides the splash once its opening transition has ended, and only then', async () => {
    await setup([page(1)], { is_first_time: true });
    expect(splashFake.calls).toEqual([]);
    act(() => mockNavigation.listeners.forEach((l) => l({ data: { closing: false } })));
    expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);
    expect(mockNavigation.listeners).toHaveLength(0);
  });

  it('outside the first run leaves the splash alone', async () => {
    await setup([page(1)]);
    expect(mockNavigation.addListener).not.toHaveBeenCalled();
  });
});

describe('"Pular"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the tutorial seen, then on the next turn opens the store selection', () => {
    const made = createTestClient();
    render(
      <ApolloProvider client={made.client}>
        <TutorialSkipButton />
      </ApolloProvider>,
    );
    const text = screen.getByTestId('DrawerSkipButton.GoHome');
    expect(text.props.children).toBe('PULAR');
    expect(text.props.accessibilityLabel).toBe('DrawerSkipButton.GoHome');
    fireEvent.press(text);
    expect(readLocal(made.cache, GET_TUTORIAL_DONE, false)).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UnitSelect', { is_first_time: true }, { pop: true });
  });
});
