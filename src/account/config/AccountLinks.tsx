// The signed-in shopper's Google and Facebook links in the settings, on Android. A button runs the
// provider's own flow (a sign-in to link, a sign-out to unlink) and this part sends the outcome to
// the club's server: the provider's user id after a link, nothing (null) after an unlink. The
// server's answer is the cached shopper, so the buttons then read "Desvincular" or "Vincular".
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { handleUpdateUser } from '../../data/sessionCacheHandlers';
import { UPDATE_USER_MUTATION } from '../../data/userDocuments';
import { loggedByTheChain } from '../../kit/failures/ignoreFailure';
import { LoadingOverlay, type LoadingOverlayHandle } from '../../kit/loaders/LoadingOverlay';
import { settings } from '../../settings';
import { FacebookAuth, GoogleAuth, type SocialProviderName } from '../social/SocialAuthButton';

/** Facebook is offered on Android when the build names a Facebook app. */
export function showsFacebookLink(): boolean {
  return Platform.OS === 'android' && settings.facebookAppId !== '';
}

/** Google is offered on Android. */
export function showsGoogleLink(): boolean {
  return Platform.OS === 'android';
}

/** The provider's user id in a finished flow's data: Facebook's profile `id`, Google's `user.id`. */
export function linkedId(provider: SocialProviderName, data: unknown): string | null {
  const holder = provider === 'google' && isRecord(data) ? data.user : data;
  const id = isRecord(holder) ? holder.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const FIELDS = { google: 'google_id', facebook: 'facebook_id' } as const;

export function AccountLinks() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const overlay = useRef<LoadingOverlayHandle>(null);
  const latest = useRef({ client, navigation });
  useLayoutEffect(() => {
    latest.current = { client, navigation };
  });

  // The buttons keep the callback of their first drawing, so it reads the latest handles itself.
  const [finished] = useState(() => (provider: SocialProviderName) => (success: boolean, data?: unknown) => {
    if (!success) {
      overlay.current?.setLoading(false);
      return;
    }
    overlay.current?.setLoading(true);
    const { client: current, navigation: screen } = latest.current;
    // A flow that ends after the shopper has left the settings links nothing.
    if (!screen.isFocused()) {
      overlay.current?.setLoading(false);
      return;
    }
    current
      .mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { user: { [FIELDS[provider]]: linkedId(provider, data) } },
        update: handleUpdateUser,
      })
      .catch(loggedByTheChain)
      .finally(() => overlay.current?.setLoading(false));
  });
  const [onFacebook] = useState(() => finished('facebook'));
  const [onGoogle] = useState(() => finished('google'));

  return (
    <>
      {showsFacebookLink() ? <FacebookAuth signIn={false} finishCallback={onFacebook} /> : null}
      {showsGoogleLink() ? <GoogleAuth signIn={false} finishCallback={onGoogle} /> : null}
      <LoadingOverlay ref={overlay} />
    </>
  );
}
