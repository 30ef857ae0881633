import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { writeLocal } from '../../data/localState';
import { Colors } from '../../kit/theme/colors';
import { createFakeNavigation, withNavigation } from '../home/testing/navigation';
import { SalesScreen } from './SalesScreen';
import { SearchHeaderButton } from './search/SearchHeaderButton';
import { createFakeSalesLink, makeSales } from './testing/fakeSales';
import { makeClient, renderWithClient } from './testing/renderWithClient';
import type { UserContextValue } from '../../app/UserProvider';

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('./testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
const STORE = { _id: 'u101', id_erp: '101', name: 'Serra Azul Batel' } as NonNullable<UserValue['selectedUnit']>;
const mockUser: UserValue = { haveConnection: true, token: null, selectedUnit: STORE };
jest.mock('../../app/UserProvider', () => ({ useUser: () => mockUser }));

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

function setup(catalogue: Parameters<typeof createFakeSalesLink>[0], params: object = {}) {
  const fake = createFakeSalesLink(catalogue);
  const { client } = makeClient(fake.link);
  const navigation = createFakeNavigation();
  renderWithClient(
    client,
    withNavigation(
      navigation,
      <>
        <SearchHeaderButton />
        <SalesScreen navigation={navigation as never} route={{ params }} />
      </>,
    ),
  );
  const listRequests = () => fake.requests.filter((r) => r.variables.pageSize === 10);
  return { fake, client, navigation, listRequests };
}

const flatList = (kind: string) => screen.getByTestId(`offers-flatlist-${kind}`);
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 3000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

describe('the offers list pulled to refresh', () => {
  it('keeps the list and shows the refresh indicator while the reload runs, then the fresh first page', async () => {
    const { fake, listRequests } = setup({ general: makeSales('g', 25) }, { typeOffer: 'GENERAL' });
    // The header is drawn once the counts and lists have answered; the cards follow once the
    // list's shimmer clears.
    await screen.findByTestId('offers-header');
    await screen.findByTestId('sale-item-g-1');
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    const before = listRequests().length;

    const release = fake.hold();
    await act(async () => flatList('general').props.refreshControl.props.onRefresh());
    // The list stays drawn (a shimmer would take its place and its scroll position).
    expect(screen.getByTestId('sale-item-g-1')).toBeTruthy();
    expect(flatList('general').props.refreshControl.props.refreshing).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(flatList('general').props.refreshControl.props.refreshing).toBe(false));
    expect(
      listRequests()
        .slice(before)
        .map((r) => r.variables.page),
    ).toEqual([1]);
    expect(screen.getByTestId('sale-item-g-1')).toBeTruthy();
  });
});

describe('SalesScreen', () => {
  it('shows a tab per kind with offers, and the count and colour of the selected kind', async () => {
    const { navigation } = setup(
      { personalized: makeSales('p', 3), general: makeSales('g', 25), unrestricted: makeSales('u', 12) },
      { typeOffer: 'PERSONALIZED' },
    );
    await screen.findByTestId('offers-tabs');
    expect(screen.getByText('Ofertas Especiais')).toBeTruthy();
    expect(screen.getByText('Ofertas do Clube')).toBeTruthy();
    expect(screen.getByText('Ofertas Gerais')).toBeTruthy();
    await waitFor(() => expect(navigation.lastOption('title')).toBe('Ofertas Especiais'));
    expect(navigation.lastOption('headerStyle')).toMatchObject({
      backgroundColor: Colors.secondaryColor,
      elevation: 0,
    });
    await screen.findByText(/^3 produto\(s\) em oferta/);
    // The personalized cards are bordered, with the primary button.
    await waitFor(() => expect(screen.getByTestId('sale-item-p-1')).toBeTruthy());

    fireEvent.press(screen.getByTestId('offers-tab-general'));
    await waitFor(() => expect(navigation.lastOption('title')).toBe('Ofertas do Clube'));
    expect(navigation.lastOption('headerStyle')).toMatchObject({ backgroundColor: Colors.mainColor });
    await screen.findByText(/^25 produto\(s\) em oferta/);
    const pages = screen.getByTestId('offers-pager');
    expect(within(pages).getByTestId('offers-page-personalized', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(within(pages).getByTestId('offers-page-general')).not.toHaveStyle({ display: 'none' });
  });

  it('pages one page per fling, and no further once every offer is loaded', async () => {
    const { listRequests } = setup({ general: makeSales('g', 25) });
    await waitFor(() => expect(screen.getByTestId('sale-item-g-1')).toBeTruthy());
    const generalPages = () =>
      listRequests()
        .filter((r) => r.variables.types[0] === 'general')
        .map((r) => r.variables.page);

    fireEvent(flatList('general'), 'endReached');
    await waitFor(() => expect(generalPages()).toEqual([1, 2]));
    const loaded = () => flatList('general').props.data.length;
    await waitFor(() => expect(loaded()).toBe(20));
    // The same fling reaches the end again: nothing.
    fireEvent(flatList('general'), 'endReached');
    fireEvent(flatList('general'), 'momentumScrollBegin', scrollEvent(1500));
    fireEvent(flatList('general'), 'endReached');
    await waitFor(() => expect(generalPages()).toEqual([1, 2, 3]));
    await waitFor(() => expect(loaded()).toBe(25));
    fireEvent(flatList('general'), 'momentumScrollBegin', scrollEvent(2500));
    fireEvent(flatList('general'), 'endReached');
    await act(async () => undefined);
    expect(generalPages()).toEqual([1, 2, 3]);
  });

  it('folds the header on an upward drag, and an order change unfolds it and asks the first page again', async () => {
    const { client, listRequests } = setup({ general: makeSales('g', 25) });
    await waitFor(() => expect(screen.getByTestId('sale-item-g-1')).toBeTruthy());
    fireEvent(flatList('general'), 'scrollBeginDrag', scrollEvent(0));
    fireEvent(flatList('general'), 'scrollEndDrag', scrollEvent(300));
    await screen.findByTestId('offers-header-folded');

    act(() => writeLocal(client.cache, { sort_by: 'ALPHABETICALLY_DESC' }));
    await screen.findByTestId('offers-header');
    await waitFor(() =>
      expect(listRequests().some((r) => r.variables.sort_by === 'ALPHABETICALLY_DESC' && r.variables.page === 1)).toBe(
        true,
      ),
    );
    // Z-A: the last offer comes first.
    await waitFor(() => expect(flatList('general').props.data[0]._id).toBe('g-25'));

    fireEvent(flatList('general'), 'scrollBeginDrag', scrollEvent(300));
    fireEvent(flatList('general'), 'scrollEndDrag', scrollEvent(100));
    expect(screen.getByTestId('offers-header')).toBeTruthy();
    fireEvent(flatList('general'), 'scrollBeginDrag', scrollEvent(100));
    fireEvent(flatList('general'), 'scrollEndDrag', scrollEvent(400));
    await screen.findByTestId('offers-header-folded');
    act(() => writeLocal(client.cache, { filters: ['CASHBACK'] }));
    await screen.findByTestId('offers-header');
    await waitFor(() => expect(listRequests().some((r) => r.variables.filters?.[0] === 'CASHBACK')).toBe(true));
  });

  it('sends the search once the typing has rested', async () => {
    const { listRequests } = setup({ general: makeSales('g', 25) });
    await waitFor(() => expect(screen.getByTestId('sale-item-g-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('offers-search-open'));
    const input = screen.getByTestId('offers-search-input');
    for (const text of ['o', 'of', 'ofe', 'ofer', 'oferta 007']) fireEvent.changeText(input, text);
    expect(listRequests().some((r) => r.variables.search)).toBe(false);
    await waitFor(() => expect(listRequests().filter((r) => r.variables.search).length).toBeGreaterThan(0));
    expect([
      ...new Set(
        listRequests()
          .map((r) => r.variables.search)
          .filter(Boolean),
      ),
    ]).toEqual(['oferta 007']);
    await waitFor(() => expect(flatList('general').props.data.map((s: { _id: string }) => s._id)).toEqual(['g-7']));
  });

  it('shows the placeholder and the plain title for a store without offers', async () => {
    const { navigation } = setup({});
    await screen.findByTestId('no-offers');
    expect(navigation.lastOption('title')).toBe('Ofertas');
  });

  it('opens the sign-in invitation for a signed-out shopper who adds an offer to a list', async () => {
    setup({ general: makeSales('g', 3) });
    await waitFor(() => expect(screen.getByTestId('sale-item-button-g-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sale-item-button-g-2'));
    expect(await screen.findByTestId('login_Button_Acess')).toBeTruthy();
  });
});
