import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { writeLocal } from '@/data/localState';

import { createLoyaltyClient, renderable, type Reply, voucher } from '../testing/loyaltyClient';
import { ACTIVATION_FAILED, PointsVoucherScreen } from './PointsVoucherScreen';
import { storeForVoucher, unitIdOf } from './activateVoucher';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/shopping/offers/testing/iconStub'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true } as NetInfoState);
    return () => undefined;
  });
});

const unit = (id: string, idErp: string | null, name: string) => ({
  __typename: 'Unit',
  _id: id,
  id_erp: idErp,
  name,
  address: `Rua ${name}, 1`,
  contact: null,
  location: null,
  office_hours: null,
  address_components: null,
});

const UNITS = [unit('u1', '101', 'Serra Azul Santana'), unit('u2', '102', 'Serra Azul Pinheiros')];
const params = { idVoucher: 'v1', pointsVoucher: 1000, moneyVoucher: 1000, validate: '2027-03-05T00:00:00.000Z' };

function setup(activate: Reply, units = UNITS, afterwards: Reply = { activeVoucher: null }, currentStoreId = 'u1') {
  const made = createLoyaltyClient({
    points: { points: { __typename: 'PointsBalance', total: 1500, updated_at: null } },
    getUnits: { getUnits: units },
    activateVoucher: activate,
    activeVoucher: afterwards,
  });
  made.signIn();
  writeLocal(made.cache, { currentStoreId, currentStoreIdErp: '101' });
  const { ui, navigation } = renderable(
    made,
    <PointsVoucherScreen navigation={{} as never} route={{ key: 'k', name: 'PointsVoucher', params }} />,
  );
  render(ui);
  return { made, navigation };
}

const activated = { activateVoucher: { ...voucher('v1', 1000, 1000) } };

describe('the store a voucher is bought for', () => {
  it.each([
    ['the current store', 'u2', 'u2'],
    ['the first store when the current one is not listed', 'u9', 'u1'],
    ['the first store when none is chosen', null, 'u1'],
  ])('is %s', (_, current, shown) => {
    expect(storeForVoucher(UNITS as never, current)?._id).toBe(shown);
  });

  it.each([
    [{ id_erp: '101' }, '101'],
    [{ id_erp: '' }, null],
    [{ id_erp: '  ' }, null],
    [{ id_erp: null }, null],
    [null, null],
  ])('of %p sends %p', (store, sent) => {
    expect(unitIdOf(store)).toBe(sent);
  });
});

describe('the voucher activation', () => {
  it('reads the balance, the price and what is left', async () => {
    setup(activated);
    await screen.findByText('1.500pts.');
    expect(screen.getAllByText('1.000pts.').length).toBeGreaterThan(0);
    expect(screen.getByText('500pts.')).toBeTruthy();
    expect(screen.getAllByText('R$ 1.000,00').length).toBeGreaterThan(0);
  });

  it('activates for the store on the card, after a change of store too', async () => {
    const { made } = setup(activated);
    expect(await screen.findByTestId('points-voucher-store-name')).toHaveTextContent('Serra Azul Santana');
    act(() => writeLocal(made.cache, { currentStoreId: 'u2', currentStoreIdErp: '102' }));
    await waitFor(() =>
      expect(screen.getByTestId('points-voucher-store-name')).toHaveTextContent('Serra Azul Pinheiros'),
    );
    fireEvent.press(screen.getByTestId('points-voucher-conclude'));
    await screen.findByText('Seu voucher agora está ativo!'.toUpperCase());
    expect(made.askedFor('activateVoucher').map((a) => a.variables)).toEqual([{ id: 'v1', unitID: '102' }]);
  });

  it('never sends an empty store id: "Concluir" waits for a store with one', async () => {
    // The current store is not listed: the card shows the first one, whose ERP id is empty.
    const { made } = setup(activated, [unit('u7', '', 'Sem código'), ...UNITS], { activeVoucher: null }, 'u9');
    expect(await screen.findByTestId('points-voucher-store-name')).toHaveTextContent('Sem código');
    fireEvent.press(screen.getByTestId('points-voucher-conclude'));
    await act(async () => undefined);
    expect(made.askedFor('activateVoucher')).toHaveLength(0);
  });

  it.each<[string, Reply, Reply, boolean]>([
    ['a refusal', 'refused', { activeVoucher: null }, false],
    ['a lost connection', 'lost', { activeVoucher: null }, false],
    ['a lost answer of an activation the server made', 'lost', { activeVoucher: voucher('v1', 1000, 1000) }, true],
  ])('after %s it tells what really happened, having sent it once', async (_, reply, afterwards, ok) => {
    const { made } = setup(reply, UNITS, afterwards);
    await screen.findByTestId('points-voucher-store-name');
    fireEvent.press(screen.getByTestId('points-voucher-conclude'));
    if (ok) await screen.findByText('Seu voucher agora está ativo!'.toUpperCase());
    else await screen.findByText(ACTIVATION_FAILED);
    expect(made.askedFor('activateVoucher')).toHaveLength(1);
  });

  it('goes back to Points with force after the success dialog', async () => {
    const { navigation } = setup(activated);
    await screen.findByTestId('points-voucher-store-name');
    fireEvent.press(screen.getByTestId('points-voucher-conclude'));
    fireEvent.press(await screen.findByText('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Points', { force: true }, { pop: true });
  });
});
