import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GET_SEARCH_TEXT, writeLocal } from '@/data/localState';
import { createFakeSalesLink } from '../testing/fakeSales';
import { makeClient } from '../testing/renderWithClient';
import type { UserContextValue } from '@/app/UserProvider';
import { SearchHeaderButton } from './SearchHeaderButton';

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../testing/iconStub'));
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
}));
let mockUser: UserValue;
jest.mock('@/app/UserProvider', () => ({ useUser: () => mockUser }));

const unit = (id_erp: string) => ({ _id: `u${id_erp}`, id_erp }) as UserValue['selectedUnit'];

function setup() {
  const { client } = makeClient(createFakeSalesLink({}).link);
  writeLocal(client.cache, { search: '' });
  const writes: string[] = [];
  client.cache.watch({
    query: GET_SEARCH_TEXT,
    optimistic: false,
    callback: (diff) => writes.push((diff.result as { search: string }).search),
  });
  const ui = () => (
    <ApolloProvider client={client}>
      <SearchHeaderButton />
    </ApolloProvider>
  );
  const view = render(ui());
  return { client, writes, rerender: () => view.rerender(ui()), unmount: view.unmount };
}

const search = (client: ReturnType<typeof setup>['client']) =>
  (client.readQuery({ query: GET_SEARCH_TEXT }) as { search: string }).search;

beforeEach(() => {
  jest.useFakeTimers();
  mockSetParams.mockClear();
  mockUser = { haveConnection: true, token: null, selectedUnit: unit('101') };
});
afterEach(() => jest.useRealTimers());

function typeWord(word: string, gapMs: number) {
  for (let i = 1; i <= word.length; i++) {
    fireEvent.changeText(screen.getByTestId('offers-search-input'), word.slice(0, i));
    act(() => jest.advanceTimersByTime(gapMs));
  }
}

describe('offer search', () => {
  it('opens on the icon and turns the header white', () => {
    setup();
    fireEvent.press(screen.getByTestId('offers-search-open'));
    expect(screen.getByTestId('offers-search-input')).toBeTruthy();
    expect(mockSetParams).toHaveBeenCalledWith({ bgColor: '#FFFFFF' });
  });

  it('writes the whole word once, 200 ms after the last letter', () => {
    const { client, writes } = setup();
    fireEvent.press(screen.getByTestId('offers-search-open'));
    typeWord('arroz', 150);
    expect(writes).toEqual([]);
    act(() => jest.advanceTimersByTime(49));
    expect(writes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(writes).toEqual(['arroz']);
    expect(search(client)).toBe('arroz');
  });

  it('typing and closing within 200 ms leaves the search empty, at once', () => {
    const { client, writes } = setup();
    fireEvent.press(screen.getByTestId('offers-search-open'));
    typeWord('leite', 50);
    fireEvent.press(screen.getByTestId('offers-search-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(search(client)).toBe('');
    expect(writes).not.toContain('leite');
    expect(mockSetParams).toHaveBeenLastCalledWith({ bgColor: null });
    expect(screen.getByTestId('offers-search-open')).toBeTruthy();
  });

  it('closing after a search writes the empty text at once', () => {
    const { client } = setup();
    fireEvent.press(screen.getByTestId('offers-search-open'));
    typeWord('cafe', 10);
    act(() => jest.advanceTimersByTime(200));
    expect(search(client)).toBe('cafe');
    fireEvent.press(screen.getByTestId('offers-search-close'));
    expect(search(client)).toBe('');
  });

  it('another store closes the search without writing, and the header gets its colour back', () => {
    const { writes, rerender } = setup();
    fireEvent.press(screen.getByTestId('offers-search-open'));
    typeWord('pao', 10);
    mockUser = { ...mockUser, selectedUnit: unit('202') };
    rerender();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('offers-search-input')).toBeNull();
    expect(mockSetParams).toHaveBeenLastCalledWith({ bgColor: null });
    expect(writes).toEqual([]);
  });

  it('drops a waiting write when the control goes away', () => {
    const { writes, unmount } = setup();
    fireEvent.press(screen.getByTestId('offers-search-open'));
    typeWord('feijao', 10);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(writes).toEqual([]);
  });
});
