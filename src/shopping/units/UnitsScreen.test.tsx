import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  GET_CENTERED_UNITS_COORDINATES,
  GET_CURRENT_STORE_ID,
  GET_CURRENT_STORE_ID_ERP,
  readLocal,
} from '@/data/localState';
import type { Unit } from '@/data/types';
import { GET_UNITS_QUERY } from '@/data/unitDocuments';
import { openInMapsFake } from '@/platform/openInMaps/fake';
import { storeMapFake } from '@/platform/storeMap/fake';

import { createFakeNavigation, type FakeNavigation, withNavigation } from '../home/testing/navigation';
import { createScriptedClient, type ScriptedClient } from '../home/testing/scriptedClient';
import { GET_UNIT_TO_SCROLL } from './unitsDocuments';
import { UnitsScreen } from './UnitsScreen';

jest.mock('@/platform/storeMap', () => jest.requireActual('@/platform/storeMap/fake'));
jest.mock('@/platform/openInMaps', () => jest.requireActual('@/platform/openInMaps/fake'));

const week = (start: string, finish: string) => {
  const day = [{ start, finish }];
  return {
    sunday: day,
    monday: day,
    tuesday: day,
    wednesday: day,
    thursday: day,
    friday: day,
    saturday: day,
    holidays: null,
  };
};
const store = (n: number, coordinates: number[] | null, more: Partial<Unit> = {}): Unit => ({
  _id: `unit-0${n}`,
  id_erp: `10${n}`,
  name: `Loja ${n}`,
  address: `Rua ${n}, 100`,
  contact: '(11) 3322-1100',
  location: coordinates ? { coordinates } : null,
  office_hours: week('00:00', '23:59'),
  address_components: null,
  ...more,
});
const UNITS = [store(1, [-23.5894, -46.6353]), store(2, [-23.5667, -46.6889]), store(3, null, { contact: null })];

let client: ScriptedClient;
let navigation: FakeNavigation;
const rest = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

async function open(current = 'unit-02', units: Unit[] = UNITS) {
  client = createScriptedClient({ getUnits: { getUnits: units } });
  // The stores were loaded at start, as the app does before any screen.
  await client.client.query({
    query: GET_UNITS_QUERY,
    variables: { mobile: true },
  });
  client.writeLocal({ currentStoreId: current, currentStoreIdErp: current === 'unit-02' ? '102' : '101' });
  navigation = createFakeNavigation();
  render(
    <ApolloProvider client={client.client}>
      {withNavigation(navigation, <UnitsScreen navigation={navigation} />)}
    </ApolloProvider>,
  );
  expect(screen.getByTestId('Units.loading')).toBeTruthy();
  act(() => navigation.emit('transitionEnd'));
  await rest();
}

const local = <T,>(query: Parameters<typeof readLocal>[1]) => readLocal<T | null>(client.cache, query, null);
const names = () => screen.getAllByText(/^Loja \d$/).map((node) => node.props.children);

beforeEach(() => {
  storeMapFake.reset();
  openInMapsFake.reset();
});

describe('UnitsScreen', () => {
  it('starts the map on the current store and pins only the stores with a place', async () => {
    await open();
    expect(storeMapFake.initialRegion).toEqual({
      latitude: -23.5667 - 0.007,
      longitude: -46.6889,
      latitudeDelta: 0.0845,
      longitudeDelta: 0.0421,
    });
    expect(storeMapFake.markers.map((m) => m.id)).toEqual(['unit-01', 'unit-02']);
    // The store without coordinates is still listed, after the current store.
    expect(names()).toEqual(['Loja 2', 'Loja 1', 'Loja 3']);
  });

  it('keeps exactly one star lit and writes the choice as the store selection does', async () => {
    await open();
    expect(screen.getByLabelText('Loja 2, loja escolhida')).toBeTruthy();
    const centred = local(GET_CENTERED_UNITS_COORDINATES);
    fireEvent.press(screen.getByLabelText('Escolher Loja 3'));
    await rest();
    expect(local<string>(GET_CURRENT_STORE_ID)).toBe('unit-03');
    expect(local<string>(GET_CURRENT_STORE_ID_ERP)).toBe('103');
    expect(screen.getByLabelText('Loja 3, loja escolhida')).toBeTruthy();
    expect(screen.queryByLabelText('Loja 2, loja escolhida')).toBeNull();
    expect(screen.getByLabelText('Escolher Loja 2')).toBeTruthy();
    // Nothing else: no move of the map, no route, nothing sent.
    expect(local(GET_CENTERED_UNITS_COORDINATES)).toEqual(centred);
    expect(storeMapFake.moves).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(client.asked.map((a) => a.operationName)).toEqual(['getUnits', 'getUnits']);
  });

  it('scrolls the sheet to the store of a pressed pin, every time it is pressed', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await open();
    fireEvent(screen.getByTestId('UnitsSheet.row.unit-01'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 140, width: 390, height: 60 } },
    });
    act(() => storeMapFake.pressMarker('unit-01'));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 140, animated: true });
    await waitFor(() => expect(local(GET_UNIT_TO_SCROLL)).toBeNull());
    act(() => storeMapFake.pressMarker('unit-01'));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
    scrollTo.mockRestore();
  });

  it('moves the map to a store whose row is pressed', async () => {
    await open();
    fireEvent.press(screen.getByText('Loja 1'));
    await rest();
    expect(storeMapFake.moves).toEqual([
      { latitude: -23.5894 - 0.007, longitude: -46.6353, latitudeDelta: 0.0845, longitudeDelta: 0.0421 },
    ]);
  });

  it('unfolds a row to its phone, the maps chooser and the weekly hours', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Ver detalhes de Loja 1'));
    expect(screen.getByText('Segunda-feira')).toBeTruthy();
    expect(screen.getByText('Feriados')).toBeTruthy();
    expect(screen.getAllByText('00:00 - 23:59')).toHaveLength(7);
    fireEvent.press(screen.getByText('Abrir no mapa'));
    expect(openInMapsFake.calls).toEqual([
      {
        latitude: -23.5894,
        longitude: -46.6353,
        title: 'Loja 1',
        dialogTitle: 'Abrir no Mapa',
        dialogMessage: 'Qual app você gostaria de usar?',
        cancelText: 'Cancelar',
      },
    ]);
    // A store without a place or a phone lacks those parts.
    fireEvent.press(screen.getByLabelText('Ver detalhes de Loja 3'));
    expect(screen.getAllByText('Abrir no mapa')).toHaveLength(1);
  });

  it('with the current store missing, leaves the map where it last pointed', async () => {
    await open('unit-99');
    expect(local(GET_CENTERED_UNITS_COORDINATES)).toBeNull();
    expect(storeMapFake.initialRegion).toBeUndefined();
  });
});

describe('UnitsScreen with opening hours the server left partly empty', () => {
  const ALL_DAY = { start: '00:00', finish: '23:59' };
  const hours = (monday: unknown[] | null, rest: unknown[] | null = null) =>
    ({
      sunday: rest,
      monday,
      tuesday: rest,
      wednesday: rest,
      thursday: rest,
      friday: rest,
      saturday: rest,
      holidays: null,
    }) as Unit['office_hours'];

  it.each([
    ['a null entry beside a range', hours([null, { start: '08:00', finish: '12:00' }]), ['08:00 - 12:00']],
    ['a range without a start', hours([{ start: null, finish: '12:00' }]), []],
    [
      'a range without a finish',
      hours([
        { start: '08:00', finish: null },
        { start: '13:00', finish: '18:00' },
      ]),
      ['13:00 - 18:00'],
    ],
    ['a range of texts that are no times', hours([{ start: '', finish: '8h' }]), []],
    ['every day of null ranges', hours([null], [null, { start: null, finish: null }]), []],
  ])('draws the store with %s, leaving out what cannot be read', async (_case, officeHours, shown) => {
    await open('unit-01', [store(1, null, { office_hours: officeHours, contact: null })]);
    fireEvent.press(screen.getByLabelText('Ver detalhes de Loja 1'));
    expect(screen.getByText('Segunda-feira')).toBeTruthy();
    expect(screen.queryAllByText(/(^|\s)-(\s|$)/).map((node) => node.props.children)).toEqual(shown);
  });

  it('counts a store open by its readable ranges alone', async () => {
    await open('unit-01', [
      store(1, null, { office_hours: hours([null, ALL_DAY], [{ start: null, finish: null }, ALL_DAY]) }),
    ]);
    expect(screen.getByText('Aberto')).toBeTruthy();
  });
});
