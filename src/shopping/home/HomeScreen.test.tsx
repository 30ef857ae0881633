import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { RefreshControl, Text } from 'react-native';

import { signOutShopper } from '../../data/client';
import { deviceFake } from '../../platform/device/fake';
import { AfterFirstContentContext, type AfterFirstContent } from '../../navigation/afterFirstContent';
import { splashFake } from '../../platform/splash/fake';
import { HomeProvider, type OfferRefetch, useHome } from './HomeProvider';
import { homeRefreshing, HomeScreen, reloadOffers } from './HomeScreen';
import {
  configurationFixture,
  renderWithApp,
  signedIn,
  signedOut,
  STORE_A,
  STORE_B,
  userFixture,
} from './testing/render';
import { createScriptedClient } from './testing/scriptedClient';
import { useUser, type UserContextValue } from '../../app/UserProvider';

jest.mock('../../app/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('./clicks', () => ({ trackClick: jest.fn(() => Promise.resolve()) }));
jest.mock('../../data/client', () => ({ signOutShopper: jest.fn() }));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash/fake'));

const mockedUseUser = useUser as jest.MockedFunction<typeof useUser>;
const mockedSignOut = signOutShopper as jest.MockedFunction<typeof signOutShopper>;

// The shopper as the user provider hands it out: every reader is drawn again when it changes.
let currentUser: UserContextValue;
const userReaders = new Set<() => void>();
function asUser(value: UserContextValue) {
  currentUser = value;
  if (userReaders.size) act(() => userReaders.forEach((redraw) => redraw()));
}
function useCurrentUser(): UserContextValue {
  return useSyncExternalStore(
    (redraw) => {
      userReaders.add(redraw);
      return () => userReaders.delete(redraw);
    },
    () => currentUser,
  );
}

const rest = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const NO_SALES = { sales: { __typename: 'SalesOutput', records: 0, page: 1, sales: [] } };

/** Answers per store: each store has its own banner, buttons and social links. */
function storeClient() {
  const byStore = (vars: Record<string, any>) => (vars.unit === STORE_A.id_erp ? 'a' : 'b');
  return createScriptedClient({
    getBanners: (vars) => ({
      banners: [
        {
          __typename: 'Banner',
          _id: `banner-${byStore(vars)}`,
          image_url: 'https://img.example/x.png',
          type: 'NONE',
          link: null,
          fetch_custom_url: null,
        },
      ],
    }),
    homeButton: (vars) => ({
      homeButtons: [
        {
          __typename: 'HomeButton',
          id: `hb-${byStore(vars)}`,
          type: 'INTERNAL',
          title: 'Listas',
          subtitle: null,
          icon: 'list',
          link: 'Lists',
          flagText: null,
          fetch_custom_url: null,
          icon_type: 'EXTERNAL',
        },
      ],
    }),
    // The offers section of Home: no offers in either store.
    GetSalesHome: NO_SALES,
    GetSalesActivated: NO_SALES,
    socialMedia: (vars) => ({
      socialMedia: {
        __typename: 'SocialMedia',
        facebook: `https://fb.example/${byStore(vars)}`,
        instagram: null,
        whatsapp: null,
        youtube: null,
        linkedin: null,
        twitter: null,
      },
    }),
  });
}

/** Draws Home and lets the sections' first answers land. */
async function showHome(
  user: UserContextValue,
  local: Record<string, unknown> = { tutorialDone: true, unitSelected: true },
) {
  asUser(user);
  const client = storeClient();
  client.writeLocal(local);
  if (!('unitSelected' in local)) client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'unitSelected' });
  const view = renderWithApp(<HomeScreen />, client);
  await rest(10);
  return view;
}

beforeEach(() => {
  mockedUseUser.mockReset();
  mockedUseUser.mockImplementation(useCurrentUser);
  mockedSignOut.mockClear();
  splashFake.reset();
  deviceFake.reset();
});

describe('the first-run chain', () => {
  it.each([
    ['the tutorial not yet seen', { tutorialDone: false, unitSelected: false }, 'ConfigTutorial', false],
    ['no store chosen yet', { tutorialDone: true, unitSelected: false }, 'UnitSelect', false],
    ['no store flag in the cache at all', { tutorialDone: true }, 'UnitSelect', false],
  ])('with %s opens the next first-run screen', async (_label, local, route, hidden) => {
    const { navigation } = await showHome(signedOut(), local);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { is_first_time: true }, { pop: true });
    expect(splashFake.calls.some((c) => c.name === 'hide')).toBe(hidden);
  });

  it('with both done, fades the splash out and navigates nowhere', async () => {
    const { navigation } = await showHome(signedOut());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);
  });

  it('does not run again while Home stays mounted', async () => {
    const { navigation, rerenderApp, client } = await showHome(signedOut(), {
      tutorialDone: false,
      unitSelected: false,
    });
    client.writeLocal({ tutorialDone: true, unitSelected: true });
    navigation.emit('focus');
    rerenderApp(<HomeScreen />);
    await rest(10);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(splashFake.calls).toEqual([]);
  });
});

describe('a partial store record', () => {
  it.each([
    ['without a name', { name: null }],
    ['without its chain id', { id_erp: null }],
  ])('a store %s draws Home, not a crash', async (_case, missing) => {
    await showHome(signedIn({ selectedUnit: { ...STORE_A, ...missing } }));
    await screen.findByTestId('UnitSelector');
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });
});

describe('a change of store', () => {
  it('sends every section back to its placeholder and loads the new store', async () => {
    const { client, rerenderApp } = await showHome(signedIn({ selectedUnit: STORE_A }));
    await screen.findByTestId('UnitSelector');
    await screen.findByTestId('BannerCarousel-slide-0');
    await screen.findByTestId('SocialMedia');
    expect(screen.getByTestId('UnitSelector')).toHaveTextContent('SERRA AZUL BATEL', { exact: false });
    expect(within(screen.getByTestId('BannerCarousel-slide-0')).getByTestId('Banner.banner-a')).toBeTruthy();
    expect(screen.getByTestId('DrawerHomeButton.Gohb-a')).toBeTruthy();

    asUser(signedIn({ selectedUnit: STORE_B }));
    rerenderApp(<HomeScreen />);
    expect(screen.queryByTestId('UnitSelector')).toBeNull();
    expect(screen.queryByTestId('BannerCarousel')).toBeNull();
    expect(screen.queryByTestId('SocialMedia')).toBeNull();
    expect(screen.getAllByTestId('shimmer-placeholder').length).toBeGreaterThanOrEqual(3);

    await screen.findByTestId('SocialMedia.facebook');
    await waitFor(() =>
      expect(screen.getByTestId('UnitSelector')).toHaveTextContent('SERRA AZUL CENTRO', { exact: false }),
    );
    expect(within(screen.getByTestId('BannerCarousel-slide-0')).getByTestId('Banner.banner-b')).toBeTruthy();
    expect(screen.getByTestId('DrawerHomeButton.Gohb-b')).toBeTruthy();
    for (const operation of ['getBanners', 'homeButton', 'socialMedia']) {
      expect(client.askedFor(operation).map((a) => a.variables.unit)).toEqual([STORE_A.id_erp, STORE_B.id_erp]);
    }
  });
});

describe('the club-terms modal', () => {
  const TERMS = configurationFixture({ version: '3', content: '# Regulamento\n\nTexto dos termos.' });

  /** Scrolls the terms to their end so that the accept button is enabled. */
  function readTerms() {
    fireEvent.scroll(screen.getByTestId('Terms_scrollview'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 300, height: 600 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
  }

  it.each([
    ['a signed-out shopper, whatever the versions', signedOut({ configuration: TERMS })],
    [
      'a shopper who accepted this version',
      signedIn({ configuration: TERMS, me: userFixture({ last_accepted_terms_version: '3' }) }),
    ],
    ['a configuration without terms', signedIn({ configuration: configurationFixture(null) })],
    ['terms without a version', signedIn({ configuration: configurationFixture({ version: null, content: 'x' }) })],
  ])('is not shown to %s', async (_label, user) => {
    await showHome(user);
    expect(screen.queryByTestId('Terms_scrollview')).toBeNull();
  });

  it('accepting sends the version with the device and the UTC time, then closes for good', async () => {
    deviceFake.set({ uniqueId: 'aparelho-7' });
    const user = signedIn({ configuration: TERMS });
    const { client, rerenderApp } = await showHome(user);
    const release = client.hold();
    client.answer({
      updateUser: { updateUser: { __typename: 'User', ...userFixture({ last_accepted_terms_version: '3' }) } },
    });
    expect(screen.getByText('Texto dos termos.')).toBeTruthy();
    readTerms();
    fireEvent.press(screen.getByTestId('HomeUpdateTermModal_button'));
    await rest(20);
    expect(client.askedFor('updateUser')).toHaveLength(1);
    expect(screen.getByTestId('HomeUpdateTermModal_button')).toHaveTextContent('AGUARDE');
    const { variables } = client.askedFor('updateUser')[0];
    expect(variables.user).toEqual({});
    expect(variables.loyalty_terms).toEqual({ version: '3', imei: 'aparelho-7', timestamp: expect.any(String) });
    expect(variables.loyalty_terms.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);

    release();
    await rest(50);
    expect(screen.queryByTestId('Terms_scrollview')).toBeNull();
    // The cached user now carries the accepted version: the modal does not come back.
    asUser({ ...user, me: userFixture({ last_accepted_terms_version: '3' }) });
    rerenderApp(<HomeScreen />);
    expect(screen.queryByTestId('Terms_scrollview')).toBeNull();
  });

  it('a failed acceptance closes the modal, which opens again at the next change of the user', async () => {
    const user = signedIn({ configuration: TERMS });
    const { client, rerenderApp } = await showHome(user);
    client.answer({ updateUser: new Error('falhou') });
    readTerms();
    fireEvent.press(screen.getByTestId('HomeUpdateTermModal_button'));
    await rest(50);
    expect(screen.queryByTestId('Terms_scrollview')).toBeNull();
    asUser({ ...user, me: userFixture() });
    rerenderApp(<HomeScreen />);
    expect(screen.getByTestId('Terms_scrollview')).toBeTruthy();
  });
});

describe('the refresh-token answer', () => {
  it('without a token signs the shopper out silently and stays on Home', async () => {
    const { navigation } = await showHome(signedIn({ refreshToken: { token: '', message: 'sessão expirada' } }));
    expect(mockedSignOut).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(screen.queryByTestId('RefreshTokenMessage')).toBeNull();
  });

  it('with a token and a message shows it; "Concordar" signs out and opens the sign-in', async () => {
    const { navigation } = await showHome(signedIn({ refreshToken: { token: 'novo', message: 'Entre **de novo**.' } }));
    expect(screen.getByTestId('RefreshTokenMessage')).toBeTruthy();
    expect(mockedSignOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CONCORDAR'));
    expect(mockedSignOut).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
    expect(screen.queryByTestId('RefreshTokenMessage')).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['a token without a message', { token: 'novo', message: null }],
  ])('with %s does nothing', async (_label, refreshToken) => {
    const { navigation } = await showHome(signedIn({ refreshToken }));
    expect(mockedSignOut).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('RefreshTokenMessage')).toBeNull();
  });

  it('when the terms are due as well, the terms show', async () => {
    await showHome(
      signedIn({
        refreshToken: { token: 'novo', message: 'Entre de novo.' },
        configuration: configurationFixture({ version: '9', content: 'Termos' }),
      }),
    );
    expect(screen.getByTestId('Terms_scrollview')).toBeTruthy();
    expect(screen.queryByTestId('RefreshTokenMessage')).toBeNull();
  });
});

describe('pull to refresh', () => {
  function OffersStandIn({ refetch, status }: { refetch: OfferRefetch; status: NetworkStatus }) {
    const { setRefetch, setNetworkStatus } = useHome();
    useEffect(() => {
      setRefetch(refetch);
      setNetworkStatus({ general: status, exclusive: status, activated: status });
    }, [refetch, setRefetch, setNetworkStatus, status]);
    return null;
  }

  it('reloads nothing before the offers hand over their reloads', async () => {
    await showHome(signedOut());
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(() => act(() => control.props.onRefresh())).not.toThrow();
    expect(control.props.refreshing).toBe(false);
  });

  it('reloads the three offer queries and shows the indicator while all three reload', async () => {
    const refetch = { general: jest.fn(), exclusive: jest.fn(), activated: jest.fn() };
    asUser(signedOut());
    const { rerenderApp } = renderWithApp(
      <HomeProvider>
        <OffersStandIn refetch={refetch} status={NetworkStatus.refetch} />
        <RefreshProbe />
      </HomeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('refreshing');
    fireEvent.press(screen.getByTestId('probe'));
    expect(refetch.general).toHaveBeenCalledTimes(1);
    expect(refetch.exclusive).toHaveBeenCalledTimes(1);
    expect(refetch.activated).toHaveBeenCalledTimes(1);
    rerenderApp(
      <HomeProvider>
        <OffersStandIn refetch={refetch} status={NetworkStatus.ready} />
        <RefreshProbe />
      </HomeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('idle'));
  });

  it('reloads what the offers handed over last, and nothing once they handed over none', () => {
    const before = { general: jest.fn(), exclusive: jest.fn(), activated: jest.fn() };
    const after = { general: jest.fn(), exclusive: jest.fn(), activated: jest.fn() };
    function HandOver({ refetch }: { refetch: OfferRefetch | null }) {
      const { setRefetch } = useHome();
      useEffect(() => setRefetch(refetch), [refetch, setRefetch]);
      return null;
    }
    asUser(signedOut());
    const shown = (refetch: OfferRefetch | null) => (
      <HomeProvider>
        <HandOver refetch={refetch} />
        <RefreshProbe />
      </HomeProvider>
    );
    const { rerenderApp } = renderWithApp(shown(before));
    rerenderApp(shown(after));
    fireEvent.press(screen.getByTestId('probe'));
    expect([before.general, before.exclusive, before.activated].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect([after.general, after.exclusive, after.activated].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    rerenderApp(shown(null));
    fireEvent.press(screen.getByTestId('probe'));
    expect(after.general).toHaveBeenCalledTimes(1);
  });
});

describe("Home's first content, for the work that waits for it", () => {
  function OffersAt({ status }: { status: NetworkStatus }) {
    const { setNetworkStatus } = useHome();
    useEffect(() => {
      setNetworkStatus({ general: NetworkStatus.ready, exclusive: status, activated: NetworkStatus.ready });
    }, [setNetworkStatus, status]);
    return null;
  }

  function watching(local: Record<string, unknown>, status: NetworkStatus) {
    const work: AfterFirstContent = { later: jest.fn(), contentDrawn: jest.fn(), flush: jest.fn() };
    asUser(signedOut());
    const client = createScriptedClient();
    client.writeLocal(local);
    renderWithApp(
      <AfterFirstContentContext.Provider value={work}>
        <HomeProvider>
          <OffersAt status={status} />
        </HomeProvider>
      </AfterFirstContentContext.Provider>,
      client,
    );
    return work.contentDrawn as jest.Mock;
  }

  it.each([
    ['while an offer row still loads', NetworkStatus.loading, false],
    ['once every row has its answer', NetworkStatus.ready, true],
    ['when a row failed', NetworkStatus.error, true],
  ])('%s', (_label, status, drawn) => {
    const contentDrawn = watching({ tutorialDone: true, unitSelected: true }, status);
    expect(contentDrawn.mock.calls.length > 0).toBe(drawn);
  });

  it('is the tutorial when the first-run chain opens it, whatever the rows do', () => {
    const contentDrawn = watching({ tutorialDone: false, unitSelected: false }, NetworkStatus.loading);
    expect(contentDrawn).toHaveBeenCalled();
  });
});

/** Draws Home's own refresh rule as text, and reloads when pressed. */
function RefreshProbe() {
  const { networkStatus, refetch } = useHome();
  return (
    <Text testID="probe" onPress={() => reloadOffers(refetch)}>
      {homeRefreshing(networkStatus) ? 'refreshing' : 'idle'}
    </Text>
  );
}
