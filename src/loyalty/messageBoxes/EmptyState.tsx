// The centred picture-and-text block that stands in place of an empty list.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { imageByKey } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';

import { emptyStateStyles as styles } from './emptyStateStyles';

export type EmptyStateProps = {
  image?: string;
  icon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  iconStyle?: { width?: number; color?: string };
  title?: string;
  message?: string;
};

export function EmptyState({
  image,
  icon = 'shopping-cart',
  containerStyle,
  imageStyle,
  iconStyle,
  title,
  message,
}: EmptyStateProps) {
  const source = image ? imageByKey(image) : undefined;
  return (
    <View style={[styles.container, containerStyle]} testID="empty-state">
      {source ? (
        <Image source={source} style={[styles.image, imageStyle]} resizeMode="contain" testID="empty-state-image" />
      ) : (
        <FontAwesome5
          name={icon}
          size={iconStyle?.width ?? 50}
          color={iconStyle?.color ?? Colors.doveGray1}
          style={StyleSheet.flatten(imageStyle) as StyleProp<TextStyle>}
          testID="empty-state-icon"
        />
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}
