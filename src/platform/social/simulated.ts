// Simulated Google and Facebook providers: they sign nobody in (every sign-in answers
// "cancelled") unless a test identity is named for the provider. They serve the browser build
// and the Jest fake; the phone build never uses them.
import {
  SocialError,
  type FacebookProfile,
  type SocialAdapter,
  type SocialErrorCode,
  type TestIdentities,
  type TestIdentity,
} from './types';

export type SocialProvider = 'google' | 'facebook';

export type SocialCall = { provider: SocialProvider; name: string; args: unknown[] };

function profileOf(identity: TestIdentity): FacebookProfile {
  const name = identity.name ?? 'Pessoa de Teste';
  const [first, ...rest] = name.split(' ');
  return {
    id: identity.id,
    name,
    first_name: first,
    last_name: rest.join(' '),
    email: identity.email ?? `${identity.id}@example.com`,
  };
}

export function createSimulatedSocial(identities: () => TestIdentities | undefined) {
  let calls: SocialCall[] = [];
  let failures: Partial<Record<SocialProvider, SocialErrorCode>> = {};
  let googleSignedIn = false;
  let facebookToken: string | null = null;

  const log = (provider: SocialProvider, name: string, args: unknown[] = []) => calls.push({ provider, name, args });
  const identityFor = (provider: SocialProvider) => identities()?.[provider] ?? null;

  function takeFailure(provider: SocialProvider) {
    const code = failures[provider];
    if (!code) return;
    delete failures[provider];
    throw new SocialError(code, `simulated ${provider} failure: ${code}`);
  }

  const adapter: SocialAdapter = {
    available: true,
    google: {
      configure() {
        log('google', 'configure');
      },
      hasPreviousSignIn() {
        log('google', 'hasPreviousSignIn');
        return googleSignedIn;
      },
      async revokeAccess() {
        log('google', 'revokeAccess');
        googleSignedIn = false;
      },
      async signOut() {
        log('google', 'signOut');
        googleSignedIn = false;
      },
      async signIn() {
        log('google', 'signIn');
        takeFailure('google');
        const identity = identityFor('google');
        if (!identity) return { type: 'cancelled', data: null };
        googleSignedIn = true;
        const profile = profileOf(identity);
        return {
          type: 'success',
          data: {
            user: {
              id: identity.id,
              email: profile.email,
              name: profile.name,
              givenName: profile.first_name,
              familyName: profile.last_name || null,
              photo: null,
            },
            idToken: null,
          },
        };
      },
    },
    facebook: {
      logOut() {
        log('facebook', 'logOut');
        facebookToken = null;
      },
      async logInWithPermissions(permissions) {
        log('facebook', 'logInWithPermissions', [permissions]);
        takeFailure('facebook');
        const identity = identityFor('facebook');
        if (!identity) return { isCancelled: true };
        facebookToken = `simulated-facebook-token-${identity.id}`;
        return { isCancelled: false, grantedPermissions: permissions };
      },
      async getCurrentAccessToken() {
        log('facebook', 'getCurrentAccessToken');
        return facebookToken;
      },
      async getProfile(accessToken, fields) {
        log('facebook', 'getProfile', [accessToken, fields]);
        const identity = identityFor('facebook');
        if (!identity || accessToken !== facebookToken) {
          throw new SocialError('UNKNOWN', 'simulated facebook: the access token is not valid');
        }
        return profileOf(identity);
      },
    },
  };

  const controls = {
    get calls(): readonly SocialCall[] {
      return calls;
    },
    /** Makes the next sign-in of the provider fail with the code. */
    failNext(provider: SocialProvider, code: SocialErrorCode) {
      failures[provider] = code;
    },
    /** Marks a Google account as already signed in on the device. */
    setGoogleSignedIn(signedIn: boolean) {
      googleSignedIn = signedIn;
    },
    reset() {
      calls = [];
      failures = {};
      googleSignedIn = false;
      facebookToken = null;
    },
  };

  return { adapter, controls };
}
