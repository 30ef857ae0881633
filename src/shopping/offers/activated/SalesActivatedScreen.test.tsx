import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { createFakeNavigation, withNavigation } from '../../home/testing/navigation';
import { makeSales } from '../testing/fakeSales';
import { makeClient, renderWithClient } from '../testing/renderWithClient';
import { headerRightActivated, SalesActivatedScreen } from './SalesActivatedScreen';
import { useSalesActivated } from './SalesActivatedProvider';
import { type ActivationAnswer, createFakeActivationLink } from './testing/fakeActivations';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;
const STORE = { _id: 'u101', id_erp: '101', name: 'Serra Azul Batel' } as NonNullable<UserValue['selectedUnit']>;
const mockUser: { current: UserValue } = { current: { haveConnection: true, token: null, selectedUnit: STORE } };
jest.mock('@/app/UserProvider', () => ({ useUser: () => mockUser.current }));

let online = true;
beforeEach(() => {
  online = true;
  mockUser.current = { haveConnection: true, token: null, selectedUnit: STORE };
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: online } as NetInfoState);
    return () => undefined;
  });
});

function setup(count: number, { token = null as string | null, activated = [] as string[] } = {}) {
  mockUser.current = { ...mockUser.current, token };
  const fake = createFakeActivationLink(makeSales('d', count), { activated });
  const { client } = makeClient(fake.link);
  const navigation = createFakeNavigation();
  const tree = () =>
    withNavigation(
      navigation,
      <>
        {headerRightActivated()}
        <SalesActivatedScreen navigation={navigation as never} />
      </>,
    );
  const view = renderWithClient(client, tree());
  const redraw = () => view.rerenderWith(tree());
  const listPages = () =>
    fake
      .of('GetSalesActivated')
      .filter((r) => r.variables.activated !== true)
      .map((r) => r.variables.page);
  return { fake, client, navigation, listPages, redraw };
}

const list = () => screen.getByTestId('activatable-offers-list');
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `d-${i + from}`);
const loaded = () => list().props.data.length;
const button = (id: string) => screen.getByTestId(`sale-item-button-${id}`);
const disabled = (id: string) => Boolean(button(id).props.accessibilityState?.disabled);
/** The busy overlay: false once it is fading out or already gone. */
const overlayBusy = () => screen.queryByTestId('loading-overlay')?.props.accessibilityState?.busy === true;

describe('the discount activation screen', () => {
  it('asks the store activatable offers ten at a time: pages 1, 2 and 3 of 23, then nothing', async () => {
    const { fake, listPages } = setup(23);
    // The first page is asked once the screen has mounted; its cards follow once the shimmer clears.
    await waitFor(() => expect(listPages()).toEqual([1]));
    await screen.findByTestId('sale-item-d-1');
    expect(fake.of('GetSalesActivated')[0].variables).toEqual({
      activatable: true,
      page: 1,
      pageSize: 10,
      unit: '101',
      search: '',
    });
    await screen.findByText(/^23 produto\(s\) em oferta/);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listPages()).toEqual([1, 2]));
    await waitFor(() => expect(loaded()).toBe(20));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listPages()).toEqual([1, 2, 3]));
    await waitFor(() => expect(loaded()).toBe(23));
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(listPages()).toEqual([1, 2, 3]);
    // The count stays that of the whole list.
    expect(screen.getByText(/^23 produto\(s\) em oferta/)).toBeTruthy();
  });

  it('asks a failed further page again at the next end of the list', async () => {
    const { fake, listPages } = setup(23);
    await screen.findByTestId('sale-item-d-1');
    const heal = fake.failPage('list', 2);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listPages()).toEqual([1, 2]));
    await waitFor(() => expect(screen.getByTestId('inline-loader').props.style).toBeNull());
    heal();
    fireEvent(list(), 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(loaded()).toBe(20));
    expect(listPages()).toEqual([1, 2, 2]);
  });

  it('shows an error with a retry when the first page fails, and the list once the retry answers', async () => {
    const { fake, listPages } = setup(3);
    const heal = fake.failPage('list', 1);
    await screen.findByTestId('activatable-offers-failed');
    expect(screen.getByText('Não foi possível carregar os descontos.')).toBeTruthy();
    heal();
    fireEvent.press(screen.getByTestId('activatable-offers-failed-retry'));
    await screen.findByTestId('sale-item-d-3');
    expect(listPages()).toEqual([1, 1]);
  });

  it('invites a signed-out shopper to sign in and sends no activation', async () => {
    const { fake, navigation } = setup(3);
    await screen.findByTestId('sale-item-d-2');
    fireEvent.press(button('d-2'));
    expect(await screen.findByText('Você precisa estar logado para ativar descontos.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login_Button_Acess'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login', { prevScreen: 'SalesActivated' }, { pop: true });
    await waitFor(() => expect(screen.queryByText('Você precisa estar logado para ativar descontos.')).toBeNull());
    expect(fake.of('activateSale')).toEqual([]);
    expect(within(button('d-2')).getByText('ATIVAR DESCONTO')).toBeTruthy();
  });

  it('activates a discount once behind the overlay, however often it is pressed meanwhile', async () => {
    const { fake } = setup(3, { token: 'sessao' });
    await screen.findByTestId('sale-item-d-2');
    const release = fake.hold();
    fireEvent.press(button('d-2'));
    fireEvent.press(button('d-2'));
    fireEvent.press(button('d-3'));
    await waitFor(() => expect(overlayBusy()).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(within(button('d-2')).getByText('DESCONTO ATIVADO')).toBeTruthy());
    expect(fake.of('activateSale').map((r) => r.variables)).toEqual([{ id: 'd-2' }]);
    expect(disabled('d-2')).toBe(true);
    for (const other of ['d-1', 'd-3']) {
      expect(within(button(other)).getByText('ATIVAR DESCONTO')).toBeTruthy();
      expect(disabled(other)).toBe(false);
    }
    expect(overlayBusy()).toBe(false);
    expect(screen.queryByText('Não foi possível ativar o desconto, tente novamente.')).toBeNull();
    // Applied to the cache, not reloaded.
    expect(fake.of('GetSalesActivated')).toHaveLength(1);
  });

  it.each<[string, ActivationAnswer]>([
    ['refuses it', 'error'],
    ['answers false', 'false'],
  ])('says so and leaves the card activatable when the server %s', async (_, how) => {
    const { fake } = setup(3, { token: 'sessao' });
    await screen.findByTestId('sale-item-d-1');
    fake.activationAnswers.push(how);
    fireEvent.press(button('d-1'));
    expect(await screen.findByText('Não foi possível ativar o desconto, tente novamente.')).toBeTruthy();
    expect(within(button('d-1')).getByText('ATIVAR DESCONTO')).toBeTruthy();
    expect(disabled('d-1')).toBe(false);
    expect(overlayBusy()).toBe(false);
    // The card can be pressed again, and this time it works.
    fireEvent.press(button('d-1'));
    await waitFor(() => expect(within(button('d-1')).getByText('DESCONTO ATIVADO')).toBeTruthy());
    expect(fake.of('activateSale')).toHaveLength(2);
  });

  it('shows an offer already activated as such, its button off', async () => {
    const { fake } = setup(3, { token: 'sessao', activated: ['d-3'] });
    await screen.findByTestId('sale-item-d-3');
    expect(within(button('d-3')).getByText('DESCONTO ATIVADO')).toBeTruthy();
    expect(disabled('d-3')).toBe(true);
    fireEvent.press(button('d-3'));
    expect(fake.of('activateSale')).toEqual([]);
  });

  it('loads the list again for a new session', async () => {
    const { fake, redraw } = setup(3);
    await screen.findByTestId('sale-item-d-1');
    mockUser.current = { ...mockUser.current, token: 'sessao' };
    redraw();
    await waitFor(() => expect(fake.of('GetSalesActivated')).toHaveLength(2));
    await screen.findByTestId('sale-item-d-1');
    expect(fake.of('GetSalesActivated')[1].variables).toMatchObject({ page: 1, search: '', unit: '101' });
  });

  it('asks the list again with the search once the typing rests, and without it once closed', async () => {
    const { fake } = setup(23);
    await screen.findByTestId('sale-item-d-1');
    fireEvent.press(screen.getByTestId('offers-search-open'));
    for (const text of ['o', 'of', 'oferta 01']) fireEvent.changeText(screen.getByTestId('offers-search-input'), text);
    await waitFor(() => expect(list().props.data.map((s: { _id: string }) => s._id)).toEqual(ids(10, 10)));
    const searches = () => fake.of('GetSalesActivated').map((r) => r.variables.search);
    expect(searches()).toEqual(['', 'oferta 01']);
    fireEvent.press(screen.getByTestId('offers-search-close'));
    await waitFor(() => expect(loaded()).toBe(10));
    expect(searches()).toEqual(['', 'oferta 01', '']);
  });

  it('shows the offline placeholder and sends nothing while offline', async () => {
    online = false;
    mockUser.current = { ...mockUser.current, haveConnection: false };
    const fake = createFakeActivationLink(makeSales('d', 3));
    const { client } = makeClient(fake.link);
    const navigation = createFakeNavigation();
    renderWithClient(client, withNavigation(navigation, <SalesActivatedScreen navigation={navigation as never} />));
    await screen.findByTestId('offline_placeholder');
    await act(async () => undefined);
    expect(fake.requests).toEqual([]);
  });

  it('fails outside its provider with the accessor message', () => {
    const Probe = () => {
      useSalesActivated();
      return null;
    };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithClient(makeClient(createFakeActivationLink([]).link).client, <Probe />)).toThrow(
      'useSalesActivated must be used within a SalesActivatedProvider',
    );
    spy.mockRestore();
  });
});
