// Shows its content only to a signed-in shopper (a session token in the cache); everyone else
// gets an invitation to sign in, which opens the sign-in screen with the route to come back to.
import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { GET_TOKEN } from '../../data/localState';
import { useAppNavigation } from '../../navigation/navigate';
import { AppButton } from '../buttons/AppButton';
import { translate } from '../texts/translate';
import { Images } from '../theme/images';
import { Text } from '../theme/Text';
import { bigStyles, normalStyles } from './LoginGate.styles';

export type LoginGateProps = {
  children?: ReactNode;
  message?: string;
  prevScreen?: string | null;
  onConfirm?: () => void;
  size?: 'normal' | 'big';
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

export function LoginGate({
  children,
  message = translate('loggedIn.message'),
  prevScreen = null,
  onConfirm,
  size = 'normal',
  containerStyle,
  contentStyle,
}: LoginGateProps) {
  const { navigateTo } = useAppNavigation();
  const { data, loading } = useQuery<{ token: string | null }>(GET_TOKEN, { fetchPolicy: 'cache-only' });

  if (loading) return null;
  const token = data?.token;
  if (typeof token === 'string' && token.length > 0) return <>{children}</>;

  const big = size === 'big';
  const styles = big ? bigStyles : normalStyles;
  const openLogin = () => {
    navigateTo('Login', { prevScreen });
    onConfirm?.();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.content, contentStyle]}>
        <Image source={big ? Images.bigLock : Images.lock} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{message}</Text>
      </View>
      <AppButton
        type="secondary"
        onPress={openLogin}
        testID="login_Button_Acess"
        accessibilityLabel="login_Button_Acess"
      >
        {translate('loggedIn.action')}
      </AppButton>
    </View>
  );
}
