import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { splashFake } from '@/platform/splash/fake';

import { createFakeNavigation, type FakeNavigation, withNavigation } from '../home/testing/navigation';
import { createScriptedClient, type ScriptedClient, type Answer } from '../home/testing/scriptedClient';
import { FlyersScreen } from './FlyersScreen';

jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean }) => void) => {
      listener({ isConnected: true });
      return () => undefined;
    },
  },
}));

const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    image: `https://f.example/p${i + 1}.png`,
    thumbnail: `https://f.example/t${i + 1}.png`,
  }));

let client: ScriptedClient;
let navigation: FakeNavigation;
const rest = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

async function open(answer: Answer, params?: { is_first_time?: boolean }) {
  client = createScriptedClient({ currentFlyerImages: answer });
  client.writeLocal({ currentStoreIdErp: '101' });
  navigation = createFakeNavigation();
  render(
    <ApolloProvider client={client.client}>
      {withNavigation(navigation, <FlyersScreen navigation={navigation} route={{ params }} />)}
    </ApolloProvider>,
  );
  await rest();
}

beforeEach(() => splashFake.reset());

describe('FlyersScreen', () => {
  it("asks for the chosen store's pages once, network only, and not again on coming back", async () => {
    await open({ currentFlyerImages: pages(2) });
    expect(client.askedFor('currentFlyerImages')).toEqual([
      { operationName: 'currentFlyerImages', variables: { unit: '101' } },
    ]);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await rest();
    expect(client.askedFor('currentFlyerImages')).toHaveLength(1);
  });

  it('says there is no flyer for a store without pages, and shows no viewer', async () => {
    await open({ currentFlyerImages: [] });
    expect(screen.getByText('No momento não há encartes disponíveis.')).toBeTruthy();
    expect(screen.getByText('Volte depois para ver mais ofertas.')).toBeTruthy();
    expect(screen.queryByTestId('Flyers.gallery')).toBeNull();
    expect(screen.queryByTestId('thumbnail-strip')).toBeNull();
  });

  it('counts pages on the strip and jumps to a pressed small picture', async () => {
    await open({ currentFlyerImages: pages(3) });
    const counter = () => screen.getByTestId('thumbnail-strip-counter').props.children;
    expect(counter()).toBe('1/3');
    expect(screen.getByTestId('Flyers.gallery-image').props.source).toEqual({ uri: 'https://f.example/p1.png' });
    fireEvent.press(screen.getByTestId('thumbnail-3'));
    expect(counter()).toBe('3/3');
    expect(screen.getByTestId('Flyers.gallery-image').props.source).toEqual({ uri: 'https://f.example/p3.png' });
    expect(screen.getByTestId('thumbnail-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('thumbnail-1').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('tells a failed load and loads again on retry', async () => {
    await open(new Error('fora do ar'));
    expect(screen.getByText('Não foi possível carregar o encarte.')).toBeTruthy();
    client.answer({ currentFlyerImages: { currentFlyerImages: pages(2) } });
    fireEvent.press(screen.getByTestId('Flyers.retry'));
    await rest();
    expect(client.askedFor('currentFlyerImages')).toHaveLength(2);
    expect(screen.queryByText('Não foi possível carregar o encarte.')).toBeNull();
    expect(screen.getByTestId('thumbnail-strip-counter').props.children).toBe('1/2');
  });

  it.each([
    [true, [{ name: 'hide', options: { fade: true } }]],
    [false, []],
  ])('with is_first_time %s hides the splash only once the screen has slid in', async (firstTime, after) => {
    await open({ currentFlyerImages: pages(1) }, { is_first_time: firstTime });
    expect(splashFake.calls).toEqual([]);
    act(() => navigation.emit('transitionEnd'));
    act(() => navigation.emit('transitionEnd'));
    expect(splashFake.calls).toEqual(after);
  });
});
