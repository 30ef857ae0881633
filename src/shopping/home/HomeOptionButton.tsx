// One button of the options panel: an icon, an upper-case title and a subtitle line.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Platform, type StyleProp, StyleSheet, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { imageByKey } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';

export type HomeOptionButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  active?: boolean;
  flagText?: string;
  icon?: string | null;
  iconType?: string | null;
  title?: string;
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabelValue?: string;
  testIDValue?: string;
};

const INACTIVE = '#00000080';

/** Each word with its first letter in capitals: "novo" reads "Novo". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_whole, space: string, letter: string) => space + letter.toUpperCase());
}

export function HomeOptionButton({
  active = true,
  flagText = '',
  icon,
  iconType,
  title = '',
  subtitle,
  containerStyle,
  accessibilityLabelValue,
  testIDValue,
  ...touchable
}: HomeOptionButtonProps) {
  const tint = active ? Colors.mainColor : INACTIVE;
  let iconPiece: React.ReactNode = null;
  if (icon) {
    if (iconType === 'EXTERNAL') {
      iconPiece = <FontAwesome5 name={icon} size={23} color={tint} solid style={styles.icon} />;
    } else {
      const picture = imageByKey(`icon_${icon}`);
      if (picture) {
        iconPiece = (
          <Image source={picture} resizeMode="contain" style={[styles.icon, styles.picture, { tintColor: tint }]} />
        );
      }
    }
  }
  return (
    <TouchableOpacity
      {...touchable}
      // On a phone the title is what the screen reader and the test tools find; in the browser the
      // touchable must be the control itself.
      accessible={Platform.OS === 'web' ? undefined : touchable.accessible}
      disabled={!active || touchable.disabled}
      style={[styles.button, containerStyle]}
    >
      {iconPiece}
      {!!title && (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityLabel={accessibilityLabelValue}
          testID={testIDValue}
          style={[styles.title, !!flagText && styles.flagged]}
        >
          {title.toUpperCase()}
        </Text>
      )}
      {!!subtitle && <Text style={[styles.subtitle, !active && { color: INACTIVE }]}>{capitalizeWords(subtitle)}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '25%', height: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: 10 },
  picture: { width: 23, height: 23 },
  title: { marginHorizontal: 5, fontSize: Fonts.size.micro, color: Colors.gray, textAlign: 'center' },
  flagged: { fontWeight: 'bold', fontFamily: Fonts.family.latoBold, color: Colors.mainColor },
  subtitle: { fontSize: Fonts.size.tiny, color: Colors.mineShaftGray },
});
