import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ANA } from '../../data/testing/standInLink';
import { createTestClient, signInAsAna } from '../../data/testing/testClient';
import { ME_QUERY } from '../../data/userDocuments';
import { socialFake } from '../../platform/social/fake';
import { loginWithFacebook, signInGoogle, signOutGoogle } from './providers';
import { FacebookAuth, GoogleAuth, userLogged } from './SocialAuthButton';

jest.mock('../../platform/social', () => jest.requireActual('../../platform/social/fake'));

const BRUNO = { id: 'google-demo-bruno', name: 'Bruno Lima' };

beforeEach(() => socialFake.reset());

function callbackSpy() {
  return jest.fn<void, [boolean, unknown?]>();
}

describe('Google sign-in', () => {
  it('revokes an account already signed in on the device, then shows the chooser', async () => {
    socialFake.setIdentity('google', BRUNO);
    socialFake.setGoogleSignedIn(true);
    const done = callbackSpy();
    await signInGoogle(done);
    expect(socialFake.calls.map((c) => c.name)).toEqual(['configure', 'hasPreviousSignIn', 'revokeAccess', 'signIn']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ user: expect.objectContaining({ id: BRUNO.id }) }),
    );
  });

  it('reports a cancel, which the provider answers rather than throws, as a failure', async () => {
    const done = callbackSpy();
    await signInGoogle(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBe(false);
    expect((done.mock.calls[0][1] as { error: string }).error).toMatch(/^user cancelled the login flow: /);
  });

  it.each([
    ['IN_PROGRESS', 'operation (e.g. sign in) is in progress already: '],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'play services not available or outdated: '],
    ['UNKNOWN', 'random error: '],
  ] as const)('a %s failure calls back once with "%s" and the error', async (code, prefix) => {
    socialFake.setIdentity('google', BRUNO);
    socialFake.failNext('google', code);
    const done = callbackSpy();
    await signInGoogle(done);
    expect(done).toHaveBeenCalledTimes(1);
    const [success, data] = done.mock.calls[0];
    expect(success).toBe(false);
    expect((data as { error: string }).error.startsWith(prefix)).toBe(true);
    expect((data as { error: string }).error).toContain(code);
  });

  it('signing out revokes and signs out an account on the device, and is a success at once without one', async () => {
    socialFake.setGoogleSignedIn(true);
    const done = callbackSpy();
    await signOutGoogle(done);
    expect(socialFake.calls.map((c) => c.name)).toEqual(['configure', 'hasPreviousSignIn', 'revokeAccess', 'signOut']);
    expect(done).toHaveBeenCalledWith(true);

    socialFake.reset();
    const again = callbackSpy();
    await signOutGoogle(again);
    expect(socialFake.calls.map((c) => c.name)).toEqual(['configure', 'hasPreviousSignIn']);
    expect(again).toHaveBeenCalledWith(true);
  });
});

describe('Facebook sign-in', () => {
  it('logs out first, asks the two permissions and hands back the profile', async () => {
    socialFake.setIdentity('facebook', { id: 'fb-7', name: 'Ana Souza', email: 'ana@exemplo.com' });
    const done = callbackSpy();
    await loginWithFacebook(done);
    expect(socialFake.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['logOut'],
      ['logInWithPermissions', ['public_profile', 'email']],
      ['getCurrentAccessToken'],
      ['getProfile', 'simulated-facebook-token-fb-7', 'id,name,first_name,last_name,email'],
    ]);
    expect(done).toHaveBeenCalledWith(true, {
      id: 'fb-7',
      name: 'Ana Souza',
      first_name: 'Ana',
      last_name: 'Souza',
      email: 'ana@exemplo.com',
    });
  });

  it('a cancelled log-in calls back with false and { error: "canceled" }', async () => {
    const done = callbackSpy();
    await loginWithFacebook(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(false, { error: 'canceled' });
  });
});

describe('linked state', () => {
  it.each([
    [null, 'google', false],
    [{ google_id: '' }, 'google', false],
    [{ google_id: 'g-1' }, 'google', true],
    [{ google_id: 'g-1', facebook_id: null }, 'facebook', false],
    [{ facebook_id: 'fb-1' }, 'facebook', true],
  ] as const)('me %j, %s: %s', (me, provider, linked) => {
    expect(userLogged(me, provider)).toBe(linked);
  });
});

describe('buttons', () => {
  function renderWith(ui: React.ReactElement) {
    const made = createTestClient();
    render(<ApolloProvider client={made.client}>{ui}</ApolloProvider>);
    return made;
  }

  it('two quick presses start one provider operation; once it has called back a press starts again', async () => {
    const done = callbackSpy();
    renderWith(<GoogleAuth finishCallback={done} />);
    expect(screen.getByText('ENTRAR COM GOOGLE')).toBeTruthy();
    const button = screen.getByTestId('google_auth_button');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(socialFake.calls.filter((c) => c.name === 'signIn')).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(button));
    expect(socialFake.calls.filter((c) => c.name === 'signIn')).toHaveLength(2);
  });

  it('in link mode with no member cached, both read "Vincular"', () => {
    renderWith(
      <>
        <GoogleAuth signIn={false} />
        <FacebookAuth signIn={false} />
      </>,
    );
    expect(screen.getByText('VINCULAR GOOGLE')).toBeTruthy();
    expect(screen.getByText('VINCULAR FACEBOOK')).toBeTruthy();
  });

  it('in link mode the title follows the cached member, and a press on a linked account unlinks it', async () => {
    const done = callbackSpy();
    const made = renderWith(<GoogleAuth signIn={false} finishCallback={done} />);
    await act(async () => {
      await signInAsAna(made.client);
    });
    expect(screen.getByText('VINCULAR GOOGLE')).toBeTruthy();

    const me = made.cache.readQuery<{ me: Record<string, unknown> }>({ query: ME_QUERY })!.me;
    expect(me.document_no).toBe(ANA.document);
    act(() => made.cache.writeQuery({ query: ME_QUERY, data: { me: { ...me, google_id: 'google-ana' } } }));
    expect(await screen.findByText('DESVINCULAR GOOGLE')).toBeTruthy();

    socialFake.setGoogleSignedIn(true);
    await act(async () => fireEvent.press(screen.getByTestId('google_auth_button')));
    expect(socialFake.calls.map((c) => c.name)).toEqual(['configure', 'hasPreviousSignIn', 'revokeAccess', 'signOut']);
    expect(done).toHaveBeenCalledWith(true, undefined);
  });

  it('in link mode an unlinked account links: the callback carries the provider answer', async () => {
    socialFake.setIdentity('facebook', { id: 'fb-9' });
    const done = callbackSpy();
    renderWith(<FacebookAuth signIn={false} finishCallback={done} />);
    await act(async () => fireEvent.press(screen.getByTestId('facebook_auth_button')));
    expect(done).toHaveBeenCalledWith(true, expect.objectContaining({ id: 'fb-9' }));
  });
});
