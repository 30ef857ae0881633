import { ApolloProvider } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { GET_CURRENT_STORE_ID, GET_CURRENT_STORE_ID_ERP, GET_SELECTED, readLocal } from '../../data/localState';
import { splashFake } from '../../platform/splash/fake';
import { createScriptedClient, type ScriptedClient } from '../home/testing/scriptedClient';
import { createFakeNavigation, type FakeNavigation } from '../home/testing/navigation';
import { GET_UNITS_QUERY } from '../../data/unitDocuments';
import { unitFixture } from './unitFixtures';
import { CHOICE_DELAY_MS, UnitSelectScreen, type UnitSelectParams } from './UnitSelectScreen';

jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash/fake'));

const CHAIN = [
  unitFixture('u1', 'Batel', 'Curitiba', 'PR'),
  unitFixture('u2', 'Centro', 'Londrina', 'PR'),
  unitFixture('u3', 'Água Verde', 'Curitiba', 'PR', 'Rua Brasílio Itiberê, 300'),
  unitFixture('u4', 'Asa Sul', 'Brasília', 'DF'),
];

let client: ScriptedClient;
let navigation: FakeNavigation;
let backHandlers: (() => boolean)[];

function show(params: UnitSelectParams, units = CHAIN) {
  client = createScriptedClient({ getUnits: { getUnits: units } });
  client.writeLocal({ currentStoreId: 'u3', currentStoreIdErp: 'erp-u3' });
  navigation = createFakeNavigation();
  render(
    <ApolloProvider client={client.client}>
      <UnitSelectScreen navigation={navigation} route={{ params }} />
    </ApolloProvider>,
  );
}

/** Presses the header's left element as the navigator would draw it. */
function pressHeaderBack() {
  const headerLeft = navigation.lastOption('headerLeft') as (props: object) => React.ReactElement<{ onPress(): void }>;
  headerLeft({}).props.onPress();
}

beforeEach(() => {
  splashFake.reset();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UnitSelectScreen', () => {
  it('a later answer with a single city leaves the shopper on the city page', async () => {
    const cached = CHAIN.map((unit) => ({ __typename: 'Unit', ...unit }));
    client = createScriptedClient({ getUnits: { getUnits: [CHAIN[0]] } });
    client.client.writeQuery({ query: GET_UNITS_QUERY, variables: { mobile: true }, data: { getUnits: cached } });
    navigation = createFakeNavigation();
    render(
      <ApolloProvider client={client.client}>
        <UnitSelectScreen navigation={navigation} route={{ params: {} }} />
      </ApolloProvider>,
    );
    await screen.findByText('Qual a sua cidade?');
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(client.askedFor('getUnits')).toHaveLength(1);
    expect(screen.getByText('Qual a sua cidade?')).toBeTruthy();
    expect(screen.queryByText(/Exibindo lojas de/)).toBeNull();
    expect(screen.getByTestId('DrawerCityButton.city_0')).toHaveTextContent('Curitiba - PR1 loja', { exact: false });
  });

  it('on the first run hides the splash and asks for the stores, then lists the cities', async () => {
    show({ is_first_time: true });
    expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);
    expect(screen.getByTestId('UnitSelect.loading')).toBeTruthy();
    await screen.findByText('Qual a sua cidade?');
    expect(client.askedFor('getUnits')).toEqual([{ operationName: 'getUnits', variables: { mobile: true } }]);
    expect(screen.getByTestId('DrawerCityButton.city_0')).toHaveTextContent('Curitiba - PR2 lojas', { exact: false });
    expect(screen.getByTestId('DrawerCityButton.city_1')).toHaveTextContent('Londrina - PR1 loja', { exact: false });
    expect(screen.getByTestId('DrawerCityButton.city_2')).toHaveTextContent('Brasília - DF1 loja', { exact: false });
  });

  it('searches cities by name, abbreviation and state name, and says when none is found', async () => {
    show({ is_first_time: false });
    await screen.findByText('Qual a sua cidade?');
    const search = screen.getByTestId('UnitSelect.citySearch');
    fireEvent.changeText(search, 'parana');
    expect(screen.queryByText('Brasília - DF')).toBeNull();
    expect(screen.getByText('Londrina - PR')).toBeTruthy();
    fireEvent.changeText(search, 'df');
    expect(screen.getByText('Brasília - DF')).toBeTruthy();
    expect(screen.queryByText('Curitiba - PR')).toBeNull();
    fireEvent.changeText(search, 'manaus');
    expect(
      screen.getByText('Não foi encontrada nenhuma cidade com esse nome ou a cidade buscada não tem lojas.'),
    ).toBeTruthy();
  });

  it('shows a city’s stores with the current one first, then returns to the cities without a back arrow on the first run', async () => {
    show({ is_first_time: true });
    fireEvent.press(await screen.findByTestId('DrawerCityButton.city_0'));
    expect(screen.getByText('CURITIBA - PR')).toBeTruthy();
    expect(screen.getByText(/Exibindo lojas de/)).toBeTruthy();
    const names = screen.getAllByTestId(/^DrawerUnitButton\./).map((n) => n.props.testID);
    expect(names).toEqual(['DrawerUnitButton.GoHome', 'DrawerUnitButton.Other-u1']);
    expect(screen.getByTestId('DrawerUnitButton.GoHome')).toHaveTextContent('Água Verde', { exact: false });
    expect(screen.getByTestId('DrawerUnitButton.GoHome')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('DrawerUnitButton.Other-u1')).not.toHaveStyle({ fontWeight: 'bold' });
    const markers = screen
      .UNSAFE_getAllByType(FontAwesome5)
      .filter((icon) => icon.props.name === 'map-marker-alt')
      .map((icon) => icon.props.color);
    expect(markers).toEqual([Colors.mainColor, Colors.silverGray1]);

    fireEvent.changeText(screen.getByTestId('UnitSelect.storeSearch'), 'brasilio');
    expect(screen.queryByText('Batel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('UnitSelect.storeSearch'), 'xyz');
    expect(screen.getByText('Não foi encontrada nenhuma loja com esse nome.')).toBeTruthy();

    act(() => pressHeaderBack());
    expect(screen.getByText('Qual a sua cidade?')).toBeTruthy();
    const headerLeft = navigation.lastOption('headerLeft') as () => unknown;
    expect(headerLeft()).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });

  it('outside the first run the route’s own back arrow comes back with the city page, and hardware back returns to it', async () => {
    show({ is_first_time: false });
    fireEvent.press(await screen.findByTestId('DrawerCityButton.city_1'));
    expect(backHandlers).toHaveLength(1);
    let handled = false;
    act(() => {
      handled = backHandlers[0]();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Qual a sua cidade?')).toBeTruthy();
    expect(navigation.lastOption('headerLeft')).toBeUndefined();
    expect(backHandlers).toHaveLength(0);
  });

  it('a chain in one city opens straight on its stores, and hardware back then leaves the screen', async () => {
    show({ is_first_time: false }, [CHAIN[0], CHAIN[2]]);
    await screen.findByText('Curitiba - PR');
    expect(screen.getByText(/Exibindo lojas de/)).toBeTruthy();
    expect(screen.queryByText('Qual a sua cidade?')).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });

  it.each([
    [{ is_first_time: true }, 'Home', true],
    [{ is_first_time: false, screen_back: 'Sales' }, 'Sales', false],
    [{ is_first_time: false }, 'Home', false],
  ])('with %j a choice writes the store after the loader and returns to %s', async (params, back, marksChosen) => {
    show(params);
    fireEvent.press(await screen.findByTestId('DrawerCityButton.city_0'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Batel'));
    expect(screen.getByTestId('UnitSelect.loading')).toBeTruthy();
    expect(readLocal(client.cache, GET_CURRENT_STORE_ID, null)).toBe('u3');
    act(() => jest.advanceTimersByTime(CHOICE_DELAY_MS));
    expect(readLocal(client.cache, GET_CURRENT_STORE_ID, null)).toBe('u1');
    expect(readLocal(client.cache, GET_CURRENT_STORE_ID_ERP, null)).toBe('erp-u1');
    expect(readLocal(client.cache, GET_SELECTED, null)).toBe(marksChosen);
    expect(navigation.navigate).toHaveBeenCalledWith(back, undefined, { pop: true });
  });

  it('keeps the loader while no store is known', async () => {
    show({ is_first_time: false }, []);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('UnitSelect.loading')).toBeTruthy();
  });
});
