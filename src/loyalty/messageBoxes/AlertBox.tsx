// A bordered box with an icon, a title and a message, drawn white on the coloured bands of the
// loyalty screens; callers on light backgrounds recolour it through the style properties.
import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { imageByKey } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';

import { alertBoxStyles as styles } from './alertBoxStyles';

export type AlertBoxProps = {
  children?: ReactNode;
  title?: string;
  message?: string;
  icon?: string;
  noIcon?: boolean;
  borderStyle?: StyleProp<ViewStyle>;
  containerMessageStyle?: StyleProp<ViewStyle>;
  iconStyleContainer?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function AlertBox({
  children,
  title,
  message,
  icon = 'icon_exclamation',
  noIcon = false,
  borderStyle,
  containerMessageStyle,
  iconStyleContainer,
  iconStyle,
  textStyle,
}: AlertBoxProps) {
  const source = imageByKey(icon);
  return (
    <View style={[styles.box, borderStyle]} testID="alert-box">
      {noIcon ? null : (
        <View style={[styles.iconBox, iconStyleContainer]} testID="alert-box-icon">
          {source ? <Image source={source} style={[styles.icon, iconStyle]} resizeMode="contain" /> : null}
        </View>
      )}
      <View style={[styles.texts, containerMessageStyle]}>
        {children ?? (title ? <Text style={[styles.title, textStyle]}>{title.toUpperCase()}</Text> : null)}
        {message ? <Text style={[styles.message, textStyle]}>{message}</Text> : null}
      </View>
    </View>
  );
}
