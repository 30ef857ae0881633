import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GET_TOKEN, readLocal, writeLocal } from '../../data/localState';
import type { User } from '../../data/types';
import { ME_QUERY } from '../../data/userDocuments';
import { socialFake } from '../../platform/social/fake';
import { settings } from '../../settings';
import { LoginAuthStep } from './LoginAuthStep';
import { renderWithClient, sent, type TestClient } from './testing/stepHarness';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/social', () => jest.requireActual('../../platform/social/fake'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));

const mockUser = { haveConnection: true as boolean | null };
jest.mock('../../app/UserProvider', () => ({ useUser: () => mockUser }));

const ANA = '52998224725';
const BRUNO = '12345678909';
const FREE_CPF = '25836914737';
const COMPANY = '11222333000181';

beforeEach(() => {
  mockUser.haveConnection = true;
  socialFake.reset();
});

async function renderStep(acceptsCompanies = true) {
  const onComplete = jest.fn();
  const onLoading = jest.fn();
  const { made } = await renderWithClient(<LoginAuthStep onComplete={onComplete} onLoading={onLoading} />, {
    acceptsCompanies,
  });
  return { made, onComplete, onLoading };
}

const input = () => screen.getByTestId('userDocument_input');
const button = () => screen.getByTestId('login_Button_Submit');

async function type(text: string) {
  fireEvent.changeText(input(), text);
  // The change is applied 50 ms after the last keystroke.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
}

async function press() {
  await act(async () => {
    fireEvent.press(button());
  });
}

describe('document field', () => {
  it.each([
    ['11 digits show the CPF mask', ANA, '529.982.247-25', true],
    ['a 12th digit shows the bare digits', '529982247251', '529982247251', false],
    ['14 digits show the CNPJ mask', COMPANY, '11.222.333/0001-81', true],
    ['a CPF with wrong check digits', '52998224724', '529.982.247-24', false],
    ['a CPF of one repeated digit', '11111111111', '111.111.111-11', false],
  ])('with companies: %s', async (_name, typed, shown, valid) => {
    await renderStep(true);
    await type(typed);
    expect(input().props.value).toBe(shown);
    await waitFor(() => (valid ? expect(button()).toBeEnabled() : expect(button()).toBeDisabled()));
    if (!valid) expect(screen.getByText(/- CPF ou CNPJ inválido\./)).toBeTruthy();
  });

  it('with companies the title asks for "CPF/CNPJ" and the field reads "CPF / CNPJ*"', async () => {
    await renderStep(true);
    expect(screen.getByTestId('login_auth_title')).toHaveTextContent(
      'Digite o seu CPF/CNPJ para entrar\n ou cadastrar no Clube.',
    );
    expect(screen.getByText(/^CPF \/ CNPJ\*/)).toBeTruthy();
    expect(input().props.maxLength).toBe(18);
  });

  it('CPF only: the title and the field say "CPF", a masked CPF is the longest text, a CNPJ is refused', async () => {
    await renderStep(false);
    expect(screen.getByTestId('login_auth_title')).toHaveTextContent(
      'Digite o seu CPF para entrar\n ou cadastrar no Clube.',
    );
    expect(screen.getByText(/^CPF\*/)).toBeTruthy();
    expect(input().props.maxLength).toBe(14);
    await type(COMPANY);
    await waitFor(() => expect(screen.getByText(/- CPF inválido\./)).toBeTruthy());
    expect(button()).toBeDisabled();
    await type(ANA);
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('a valid CPF enables the button and deleting a digit disables it again; emptied, it is required', async () => {
    await renderStep();
    expect(button()).toBeDisabled();
    await type(ANA);
    await waitFor(() => expect(button()).toBeEnabled());
    await type('529.982.247-2');
    await waitFor(() => expect(button()).toBeDisabled());
    await type('');
    await waitFor(() => expect(screen.getByText(/- \*obrigatório\./)).toBeTruthy());
  });
});

describe('checking the document', () => {
  it.each([
    ['an account with a password', ANA, { user_exists: true, user_has_password: true }],
    ['an account without a password', BRUNO, { user_exists: true, user_has_password: false }],
    ['no account', FREE_CPF, { user_exists: false, user_has_password: false }],
    ['no account for a company', '45389120000160', { user_exists: false, user_has_password: false }],
  ])('%s: reports the answer with the digits sent', async (_name, document, answer) => {
    const { made, onComplete, onLoading } = await renderStep();
    await type(document);
    await waitFor(() => expect(button()).toBeEnabled());
    await press();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    const reported = onComplete.mock.calls[0][0];
    expect(reported).toMatchObject({ ...answer, document_no: document });
    expect(Object.keys(reported).sort()).toEqual([
      'document_no',
      'hashed_user_email',
      'user_exists',
      'user_has_password',
    ]);
    expect(made.standIn.received.map((r) => [r.operationName, r.variables])).toEqual([
      ['checkUserHasLoginAndPassword', { document_no: document }],
    ]);
    expect(onLoading).toHaveBeenCalledWith(true);
  });

  it('a double press sends one check', async () => {
    const { made, onComplete } = await renderStep();
    await type(ANA);
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(sent(made)).toEqual(['checkUserHasLoginAndPassword']);
  });

  it.each([false, null])(
    'with the connection %s the button sends nothing and the offline line shows',
    async (state) => {
      mockUser.haveConnection = state;
      const { made, onComplete, onLoading } = await renderStep();
      expect(screen.getByText('Verifique sua conexão com a internet e tente novamente')).toBeTruthy();
      await type(ANA);
      await waitFor(() => expect(button()).toBeEnabled());
      await press();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sent(made)).toEqual([]);
      expect(onComplete).not.toHaveBeenCalled();
      expect(onLoading).not.toHaveBeenCalled();
    },
  );
});

describe('Google and Facebook', () => {
  function onAndroid(values: { facebookAppId?: string; webClientId?: string }) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(settings, 'facebookAppId', values.facebookAppId ?? '');
    jest.replaceProperty(settings, 'webClientId', values.webClientId ?? '');
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { facebookAppId: '123', webClientId: 'web-client' }, false, false],
    ['android', { facebookAppId: '', webClientId: '' }, false, false],
    ['android', { facebookAppId: '123', webClientId: 'undefined' }, true, false],
    ['android', { facebookAppId: '', webClientId: 'web-client' }, false, true],
    ['android', { facebookAppId: '123', webClientId: 'web-client' }, true, true],
  ] as const)('on %s with %j: Facebook %s, Google %s', async (os, values, facebook, google) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(settings, 'facebookAppId', values.facebookAppId);
    jest.replaceProperty(settings, 'webClientId', values.webClientId);
    await renderStep();
    expect(screen.queryByTestId('facebook_auth_button') !== null).toBe(facebook);
    expect(screen.queryByTestId('google_auth_button') !== null).toBe(google);
  });

  async function pressGoogle() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('google_auth_button'));
    });
  }

  const me = (made: TestClient) => made.cache.readQuery<{ me: User }>({ query: ME_QUERY })?.me ?? null;

  it('a linked Google account signs in with the provider id alone and registers the cached push token', async () => {
    onAndroid({ webClientId: 'web-client' });
    socialFake.setIdentity('google', { id: 'google-demo-bruno', name: 'Bruno Lima' });
    const { made, onComplete } = await renderStep();
    writeLocal(made.cache, { fcmToken: 'push-token-1' });
    let atReport: { token: string | null; me: User | null } | null = null;
    onComplete.mockImplementation(() => {
      atReport = { token: readLocal(made.cache, GET_TOKEN, null), me: me(made) };
    });
    await pressGoogle();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
    const login = made.standIn.received.find((r) => r.operationName === 'login')!;
    expect(login.variables).toEqual({ google_id: 'google-demo-bruno' });
    // The session was in the cache before the step reported the sign-in.
    expect(atReport!.token).toEqual(expect.any(String));
    expect(atReport!.me).toMatchObject({ name: 'Bruno Lima', document_no: BRUNO });
    await waitFor(() =>
      expect(made.standIn.received.find((r) => r.operationName === 'addPushToken')?.variables).toEqual({
        token: 'push-token-1',
        imei: 'device-0001',
      }),
    );
  });

  it('without a cached push token nothing is registered', async () => {
    onAndroid({ webClientId: 'web-client' });
    socialFake.setIdentity('google', { id: 'google-demo-bruno' });
    const { made, onComplete } = await renderStep();
    await pressGoogle();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(made)).not.toContain('addPushToken');
  });

  it('a Google id linked to nobody shows the red line, until the next attempt', async () => {
    onAndroid({ webClientId: 'web-client' });
    socialFake.setIdentity('google', { id: 'google-unknown' });
    const { made, onComplete, onLoading } = await renderStep();
    await pressGoogle();
    const line = 'Não foi encontrado cadastro vinculado.\nTente utilizando o CPF ou CNPJ.';
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
    expect(onComplete).not.toHaveBeenCalled();
    expect(onLoading).toHaveBeenLastCalledWith(false);
    expect(readLocal(made.cache, GET_TOKEN, null)).toBeNull();
    // The next attempt clears the line while its sign-in runs.
    const hold = made.standIn.hold();
    socialFake.setIdentity('google', { id: 'google-demo-bruno' });
    await pressGoogle();
    await waitFor(() => expect(screen.queryByText(line)).toBeNull());
    hold();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ login: true }));
  });

  it('a cancelled sign-in sends nothing and shows nothing', async () => {
    onAndroid({ facebookAppId: '123' });
    const { made, onComplete, onLoading } = await renderStep();
    await act(async () => {
      fireEvent.press(screen.getByTestId('facebook_auth_button'));
    });
    expect(onLoading).toHaveBeenLastCalledWith(false);
    expect(sent(made)).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('Facebook signs in with the profile id alone', async () => {
    onAndroid({ facebookAppId: '123' });
    socialFake.setIdentity('facebook', { id: 'fb-unknown' });
    const { made } = await renderStep();
    await act(async () => {
      fireEvent.press(screen.getByTestId('facebook_auth_button'));
    });
    await waitFor(() => expect(sent(made)).toEqual(['login']));
    expect(made.standIn.received[0].variables).toEqual({ facebookId: 'fb-unknown' });
  });
});
