import { testIdentities } from './index.web';
import { createSimulatedSocial } from './simulated';
import { SocialError, type TestIdentities } from './types';

describe('simulated social sign-in', () => {
  function make(identities: TestIdentities = {}) {
    return createSimulatedSocial(() => identities);
  }

  it('signs nobody in without a test identity: both providers answer cancelled', async () => {
    const { adapter } = make();
    expect(await adapter.google.signIn()).toEqual({ type: 'cancelled', data: null });
    expect(adapter.google.hasPreviousSignIn()).toBe(false);
    expect(await adapter.facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({ isCancelled: true });
    expect(await adapter.facebook.getCurrentAccessToken()).toBeNull();
  });

  it('signs the named Google identity in, keeps it signed in until revoked, and logs the calls', async () => {
    const { adapter, controls } = make({ google: { id: 'google-demo-bruno', name: 'Bruno Lima' } });
    const result = await adapter.google.signIn();
    expect(result).toEqual({
      type: 'success',
      data: {
        user: {
          id: 'google-demo-bruno',
          email: 'google-demo-bruno@example.com',
          name: 'Bruno Lima',
          givenName: 'Bruno',
          familyName: 'Lima',
          photo: null,
        },
        idToken: null,
      },
    });
    expect(adapter.google.hasPreviousSignIn()).toBe(true);
    await adapter.google.revokeAccess();
    expect(adapter.google.hasPreviousSignIn()).toBe(false);
    expect(controls.calls.map((c) => c.name)).toEqual([
      'signIn',
      'hasPreviousSignIn',
      'revokeAccess',
      'hasPreviousSignIn',
    ]);
  });

  it('gives the Facebook profile only for the session it logged in, and none after a log-out', async () => {
    const { adapter } = make({ facebook: { id: 'fb-7', name: 'Ana Souza', email: 'ana@example.com' } });
    expect(await adapter.facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    const token = await adapter.facebook.getCurrentAccessToken();
    expect(await adapter.facebook.getProfile(token!, 'id,name,first_name,last_name,email')).toEqual({
      id: 'fb-7',
      name: 'Ana Souza',
      first_name: 'Ana',
      last_name: 'Souza',
      email: 'ana@example.com',
    });
    adapter.facebook.logOut();
    expect(await adapter.facebook.getCurrentAccessToken()).toBeNull();
    await expect(adapter.facebook.getProfile(token!, 'id')).rejects.toBeInstanceOf(SocialError);
  });

  it('fails the next sign-in once with the code asked for', async () => {
    const { adapter, controls } = make({ google: { id: 'g-1' } });
    controls.failNext('google', 'IN_PROGRESS');
    await expect(adapter.google.signIn()).rejects.toMatchObject({ code: 'IN_PROGRESS' });
    expect((await adapter.google.signIn()).type).toBe('success');
  });
});

describe('browser test identities', () => {
  const hook = { google: { id: 'google-demo-bruno' } };

  it.each([
    ['127.0.0.1', hook],
    ['localhost', hook],
    ['shop.example.com', undefined],
    ['', undefined],
  ])('on a page served from "%s" the hook gives %j', (hostname, expected) => {
    expect(testIdentities({ location: { hostname }, __social: hook })).toEqual(expected);
  });

  it('gives nothing without a hook or without a page', () => {
    expect(testIdentities({ location: { hostname: '127.0.0.1' } })).toBeUndefined();
    expect(testIdentities(undefined)).toBeUndefined();
  });
});

describe('social fake', () => {
  // Loaded as a test would take it in place of the adapter.
  const { social, socialFake } = jest.requireActual<typeof import('./fake')>('./fake');

  beforeEach(() => socialFake.reset());

  it('signs nobody in until a test names an identity, and forgets it on reset', async () => {
    expect(await social.google.signIn()).toEqual({ type: 'cancelled', data: null });
    socialFake.setIdentity('google', { id: 'google-demo-bruno' });
    expect(await social.google.signIn()).toMatchObject({
      type: 'success',
      data: { user: { id: 'google-demo-bruno' } },
    });
    expect(socialFake.calls).toEqual([
      { provider: 'google', name: 'signIn', args: [] },
      { provider: 'google', name: 'signIn', args: [] },
    ]);
    socialFake.reset();
    expect(socialFake.calls).toEqual([]);
    expect(await social.google.signIn()).toEqual({ type: 'cancelled', data: null });
  });
});
