// The upper part of the sign-in screen: the chain's logo on a block of the main colour.
import { Animated, View } from 'react-native';

import { Images } from '../../kit/theme/images';
import { styles } from './LoginScreen.styles';
import { useStepAnimation } from './stepAnimations';

export function LoginHeaderArt() {
  const logo = useStepAnimation('bounceIn', { duration: 1200, delay: 200 });
  return (
    <View style={styles.art}>
      <View style={styles.artBlock}>
        <View style={styles.artContent}>
          <Animated.Image
            testID="login_logo"
            source={Images.logo}
            resizeMode="contain"
            style={[styles.logo, logo.style]}
          />
        </View>
      </View>
    </View>
  );
}
