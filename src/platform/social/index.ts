// Google and Facebook sign-in on phones. No provider SDK is built into the app yet, so both
// report NOT_AVAILABLE (the buttons' callers show their failure text) and nobody is signed in.
//
// Where the SDKs plug in, each call maps one to one:
// - Google, @react-native-google-signin/google-signin (config plugin, development build):
//   configure -> GoogleSignin.configure(), hasPreviousSignIn -> GoogleSignin.hasPreviousSignIn(),
//   revokeAccess / signOut -> GoogleSignin.revokeAccess() / signOut(), signIn -> GoogleSignin.signIn(),
//   whose { type: 'cancelled' } answer is passed on as is; its statusCodes IN_PROGRESS and
//   PLAY_SERVICES_NOT_AVAILABLE become SocialError codes, anything else UNKNOWN.
// - Facebook, react-native-fbsdk-next (config plugin): logOut -> LoginManager.logOut(),
//   logInWithPermissions -> LoginManager.logInWithPermissions(), getCurrentAccessToken ->
//   AccessToken.getCurrentAccessToken()?.accessToken, getProfile -> a GraphRequest for '/me' with
//   the `fields` parameter, run through GraphRequestManager.
// Test identities are never read here: only the browser build and the Jest fake have them.
import { SocialError, type SocialAdapter } from './types';

const notBuilt = (provider: string) =>
  new SocialError('NOT_AVAILABLE', `${provider} sign-in is not built into this app`);

export const social: SocialAdapter = {
  available: false,
  google: {
    configure() {},
    hasPreviousSignIn: () => false,
    async revokeAccess() {},
    async signOut() {},
    async signIn() {
      throw notBuilt('Google');
    },
  },
  facebook: {
    logOut() {},
    async logInWithPermissions() {
      throw notBuilt('Facebook');
    },
    async getCurrentAccessToken() {
      return null;
    },
    async getProfile() {
      throw notBuilt('Facebook');
    },
  },
};
