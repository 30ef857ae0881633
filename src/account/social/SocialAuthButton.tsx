// The Google and Facebook buttons. In sign-in mode a press runs the provider's sign-in; in link
// mode it links the provider when the signed-in member has no link yet, and unlinks it otherwise.
// The buttons hand the outcome to the screen and send nothing to the club's server themselves.
import { useQuery } from '@apollo/client';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { translate } from '../../kit/texts/translate';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import type { User } from '../../data/types';
import { ME_QUERY } from '../../data/userDocuments';
import { loginWithFacebook, logoutWithFacebook, signInGoogle, signOutGoogle } from './providers';
import { facebookAuthStyles, googleAuthStyles } from './socialAuth.styles';

export type SocialProviderName = 'google' | 'facebook';

export type SocialFinishCallback = (success: boolean, data?: unknown) => void;

export interface SocialAuthProps {
  /** True (the default) on the sign-in screen; false to link or unlink the signed-in member. */
  signIn?: boolean;
  finishCallback?: SocialFinishCallback;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether the cached member has this provider linked; no member counts as not linked. */
export function userLogged(me: Partial<User> | null | undefined, provider: SocialProviderName): boolean {
  const id = provider === 'google' ? me?.google_id : me?.facebook_id;
  return typeof id === 'string' && id.length > 0;
}

export function useUserLogged(provider: SocialProviderName): boolean {
  const { data } = useQuery<{ me: User | null }>(ME_QUERY, { fetchPolicy: 'cache-only' });
  return userLogged(data?.me, provider);
}

const operations = {
  google: { link: signInGoogle, unlink: signOutGoogle },
  facebook: { link: loginWithFacebook, unlink: logoutWithFacebook },
} as const;

const looks = { google: googleAuthStyles, facebook: facebookAuthStyles } as const;
const icons = { google: Images.icon_google, facebook: Images.icon_facebook } as const;

export function titleOf(provider: SocialProviderName, signIn: boolean, linked: boolean): string {
  const key = signIn ? 'login' : linked ? 'de_sync' : 'sync';
  return translate(`components.auth.${provider}.${key}`) as string;
}

function SocialAuthButton({
  provider,
  signIn = true,
  finishCallback,
  containerStyle,
}: SocialAuthProps & { provider: SocialProviderName }) {
  const linked = useUserLogged(provider);
  const lastLinked = useRef(linked);
  useLayoutEffect(() => {
    lastLinked.current = linked;
  });
  const busy = useRef(false);

  // Made once, with the mode and callback of the first drawing; the linked state is read when pressed.
  const [onPress] = useState(() => () => {
    if (busy.current) return;
    busy.current = true;
    const done: SocialFinishCallback = (success, data) => {
      busy.current = false;
      finishCallback?.(success, data);
    };
    const operation = !signIn && lastLinked.current ? operations[provider].unlink : operations[provider].link;
    void operation(done);
  });

  const styles = looks[provider];
  const title = titleOf(provider, signIn, linked);
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        testID={`${provider}_auth_button`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.button}
        onPress={onPress}
      >
        <Image source={icons[provider]} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function GoogleAuth(props: SocialAuthProps) {
  return <SocialAuthButton provider="google" {...props} />;
}

export function FacebookAuth(props: SocialAuthProps) {
  return <SocialAuthButton provider="facebook" {...props} />;
}

/** Both buttons, for the screens that offer them together. */
export const socialAuthButtons = { GoogleAuth, FacebookAuth };
