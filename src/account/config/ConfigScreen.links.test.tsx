// The settings' Google and Facebook links, over the in-process stand-in with Ana signed in.
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createTestClient, signInAsAna } from '@/data/testing/testClient';
import { ME_QUERY } from '@/data/userDocuments';
import { socialFake } from '@/platform/social/fake';
import { settings } from '@/settings';
import { linkedId } from './AccountLinks';
import { ConfigScreen } from './ConfigScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/social', () => jest.requireActual('@/platform/social/fake'));
jest.mock('@/data/client', () => ({ signOutShopper: () => Promise.resolve() }));

const mockNavigation = { navigate: jest.fn(), isFocused: jest.fn(() => true), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
  };
});

type Made = ReturnType<typeof createTestClient>;

function onPlatform(os: typeof Platform.OS, facebookAppId = '1234567890') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(settings, 'facebookAppId', facebookAppId);
}

async function show(signedIn = true): Promise<Made> {
  const made = createTestClient();
  if (signedIn) await signInAsAna(made.client);
  made.standIn.received.length = 0;
  render(
    <ApolloProvider client={made.client}>
      <ConfigScreen />
    </ApolloProvider>,
  );
  await act(async () => {});
  return made;
}

const title = (provider: 'google' | 'facebook') =>
  screen.getByTestId(`${provider}_auth_button`).props.accessibilityLabel;
const updates = (made: Made) =>
  made.standIn.received.filter((r) => r.operationName === 'updateUser').map((r) => r.variables);
const cachedMe = (made: Made) => made.cache.readQuery<{ me: Record<string, unknown> }>({ query: ME_QUERY })?.me;

/** The busy overlay is down: never shown, or shown and hidden again. */
const overlayDown = () => screen.queryByTestId('loading-overlay')?.props.accessibilityState?.busy !== true;

async function pressButton(provider: 'google' | 'facebook') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${provider}_auth_button`));
  });
  await act(async () => {});
}

beforeEach(() => {
  socialFake.reset();
  mockNavigation.isFocused.mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the settings’ account links', () => {
  it.each([
    ['android', '1234567890', true, ['facebook', 'google']],
    ['android', '', true, ['google']],
    ['ios', '1234567890', true, []],
    ['android', '1234567890', false, []],
  ] as const)('on %s with the Facebook app %p, signed in %p, offers %j', async (os, appId, signedIn, offered) => {
    onPlatform(os, appId);
    await show(signedIn);
    const shown = (['facebook', 'google'] as const).filter((p) => screen.queryByTestId(`${p}_auth_button`));
    expect(shown).toEqual(offered);
  });

  it.each([
    ['google', { id: 'google-ana-2' }, 'google_id', 'Google'],
    ['facebook', { id: 'fb-ana-2', name: 'Ana Souza' }, 'facebook_id', 'Facebook'],
  ] as const)('links %s with the provider’s id, then unlinks it with null', async (provider, identity, field, name) => {
    onPlatform('android');
    const made = await show();
    expect(title(provider)).toBe(`Vincular ${name}`);

    socialFake.setIdentity(provider, identity);
    await pressButton(provider);
    await waitFor(() => expect(title(provider)).toBe(`Desvincular ${name}`));
    expect(updates(made)).toEqual([{ user: { [field]: identity.id } }]);
    expect(cachedMe(made)?.[field]).toBe(identity.id);
    expect(made.standIn.state.users.find((u) => u.name === 'Ana Souza')?.[field]).toBe(identity.id);

    await pressButton(provider);
    await waitFor(() => expect(title(provider)).toBe(`Vincular ${name}`));
    expect(updates(made)).toEqual([{ user: { [field]: identity.id } }, { user: { [field]: null } }]);
    expect(cachedMe(made)?.[field]).toBeNull();
    expect(overlayDown()).toBe(true);
  });

  it('an id the server finds linked to another shopper leaves Ana as she was and shows nothing', async () => {
    onPlatform('android');
    const made = await show();
    const before = cachedMe(made);
    socialFake.setIdentity('google', { id: 'google-demo-bruno' });
    await pressButton('google');
    await waitFor(() => expect(updates(made)).toEqual([{ user: { google_id: 'google-demo-bruno' } }]));
    await waitFor(() => expect(overlayDown()).toBe(true));
    expect(cachedMe(made)).toEqual(before);
    expect(title('google')).toBe('Vincular Google');
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it.each([
    ['a cancelled flow', () => undefined, true],
    [
      'a flow that ends after the shopper left the settings',
      () => socialFake.setIdentity('google', { id: 'g-9' }),
      false,
    ],
  ])('%s sends nothing', async (_case, arrange, focused) => {
    onPlatform('android');
    const made = await show();
    arrange();
    mockNavigation.isFocused.mockReturnValue(focused);
    await pressButton('google');
    expect(updates(made)).toEqual([]);
    expect(title('google')).toBe('Vincular Google');
    expect(overlayDown()).toBe(true);
  });
});

describe('linkedId', () => {
  it.each([
    ['google', { user: { id: 'g-1' }, idToken: null }, 'g-1'],
    ['facebook', { id: 'fb-1', name: 'Ana' }, 'fb-1'],
    ['google', undefined, null],
    ['facebook', { id: '' }, null],
    ['google', { id: 'not-where-google-puts-it' }, null],
  ] as const)('%s data %j give %p', (provider, data, id) => {
    expect(linkedId(provider, data)).toBe(id);
  });
});
