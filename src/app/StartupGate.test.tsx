import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET_TUTORIAL_QUERY } from '../data/configDocuments';
import { readLocal, writeLocal, GET_CURRENT_STORE_ID, GET_CURRENT_STORE_ID_ERP } from '../data/localState';
import { createTestClient } from '../data/testing/testClient';
import { GET_UNITS_QUERY } from '../data/unitDocuments';
import { links } from '../platform/links';
import type { FakeLinks } from '../platform/links/fake';
import { splashFake } from '../platform/splash/fake';
import { netInfoFake } from './testing/netInfoFake';
import { homeOfferRequests } from '../shopping/offers/home/useHomeOfferLists';
import { AHEAD_WAIT_MS, ConnectionWait, DispatchQueries, Offline, Online } from './StartupGate';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoFake'));
jest.mock('../platform/splash', () => jest.requireActual('../platform/splash/fake'));
jest.mock('../platform/links', () => ({ links: jest.requireActual('../platform/links/fake').createFakeLinks() }));
// The route table stands for itself here: the gate's job ends where it is drawn. The task it is
// given for after the first content is kept for the test to run.
const mockRoutes: { onFirstContent?: () => void } = {};
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", hence `mockRoutes`. The stub stores the callback at each drawing,
// so the latest one is there to be run.
jest.mock('../navigation/Routes', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Routes: ({ onFirstContent }: { onFirstContent?: () => void }) => {
      mockRoutes.onFirstContent = onFirstContent;
      return <Text testID="routes">routes</Text>;
    },
  };
});

const fakeLinks = links as FakeLinks;

type Made = ReturnType<typeof createTestClient>;
type Setup = ReturnType<typeof setup>;

/**
 * Builds a client and server for one test. The units are cloned because tests change them in
 * place, renaming an id or emptying the list, and the seed would otherwise carry that into the
 * next test. `sent` reads the log afresh at each call, so it also sees later requests.
 */
function setup() {
  const made = createTestClient({ random: () => 0 });
  const { state } = made.standIn;
  state.seed = { ...state.seed, units: structuredClone(state.seed.units) };
  const sent = () => made.standIn.received.map((r) => r.operationName || firstField(r.query));
  return { ...made, sent };
}

/**
 * Names a request that has no operation name by the first field after the first brace: "{ tutorial
 * { title } }" gives "tutorial". A query without such a field gives "?".
 */
function firstField(query: string): string {
  return /\{\s*(\w+)/.exec(query)?.[1] ?? '?';
}

function show(made: Made, element: React.ReactElement) {
  return render(<ApolloProvider client={made.client}>{element}</ApolloProvider>);
}

type SeedUnit = { _id: string; id_erp: string };

/** The stand-in's store list (each test has its own copy, see setup). */
const units = (made: Made) => made.standIn.state.seed.units as unknown as SeedUnit[];

beforeEach(() => {
  // A callback left by an earlier test would otherwise pass for one given by the present test.
  mockRoutes.onFirstContent = undefined;
  netInfoFake.reset();
  splashFake.reset();
  fakeLinks.reset();
});

describe('Online', () => {
  it('without a token: the version check, then three loads (no me), then the route table', async () => {
    const made = setup();
    show(made, <Online />);
    await screen.findByTestId('routes');
    // The check comes first and alone; the three loads follow it in this fixed order. Without a
    // token no "me" is sent.
    expect(made.sent()).toEqual(['checkUpdate', 'tutorial', 'configuration', 'getUnits']);
    const check = made.standIn.received[0].variables;
    expect(check).toEqual({ app_version: expect.any(String), os: 'ios', os_version: expect.any(String) });
    expect(made.standIn.received[3].variables).toEqual({ mobile: true });
    expect(splashFake.calls).toEqual([]);
  });

  it('with a token also loads the user', async () => {
    const made = setup();
    writeLocal(made.cache, { token: 'some-token' });
    show(made, <Online />);
    await screen.findByTestId('routes');
    expect(made.sent()).toEqual(['checkUpdate', 'me', 'tutorial', 'configuration', 'getUnits']);
  });

  it.each([
    ['seen and cached: not asked again', true, true, ['checkUpdate', 'configuration', 'getUnits']],
    ['seen but not cached: asked', true, false, ['checkUpdate', 'tutorial', 'configuration', 'getUnits']],
    ['cached but not seen: asked anew', false, true, ['checkUpdate', 'tutorial', 'configuration', 'getUnits']],
  ])('the tutorial %s', async (_what, seen, cached, sent) => {
    const made = setup();
    writeLocal(made.cache, { tutorialDone: seen });
    // An empty tutorial list still counts as cached: what matters is that the query has an answer,
    // not that it holds entries.
    if (cached) made.cache.writeQuery({ query: GET_TUTORIAL_QUERY, data: { tutorial: [] } });
    show(made, <Online />);
    await screen.findByTestId('routes');
    expect(made.sent()).toEqual(sent);
  });

  it('with no store chosen makes the first store current, both its ids', async () => {
    const made = setup();
    show(made, <Online />);
    await screen.findByTestId('routes');
    const [first] = units(made);
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe(first._id);
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID_ERP, null)).toBe(first.id_erp);
  });

  it('takes the new id_erp of the chosen store from the server', async () => {
    const made = setup();
    const second = units(made)[1];
    writeLocal(made.cache, { currentStoreId: second._id, currentStoreIdErp: second.id_erp });
    // Changed on the server after the old id was written to the cache, so the two differ as after
    // a change made between two starts.
    second.id_erp = '9999';
    show(made, <Online />);
    await screen.findByTestId('routes');
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe(second._id);
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID_ERP, null)).toBe('9999');
  });

  it("writes the chosen store's id_erp only when the list brings another one", async () => {
    const made = setup();
    const [first] = units(made);
    writeLocal(made.cache, { currentStoreId: first._id, currentStoreIdErp: first.id_erp });
    // The spy is set after the cache was prepared, so the test's own write of the id is not among
    // the calls it counts.
    const writes = jest.spyOn(made.cache, 'writeQuery');
    show(made, <Online />);
    await screen.findByTestId('routes');
    const idWrites = writes.mock.calls.filter(([options]) => options.query === GET_CURRENT_STORE_ID_ERP);
    expect(idWrites).toEqual([]);
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID_ERP, null)).toBe(first.id_erp);
  });

  it('leaves a chosen store the list no longer holds as it is', async () => {
    const made = setup();
    writeLocal(made.cache, { currentStoreId: 'unit-gone', currentStoreIdErp: '555' });
    show(made, <Online />);
    await screen.findByTestId('routes');
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe('unit-gone');
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID_ERP, null)).toBe('555');
  });

  it('with an empty store list chooses nothing and still opens', async () => {
    const made = setup();
    // Empties the array in place, since `units` returns the very list the server answers from.
    units(made).length = 0;
    show(made, <Online />);
    await screen.findByTestId('routes');
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe('');
  });

  it('"forced" blocks the app with the update message, hides the splash and opens the store page', async () => {
    const made = setup();
    made.standIn.state.versionStatus = 'forced';
    show(made, <Online />);
    await screen.findByText('Temos novidades para você!');
    expect(screen.getByText('Atualize nosso app para ficar por dentro de tudo.')).toBeTruthy();
    expect(screen.queryByTestId('routes')).toBeNull();
    expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);
    fireEvent.press(screen.getByText('ATUALIZAR'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([expect.stringMatching(/^https:\/\/apps\.apple\.com\//)]));
    // Nothing but the check has been sent: a forced update stops the start before its loads.
    expect(made.sent()).toEqual(['checkUpdate']);
  });

  // Only the exact word "forced" blocks. The same word in capitals, or any of the other values
  // here, opens the app.
  it.each(['updated', 'optional', 'FORCED', ''])('status %j lets the app go on', async (status) => {
    const made = setup();
    made.standIn.state.versionStatus = status;
    show(made, <Online />);
    await screen.findByTestId('routes');
  });

  it('a version check that fails for good counts as not forced', async () => {
    const made = setup();
    // Five failures use up all the attempts of one request, as the count of five checks below
    // confirms, so the check never gets an answer.
    made.standIn.failNext(5);
    show(made, <Online />);
    await screen.findByTestId('routes');
    expect(made.sent().filter((n) => n === 'checkUpdate')).toHaveLength(5);
  });

  it('opens the route table even when a load fails', async () => {
    const made = setup();
    made.standIn.failNext(1 + 5); // the check's first attempt, then all five of the next request
    show(made, <Online />);
    await screen.findByTestId('routes');
  });

  // The failures are counted so that a chosen request runs out of attempts. Five spend the version
  // check; six spend the check's first attempt and then the five of the load that follows.
  it.each([
    ['the version check', 5],
    ['a start-up load', 1 + 5],
  ])(
    'while the server cannot be reached, %s waits on the offline screen, then goes on when it answers',
    async (_what, failures) => {
      const made = setup();
      netInfoFake.setReachable(false);
      made.standIn.failNext(failures);
      show(made, <Online />);
      await screen.findByText('Verifique a sua conexão');
      // A real pause of 20 ms gives a wrongly opened route table time to appear before the test
      // says that it is absent.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(screen.queryByTestId('routes')).toBeNull();
      expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);

      // No new render is needed: the report that the server can be reached is enough to let the
      // waiting request go on.
      act(() => netInfoFake.setReachable(true));
      await screen.findByTestId('routes');
      // Every load has its answer: the tutorial is cached and the first store chosen.
      expect(made.cache.readQuery({ query: GET_TUTORIAL_QUERY })).not.toBeNull();
      expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).not.toBe('');
    },
  );

  it.each([
    ['the store chosen at an earlier start: at once', true, 'u1', true],
    ['a store the cached list does not hold: after the loads', true, 'unit-gone', false],
    ['the first store set but never chosen: after the loads', false, 'u1', false],
  ])('opens the route table with %s', async (_what, chosen, storeId, atOnce) => {
    const made = setup();
    // Puts the store list into the cache as an earlier start would have. This request stays in the
    // log, so it is the first of the two "getUnits" counted at the end.
    await made.client.query({ query: GET_UNITS_QUERY, variables: { mobile: true } });
    const id = storeId === 'u1' ? units(made)[0]._id : storeId;
    writeLocal(made.cache, { unitSelected: chosen, currentStoreId: id });
    // From here on answers are held back. Whatever is drawn now can only come from the cache,
    // which separates opening at once from opening after the loads.
    const release = made.standIn.hold();
    show(made, <DispatchQueries />);
    await act(async () => undefined);
    expect(!!screen.queryByTestId('routes')).toBe(atOnce);
    // Opened at once, the route table's first content comes before the loads; otherwise they
    // are what it waits for.
    expect(made.sent().includes('configuration')).toBe(!atOnce);
    expect(!!mockRoutes.onFirstContent).toBe(atOnce);
    // In the cases that wait for the loads no callback was given, so this call does nothing and
    // the loads are already on their way.
    act(() => mockRoutes.onFirstContent?.());
    await waitFor(() => expect(made.sent()).toContain('configuration'));
    release();
    await screen.findByTestId('routes');
    // The loads still run, each once, and the chosen store keeps its place.
    await waitFor(() => expect(made.sent().filter((name) => name === 'getUnits')).toHaveLength(2));
    // One request each shows that the loads are not run a second time when the first content
    // reports.
    expect(made.sent().filter((name) => name === 'configuration')).toHaveLength(1);
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe(id);
  });

  it('with the store chosen at an earlier start, takes the new list once Home is in', async () => {
    const made = setup();
    await made.client.query({ query: GET_UNITS_QUERY, variables: { mobile: true } });
    const [first] = units(made);
    writeLocal(made.cache, { unitSelected: true, currentStoreId: first._id, currentStoreIdErp: first.id_erp });
    first.id_erp = '9999';
    show(made, <DispatchQueries />);
    await screen.findByTestId('routes');
    // The new id can reach the cache only after this call, since on such a start the loads are put
    // off until the first content is in.
    act(() => mockRoutes.onFirstContent?.());
    await waitFor(() => expect(readLocal(made.cache, GET_CURRENT_STORE_ID_ERP, null)).toBe('9999'));
  });

  it('shows nothing while the loads run', async () => {
    const made = setup();
    const release = made.standIn.hold();
    show(made, <Online />);
    await act(async () => undefined);
    // The whole tree is empty, not just the route table: there is no spinner or placeholder, and
    // the splash is left to cover the wait.
    expect(screen.toJSON()).toBeNull();
    release();
    await screen.findByTestId('routes');
  });
});

describe("Home's offers asked ahead", () => {
  // Two names stand for three requests: the general and the exclusive offers both go out as
  // "GetSalesHome" and differ in their variables.
  const OFFERS = ['GetSalesHome', 'GetSalesActivated'];
  const offersSent = (made: Setup) => made.standIn.received.filter((r) => OFFERS.includes(r.operationName));

  /** A returning start: the store list cached and the shopper's store chosen from it. */
  async function returning(made: Setup, storeId?: string) {
    await made.client.query({ query: GET_UNITS_QUERY, variables: { mobile: true } });
    const [first] = units(made);
    writeLocal(made.cache, {
      unitSelected: true,
      currentStoreId: storeId ?? first._id,
      currentStoreIdErp: first.id_erp,
    });
    // Drops the preparing request from the log, so a test can compare `sent()` with the start's
    // own requests from the first one on. The array is emptied in place because the server goes on
    // writing to it.
    made.standIn.received.length = 0;
    return first;
  }

  /** Shows the online road with the version check answered and every answer after it held. */
  async function showWithOffersHeld(made: Setup) {
    const check = made.standIn.hold();
    show(made, <Online />);
    await waitFor(() => expect(made.sent()).toEqual(['checkUpdate']));
    check();
    return made.standIn.hold();
  }

  it('on a returning start, go out after the version check with the store of the cache, and the route table waits for them', async () => {
    const made = setup();
    const first = await returning(made);
    const release = await showWithOffersHeld(made);
    await waitFor(() => expect(offersSent(made)).toHaveLength(3));
    expect(screen.queryByTestId('routes')).toBeNull();
    const requests = homeOfferRequests(first.id_erp);
    // Compares the variables in sending order: general, exclusive, activated. They are built from
    // the store's `id_erp`, not its `_id`.
    expect(offersSent(made).map((r) => r.variables)).toEqual([
      requests.general.variables,
      requests.exclusive.variables,
      requests.activated.variables,
    ]);
    release();
    await screen.findByTestId('routes');
    // The start-up loads still wait for Home's first content.
    expect(made.sent()).toEqual(['checkUpdate', 'GetSalesHome', 'GetSalesHome', 'GetSalesActivated']);
  });

  it.each([
    ['a first start', (made: Setup) => made.standIn.received.splice(0)],
    ['a store the cached list does not hold', (made: Setup) => returning(made, 'unit-gone')],
    [
      'a chosen store without its id_erp',
      async (made: Setup) => {
        await returning(made);
        // The id is blanked in both places it could be taken from, the current store's own entry
        // and the store list. The list is then fetched with "network-only", because a cached
        // answer would still hold the old id.
        writeLocal(made.cache, { currentStoreIdErp: '' });
        units(made)[0].id_erp = '';
        await made.client.query({ query: GET_UNITS_QUERY, variables: { mobile: true }, fetchPolicy: 'network-only' });
        made.standIn.received.length = 0;
      },
    ],
  ])('on %s, are not asked', async (_what, prepare) => {
    const made = setup();
    await prepare(made);
    show(made, <Online />);
    await screen.findByTestId('routes');
    // Runs the put-off loads where the route table opened at once; on a first start there is no
    // callback and the loads have already run. Waiting for "configuration" makes sure the start
    // has gone far enough for a missing offer request to mean something.
    act(() => mockRoutes.onFirstContent?.());
    await waitFor(() => expect(made.sent()).toContain('configuration'));
    expect(offersSent(made)).toEqual([]);
  });

  it('are not asked when the version check fails, nor when it is "forced"', async () => {
    const failing = setup();
    await returning(failing);
    failing.standIn.failNext(5);
    show(failing, <Online />);
    await screen.findByTestId('routes');
    expect(offersSent(failing)).toEqual([]);
    // The first screen is taken down before the second client is shown, so that its route table
    // and late requests play no part in the forced case.
    screen.unmount();

    const forced = setup();
    await returning(forced);
    forced.standIn.state.versionStatus = 'forced';
    show(forced, <Online />);
    await screen.findByTestId('forced-update');
    expect(forced.sent()).toEqual(['checkUpdate']);
  });

  it('failing, still let the route table open', async () => {
    const made = setup();
    await returning(made);
    const check = made.standIn.hold();
    show(made, <Online />);
    await waitFor(() => expect(made.sent()).toEqual(['checkUpdate']));
    // Set while the check is already held, so that the three failures fall on the three offer
    // requests. The count of three at the end shows that none of them was tried again before the
    // table opened.
    made.standIn.failNext(3);
    check();
    await screen.findByTestId('routes');
    expect(offersSent(made)).toHaveLength(3);
  });

  it('the route table does not wait for them past its limit', async () => {
    const made = setup();
    await returning(made);
    const release = await showWithOffersHeld(made);
    // The clock is faked before the offers go out, since advancing it moves only timers that were
    // set under it. The three named functions stay real so that promises and the client's answers
    // still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await waitFor(() => expect(offersSent(made)).toHaveLength(3));
      expect(screen.queryByTestId('routes')).toBeNull();
      // The offers are still held here, so it is the limit alone that opens the route table. The
      // check after it does not wait: the table must be there as soon as the limit is reached.
      act(() => jest.advanceTimersByTime(AHEAD_WAIT_MS));
      expect(screen.getByTestId('routes')).toBeTruthy();
      release();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Offline', () => {
  it('with a tutorial cached opens the route table at once and sends nothing', async () => {
    const made = setup();
    made.cache.writeQuery({ query: GET_TUTORIAL_QUERY, data: { tutorial: [] } });
    show(made, <Offline />);
    // Looked up without waiting, so the table has to be in the first drawing. The empty act after
    // it gives a stray request the chance to show up in the log.
    expect(screen.getByTestId('routes')).toBeTruthy();
    await act(async () => undefined);
    expect(made.sent()).toEqual([]);
    expect(readLocal(made.cache, GET_CURRENT_STORE_ID, null)).toBe('');
  });

  it('on a first start shows the big offline placeholder, then the online road when connected', async () => {
    const made = setup();
    // The fake starts out connected, so it has to be set to disconnected before rendering;
    // otherwise the wait would end with its first report.
    netInfoFake.reset(false);
    show(made, <Offline />);
    await screen.findByText('Verifique a sua conexão');
    expect(screen.getByText('Parece que você está sem conexão ou com problemas na sua internet')).toBeTruthy();
    expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);
    expect(made.sent()).toEqual([]);
    act(() => netInfoFake.set(true));
    await screen.findByTestId('routes');
    // The full first-start sequence runs, version check included, just as if the app had been
    // opened with a connection.
    expect(made.sent()).toEqual(['checkUpdate', 'tutorial', 'configuration', 'getUnits']);
  });
});

describe('ConnectionWait', () => {
  it('shows the placeholder before the first report', () => {
    const made = setup();
    show(made, <ConnectionWait />);
    // Checked right after rendering, with no turn given to the connection's report: an unknown
    // connection is shown like a missing one.
    expect(screen.getByTestId('offline_placeholder')).toBeTruthy();
  });

  it('replaces the opened app by the placeholder when the connection goes, and starts over when it comes', async () => {
    const made = setup();
    show(made, <ConnectionWait />);
    await screen.findByTestId('routes');
    act(() => netInfoFake.set(false));
    // The opened app is removed and not merely covered, so whatever state its screens hold is lost
    // with it.
    expect(screen.queryByTestId('routes')).toBeNull();
    expect(screen.getByTestId('offline_placeholder')).toBeTruthy();
    act(() => netInfoFake.set(true));
    await screen.findByTestId('routes');
    // One check for each time the connection was there: the gate is mounted anew and begins again
    // from the version check.
    expect(made.sent().filter((n) => n === 'checkUpdate')).toHaveLength(2);
    // The placeholder is shown twice, before the first report and after the loss, yet the splash
    // is called only once.
    expect(splashFake.calls).toHaveLength(1);
  });
});
