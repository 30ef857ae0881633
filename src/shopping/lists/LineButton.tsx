// A row button: an icon and a text on a white row.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, StyleSheet, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { Colors, type ColorName } from '../../kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';

export type LineButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon: string;
  text: string;
  color?: ColorName;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function LineButton({
  onPress,
  icon,
  text,
  color,
  small = false,
  style,
  disabled,
  ...touchable
}: LineButtonProps) {
  const tint = color ? Colors[color] : undefined;
  return (
    <TouchableOpacity {...touchable} disabled={disabled} onPress={onPress} style={styles.touch}>
      <View style={[styles.row, small && styles.smallRow, style, disabled && styles.disabled]}>
        <FontAwesome5 name={icon} size={30} color={tint} />
        <Text style={[styles.text, small && styles.smallText, tint ? { color: legibleOn(tint, Colors.white) } : null]}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    height: 60,
  },
  smallRow: { height: 50 },
  text: { marginLeft: 10, fontSize: Fonts.size.normal },
  smallText: { fontSize: Fonts.size.mini },
  disabled: { opacity: 0.5 },
});
