/*
 * Draws the registration's address step and types postal codes into it, with the network and the
 * connection check replaced by mocks. Typing a code starts a lookup whose answer fills and locks
 * fields or leads to manual entry. Tests read the outcome from the form's values, from which
 * inputs can be edited and from the recorded calls that show and hide the loading sign. Time is
 * faked, so each test must move the timers for a lookup to finish.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef } from 'react';

import type { WizardStepHandle } from '@/account/register/stepSlide';

import { POSTAL_CODES } from '../../../server/src/postalCode';
import { AddressStep } from './AddressStep';
import { LOOKUP_GIVE_UP_MS } from './searchZipCode';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with mock. The arrow function puts off reading this one until the first call, when
 * it has been set.
 */
const mockConnected = jest.fn(async () => true);
jest.mock('@/app/connectivity', () => ({ readConnection: () => mockConnected() }));

beforeAll(() => loadAsync(FontAwesome5.font));

// The stand-in's postal-code service, answered in the process: its table, {"erro": true} for an
// unknown code, {"erro": "true"} for 99999999, no answer at all for 88888888.
const fetchMock = jest.fn(async (url: string, init?: { signal?: AbortSignal }) => {
  // Takes the code out of an address ending in /ws/01001000/json/; any other address gives an
  // empty code and so the HTML answer below.
  const code = /\/ws\/([^/]+)\/json\/$/.exec(url)?.[1] ?? '';
  if (code === '88888888') {
    // Never resolves: it ends only when the caller aborts, so the caller's own time limit is what
    // gets tested.
    return new Promise<Response>((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  // The eight-digit check comes first, and its HTML answer is not JSON. The result offers only
  // text(), so the caller has to parse it.
  const body = !/^\d{8}$/.test(code)
    ? '<html><body>400 Bad Request</body></html>'
    : code === '99999999'
      ? '{"erro": "true"}'
      : JSON.stringify(POSTAL_CODES[code] ?? { erro: true });
  return { text: async () => body } as Response;
});

beforeEach(() => {
  jest.useFakeTimers();
  // The offline test switches this to false, so it is set back each time. Clearing the fetch mock
  // drops its recorded calls but keeps its answers.
  mockConnected.mockResolvedValue(true);
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * The busy list records each showing and hiding of the loading sign in order, so [true, false]
 * means shown once and then hidden. The values are read through the ref when asked for, not when
 * mounted.
 */
function mount(defaultValues?: Record<string, unknown>) {
  const ref = createRef<WizardStepHandle>();
  const busy: boolean[] = [];
  render(
    <AddressStep
      ref={ref}
      animation="slideInRight"
      defaultValues={defaultValues}
      setLoadingVisible={async (v) => void busy.push(v)}
    />,
  );
  return { ref, busy, values: () => ref.current!.getValues() };
}

/**
 * Focuses the field before changing it, as a person would. Moving the fake time by 50 ms inside
 * act lets the lookup's promises settle and the screen redraw.
 */
async function typeCode(code: string) {
  fireEvent(screen.getByTestId('postal_code_input'), 'focus', {});
  fireEvent.changeText(screen.getByTestId('postal_code_input'), code);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * An input without the property counts as editable; only an explicit false means locked.
 */
const editable = (name: string) => screen.getByTestId(`${name}_input`).props.editable !== false;

describe('the address step', () => {
  it.each([
    [
      'a street',
      '01001000',
      { federative_unit: 'SP', city: 3550308, neighborhood: 'Sé', street: 'Praça da Sé' },
      'number',
    ],
    [
      'a whole town',
      '13960000',
      { federative_unit: 'SP', city: 3552106, neighborhood: '', street: '' },
      'neighborhood',
    ],
    [
      'a state in small letters',
      '80010010',
      { federative_unit: 'PR', city: 4106902, neighborhood: 'Centro', street: 'Praça Tiradentes' },
      'number',
    ],
  ])('fills %s from the lookup and locks what it filled', async (_case, code, filled, firstOpen) => {
    const { values, busy } = mount();
    await typeCode(code);
    expect(values()).toMatchObject({ postal_code: code, ...filled });
    expect(busy).toEqual([true, false]);
    // Open only when the lookup left it empty, as for a whole town; a street's answer fills and
    // locks it.
    expect(editable('neighborhood')).toBe(filled.neighborhood === '');
    expect(editable('number')).toBe(true);
    expect(editable(firstOpen)).toBe(true);
  });

  it('leaves the city list open when the municipality is not in the table', async () => {
    const { values } = mount();
    await typeCode('69900970');
    // The state and street are still filled, and only the city is left for the person to choose.
    expect(values()).toMatchObject({ federative_unit: 'AC', city: null, street: 'Rua Epaminondas Jácome' });
    expect(screen.getByTestId('city_picker').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it.each([
    ['an unknown code', '12345678'],
    ['the code the service marks with a text', '99999999'],
  ])('falls back to manual entry for %s', async (_case, code) => {
    const { values, busy } = mount();
    await typeCode(code);
    expect(values()).toMatchObject({ federative_unit: null, city: null, street: '' });
    // A failed lookup shows the message but does not yet unlock the street.
    expect(editable('street')).toBe(false);
    expect(screen.getByText(/Não encontramos este CEP/)).toBeTruthy();
    expect(busy).toEqual([true, false]);
  });

  it('falls back to manual entry offline without asking', async () => {
    mockConnected.mockResolvedValue(false);
    const { busy } = mount();
    await typeCode('01001000');
    // The loading sign still goes on and off, although no request is made.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText(/Não encontramos este CEP/)).toBeTruthy();
    expect(busy).toEqual([true, false]);
  });

  it('gives up on a code that never answers after ten seconds', async () => {
    const { busy } = mount();
    await typeCode('88888888');
    // Still loading after the helper's 50 ms; only the time limit below ends it.
    expect(busy).toEqual([true]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOOKUP_GIVE_UP_MS);
    });
    expect(busy).toEqual([true, false]);
    expect(screen.getByText(/Não encontramos este CEP/)).toBeTruthy();
  });

  it('shows "inválido." for a code that is not eight digits and asks nothing', async () => {
    mount();
    await typeCode('0100');
    expect(screen.getByText(/inválido\./)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(editable('street')).toBe(false);
  });

  it('comes back from the next step with the saved address, locked', async () => {
    const saved = {
      postal_code: '01001000',
      federative_unit: 'SP',
      city: 3550308,
      neighborhood: 'Sé',
      street: 'Praça da Sé',
      number: '10',
    };
    const { values, ref } = mount(saved);
    // Gives the step time to slide in and put the saved values back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(values()).toMatchObject(saved);
    expect(editable('street')).toBe(false);
    expect(editable('number')).toBe(true);
    // A field the person has emptied is dropped, rather than coming back with its saved value of
    // 10.
    expect(ref.current!.formatValues(saved, { ...values(), number: '' })).not.toHaveProperty('number');
  });
});
