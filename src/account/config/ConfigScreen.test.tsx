import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GET_TOKEN, readLocal, writeLocal } from '@/data/localState';
import { SIGNED_OUT_ME } from '@/data/signOut';
import { createTestClient } from '@/data/testing/testClient';
import { ME_QUERY } from '@/data/userDocuments';
import { deviceFake } from '@/platform/device/fake';
import { socialFake } from '@/platform/social/fake';
import { updatesFake } from '@/platform/updates/fake';
import { ConfigScreen } from './ConfigScreen';
import { versionLine } from './versionLine';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/social', () => jest.requireActual('@/platform/social/fake'));

let made: ReturnType<typeof createTestClient>;
const mockSignOut = jest.fn((reason: string) => {
  void reason;
  writeLocal(made.cache, { token: null, chatbot: null });
  made.cache.writeQuery({ query: ME_QUERY, data: { me: SIGNED_OUT_ME } });
  return Promise.resolve();
});
jest.mock('@/data/client', () => ({ signOutShopper: (reason: string) => mockSignOut(reason) }));

const mockNavigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
  };
});

const ANA_ME = { ...SIGNED_OUT_ME, name: 'Ana Souza', document_no: '52998224725' };

async function show(signedIn: boolean) {
  made = createTestClient();
  writeLocal(made.cache, { token: signedIn ? 'token-ana' : null });
  made.cache.writeQuery({ query: ME_QUERY, data: { me: signedIn ? ANA_ME : SIGNED_OUT_ME } });
  render(
    <ApolloProvider client={made.client}>
      <ConfigScreen />
    </ApolloProvider>,
  );
  await act(async () => {});
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockSignOut.mockClear();
  deviceFake.reset();
  updatesFake.reset();
  socialFake.reset();
});

const ACCOUNT_ROWS = ['config_Button_button_data', 'config_Button_button_password'];
const HELP_ROWS: [string, string, string][] = [
  ['config_Button_button_work', 'Como funciona o App?', 'ConfigTutorial'],
  ['config_Button_button_terms', 'Regulamento', 'ConfigTerms'],
  ['config_Button_button_club_terms', 'Termos do Clube', 'ConfigClubTerms'],
  ['config_Button_button_contact_us', 'Fale Conosco', 'ConfigContactUs'],
];

describe('ConfigScreen', () => {
  it('shows a signed-in shopper her name, her rows, the help and the sign-out', async () => {
    await show(true);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    for (const id of ACCOUNT_ROWS) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Ajuda')).toBeTruthy();
    expect(screen.getByText('DESLOGAR')).toBeTruthy();
    expect(screen.queryByText('Você não está logado')).toBeNull();
  });

  it('invites a signed-out shopper to sign in, and comes back here after it', async () => {
    await show(false);
    for (const id of ACCOUNT_ROWS) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('DESLOGAR')).toBeNull();
    expect(screen.getByText('Você não está logado')).toBeTruthy();
    fireEvent.press(screen.getByText('FAZER LOGIN OU CADASTRAR'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', { prevScreen: 'Config' }, { pop: true });
  });

  it.each([
    ['config_Button_button_data', 'Meus dados', 'ConfigUserData'],
    ['config_Button_button_password', 'Alterar senha', 'ConfigPassword'],
    ...HELP_ROWS,
  ])('row %s reads "%s" and opens %s', async (id, text, route) => {
    await show(true);
    expect(screen.getByTestId(id).props.children).toBe(text);
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('signs out through the data layer, ends the Google session, and goes Home without the button', async () => {
    await show(true);
    socialFake.setGoogleSignedIn(true);
    fireEvent.press(screen.getByText('DESLOGAR'));
    await act(async () => {});
    expect(mockSignOut).toHaveBeenCalledWith('asked');
    expect(readLocal(made.cache, GET_TOKEN, 'absent')).toBeNull();
    expect(socialFake.calls.map((c) => `${c.provider}.${c.name}`)).toEqual(
      expect.arrayContaining(['google.signOut', 'facebook.logOut']),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(screen.queryByText('DESLOGAR')).toBeNull();
    expect(screen.queryByText('Ana Souza')).toBeNull();
    expect(screen.getByText('Você não está logado')).toBeTruthy();
  });

  it('shows the running update in the version line', async () => {
    deviceFake.set({ buildVersion: '412' });
    updatesFake.set({ metadata: { label: 'v7', appVersion: '3.2.0' } });
    await show(false);
    expect(screen.getByText('412b code v7 - 3.2.0')).toBeTruthy();
  });
});

describe('versionLine', () => {
  it.each([
    ['412', null, '412b '],
    ['412', { label: 'v7', appVersion: '3.2.0' }, '412b code v7 - 3.2.0'],
    [null, null, 'b '],
    [null, { label: 'v2', appVersion: '1.0.0' }, 'b code v2 - 1.0.0'],
  ])('build %p with update %p reads %p', (build, running, line) => {
    expect(versionLine(build, running)).toBe(line);
  });
});
