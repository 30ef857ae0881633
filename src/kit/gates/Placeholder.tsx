// The offline message, in a normal and a big size, with an optional refresh control.
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../buttons/Touchables';

import { translate } from '../texts/translate';
import { Images } from '../theme/images';
import { Text } from '../theme/Text';
import { bigStyles, normalStyles, refreshStyles } from './Placeholder.styles';

export type PlaceholderSize = 'normal' | 'big';

export type PlaceholderProps = {
  onPress?: () => void;
  size?: PlaceholderSize;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Placeholder({ onPress, size = 'normal', containerStyle }: PlaceholderProps) {
  const styles = size === 'big' ? bigStyles : normalStyles;
  return (
    <View style={[styles.container, containerStyle]} testID="offline_placeholder">
      <View style={styles.content}>
        <Image source={Images.icon_offline} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{translate('offline.title')}</Text>
        <Text style={styles.message}>{translate('offline.message')}</Text>
        {onPress && (
          <TouchableOpacity
            style={refreshStyles.control}
            onPress={onPress}
            accessibilityRole="button"
            testID="offline_refresh"
          >
            <Image source={Images.icon_refresh} style={refreshStyles.icon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
