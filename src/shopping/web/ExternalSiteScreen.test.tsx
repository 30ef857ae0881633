import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { links } from '../../platform/links';
import { useUser } from '../../app/UserProvider';
import { createFakeNavigation, type FakeNavigation } from '../home/testing/navigation';
import { signedOut } from '../home/testing/render';
import { createScriptedClient, type ScriptedClient } from '../home/testing/scriptedClient';
import { ExternalSiteScreen, type ExternalSiteParams } from './ExternalSiteScreen';
import { requestPreciseLocation } from './locationPermission';
import { CLEAR_PAGE_DATA_SCRIPT } from './webHistory';
import { webPageFake } from './webPageFake';

jest.mock('./WebPage', () => jest.requireActual('./webPageFake'));
jest.mock('../../app/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../platform/links', () => {
  const { createFakeLinks } = jest.requireActual('../../platform/links/fake');
  return { links: createFakeLinks() };
});
let mockConnected = true;
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean }) => void) => {
      listener({ isConnected: mockConnected });
      return () => undefined;
    },
  },
}));

jest.mock('../../settings', () => {
  const actual = jest.requireActual('../../settings');
  return { ...actual, settings: { ...actual.settings, webLocationHosts: ['mapas.example'] } };
});
jest.mock('./locationPermission', () => ({ requestPreciseLocation: jest.fn(async () => true) }));

const mockedUseUser = useUser as jest.MockedFunction<typeof useUser>;
const fakeLinks = links as ReturnType<typeof import('../../platform/links/fake').createFakeLinks>;

let client: ScriptedClient;
let navigation: FakeNavigation;
let backHandlers: (() => boolean)[];

const HOME = ['Home', undefined, { pop: true }] as const;
const rest = (ms = 20) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function open(params: ExternalSiteParams, { online = true } = {}) {
  mockConnected = online;
  mockedUseUser.mockImplementation(() => signedOut({ haveConnection: online }));
  client = createScriptedClient({
    fetchCustomUrl: (vars) => ({ fetchCustomUrl: `https://parceiro.example/entrar?tipo=${vars.integrationType}` }),
  });
  navigation = createFakeNavigation();
  render(
    <ApolloProvider client={client.client}>
      <ExternalSiteScreen navigation={navigation} route={{ params }} />
    </ApolloProvider>,
  );
}

/** Presses one of the header's buttons as the navigator would draw them. */
function pressHeader(side: 'headerLeft' | 'headerRight') {
  const draw = navigation.lastOption(side) as (props: object) => ReactElement<{ onPress(): void }>;
  const element = draw({});
  act(() => element.props.onPress());
}

beforeEach(() => {
  webPageFake.reset();
  fakeLinks.reset();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('ExternalSiteScreen', () => {
  it.each([
    ['a host the build does not list: no position, nothing asked', 'https://loja.example/receitas', false],
    ['a listed host: the position, asked for once', 'https://mapas.example/lojas', true],
    ['a listed host spelt in capitals', 'https://MAPAS.example/lojas', true],
  ])('shows the given address in a plain view; %s', async (_case, uri, locating) => {
    const asked = requestPreciseLocation as jest.Mock;
    asked.mockClear();
    open({ uri });
    await rest();
    expect(webPageFake.shown).toMatchObject({ uri, incognito: false, geolocation: locating });
    expect(asked).toHaveBeenCalledTimes(locating ? 1 : 0);
    expect(navigation.lastOption('title')).toBe('');
  });

  it.each([
    ['plain http goes to the system, not into the app', 'http://loja.example/receitas', false],
    ['plain http on this device shows inside', 'http://127.0.0.1:4000/pages/receitas.html', true],
  ])('%s', async (_case, uri, inside) => {
    open({ uri });
    await rest();
    expect(webPageFake.shown !== null).toBe(inside);
    expect(fakeLinks.opened.length > 0).toBe(!inside);
  });

  it('asks the server for an integration’s address, without caching it, and opens it privately', async () => {
    open({ customUrl: 'DEMO_INTEGRATION' });
    expect(webPageFake.shown).toBeNull();
    expect(screen.getByTestId('ExternalSite.loading')).toBeTruthy();
    await rest();
    expect(client.askedFor('fetchCustomUrl')).toEqual([
      { operationName: 'fetchCustomUrl', variables: { integrationType: 'DEMO_INTEGRATION' } },
    ]);
    expect(webPageFake.shown).toMatchObject({
      uri: 'https://parceiro.example/entrar?tipo=DEMO_INTEGRATION',
      incognito: true,
    });
  });

  it('a failed integration address leaves the loader, and "sair" still leads out', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    open({ customUrl: 'DEMO_INTEGRATION' });
    client.answer({ fetchCustomUrl: new Error('indisponível') });
    await rest();
    expect(webPageFake.shown).toBeNull();
    expect(screen.getByTestId('ExternalSite.loading')).toBeTruthy();
    pressHeader('headerRight');
    fireEvent.press(screen.getByTestId('ExternalSite.confirmExit'));
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  });

  it('with neither address shows the loader only', () => {
    open({});
    expect(webPageFake.shown).toBeNull();
    expect(screen.getByTestId('ExternalSite.loading')).toBeTruthy();
  });

  it.each(['mailto:sac@loja.example', 'intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)'])(
    'hands %s to the system instead of the view, and leaves',
    async (address) => {
      open({ uri: address });
      await rest();
      expect(webPageFake.shown).toBeNull();
      expect(fakeLinks.opened).toEqual([address]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('steps back through the pages followed, then asks before leaving', async () => {
    open({ uri: 'https://loja.example/' });
    act(() => webPageFake.navigate('https://loja.example/'));
    act(() => webPageFake.navigate('https://loja.example/b'));
    act(() => webPageFake.navigate('https://loja.example/c'));

    pressHeader('headerLeft');
    expect(webPageFake.shown?.uri).toBe('https://loja.example/b');
    act(() => webPageFake.navigate('https://loja.example/b'));
    act(() => backHandlers[0]());
    expect(webPageFake.shown?.uri).toBe('https://loja.example/');
    act(() => webPageFake.navigate('https://loja.example/'));
    expect(screen.queryByText('Confirmando você volta para a tela inicial')).toBeNull();
    pressHeader('headerLeft');
    expect(screen.getByText('Confirmando você volta para a tela inicial')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('back to the first address after one link reloads the view instead of changing the address', () => {
    open({ uri: 'https://loja.example/page?id=12' });
    act(() => webPageFake.navigate('https://loja.example/page?id=12'));
    act(() => webPageFake.navigate('https://loja.example/outra'));
    const mounts = webPageFake.mounts;
    pressHeader('headerLeft');
    expect(webPageFake.shown?.uri).toBe('https://loja.example/page?id=12');
    expect(webPageFake.mounts).toBe(mounts + 1);
  });

  it('a redirect to https with a closing "/" is not a page to step back to', () => {
    open({ uri: 'http://loja.example/a' });
    act(() => webPageFake.navigate('http://loja.example/a'));
    act(() => webPageFake.navigate('https://loja.example/a/'));
    pressHeader('headerLeft');
    expect(screen.getByText('Confirmando você volta para a tela inicial')).toBeTruthy();
  });

  it.each([
    ['an integration page has its data wiped', { customUrl: 'DEMO_INTEGRATION' }, [CLEAR_PAGE_DATA_SCRIPT]],
    ['a plain page keeps its data', { uri: 'https://loja.example/' }, []],
  ])('confirming the exit goes Home; %s', async (_label, params, scripts) => {
    open(params);
    await rest();
    pressHeader('headerRight');
    fireEvent.press(screen.getByTestId('ExternalSite.confirmExit'));
    expect(webPageFake.scripts).toEqual(scripts);
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  });

  it('cancelling the exit stays on the page', () => {
    open({ uri: 'https://loja.example/' });
    pressHeader('headerRight');
    fireEvent.press(screen.getByTestId('ExternalSite.cancelExit'));
    expect(screen.queryByText('Confirmando você volta para a tela inicial')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(webPageFake.shown?.uri).toBe('https://loja.example/');
  });

  it('offline shows the placeholder; "sair" goes Home at once and back does nothing', () => {
    open({ uri: 'https://loja.example/' }, { online: false });
    expect(screen.getByText('Verifique a sua conexão')).toBeTruthy();
    expect(webPageFake.shown).toBeNull();
    pressHeader('headerLeft');
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressHeader('headerRight');
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
    expect(screen.queryByText('Confirmando você volta para a tela inicial')).toBeNull();
  });

  it('takes over the system back while shown and gives it back when closed', () => {
    open({ uri: 'https://loja.example/' });
    expect(backHandlers).toHaveLength(1);
    let handled = false;
    act(() => {
      handled = backHandlers[0]();
    });
    expect(handled).toBe(true);
    screen.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
