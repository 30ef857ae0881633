// The phone's Google and Facebook sign-in through the providers' SDKs, each under its library's
// own Jest mock: google-signin's native module (set up for every test in the Jest config) and
// react-native-fbsdk-next's mock, to which the Graph request classes it lacks are added here.
import { statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { signInGoogle } from '../../account/social/providers';
import { settings } from '../../settings';
// Under Jest './index' is the phone file.
import { social } from './index';
import { SocialError } from './types';

type GraphCall = { graphPath: string; config: unknown; callback: (error?: unknown, result?: unknown) => void };
const mockGraph: { started: GraphCall[] } = { started: [] };

jest.mock('react-native-fbsdk-next', () => {
  const library = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  class GraphRequest {
    graphPath: string;
    config: unknown;
    callback: GraphCall['callback'];
    constructor(graphPath: string, config: unknown, callback: GraphCall['callback']) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    private requests: GraphCall[] = [];
    addRequest(request: GraphCall) {
      this.requests.push(request);
      return this;
    }
    start() {
      mockGraph.started.push(...this.requests);
    }
  }
  return { __esModule: true, ...library, GraphRequest, GraphRequestManager };
});

/**
 * The native module under google-signin's JS layer, as its Jest mock provides it (the package's
 * exports hide the file, so it is named by its place on disk, as the mock's setup names it).
 */
const nativeGoogle = () =>
  jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
    '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  ).NativeModule;

const rejection = (code: string) => Object.assign(new Error(`native ${code}`), { code });

beforeEach(() => {
  mockGraph.started = [];
  jest.clearAllMocks();
});

describe('Google sign-in on the phone', () => {
  it('signs in with the SDK and answers the user and the ID token in the adapter’s shape', async () => {
    social.google.configure();
    expect(nativeGoogle().configure).toHaveBeenCalledTimes(1);
    expect(await social.google.signIn()).toEqual({
      type: 'success',
      data: {
        user: {
          id: 'mockId',
          email: 'mockEmail',
          name: 'mockFullName',
          givenName: 'mockGivenName',
          familyName: 'mockFamilyName',
          photo: null,
        },
        idToken: 'mockIdToken',
      },
    });
  });

  it('asks the SDK whether an account is signed in, and revokes and signs it out', async () => {
    nativeGoogle().hasPreviousSignIn.mockReturnValueOnce(false);
    expect(social.google.hasPreviousSignIn()).toBe(false);
    expect(social.google.hasPreviousSignIn()).toBe(true);
    await social.google.revokeAccess();
    await social.google.signOut();
    expect(nativeGoogle().revokeAccess).toHaveBeenCalledTimes(1);
    expect(nativeGoogle().signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['IN_PROGRESS', 'IN_PROGRESS'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['SIGN_IN_REQUIRED', 'UNKNOWN'],
  ] as const)('a sign-in failing with %s rejects with the code %s', async (sdkCode, code) => {
    nativeGoogle().signIn.mockRejectedValueOnce(rejection(statusCodes[sdkCode]));
    const failure = await social.google.signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocialError);
    expect(failure).toMatchObject({ code });
  });

  it('a cancelled sign-in is an answer, not an error', async () => {
    nativeGoogle().signIn.mockRejectedValueOnce(rejection(statusCodes.SIGN_IN_CANCELLED));
    expect(await social.google.signIn()).toEqual({ type: 'cancelled', data: null });
  });

  it('the settings and the sign-in get the Google user id from the SDK through the provider operations', async () => {
    const callback = jest.fn();
    await signInGoogle(callback);
    expect(callback).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ user: expect.objectContaining({ id: 'mockId' }) }),
    );
    // An account already on the device is revoked first, so the shopper chooses again.
    expect(nativeGoogle().revokeAccess).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook sign-in on the phone', () => {
  beforeEach(() => jest.replaceProperty(settings, 'facebookAppId', '987654321'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ isCancelled: true }, { isCancelled: true }],
    [
      { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
      { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
    ],
    [{ isCancelled: false }, { isCancelled: false, grantedPermissions: [] }],
  ])('a log-in the SDK answers %j answers %j', async (sdk, answer) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce(sdk);
    expect(await social.facebook.logInWithPermissions(['public_profile', 'email'])).toEqual(answer);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('gives the current access token, or none', async () => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' } as never);
    expect(await social.facebook.getCurrentAccessToken()).toBe('fb-token');
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    expect(await social.facebook.getCurrentAccessToken()).toBeNull();
  });

  it('asks the Graph API for "/me" with the token and the fields, and answers the profile', async () => {
    const profile = social.facebook.getProfile('fb-token', 'id,name,first_name,last_name,email');
    expect(mockGraph.started).toHaveLength(1);
    const [request] = mockGraph.started;
    expect(request.graphPath).toBe('/me');
    expect(request.config).toEqual({
      accessToken: 'fb-token',
      parameters: { fields: { string: 'id,name,first_name,last_name,email' } },
    });
    request.callback(undefined, {
      id: 'fb-7',
      name: 'Ana Souza',
      first_name: 'Ana',
      last_name: 'Souza',
      email: 'a@b.c',
    });
    expect(await profile).toEqual({
      id: 'fb-7',
      name: 'Ana Souza',
      first_name: 'Ana',
      last_name: 'Souza',
      email: 'a@b.c',
    });
  });

  it('a failed Graph request rejects', async () => {
    const profile = social.facebook.getProfile('fb-token', 'id');
    mockGraph.started[0].callback({ message: 'Invalid OAuth access token' });
    await expect(profile).rejects.toMatchObject({ code: 'UNKNOWN' });
  });

  it('logs out through the SDK', () => {
    social.facebook.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook sign-in in a build without a Facebook app', () => {
  beforeEach(() => jest.replaceProperty(settings, 'facebookAppId', ''));
  afterEach(() => jest.restoreAllMocks());

  it('never reaches the SDK: a log-out does nothing, a log-in says it is not available', async () => {
    social.facebook.logOut();
    await expect(social.facebook.logInWithPermissions(['email'])).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
    expect(await social.facebook.getCurrentAccessToken()).toBeNull();
    await expect(social.facebook.getProfile('fb-token', 'id')).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
    expect(LoginManager.logOut).not.toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(mockGraph.started).toEqual([]);
  });
});
