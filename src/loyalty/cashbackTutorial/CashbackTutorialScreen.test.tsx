import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { GET_TUTORIAL_CASHBACK_DONE, readLocal, writeLocal } from '@/data/localState';

import { createLoyaltyClient, renderable } from '../testing/loyaltyClient';
import { CashbackTutorialScreen } from './CashbackTutorialScreen';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/shopping/offers/testing/iconStub'));
jest.mock('@expo/vector-icons', () => ({
  FontAwesome5: jest.requireActual('@/shopping/offers/testing/iconStub').default,
}));

function pressHardwareBack(): boolean {
  const handlers = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.filter(([event]) => event === 'hardwareBackPress')
    .map(([, handler]) => handler);
  return handlers[handlers.length - 1]() === true;
}

function cacheConfiguration(made: ReturnType<typeof createLoyaltyClient>, cashback: object | null) {
  made.cache.writeQuery({
    query: GET_CONFIGURATION_QUERY,
    data: {
      configuration: {
        __typename: 'Configuration',
        webview: null,
        banner: null,
        contacts: null,
        agreement_terms: null,
        loyalty_terms: null,
        points: null,
        sharing: null,
        login_configuration: null,
        cashback,
      },
    },
  });
}

async function show(made = createLoyaltyClient({})) {
  const { ui, navigation } = renderable(made, <CashbackTutorialScreen />);
  render(ui);
  await screen.findByTestId('cashback-tutorial-extra');
  return { made, navigation };
}

const extraText = () => screen.getByTestId('cashback-tutorial-extra');

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener');
});

describe('the cashback tutorial', () => {
  it('before completion: the help box and "Entendi", which records the completion and goes back', async () => {
    const { made, navigation } = await show();
    expect(screen.getByTestId('cashback-tutorial-help')).toBeTruthy();
    // The example offer and the example balance.
    expect(screen.getByTestId('example-offer')).toHaveTextContent('Picanha', { exact: false });
    expect(screen.getByTestId('cashback-tutorial')).toHaveTextContent('R$ 5,28 de volta', { exact: false });
    expect(screen.getAllByText('R$ 20,00').length).toBeGreaterThan(0);
    // The hardware back button is held: only "Entendi" leaves.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cashback-tutorial-done'));
    expect(readLocal(made.cache, GET_TUTORIAL_CASHBACK_DONE, false)).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after completion: no help box nor "Entendi"; the hardware back button goes back', async () => {
    const made = createLoyaltyClient({});
    writeLocal(made.cache, { tutorialCashbackDone: true });
    const { navigation } = await show(made);
    expect(screen.queryByTestId('cashback-tutorial-help')).toBeNull();
    expect(screen.queryByTestId('cashback-tutorial-done')).toBeNull();
    expect(extraText()).toBeTruthy();
    act(() => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'the configured end',
      cashback: { __typename: 'CashbackConfig', end_date: '2021-12-31' },
      date: '31/12/2021',
    },
    { name: 'no cashback entry', cashback: null, date: '' },
  ])('the campaign sentence with $name, never asked of the server', async ({ cashback, date }) => {
    const made = createLoyaltyClient({});
    cacheConfiguration(made, cashback);
    await show(made);
    expect(extraText()).toHaveTextContent(
      `1. A campanha de cashback é válida até ${date}, sujeito a alterações sem aviso prévio;`,
      { exact: false, normalizer: (text) => text },
    );
    expect(made.asked).toHaveLength(0);
  });
});
