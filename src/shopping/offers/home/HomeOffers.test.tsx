/*
 * Mounts the offer section on a fake sales link, with fake navigation, a mocked Home and a mocked
 * shopper, then checks which requests go out, which rows are drawn, where presses lead and what is
 * handed to Home. A test that needs another starting shopper sets `mockUser` before `setup`,
 * because the first render already decides which queries are sent. Later changes go through
 * `asUser`, which swaps the value and redraws the mounted readers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeNavigation, withNavigation } from '../../home/testing/navigation';
import { createFakeSalesLink, makeSales } from '../testing/fakeSales';
import { makeClient, renderWithClient } from '../testing/renderWithClient';
import type { UserContextValue } from '@/app/UserProvider';
import { greetingName, HomeOffers } from './HomeOffers';

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../testing/iconStub'));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and refuses
 * factories that use outer variables named otherwise. One shared object keeps both setters the
 * same between renders, so the provider's effects run for real changes and not on every draw.
 */
const mockHome = { setRefetch: jest.fn(), setNetworkStatus: jest.fn() };
jest.mock('../../home/HomeProvider', () => ({ useHome: () => mockHome }));
// The shopper as the user provider hands it out: every reader is drawn again when it changes.
let mockUser: UserValue;
const mockUserReaders = new Set<() => void>();
/**
 * Pass a new object, not the old one changed in place: `useSyncExternalStore` compares snapshots
 * by identity and would skip the redraw. The assignment comes first so that the readers woken next
 * already find the new value.
 */
function asUser(value: UserValue) {
  mockUser = value;
  act(() => mockUserReaders.forEach((redraw) => redraw()));
}
jest.mock('@/app/UserProvider', () => ({
  useUser: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (redraw) => {
        // React calls the returned function on unmount, so readers of an earlier test don't stay
        // in the set.
        mockUserReaders.add(redraw);
        return () => mockUserReaders.delete(redraw);
      },
      () => mockUser,
    ),
}));

const STORE = { _id: 'u101', id_erp: '101', name: 'Loja' } as NonNullable<UserValue['selectedUnit']>;
const ANA = { name: 'Ana  Maria Souza', document_no: '52998224725' } as NonNullable<UserValue['me']>;

function setup(catalogue: Parameters<typeof createFakeSalesLink>[0]) {
  const fake = createFakeSalesLink(catalogue);
  const { client } = makeClient(fake.link);
  const navigation = createFakeNavigation();
  renderWithClient(client, withNavigation(navigation, <HomeOffers />));
  return { fake, navigation };
}

// The two mocks live for the whole file; clearing their calls lets `calls.at(-1)` see calls of the
// current test alone.
beforeEach(() => {
  mockHome.setRefetch.mockClear();
  mockHome.setNetworkStatus.mockClear();
  mockUser = { haveConnection: true, token: 'token-ana', me: ANA, selectedUnit: STORE };
});

/**
 * Seven personalized offers are more than the page of five, so the cut at five can be seen.
 */
const FULL = { personalized: makeSales('p', 7), general: makeSales('g', 4), unrestricted: makeSales('u', 3) };

describe('HomeOffers', () => {
  it('asks five offers of each row for the store, without the cache', async () => {
    const { fake } = setup(FULL);
    await screen.findByTestId('home-offers-general');
    expect(fake.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['GetSalesHome', { types: ['general', 'unrestricted'], page: 1, pageSize: 5, unit: '101' }],
      ['GetSalesHome', { types: ['personalized'], page: 1, pageSize: 5, unit: '101' }],
      ['GetSalesActivated', { activatable: true, page: 1, pageSize: 5, unit: '101' }],
    ]);
  });

  it('with no store known sends nothing, and a pull then reloads nothing', async () => {
    mockUser = { ...mockUser, selectedUnit: null };
    const { fake } = setup(FULL);
    // A request that should not exist can't be awaited, so a short real delay gives it time to
    // show up.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // Without a store the provider hands over null and the loop has nothing to run; were reload
    // functions handed over, their requests would fail the check below.
    const handed = mockHome.setRefetch.mock.calls.at(-1)?.[0] as Record<string, () => unknown> | null;
    for (const reload of Object.values(handed ?? {})) reload();
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(fake.requests).toEqual([]);
  });

  it('greets a shopper with a document by the first word of the name and shows the three rows', async () => {
    setup(FULL);
    expect(await screen.findByText('ANA')).toBeTruthy();
    expect(screen.getByTestId('home-offers-exclusive')).toBeTruthy();
    // The last row comes in the update just after the two above it.
    expect(await screen.findByTestId('home-offers-activated')).toBeTruthy();
    // Slides count from zero: five offers are slides 0 to 4, so slide 5 must be absent.
    expect(screen.getByTestId('home-carousel-exclusive-slide-4')).toBeTruthy();
    expect(screen.queryByTestId('home-carousel-exclusive-slide-5')).toBeNull();
    expect(greetingName('Maria da Silva')).toBe('MARIA');
  });

  it('hides the exclusive row from a shopper without a document, and empty rows', async () => {
    mockUser = { ...mockUser, token: null, me: undefined };
    // Two personalized offers are on hand, so it is the absent document that hides the exclusive
    // row. The empty club row stays, with its notice and a disabled button, while the empty
    // activated row goes.
    setup({ personalized: makeSales('p', 2) });
    await screen.findByTestId('home-offers-general');
    expect(screen.queryByTestId('home-offers-exclusive')).toBeNull();
    expect(screen.queryByTestId('home-offers-activated')).toBeNull();
    expect(screen.getByTestId('no-offers')).toBeTruthy();
    expect(screen.getByTestId('home-offers-button-general')).toBeDisabled();
  });

  it.each([
    ['home-offers-button-exclusive', 'Sales', { typeOffer: 'PERSONALIZED' }],
    ['home-offer-general-g-1', 'Sales', { typeOffer: 'GENERAL' }],
    ['home-offers-button-activated', 'SalesActivated', undefined],
  ])('%s opens %s', async (id, name, params) => {
    const { navigation } = setup(FULL);
    fireEvent.press(await screen.findByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith(name, params, { pop: true });
  });

  it('hands Home the reload of the three rows and their states', async () => {
    const { fake } = setup(FULL);
    await screen.findByTestId('home-offers-general');
    // 7 is Apollo's `NetworkStatus.ready`. Earlier calls carry loading states, hence the check of
    // the last one.
    await waitFor(() =>
      expect(mockHome.setNetworkStatus).toHaveBeenLastCalledWith({ general: 7, exclusive: 7, activated: 7 }),
    );
    const refetch = mockHome.setRefetch.mock.calls.at(-1)[0];
    await act(async () => {
      await Promise.all([refetch.general(), refetch.exclusive(), refetch.activated()]);
    });
    // Three requests from mounting plus three from the reloads.
    expect(fake.requests).toHaveLength(6);
  });

  it("for another store shows the placeholders while it loads, then that store's offers", async () => {
    // Copied because its lists are replaced below, and `FULL` is shared with the other tests.
    const catalogue = { ...FULL };
    const { fake } = setup(catalogue);
    await screen.findByTestId('home-offer-general-g-4');
    catalogue.general = makeSales('h', 2);
    catalogue.unrestricted = [];
    // Answers must be held before the store changes, or the loading state could be over before it
    // is checked.
    const release = fake.hold();
    asUser({ ...mockUser, selectedUnit: { ...STORE, _id: 'u202', id_erp: '202' } });
    await waitFor(() => expect(fake.requests.filter((r) => r.variables.unit === '202')).toHaveLength(3));
    expect(screen.queryByTestId('home-offers-general')).toBeNull();
    expect(screen.queryByTestId('home-offers-exclusive')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('home-offer-general-h-2')).toBeTruthy();
    expect(screen.queryByTestId('home-offer-general-g-4')).toBeNull();
    expect(screen.getByTestId('home-offer-exclusive-p-1')).toBeTruthy();
  });

  it('draws a row again when the shopper changes: the greeting, and the row gone without a document', async () => {
    setup(FULL);
    expect(await screen.findByText('ANA')).toBeTruthy();
    // Only the name changes, not the store or the token, so nothing is loaded again and the new
    // greeting can be read at once.
    asUser({ ...mockUser, me: { ...ANA, name: 'Bia Lima' } });
    expect(screen.getByText('BIA')).toBeTruthy();
    asUser({ ...mockUser, me: { ...ANA, document_no: null } as NonNullable<UserValue['me']> });
    expect(screen.queryByTestId('home-offers-exclusive')).toBeNull();
    expect(screen.getByTestId('home-offer-general-g-1')).toBeTruthy();
  });
});
