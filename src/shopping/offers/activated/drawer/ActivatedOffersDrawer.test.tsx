import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { UserContextValue } from '@/app/UserProvider';
import { createFakeNavigation, withNavigation } from '@/shopping/home/testing/navigation';
import { makeSales } from '../../testing/fakeSales';
import { makeClient, renderWithClient } from '../../testing/renderWithClient';
import { SalesActivatedScreen } from '../SalesActivatedScreen';
import { createFakeActivationLink } from '../testing/fakeActivations';
import { ActivatedOfferRow } from './ActivatedOfferRow';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;
const STORE = { _id: 'u101', id_erp: '101', name: 'Serra Azul Batel' } as NonNullable<UserValue['selectedUnit']>;
const mockUser: UserValue = { haveConnection: true, token: 'sessao', selectedUnit: STORE };
jest.mock('@/app/UserProvider', () => ({ useUser: () => mockUser }));

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

function setup(count: number, activated: string[]) {
  const fake = createFakeActivationLink(makeSales('d', count), { activated });
  const { client } = makeClient(fake.link);
  const navigation = createFakeNavigation();
  renderWithClient(client, withNavigation(navigation, <SalesActivatedScreen navigation={navigation as never} />));
  const drawerPages = () =>
    fake
      .of('GetSalesActivated')
      .filter((r) => r.variables.activated === true)
      .map((r) => r.variables.page);
  return { fake, drawerPages };
}

const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `d-${i + from}`);
const table = () => screen.getByTestId('activated-offers-list');
const rows = () => table().props.data.map((s: { _id: string }) => s._id);

async function openDrawer() {
  fireEvent.press(await screen.findByTestId('activated-drawer-open'));
  await screen.findByText('DESCONTOS ATIVADOS');
}

describe('the drawer of activated discounts', () => {
  it('asks the activated discounts of the store when opened, and pages to all 14', async () => {
    const { fake, drawerPages } = setup(30, ids(14));
    // The list is asked once the screen has mounted; its cards follow once the shimmer clears.
    await waitFor(() => expect(fake.of('GetSalesActivated')).toHaveLength(1));
    await screen.findByTestId('sale-item-d-1');
    expect(drawerPages()).toEqual([]);
    await openDrawer();
    await screen.findByTestId('activated-offer-d-1');
    expect(fake.of('GetSalesActivated').at(-1)?.variables).toEqual({
      activatable: true,
      activated: true,
      unit: '101',
      page: 1,
      pageSize: 10,
    });
    expect(rows()).toEqual(ids(10));
    fireEvent(table(), 'endReached');
    await waitFor(() => expect(rows()).toEqual(ids(14)));
    fireEvent(table(), 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    fireEvent(table(), 'endReached');
    await waitFor(() => expect(drawerPages()).toEqual([1, 2]));
  });

  it('is made afresh at each opening: an activation made meanwhile shows the second time', async () => {
    const { drawerPages } = setup(5, ['d-1']);
    await screen.findByTestId('sale-item-d-2');
    await openDrawer();
    await screen.findByTestId('activated-offer-d-1');
    expect(screen.queryByTestId('activated-offer-d-2')).toBeNull();
    fireEvent.press(screen.getByTestId('activated-drawer-close'));
    await waitFor(() => expect(screen.queryByText('DESCONTOS ATIVADOS')).toBeNull());

    fireEvent.press(screen.getByTestId('sale-item-button-d-2'));
    await waitFor(() =>
      expect(within(screen.getByTestId('sale-item-button-d-2')).getByText('DESCONTO ATIVADO')).toBeTruthy(),
    );
    await openDrawer();
    await screen.findByTestId('activated-offer-d-2');
    expect(drawerPages()).toEqual([1, 1]);
  });

  it.each([
    ['the backdrop', 'activated-drawer-backdrop'],
    ['the chevron', 'activated-drawer-chevron'],
    ['the close icon', 'activated-drawer-close'],
  ])('closes from %s', async (_, testID) => {
    setup(3, ['d-1']);
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.queryByText('DESCONTOS ATIVADOS')).toBeNull());
    expect(screen.getByTestId('activated-drawer-open')).toBeTruthy();
  });

  it('says that nothing was activated only when the answer is empty', async () => {
    setup(3, []);
    await openDrawer();
    expect(await screen.findByText('VOCÊ AINDA NÃO ATIVOU\nDESCONTOS NO MOMENTO.')).toBeTruthy();
  });

  it('shows an error with a retry when the first page fails, and the discounts once it answers', async () => {
    const { fake } = setup(3, ['d-2']);
    const heal = fake.failPage('drawer', 1);
    await openDrawer();
    expect(await screen.findByText('Não foi possível carregar os seus descontos ativados.')).toBeTruthy();
    expect(screen.queryByText('VOCÊ AINDA NÃO ATIVOU\nDESCONTOS NO MOMENTO.')).toBeNull();
    heal();
    fireEvent.press(screen.getByTestId('activated-offers-failed-retry'));
    await screen.findByTestId('activated-offer-d-2');
  });

  it('asks a failed further page again at the next end of the list', async () => {
    const { fake, drawerPages } = setup(30, ids(14));
    await openDrawer();
    await screen.findByTestId('activated-offer-d-1');
    const heal = fake.failPage('drawer', 2);
    fireEvent(table(), 'endReached');
    await waitFor(() => expect(drawerPages()).toEqual([1, 2]));
    heal();
    fireEvent(table(), 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    await waitFor(() => {
      fireEvent(table(), 'endReached');
      expect(rows()).toEqual(ids(14));
    });
    expect(drawerPages()).toEqual([1, 2, 2]);
  });
});

describe('an activated discount in the drawer', () => {
  it('writes the regular price struck through, the pill rounded down and the offer price with its unit', () => {
    const [offer] = makeSales('x', 1, {
      price: 1234.5,
      discounted_price: 999.9,
      discount_percentage: 12.7,
      measure_unit: 'KG',
      name: 'picanha bovina',
    });
    render(<ActivatedOfferRow saleItem={offer} />);
    const price = screen.getByTestId('activated-offer-price-x-1');
    expect(within(price).getByText('R$ 1234,50')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(price).getByText('12%')).toBeTruthy();
    expect(within(price).getByText('R$ 999,90 kg')).toBeTruthy();
    expect(screen.getByText('Picanha Bovina')).toBeTruthy();
  });

  it('writes absent prices as R$ 0,00', () => {
    const [offer] = makeSales('x', 1, { price: null, discounted_price: undefined, measure_unit: 'LT' });
    render(<ActivatedOfferRow saleItem={offer} />);
    // The struck price and the offer price.
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(2);
  });
});
