import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { GET_FILTERS_OFFER, GET_SORT_BY_OFFER, writeLocal } from '@/data/localState';
import { Colors } from '@/kit/theme/colors';
import { createFakeSalesLink } from '../testing/fakeSales';
import { makeClient } from '../testing/renderWithClient';
import { fanOffsets } from './FloatMenu';
import { FilterMenu } from './FilterMenu';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../testing/iconStub'));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const configuration = (points: object | null, cashback: object | null) => ({
  __typename: 'Configuration',
  webview: null,
  banner: null,
  contacts: null,
  agreement_terms: null,
  loyalty_terms: null,
  points,
  sharing: null,
  login_configuration: null,
  cashback,
});
const POINTS = { __typename: 'PointsConfiguration', duration: null, rate: 1, end_date: null };
const CASHBACK = { __typename: 'CashbackConfiguration', end_date: null };

function setup(points: object | null = POINTS, cashback: object | null = CASHBACK) {
  const { client } = makeClient(createFakeSalesLink({}).link);
  client.writeQuery({ query: GET_CONFIGURATION_QUERY, data: { configuration: configuration(points, cashback) } });
  writeLocal(client.cache, { sort_by: 'RELEVANCE', filters: [] });
  render(
    <ApolloProvider client={client}>
      <FilterMenu />
    </ApolloProvider>,
  );
  settle();
  return client;
}

/** Lets the fan finish moving. */
// A chosen fan closes, then the main fan is built and moves to its start: two moves of 250 ms.
const settle = () => {
  for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(300));
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sortBy = (client: ReturnType<typeof setup>) => (client.readQuery({ query: GET_SORT_BY_OFFER }) as any).sort_by;
const filters = (client: ReturnType<typeof setup>) => (client.readQuery({ query: GET_FILTERS_OFFER }) as any).filters;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the fan positions', () => {
  it('stands entries 48 apart and a title 38 above the entry below it', () => {
    const order = [{ text: 'Ordenar por:' }, ...['a', 'b', 'c', 'd', 'e'].map((text) => ({ text }))];
    expect(fanOffsets(order)).toEqual([278, 240, 192, 144, 96, 48]);
    expect(
      fanOffsets([
        { text: 'Ordenação', icon: 'x' },
        { text: 'Lista', icon: 'y' },
      ]),
    ).toEqual([96, 48]);
  });
});

describe('FilterMenu', () => {
  it('offers the filters only when the configuration has points or cashback', () => {
    setup(null, null);
    press('FilterMenu_Open_main');
    settle();
    expect(screen.queryByTestId('FilterMenu_Option_filtros')).toBeNull();
    expect(screen.getByTestId('FilterMenu_Option_ordenação')).toBeTruthy();
    expect(screen.getByTestId('FilterMenu_Option_lista de compras')).toBeTruthy();
  });

  it('writes an order only once the fan has closed, and stands closed afterwards', () => {
    const client = setup();
    press('FilterMenu_Open_main');
    settle();
    press('FilterMenu_Option_ordenação');
    settle();
    expect(screen.getByText('Ordenar por:')).toBeTruthy();
    press('FilterMenu_Order_smaller_price');
    expect(sortBy(client)).toBe('RELEVANCE');
    settle();
    expect(sortBy(client)).toBe('SMALLER_PRICE');
    expect(screen.getByTestId('FilterMenu_Open_main')).toBeTruthy();
    expect(screen.queryByTestId('FilterMenu_Open_main_Background')).toBeNull();
  });

  it('marks the order in force', async () => {
    const client = setup();
    writeLocal(client.cache, { sort_by: 'ALPHABETICALLY_DESC' });
    press('FilterMenu_Open_main');
    settle();
    press('FilterMenu_Option_ordenação');
    settle();
    await waitFor(() =>
      expect(screen.getByTestId('FilterMenu_Order_alphabetically_desc_Label')).toHaveStyle({
        backgroundColor: Colors.secondaryColor,
      }),
    );
    expect(screen.getByTestId('FilterMenu_Order_alphabetically_asc_Label')).toHaveStyle({
      backgroundColor: Colors.mainColor,
    });
  });

  it.each([
    ['points', POINTS, CASHBACK, 'FilterMenu_Filter_additional_points_rate', ['ADDITIONAL_POINTS_RATE']],
    ['cashback only', null, CASHBACK, 'FilterMenu_Filter_cashback', ['CASHBACK']],
  ])('writes the filter of a chain with %s', (_, points, cashback, entry, written) => {
    const client = setup(points, cashback);
    press('FilterMenu_Open_main');
    settle();
    press('FilterMenu_Option_filtros');
    settle();
    press(entry);
    settle();
    expect(filters(client)).toEqual(written);
    press('FilterMenu_Open_main');
    settle();
    press('FilterMenu_Option_filtros');
    settle();
    press('FilterMenu_Filter_all');
    settle();
    expect(filters(client)).toEqual([]);
  });

  it('marks the points entry for either special filter, as the cashback screen opens the offers', async () => {
    const client = setup();
    writeLocal(client.cache, { filters: ['CASHBACK'] });
    press('FilterMenu_Open_main');
    settle();
    press('FilterMenu_Option_filtros');
    settle();
    await waitFor(() =>
      expect(screen.getByTestId('FilterMenu_Filter_additional_points_rate_Label')).toHaveStyle({
        backgroundColor: Colors.secondaryColor,
      }),
    );
    expect(screen.getByTestId('FilterMenu_Filter_all_Label')).toHaveStyle({ backgroundColor: Colors.mainColor });
  });

  it('goes back to the open main fan from the choices, and closes on the backdrop', () => {
    setup();
    press('FilterMenu_Open_main');
    settle();
    press('FilterMenu_Option_filtros');
    settle();
    press('FilterMenu_Open_order');
    settle();
    expect(screen.getByTestId('FilterMenu_Open_main_Background')).toBeTruthy();
    press('FilterMenu_Open_main_Background');
    settle();
    expect(screen.queryByTestId('FilterMenu_Open_main_Background')).toBeNull();
  });

  it('opens the shopping lists at once', () => {
    setup();
    press('FilterMenu_Open_main');
    settle();
    press('FilterMenu_Option_lista de compras');
    expect(mockNavigate).toHaveBeenCalledWith('Lists', undefined, { pop: true });
  });

  it('takes no press while the fan moves', () => {
    setup();
    press('FilterMenu_Open_main');
    press('FilterMenu_Open_main');
    settle();
    // The second press came while the fan opened: it stays open.
    expect(screen.getByTestId('FilterMenu_Open_main_Background')).toBeTruthy();
  });
});
