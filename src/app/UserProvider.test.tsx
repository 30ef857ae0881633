import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '../data/configDocuments';
import { GET_CURRENT_STORE_ID, GET_CURRENT_STORE_ID_ERP, GET_TOKEN, readLocal, writeLocal } from '../data/localState';
import { createTestClient, signInAsAna } from '../data/testing/testClient';
import { GET_UNITS_QUERY } from '../data/unitDocuments';
import { netInfoFake } from './testing/netInfoFake';
import { useUser, UserProvider, type UserContextValue } from './UserProvider';

// The factory loads the same module the tests import as `netInfoFake`, so what a test sets there
// is what the code under test hears.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoFake'));

/**
 * The remaining fields are null rather than left out, because Apollo treats a cached object that
 * lacks a selected field as incomplete.
 */
const UNITS = [
  { _id: 'u1', id_erp: '101', name: 'Loja Um' },
  { _id: 'u2', id_erp: '202', name: 'Loja Dois' },
].map((u) => ({
  __typename: 'Unit',
  address: null,
  contact: null,
  location: null,
  office_hours: null,
  address_components: null,
  ...u,
}));

/**
 * Keeps the value of every probe draw in order, so `mock.calls[0][0]` is the first draw's value
 * while `seen` holds only the latest.
 */
const onValue = jest.fn<void, [UserContextValue]>();
let seen: UserContextValue | null = null;
function Probe() {
  const value = useUser();
  onValue(value);
  return <Text testID="unit">{value.selectedUnit?.name ?? '-'}</Text>;
}

function setup(units: typeof UNITS | null = UNITS) {
  const made = createTestClient({ random: () => 0 });
  // Uses the variables of the start-up load, as Apollo stores a field under its arguments. Passing
  // null leaves the list uncached, whereas `[]` caches an empty one.
  if (units) made.cache.writeQuery({ query: GET_UNITS_QUERY, variables: { mobile: true }, data: { getUnits: units } });
  const show = () =>
    render(
      <ApolloProvider client={made.client}>
        <UserProvider>
          <Probe />
        </UserProvider>
      </ApolloProvider>,
    );
  const refreshes = () => made.standIn.received.filter((r) => r.operationName === 'refreshToken').length;
  return { ...made, show, refreshes };
}

beforeEach(() => {
  seen = null;
  // `mockReset` drops the implementation as well as the calls, so it is set again here; without it
  // `seen` would stay null.
  onValue.mockReset().mockImplementation((value) => {
    seen = value;
  });
  netInfoFake.reset();
});

describe('UserProvider', () => {
  it('selects the store named by currentStoreId', async () => {
    const made = setup();
    writeLocal(made.cache, { currentStoreId: 'u2', currentStoreIdErp: '202' });
    made.show();
    await waitFor(() => expect(screen.getByTestId('unit').props.children).toBe('Loja Dois'));
  });

  it.each([
    ['empty', '', ''],
    ['naming a store the list no longer holds', 'gone', '999'],
  ])('with currentStoreId %s falls back to the first store and writes both of its ids', async (_w, id, erp) => {
    const made = setup();
    writeLocal(made.cache, { currentStoreId: id, currentStoreIdErp: erp });
    made.show();
    // Neither '' nor 'gone' matches u1 or u2, so the first store is taken and the cache ends up
    // with u1 and 101.
    await waitFor(() => expect(screen.getByTestId('unit').props.children).toBe('Loja Um'));
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe('u1');
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID_ERP, null)).toBe('101');
  });

  it('gives the very first draw its store when the list is already in the cache', () => {
    const made = setup();
    writeLocal(made.cache, { currentStoreId: 'u2', currentStoreIdErp: '202' });
    made.show();
    // Looks at the first recorded draw, not the screen, which would also pass if the store came
    // only with a later draw.
    expect(onValue.mock.calls[0][0].selectedUnit?.name).toBe('Loja Dois');
  });

  it('keeps a store set by a screen until the list or the stored id changes', async () => {
    const made = setup();
    writeLocal(made.cache, { currentStoreId: 'u1', currentStoreIdErp: '101' });
    made.show();
    act(() => seen?.setSelectedUnit(UNITS[1]));
    expect(screen.getByTestId('unit').props.children).toBe('Loja Dois');
    // Not written: the cache still names the first store.
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe('u1');
    // 'u1x' names no store in the list, but the changed id is enough to choose afresh: the
    // fallback gives the first store and the screen's choice of u2 is dropped.
    act(() => writeLocal(made.cache, { currentStoreId: 'u1x' }));
    await waitFor(() => expect(screen.getByTestId('unit').props.children).toBe('Loja Um'));
  });

  it('follows a new choice of store', async () => {
    const made = setup();
    made.show();
    await waitFor(() => expect(screen.getByTestId('unit').props.children).toBe('Loja Um'));
    act(() => writeLocal(made.cache, { currentStoreId: 'u2', currentStoreIdErp: '202' }));
    await waitFor(() => expect(screen.getByTestId('unit').props.children).toBe('Loja Dois'));
  });

  it('with an empty list chooses nothing', async () => {
    const made = setup([]);
    writeLocal(made.cache, { currentStoreId: 'u1' });
    made.show();
    // Lets pending effects and promises settle, so the checks below would catch a late choice or
    // write.
    await act(async () => undefined);
    expect(seen?.selectedUnit).toBeNull();
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe('u1');
  });

  it('reports the connection as null before the first report, then as it goes', async () => {
    const made = setup();
    made.show();
    expect(seen?.haveConnection).toBeNull();
    await waitFor(() => expect(seen?.haveConnection).toBe(true));
    act(() => netInfoFake.set(false));
    expect(seen?.haveConnection).toBe(false);
  });

  it('takes a report NetInfo already holds in its first draw, without drawing again for it', async () => {
    // Both calls come before the mount, since the report must already be held when the first draw
    // asks for it.
    netInfoFake.handAtOnce();
    netInfoFake.set(false);
    const made = setup();
    made.show();
    expect(onValue.mock.calls[0][0].haveConnection).toBe(false);
    await act(async () => undefined);
    // The one-item list also counts draws: a second draw of the probe would make it [false,
    // false].
    expect(onValue.mock.calls.map(([value]) => value.haveConnection)).toEqual([false]);
    act(() => netInfoFake.set(true));
    expect(seen?.haveConnection).toBe(true);
  });

  it('reads the token, the user and the configuration from the cache only', async () => {
    const made = setup();
    made.show();
    await act(async () => undefined);
    expect(seen).toMatchObject({ token: null, me: undefined, configuration: undefined });
    act(() => {
      writeLocal(made.cache, { token: 'tk' });
      made.cache.writeQuery({
        query: GET_CONFIGURATION_QUERY,
        data: {
          configuration: {
            __typename: 'Configuration',
            webview: null,
            banner: null,
            contacts: null,
            agreement_terms: 'termos',
            loyalty_terms: null,
            points: null,
            sharing: null,
            login_configuration: null,
            cashback: null,
          },
        },
      });
    });
    await waitFor(() => expect(seen?.token).toBe('tk'));
    expect(seen?.configuration?.agreement_terms).toBe('termos');
    // No token at mount: the server's check of it is not asked, nor later when one comes.
    expect(made.standIn.received.map((r) => r.operationName)).toEqual([]);
  });

  it('asks the server to check the token at every mount while one is cached', async () => {
    const made = setup();
    await signInAsAna(made.client);
    const first = made.show();
    await waitFor(() => expect(seen?.refreshToken?.token).toBe(readLocal(made.cache, GET_TOKEN, null)));
    expect(made.refreshes()).toBe(1);
    // The same client is mounted again, and its count of requests runs on, so the second mount's
    // check brings it from 1 to 2.
    first.unmount();
    made.show();
    await waitFor(() => expect(made.refreshes()).toBe(2));
  });

  it('keeps no answer when the check fails', async () => {
    const made = setup();
    writeLocal(made.cache, { token: 'unknown-to-the-server' });
    // Twenty failures outlast the five tries, so no retry gets through.
    made.standIn.failNext(20);
    made.show();
    // The request chain tries five times before it gives up.
    await waitFor(() => expect(made.refreshes()).toBe(5), { timeout: 15000 });
    // The fifth request is counted when it arrives; this lets its failure come back before the
    // answer is read.
    await act(async () => undefined);
    expect(seen?.refreshToken).toBeUndefined();
  });

  it('refuses to be read outside the provider', () => {
    // React logs errors thrown while drawing; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useUser must be used within a UserProvider');
  });
});
