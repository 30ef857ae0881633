import 'react-native-gesture-handler/jestSetup';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET_TUTORIAL_QUERY } from '../data/configDocuments';
import { GET_TUTORIAL_DONE, readLocal, writeLocal } from '../data/localState';
import { createTestClient } from '../data/testing/testClient';
import type { Unit } from '../data/types';
import { GET_UNITS_QUERY } from '../data/unitDocuments';
import { netInfoFake } from '../app/testing/netInfoFake';
import { deviceFake } from '../platform/device/fake';
import { pushFake } from '../platform/push/fake';
import { splashFake } from '../platform/splash/fake';
import { Routes } from './Routes';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('../app/testing/netInfoFake'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/push', () => jest.requireActual('../platform/push/fake'));
jest.mock('../platform/device', () => jest.requireActual('../platform/device/fake'));
jest.mock('../platform/splash', () => jest.requireActual('../platform/splash/fake'));

const TUTORIAL = [
  { __typename: 'TutorialPage', title: 'Primeira', text: 'Texto um', image: null },
  { __typename: 'TutorialPage', title: 'Segunda', text: 'Texto dois', image: null },
];

function setup({ tutorialDone = true } = {}) {
  const made = createTestClient({ random: () => 0 });
  writeLocal(made.cache, { tutorialDone, unitSelected: tutorialDone, tutorialPointsDone: true });
  made.cache.writeQuery({ query: GET_TUTORIAL_QUERY, data: { tutorial: TUTORIAL } });
  render(
    <ApolloProvider client={made.client}>
      <Routes />
    </ApolloProvider>,
  );
  const reported = () =>
    made.standIn.received.filter((r) => r.operationName === 'trackUser').map((r) => r.variables.screen);
  return { ...made, reported };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

beforeEach(() => {
  netInfoFake.reset();
  pushFake.reset();
  deviceFake.reset();
  splashFake.reset();
});

describe('the route table', () => {
  it('opens on Home, reports it once ready and registers the push token', async () => {
    const made = setup();
    await screen.findByTestId('Home');
    await waitFor(() => expect(made.reported()).toEqual(['Home']));
    // The tutorial was seen before: Home ends the first-run chain and hides the splash.
    expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);
    await waitFor(() => expect(made.standIn.received.some((r) => r.operationName === 'addPushToken')).toBe(true));
  });

  it("sends the screen report, the push registration and the start's loads once, after Home's offers have their answers", async () => {
    const made = createTestClient({ random: () => 0 });
    const { data } = await made.client.query<{ getUnits: Unit[] }>({
      query: GET_UNITS_QUERY,
      variables: { mobile: true },
    });
    const [store] = data.getUnits;
    writeLocal(made.cache, {
      tutorialDone: true,
      unitSelected: true,
      currentStoreId: store._id,
      currentStoreIdErp: store.id_erp,
    });
    const release = made.standIn.hold();
    made.standIn.received.length = 0;
    const startLoads = jest.fn();
    render(
      <ApolloProvider client={made.client}>
        <Routes onFirstContent={startLoads} />
      </ApolloProvider>,
    );
    const sent = (name: string) => made.standIn.received.filter((r) => r.operationName === name).length;
    await waitFor(() => expect(sent('GetSalesActivated')).toBe(1));
    await settle();
    expect([sent('trackUser'), sent('addPushToken'), startLoads.mock.calls.length]).toEqual([0, 0, 0]);
    act(release);
    await waitFor(() => expect([sent('trackUser'), sent('addPushToken')]).toEqual([1, 1]));
    await settle();
    expect([sent('trackUser'), sent('addPushToken'), sent('GetSalesHome')]).toEqual([1, 1, 2]);
    expect(startLoads).toHaveBeenCalledTimes(1);
  });

  it('opens the route of a message opened while it runs, once, and returns to it when already open', async () => {
    const made = setup();
    await screen.findByTestId('Home');
    await waitFor(() => expect(pushFake.listening.opened).toBe(1));
    act(() => {
      pushFake.open({ type: 'points', info: 1 });
    });
    await screen.findByTestId('points-screen');
    act(() => {
      pushFake.open({ type: 'offers' });
    });
    await screen.findByTestId('Sales');
    act(() => {
      pushFake.open({ type: 'points' });
    });
    await waitFor(() => expect(made.reported().at(-1)).toBe('Points'));
    expect(made.reported()).toEqual(['Home', 'Points', 'Sales', 'Points']);
    // Returned to, not pushed again: the offers screen above it is gone.
    await waitFor(() => expect(screen.queryByTestId('Sales')).toBeNull());
    expect(screen.getAllByTestId('points-screen')).toHaveLength(1);
    expect(made.cache.extract().ROOT_QUERY?.currentScreen).toBe('Points');
  });

  it('opens the message that started the app on top of Home', async () => {
    pushFake.set({ initial: { data: { type: 'economizer' } } });
    const made = setup();
    await screen.findByText('Você precisa estar logado para visualizar suas compras.');
    await waitFor(() => expect(made.reported()).toEqual(['Home', 'Economizer']));
  });

  it('on the first run opens the tutorial over Home; "Pular" marks it seen before the store selection', async () => {
    const made = setup({ tutorialDone: false });
    await screen.findByText('Primeira');
    expect(screen.getByText('PULAR')).toBeTruthy();
    expect(splashFake.calls).toEqual([]);
    fireEvent.press(screen.getByText('PULAR'));
    expect(readLocal(made.cache, GET_TUTORIAL_DONE, false)).toBe(true);
    await screen.findByText('Qual a sua cidade?');
    await settle();
    expect(made.reported()).toEqual(['Home', 'ConfigTutorial', 'UnitSelect']);
  });
});
