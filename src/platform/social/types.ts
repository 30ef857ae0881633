// Google and Facebook sign-in, shaped like the providers' own SDKs so the sign-in code above
// runs the same steps on every platform. A cancelled sign-in is an answer, not an error.

export interface GoogleUser {
  /** The provider's user id. */
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleSignInData {
  user: GoogleUser;
  /** The provider's signed credential, for a server that verifies it. */
  idToken: string | null;
}

export type GoogleSignInResult = { type: 'success'; data: GoogleSignInData } | { type: 'cancelled'; data: null };

export interface GoogleAuth {
  /** Configures the sign-in with its defaults. */
  configure(): void;
  /** Whether a Google account is signed in to the app on this device. */
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Runs the account chooser. Failures other than a cancel reject with a `SocialError`. */
  signIn(): Promise<GoogleSignInResult>;
}

export interface FacebookProfile {
  id: string;
  name: string;
  first_name: string;
  last_name: string;
  email: string;
}

export type FacebookLoginResult = { isCancelled: true } | { isCancelled: false; grantedPermissions: string[] };

export interface FacebookAuth {
  logOut(): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the current Facebook session, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** The Graph request for '/me' with the given comma-separated fields. */
  getProfile(accessToken: string, fields: string): Promise<FacebookProfile>;
}

export interface SocialAdapter {
  /** False where no provider SDK is built in: every sign-in then fails with NOT_AVAILABLE. */
  available: boolean;
  google: GoogleAuth;
  facebook: FacebookAuth;
}

export type SocialErrorCode = 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'NOT_AVAILABLE' | 'UNKNOWN';

export class SocialError extends Error {
  readonly code: SocialErrorCode;

  constructor(code: SocialErrorCode, message: string) {
    super(message);
    this.name = 'SocialError';
    this.code = code;
  }
}

/** A test identity: who the development build's simulated provider signs in. */
export interface TestIdentity {
  id: string;
  name?: string;
  email?: string;
}

export interface TestIdentities {
  google?: TestIdentity | null;
  facebook?: TestIdentity | null;
}
