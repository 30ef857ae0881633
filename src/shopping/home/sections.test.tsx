import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AccountBullet } from './AccountBullet';
import { BannerCarousel } from './BannerCarousel';
import type { Banner } from './bannerDocuments';
import { trackClick } from './clicks';
import { useHome } from './HomeProvider';
import { renderWithApp, signedIn, signedOut, userFixture } from './testing/render';
import { createScriptedClient } from './testing/scriptedClient';
import { UnitSelector } from './UnitSelector';
import { useUser, type UserContextValue } from '../../app/UserProvider';

jest.mock('../../app/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('./clicks', () => ({ trackClick: jest.fn(() => Promise.resolve()) }));
jest.mock('../../data/client', () => ({ signOutShopper: jest.fn() }));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash/fake'));

const mockedUseUser = useUser as jest.MockedFunction<typeof useUser>;
const mockedTrackClick = trackClick as jest.MockedFunction<typeof trackClick>;

function asUser(value: UserContextValue) {
  mockedUseUser.mockImplementation(() => value);
}

const rest = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function banner(id: string, type: string, link: string | null, customUrl: string | null = null): Banner {
  return {
    __typename: 'Banner',
    _id: id,
    image_url: `https://img.example/${id}.png`,
    type,
    link,
    fetch_custom_url: customUrl,
  } as Banner;
}

const BANNERS = [
  banner('b-internal', 'INTERNAL', 'SalesActivated'),
  banner('b-data', 'INTERNAL', 'ConfigUserData'),
  banner('b-none', 'NONE', null),
  banner('b-web', 'EXTERNAL', 'https://loja.example/receitas'),
  banner('b-partner', 'LINK', 'https://loja.example/parceiros', 'DEMO_INTEGRATION'),
];

/** Presses a banner on its own slide (the looping carousel draws copies at both ends). */
async function pressBanner(id: string) {
  const slide = await screen.findByTestId(`BannerCarousel-slide-${BANNERS.findIndex((b) => b._id === id)}`);
  fireEvent.press(within(slide).getByTestId(`Banner.${id}`));
}

beforeEach(() => {
  mockedUseUser.mockReset();
  mockedTrackClick.mockClear();
});

describe("Home's state outside its provider", () => {
  it('useHome throws', () => {
    function Probe() {
      useHome();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithApp(<Probe />)).toThrow('useHome must be used within a HomeProvider');
  });
});

describe('UnitSelector', () => {
  it('shows a placeholder, then "Sua Loja:" and the store, and opens the store selection back to Home', async () => {
    asUser(signedOut());
    const { navigation } = renderWithApp(<UnitSelector />);
    expect(screen.queryByTestId('UnitSelector')).toBeNull();
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('UnitSelector'));
    expect(screen.getByTestId('UnitSelector')).toHaveTextContent('Sua Loja:  SERRA AZUL BATEL', { exact: false });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'UnitSelect',
      { is_first_time: false, screen_back: 'Home' },
      { pop: true },
    );
  });

  it('announces an offer count, returns to the given screen, and waits for the caller', async () => {
    asUser(signedOut());
    const { navigation, rerenderApp } = renderWithApp(
      <UnitSelector records={12} screenBack="Sales" extraShimmerHide={false} />,
    );
    await rest(600);
    expect(screen.queryByTestId('UnitSelector')).toBeNull();
    rerenderApp(<UnitSelector records={12} screenBack="Sales" />);
    expect(screen.getByTestId('UnitSelector')).toHaveTextContent('12 produto(s) em oferta na loja SERRA AZUL BATEL', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('UnitSelector'));
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ is_first_time: false, screen_back: 'Sales' });
  });

  it('without a store shows the label with an empty name', async () => {
    asUser(signedOut({ selectedUnit: null }));
    renderWithApp(<UnitSelector />);
    expect(await screen.findByTestId('UnitSelector.name')).toHaveTextContent('');
  });
});

describe('BannerCarousel', () => {
  function showBanners(user: UserContextValue) {
    asUser(user);
    const client = createScriptedClient({ getBanners: { banners: BANNERS } });
    return renderWithApp(<BannerCarousel />, client);
  }

  it('asks for the store’s banners', async () => {
    const { client } = showBanners(signedOut());
    await screen.findByTestId('BannerCarousel');
    expect(client.askedFor('getBanners')).toEqual([{ operationName: 'getBanners', variables: { unit: 'erp-unit-a' } }]);
  });

  it('an INTERNAL banner reports its click and opens its route', async () => {
    const { navigation } = showBanners(signedIn());
    await pressBanner('b-internal');
    expect(mockedTrackClick).toHaveBeenCalledWith('INTERNAL_BANNER', 'b-internal', 'erp-unit-a');
    expect(navigation.navigate).toHaveBeenCalledWith('SalesActivated', undefined, { pop: true });
  });

  it.each([
    ['signed out, to the sign-in first', signedOut(), ['Login', { nextScreen: 'ConfigUserData', isLogged: true }]],
    ['signed in, straight to the route', signedIn(), ['ConfigUserData', undefined]],
  ])('the user-data banner, %s', async (_label, user, [name, params]) => {
    const { navigation } = showBanners(user);
    await pressBanner('b-data');
    expect(navigation.navigate).toHaveBeenCalledWith(name, params, { pop: true });
  });

  it('a NONE banner neither reports nor navigates', async () => {
    const { navigation } = showBanners(signedIn());
    await pressBanner('b-none');
    expect(mockedTrackClick).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['b-web', { uri: 'https://loja.example/receitas', customUrl: null }],
    ['b-partner', { uri: 'https://loja.example/parceiros', customUrl: 'DEMO_INTEGRATION' }],
  ])('any other type (%s) reports an external click and opens the page', async (id, params) => {
    const { navigation } = showBanners(signedIn());
    await pressBanner(id);
    expect(mockedTrackClick).toHaveBeenCalledWith('EXTERNAL_BANNER', id, 'erp-unit-a');
    expect(navigation.navigate).toHaveBeenCalledWith('ExternalSite', params, { pop: true });
  });

  it('a failed report still navigates', async () => {
    mockedTrackClick.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const { navigation } = showBanners(signedIn());
    await pressBanner('b-internal');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('without a store sends no query and keeps the placeholder', async () => {
    const { client } = showBanners(signedOut({ selectedUnit: null }));
    await rest(50);
    expect(client.askedFor('getBanners')).toHaveLength(0);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
  });

  it('a failed answer keeps the placeholder; an empty one shows nothing', async () => {
    asUser(signedOut());
    const failing = createScriptedClient({ getBanners: new Error('falhou') });
    const view = renderWithApp(<BannerCarousel />, failing);
    await waitFor(() => expect(failing.askedFor('getBanners')).toHaveLength(1));
    await rest(50);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    view.unmount();

    const empty = createScriptedClient({ getBanners: { banners: [] } });
    const second = renderWithApp(<BannerCarousel />, empty);
    await waitFor(() => expect(second.toJSON()).toBeNull());
  });
});

describe('AccountBullet', () => {
  it.each([
    ['signed out', signedOut(), 'Entre com a sua conta para participar das ofertas!', 'PARTICIPAR'],
    [
      'a person without a CPF',
      signedIn({ me: userFixture({ document_no: null, person_type: 'N' }) }),
      'Cadastre seu CPF para participar do clube de descontos!',
      'CADASTRAR',
    ],
    [
      'a company without a CNPJ',
      signedIn({ me: userFixture({ document_no: '', person_type: 'L' }) }),
      'Cadastre seu CNPJ para participar do clube de descontos!',
      'CADASTRAR',
    ],
  ])('%s: a placeholder, then the invitation', async (_label, user, text, action) => {
    asUser(user);
    renderWithApp(<AccountBullet />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('AccountBullet.button')).toHaveTextContent(action);
  });

  it('a signed-in shopper with a document sees nothing at all', async () => {
    asUser(signedIn());
    const view = renderWithApp(<AccountBullet />);
    expect(view.toJSON()).toBeNull();
    await rest(600);
    expect(view.toJSON()).toBeNull();
  });

  it('"Participar" opens the sign-in, then calls back; "Cadastrar" opens the shopper’s data', async () => {
    asUser(signedOut());
    const onLoginPress = jest.fn();
    const first = renderWithApp(<AccountBullet onLoginPress={onLoginPress} />);
    fireEvent.press(await screen.findByTestId('AccountBullet.button'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
    expect(onLoginPress).toHaveBeenCalledTimes(1);
    first.unmount();

    asUser(signedIn({ me: userFixture({ document_no: null }) }));
    const second = renderWithApp(<AccountBullet />);
    fireEvent.press(await screen.findByTestId('AccountBullet.button'));
    expect(second.navigation.navigate).toHaveBeenCalledWith('ConfigUserData', undefined, { pop: true });
  });

  it('signing in goes back to the placeholder and shows the new state', async () => {
    asUser(signedOut());
    const { rerenderApp } = renderWithApp(<AccountBullet />);
    await screen.findByText('Entre com a sua conta para participar das ofertas!');
    asUser(signedIn({ me: userFixture({ document_no: null }) }));
    rerenderApp(<AccountBullet />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    expect(await screen.findByText('Cadastre seu CPF para participar do clube de descontos!')).toBeTruthy();
  });
});
