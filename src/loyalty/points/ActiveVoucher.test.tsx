import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createLoyaltyClient, renderable, type Reply, voucher } from '../testing/loyaltyClient';
import { ActiveVoucher, CANCEL_CONNECTION_FAILED, RESULT_DELAY_MS } from './ActiveVoucher';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/shopping/offers/testing/iconStub'));

const active = { ...voucher('v1', 1000, 20), unit: { __typename: 'Unit', name: 'Serra Azul Pinheiros' } };
const SUCCESS = 'Seu voucher foi cancelado.';
const REFUSED = 'Estamos processando o seu último voucher utilizado. Você não poderá cancelar durante esse período.';

function setup(cancel: Reply, afterwards: Reply = { activeVoucher: active }) {
  const made = createLoyaltyClient({ cancelActiveVoucher: cancel, activeVoucher: afterwards });
  const forceCallback = jest.fn();
  const { ui } = renderable(made, <ActiveVoucher data={active} pointsTotal={0} forceCallback={forceCallback} />);
  render(ui);
  return { made, forceCallback };
}

async function confirmCancel() {
  fireEvent.press(screen.getByTestId('active-voucher-cancel'));
  expect(screen.getByText('Você está para cancelar o\nseguinte voucher:')).toBeTruthy();
  fireEvent.press(screen.getByText('SIM'));
  await act(async () => undefined);
}

async function waitResult() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(RESULT_DELAY_MS - 1);
  });
  expect(screen.queryByText('ENTENDI')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the active voucher', () => {
  it('shows the store and the validity day of the voucher', () => {
    setup({ cancelActiveVoucher: active });
    expect(screen.getByText('Serra Azul Pinheiros')).toBeTruthy();
    expect(screen.getByText(/até 05\/03\/2027/)).toBeTruthy();
  });

  it('"não" sends nothing and leaves the card', async () => {
    const { made, forceCallback } = setup({ cancelActiveVoucher: active });
    fireEvent.press(screen.getByTestId('active-voucher-cancel'));
    fireEvent.press(screen.getByText('NÃO'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(made.asked).toHaveLength(0);
    expect(forceCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('active-voucher')).toBeTruthy();
  });

  it.each<[string, Reply, Reply, string, boolean]>([
    ['a cancellation answered', { cancelActiveVoucher: active }, { activeVoucher: null }, SUCCESS, true],
    ['a refusal of the server', 'refused', { activeVoucher: active }, REFUSED, false],
    [
      'a lost connection with the voucher still active',
      'lost',
      { activeVoucher: active },
      CANCEL_CONNECTION_FAILED,
      false,
    ],
    ['a lost connection and no way to read the voucher', 'lost', 'lost', CANCEL_CONNECTION_FAILED, false],
    ['a lost answer of a cancellation the server made', 'lost', { activeVoucher: null }, SUCCESS, true],
  ])('after %s it shows the right result one second later', async (_, cancel, afterwards, text, refreshOnClose) => {
    const { made, forceCallback } = setup(cancel, afterwards);
    await confirmCancel();
    await waitResult();
    expect(screen.getByText(new RegExp(text.replace(/[.()]/g, '\\$&')))).toBeTruthy();
    // Tried once: the retry stage must not cancel twice.
    expect(made.askedFor('cancelActiveVoucher')).toHaveLength(1);
    // The close icon refreshes the screen only after a cancellation.
    fireEvent.press(screen.getAllByTestId('modal_close_button')[0]);
    expect(forceCallback).toHaveBeenCalledTimes(refreshOnClose ? 1 : 0);
  });

  it('"entendi" refreshes the Points screen whatever the result', async () => {
    const { forceCallback } = setup('refused');
    await confirmCancel();
    await waitResult();
    fireEvent.press(screen.getByText('ENTENDI'));
    expect(forceCallback).toHaveBeenCalledWith(expect.any(Number));
  });

  it('starts at the confirmation again on the next press', async () => {
    setup('refused');
    await confirmCancel();
    await waitResult();
    fireEvent.press(screen.getByText('ENTENDI'));
    fireEvent.press(screen.getByTestId('active-voucher-cancel'));
    expect(screen.getByText('SIM')).toBeTruthy();
  });
});
