// Google and Facebook sign-in on phones, through the providers' own SDKs: Google's through
// @react-native-google-signin/google-signin, Facebook's through react-native-fbsdk-next. Both need
// a development build with their config plugins (app.config.ts). Each call of the adapter maps to
// one call of the SDK; the answers are reshaped into the adapter's contract, and the SDKs' error
// codes into `SocialError` codes. Test identities are never read here: only the browser build and
// the Jest fake have them.
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { settings } from '../../settings';
import {
  type FacebookProfile,
  type GoogleSignInResult,
  SocialError,
  type SocialAdapter,
  type SocialErrorCode,
} from './types';

/** The SDK's failure as a `SocialError`; the error itself stays readable in the message. */
function googleError(error: unknown): SocialError {
  const code: SocialErrorCode = !isErrorWithCode(error)
    ? 'UNKNOWN'
    : error.code === statusCodes.IN_PROGRESS
      ? 'IN_PROGRESS'
      : error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
        ? 'PLAY_SERVICES_NOT_AVAILABLE'
        : 'UNKNOWN';
  return new SocialError(code, error instanceof Error ? error.message : String(error));
}

const cancelled: GoogleSignInResult = { type: 'cancelled', data: null };

/**
 * Facebook's SDK is set up only in a build that names a Facebook app (its config plugin writes the
 * app id); without one, calling it would fail in native code, so nothing reaches it.
 */
const facebookBuilt = () => settings.facebookAppId.trim() !== '';

const facebookNotBuilt = () => new SocialError('NOT_AVAILABLE', 'Facebook sign-in is not set up in this build');

export const social: SocialAdapter = {
  available: true,
  google: {
    configure() {
      GoogleSignin.configure();
    },
    hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
    async revokeAccess() {
      await GoogleSignin.revokeAccess();
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
    async signIn() {
      try {
        const answer = await GoogleSignin.signIn();
        if (answer.type !== 'success') return cancelled;
        const { user, idToken } = answer.data;
        return {
          type: 'success',
          data: {
            user: {
              id: user.id,
              email: user.email,
              name: user.name,
              givenName: user.givenName,
              familyName: user.familyName,
              photo: user.photo,
            },
            idToken,
          },
        };
      } catch (error) {
        // Some platforms still throw a cancel instead of answering it.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return cancelled;
        throw googleError(error);
      }
    },
  },
  facebook: {
    logOut() {
      if (facebookBuilt()) LoginManager.logOut();
    },
    async logInWithPermissions(permissions) {
      if (!facebookBuilt()) throw facebookNotBuilt();
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { isCancelled: true };
      return { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
    },
    async getCurrentAccessToken() {
      if (!facebookBuilt()) return null;
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken ?? null;
    },
    getProfile(accessToken, fields) {
      if (!facebookBuilt()) return Promise.reject(facebookNotBuilt());
      return new Promise<FacebookProfile>((resolve, reject) => {
        const request = new GraphRequest(
          '/me',
          { accessToken, parameters: { fields: { string: fields } } },
          (error, result) => {
            if (error || !result) {
              const reason = typeof error?.message === 'string' ? error.message : 'no answer';
              reject(new SocialError('UNKNOWN', `the Facebook profile request failed: ${reason}`));
              return;
            }
            resolve(profileOf(result));
          },
        );
        new GraphRequestManager().addRequest(request).start();
      });
    },
  },
};

/** The '/me' answer as the profile record, every field a text. */
function profileOf(result: Record<string, unknown>): FacebookProfile {
  const text = (key: string) => {
    const value = result[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    id: text('id'),
    name: text('name'),
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
  };
}
