// The provider operations behind the Google and Facebook buttons. Each one ends with exactly one
// call of its callback: success and the provider's answer, or failure and an error. They talk to
// the providers only; what reaches the club's server is the business of the screen that asked.
import { social } from '../../platform/social';
import { SocialError, type FacebookProfile, type GoogleSignInData } from '../../platform/social/types';
import { ignoreFailure } from '../../kit/failures/ignoreFailure';

export type GoogleCallback = (success: boolean, data?: GoogleSignInData | { error: string } | unknown) => void;
export type FacebookCallback = (success: boolean, data?: FacebookProfile | { error: string } | unknown) => void;

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS = 'id,name,first_name,last_name,email';

const GOOGLE_CANCELLED = 'user cancelled the login flow: ';
const GOOGLE_IN_PROGRESS = 'operation (e.g. sign in) is in progress already: ';
const GOOGLE_NO_PLAY_SERVICES = 'play services not available or outdated: ';
const GOOGLE_OTHER = 'random error: ';

function googleErrorText(error: unknown): string {
  const code = error instanceof SocialError ? error.code : null;
  const prefix =
    code === 'IN_PROGRESS'
      ? GOOGLE_IN_PROGRESS
      : code === 'PLAY_SERVICES_NOT_AVAILABLE'
        ? GOOGLE_NO_PLAY_SERVICES
        : GOOGLE_OTHER;
  return prefix + String(error);
}

/** Runs the Google account chooser, after revoking an account already signed in on the device. */
export async function signInGoogle(callback: GoogleCallback): Promise<void> {
  let answer: Awaited<ReturnType<typeof social.google.signIn>>;
  try {
    social.google.configure();
    if (social.google.hasPreviousSignIn()) {
      // The shopper always chooses the account again.
      await social.google.revokeAccess().catch(ignoreFailure('Google.revokeAccess'));
    }
    answer = await social.google.signIn();
  } catch (error) {
    callback(false, { error: googleErrorText(error) });
    return;
  }
  // The library answers a cancel instead of throwing it.
  if (answer.type === 'cancelled') callback(false, { error: `${GOOGLE_CANCELLED}cancelled` });
  else callback(true, answer.data);
}

/** Revokes and signs out the Google account signed in on the device, if any. */
export async function signOutGoogle(callback: GoogleCallback): Promise<void> {
  try {
    social.google.configure();
    if (social.google.hasPreviousSignIn()) {
      await social.google.revokeAccess();
      await social.google.signOut();
    }
  } catch (error) {
    callback(false, error);
    return;
  }
  callback(true);
}

/** A fresh Facebook log-in, then the profile of the signed-in person. */
export async function loginWithFacebook(callback: FacebookCallback): Promise<void> {
  let profile: FacebookProfile;
  try {
    social.facebook.logOut();
    const login = await social.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) {
      callback(false, { error: 'canceled' });
      return;
    }
    const accessToken = await social.facebook.getCurrentAccessToken();
    if (!accessToken) throw new SocialError('UNKNOWN', 'Facebook left no access token');
    profile = await social.facebook.getProfile(accessToken, FACEBOOK_PROFILE_FIELDS);
  } catch (error) {
    callback(false, error);
    return;
  }
  callback(true, profile);
}

export function logoutWithFacebook(callback: FacebookCallback): void {
  social.facebook.logOut();
  callback(true);
}
