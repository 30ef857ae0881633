// A tick box in front of a text input: a list's row in the add-to-list dialog and the list editor.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type Ref, useCallback, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { ITEM_NAME_MAX_LENGTH } from './listMutations';

export type ListItemInputProps = Omit<TextInputProps, 'style' | 'onBlur' | 'onFocus' | 'editable'> & {
  small?: boolean;
  iconChecked?: boolean;
  iconDefaultChecked?: boolean;
  onCheckPress?: (checked: boolean) => void;
  onClose?: () => void;
  editable?: boolean;
  multilineProp?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: (event: { nativeEvent: object }) => void;
  bind?: (input: TextInput | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: TextInputProps['style'];
  ref?: Ref<TextInput>;
};

export function ListItemInput({
  small = false,
  iconChecked,
  iconDefaultChecked = false,
  onCheckPress,
  onClose,
  editable: editableProp = true,
  multilineProp = true,
  onFocus,
  onBlur,
  bind,
  containerStyle,
  style,
  onChangeText,
  testID,
  maxLength = ITEM_NAME_MAX_LENGTH,
  ...inputProps
}: ListItemInputProps) {
  const iconSize = small ? 22 : 30;
  const tickWidth = iconSize * 0.8;
  const [editable] = useState(editableProp);
  const [ownChecked, setOwnChecked] = useState(iconDefaultChecked);
  const [focused, setFocused] = useState(false);
  const lastText = useRef<string>(String(inputProps.value ?? inputProps.defaultValue ?? ''));
  const checked = iconChecked ?? ownChecked;

  const onTick = useCallback(() => {
    if (iconChecked !== undefined) return;
    const next = !ownChecked;
    setOwnChecked(next);
    onCheckPress?.(next);
  }, [iconChecked, ownChecked, onCheckPress]);

  const textColor = small ? Colors.emperorGray : Colors.doveGray1;
  const closeable = small && !editable && !!onClose;
  const tickTestID = testID ? `${testID}-tick` : undefined;
  // What a screen reader calls the row: its text as drawn first, else its placeholder.
  const name = String(inputProps.value ?? inputProps.defaultValue ?? '') || inputProps.placeholder || tickTestID;
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        {...inputProps}
        testID={testID}
        accessibilityLabel={inputProps.accessibilityLabel ?? name}
        maxLength={maxLength}
        ref={(input) => bind?.(input)}
        editable={editable}
        multiline={multilineProp}
        placeholderTextColor={`${textColor}B1`}
        onChangeText={(text) => {
          lastText.current = text;
          onChangeText?.(text);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          // Some platforms send the blur without its native event: give it the last text.
          onBlur?.(event?.nativeEvent ? event : { nativeEvent: { text: lastText.current } });
        }}
        style={[
          styles.input,
          { paddingLeft: tickWidth + 10, color: textColor },
          small ? styles.smallText : styles.bigText,
          style,
        ]}
      />
      {/* A row that cannot be typed in is only ticked: a press on its name ticks it too. */}
      <TouchableOpacity
        testID={tickTestID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={name}
        disabled={focused}
        onPress={onTick}
        style={[styles.tick, editable ? { width: tickWidth } : styles.wholeRow]}
      >
        <FontAwesome5
          name={checked ? 'check-square' : 'square'}
          size={iconSize}
          color={Colors.gray}
          style={editable ? undefined : { width: tickWidth, textAlign: 'center' }}
        />
      </TouchableOpacity>
      {closeable && (
        <TouchableOpacity
          testID={testID ? `${testID}-close` : undefined}
          onPress={onClose}
          accessibilityLabel={testID ? `${testID}-close` : 'close'}
          style={styles.close}
        >
          <FontAwesome5 name="times" size={iconSize - 1} color={Colors.gray} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: Colors.white, paddingVertical: 10, paddingRight: 23 },
  smallText: { fontSize: Fonts.size.mini },
  bigText: { fontSize: Fonts.size.big, fontFamily: Fonts.family.latoBold, fontWeight: 'bold' },
  tick: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center', padding: 0, margin: 0 },
  wholeRow: { top: 0, bottom: 0, right: 0, alignItems: 'flex-start' },
  close: { position: 'absolute', right: 0, paddingHorizontal: 4 },
});
