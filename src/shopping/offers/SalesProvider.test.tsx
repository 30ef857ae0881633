import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_FILTERS_OFFER, GET_SEARCH_TEXT, GET_SORT_BY_OFFER, writeLocal } from '../../data/localState';
import { SalesProvider, useSales } from './SalesProvider';
import { createFakeSalesLink, makeSales } from './testing/fakeSales';
import { makeClient, renderWithClient } from './testing/renderWithClient';
import type { UserContextValue } from '../../app/UserProvider';

type UserValue = Omit<UserContextValue, 'setSelectedUnit'>;

const unit = (id_erp: string) => ({ _id: `u${id_erp}`, id_erp, name: `Loja ${id_erp}` }) as UserValue['selectedUnit'];
let mockUser: UserValue = { haveConnection: true, token: null, selectedUnit: unit('101') };
jest.mock('../../app/UserProvider', () => ({ useUser: () => mockUser }));

function Probe() {
  const sales = useSales();
  const loaded = (kind: 'personalized' | 'general' | 'unrestricted') =>
    sales.offers[kind].data?.sales?.sales?.length ?? '-';
  return (
    <Text testID="probe">
      {JSON.stringify({
        tabs: sales.headerOptions ?? null,
        selected: sales.headerOptionSelected ?? null,
        total: sales.offersTotal ?? null,
        shimmerHide: sales.shimmerHide,
        loaded: [loaded('personalized'), loaded('general'), loaded('unrestricted')],
        sort_by: sales.sort_by,
        filters: sales.filters,
      })}
    </Text>
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

function setup(catalogue: Parameters<typeof createFakeSalesLink>[0]) {
  const fake = createFakeSalesLink(catalogue);
  const made = makeClient(fake.link);
  return { fake, ...made };
}

beforeEach(() => {
  mockUser = { haveConnection: true, token: null, selectedUnit: unit('101') };
});

describe('SalesProvider', () => {
  it('runs a list and a count watcher per kind and decides the tabs from the counts', async () => {
    const { fake, client } = setup({
      personalized: makeSales('p', 3),
      general: makeSales('g', 25),
      unrestricted: makeSales('u', 12),
    });
    renderWithClient(
      client,
      <SalesProvider>
        <Probe />
      </SalesProvider>,
    );
    await waitFor(() => expect(probe().tabs).toEqual(['PERSONALIZED', 'GENERAL', 'UNRESTRICTED']));
    expect(probe()).toMatchObject({ selected: 'GENERAL', total: 25, shimmerHide: true, loaded: [3, 10, 10] });

    const lists = fake.requests.filter((r) => r.variables.pageSize === 10);
    const counts = fake.requests.filter((r) => r.variables.pageSize === 1);
    expect(lists.map((r) => r.variables)).toEqual(
      ['personalized', 'general', 'unrestricted'].map((kind) => ({
        page: 1,
        pageSize: 10,
        unit: '101',
        search: '',
        sort_by: 'RELEVANCE',
        types: [kind],
        filters: [],
      })),
    );
    expect(counts.map((r) => r.variables)).toEqual(
      ['personalized', 'general', 'unrestricted'].map((kind) => ({ page: 1, pageSize: 1, unit: '101', types: [kind] })),
    );
  });

  it('keeps the lists and the counts apart in the cache', async () => {
    const { client } = setup({ general: makeSales('g', 25) });
    renderWithClient(
      client,
      <SalesProvider>
        <Probe />
      </SalesProvider>,
    );
    await waitFor(() => expect(probe().tabs).toEqual(['GENERAL']));
    // Were they one cache entry, the count's single offer would replace the list's ten.
    expect(probe().loaded).toEqual([0, 10, 0]);
  });

  it('opens with the cashback filter on the lists only, and resets search and order', async () => {
    const { fake, client } = setup({ general: makeSales('g', 6) });
    writeLocal(client.cache, { search: 'arroz', sort_by: 'ALPHABETICALLY_DESC', filters: ['ADDITIONAL_POINTS_RATE'] });
    renderWithClient(
      client,
      <SalesProvider cashback>
        <Probe />
      </SalesProvider>,
    );
    await waitFor(() => expect(probe().shimmerHide).toBe(true));
    expect(probe()).toMatchObject({ sort_by: 'RELEVANCE', filters: ['CASHBACK'] });
    for (const r of fake.requests) {
      if (r.variables.pageSize === 10) expect(r.variables).toMatchObject({ search: '', filters: ['CASHBACK'] });
      else expect(r.variables.filters).toBeUndefined();
    }
  });

  it('counts the filtered totals after a filter change, without deciding the tabs again', async () => {
    const { client } = setup({ general: makeSales('g', 25), personalized: makeSales('p', 4) });
    renderWithClient(
      client,
      <SalesProvider typeOffer="PERSONALIZED">
        <Probe />
      </SalesProvider>,
    );
    await waitFor(() => expect(probe().tabs).toEqual(['PERSONALIZED', 'GENERAL']));
    expect(probe()).toMatchObject({ selected: 'PERSONALIZED', total: 4 });
    act(() => writeLocal(client.cache, { filters: ['CASHBACK'] }));
    // Offers 1, 4, 7, ... carry cashback: 2 of the 4 personalized ones.
    await waitFor(() => expect(probe().total).toBe(2));
    expect(probe().tabs).toEqual(['PERSONALIZED', 'GENERAL']);
    expect(probe().filters).toEqual(['CASHBACK']);
  });

  it('falls back to the first kind with offers, and has no kind for an empty store', async () => {
    const { client } = setup({ personalized: makeSales('p', 2), unrestricted: makeSales('u', 1) });
    const view = renderWithClient(
      client,
      <SalesProvider typeOffer="GENERAL">
        <Probe />
      </SalesProvider>,
    );
    await waitFor(() => expect(probe().tabs).toEqual(['PERSONALIZED', 'UNRESTRICTED']));
    expect(probe().selected).toBe('PERSONALIZED');
    view.unmount();

    const empty = setup({});
    renderWithClient(
      empty.client,
      <SalesProvider>
        <Probe />
      </SalesProvider>,
    );
    await waitFor(() => expect(probe().tabs).toEqual([]));
    expect(probe()).toMatchObject({ selected: null, total: null });
  });

  it('starts the tabs over and clears the search when the store changes', async () => {
    const { fake, client } = setup({ general: makeSales('g', 5), unrestricted: makeSales('u', 2) });
    const ui = () => (
      <SalesProvider>
        <Probe />
      </SalesProvider>
    );
    const view = renderWithClient(client, ui());
    await waitFor(() => expect(probe().tabs).toEqual(['GENERAL', 'UNRESTRICTED']));
    act(() => writeLocal(client.cache, { search: 'oferta' }));
    await waitFor(() => expect(fake.requests.some((r) => r.variables.search === 'oferta')).toBe(true));

    const release = fake.hold();
    mockUser = { ...mockUser, selectedUnit: unit('202') };
    view.rerenderWith(ui());
    await waitFor(() => expect(probe().tabs).toBeNull());
    expect(probe().shimmerHide).toBe(false);
    expect(client.readQuery({ query: GET_SEARCH_TEXT })).toEqual({ search: '' });
    act(() => release());
    await waitFor(() => expect(probe().tabs).toEqual(['GENERAL', 'UNRESTRICTED']));
    expect(fake.requests.filter((r) => r.variables.unit === '202').length).toBeGreaterThanOrEqual(6);
  });

  it('asks every watcher again when the token changes', async () => {
    const { fake, client } = setup({ general: makeSales('g', 5) });
    const ui = () => (
      <SalesProvider>
        <Probe />
      </SalesProvider>
    );
    const view = renderWithClient(client, ui());
    await waitFor(() => expect(probe().shimmerHide).toBe(true));
    const before = fake.requests.length;
    mockUser = { ...mockUser, token: 'novo-token' };
    view.rerenderWith(ui());
    await waitFor(() => expect(fake.requests.length).toBe(before + 6));
  });

  it('sends nothing without a store at opening', async () => {
    mockUser = { ...mockUser, selectedUnit: null };
    const { fake, client } = setup({ general: makeSales('g', 5) });
    renderWithClient(
      client,
      <SalesProvider>
        <Probe />
      </SalesProvider>,
    );
    await act(async () => undefined);
    expect(fake.requests).toEqual([]);
    expect(probe().shimmerHide).toBe(false);
    expect(client.readQuery({ query: GET_FILTERS_OFFER })).toEqual({ filters: [] });
    expect(client.readQuery({ query: GET_SORT_BY_OFFER })).toEqual({ sort_by: 'RELEVANCE' });
  });

  it('fails for an unknown kind and outside its provider', () => {
    const { client } = setup({});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithClient(client, <SalesProvider typeOffer="OUTRO" />)).toThrow('useSales typeOffer undefined');
    expect(() => renderWithClient(client, <Probe />)).toThrow('useSales must be used within a SalesProvider');
  });
});
