// The shopper's own sign-out from the settings: the data layer forgets the session and what the
// server answered for them, and the phone's Google and Facebook sessions end too, so the next
// person to link or sign in chooses their own account.
import { signOutShopper } from '@/data/client';
import { ignoreFailure } from '@/kit/failures/ignoreFailure';
import { social } from '@/platform/social';

export async function signOutFromSettings(): Promise<void> {
  await signOutShopper('asked');
  if (!social.available) return;
  if (social.google.hasPreviousSignIn()) await social.google.signOut().catch(ignoreFailure('Config.googleSignOut'));
  try {
    social.facebook.logOut();
  } catch (error) {
    ignoreFailure('Config.facebookLogOut')(error);
  }
}
