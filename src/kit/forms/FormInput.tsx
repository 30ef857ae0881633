// A text input behind a display mask. Everything the shopper types goes through the mask; a
// keystroke the mask undoes changes nothing and reaches no handler. With `password` an eye
// shows or hides the text.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../buttons/Touchables';

import { Colors } from '../theme/colors';
import { styles } from './FormInput.styles';
import type { FieldHandle } from './types';
import { useSeededState } from './useSeededState';

export type FormInputHandle = FieldHandle & {
  setValue: (text?: string) => boolean;
  setSecureTextEntry: (secure: boolean) => void;
};

export type FormInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'style'> & {
  formatText?: (text: string) => string | null | undefined;
  value?: string | number | null;
  defaultValue?: string | number | null;
  password?: boolean;
  secureTextEntry?: boolean;
  defaultSecureTextEntry?: boolean;
  onChangeText?: (text: string, ...rest: unknown[]) => void;
  onChangeSecureTextEntry?: (secure: boolean) => void;
  style?: TextInputProps['style'];
  containerStyle?: StyleProp<ViewStyle>;
  error?: string;
  warning?: string;
  disabled?: boolean;
  name?: string;
  ref?: Ref<FormInputHandle | null>;
};

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const unchanged = (text: string) => text;

export function FormInput({
  formatText = unchanged,
  value,
  defaultValue,
  password = false,
  secureTextEntry,
  defaultSecureTextEntry = false,
  onChangeText,
  onChangeSecureTextEntry,
  style,
  containerStyle,
  error,
  warning,
  disabled = false,
  name: _name,
  testID,
  accessibilityLabel,
  ref,
  ...inputProps
}: FormInputProps) {
  const format = (text: unknown) => asText(formatText(asText(text)));
  const [shown, setShown, shownRef] = useSeededState(
    value,
    () => format(asText(value) !== '' ? value : defaultValue),
    (next) => format(next),
  );
  const [secure, setSecure, secureRef] = useSeededState(
    secureTextEntry,
    () => Boolean(password || secureTextEntry || defaultSecureTextEntry),
    Boolean,
  );
  // Drawn locked at first and unlocked right after, unless disabled.
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw is the point
  useEffect(() => setMounted(true), []);
  const locked = !mounted || disabled;
  // Redraws the input so that the platform shows the kept text again after a refused keystroke.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const apply = (text: string): string | null => {
    const next = format(text);
    if (next === shownRef.current) return null;
    setShown(next);
    return next;
  };
  const applyRef = useRef(apply);
  const changeSecureRef = useRef(onChangeSecureTextEntry);
  useLayoutEffect(() => {
    applyRef.current = apply;
    changeSecureRef.current = onChangeSecureTextEntry;
  });

  const setValue = useCallback((text: string = '') => applyRef.current(text) !== null, []);
  const setSecureTextEntry = useCallback(
    (flag: boolean) => {
      const next = Boolean(flag);
      if (next === secureRef.current) return;
      setSecure(next);
      changeSecureRef.current?.(next);
    },
    [secureRef, setSecure],
  );

  const input = useRef<TextInput>(null);
  const spare = useRef({} as FormInputHandle);
  useImperativeHandle(ref, () => {
    const handle = (input.current ?? spare.current) as unknown as FormInputHandle;
    handle.setValue = setValue;
    handle.setSecureTextEntry = setSecureTextEntry;
    return handle;
  });

  const handleChangeText = (text: string, ...rest: unknown[]) => {
    const next = apply(text);
    if (next === null) redraw();
    else onChangeText?.(next, ...rest);
  };

  const look = locked ? styles.locked : error ? styles.error : warning ? styles.warning : null;
  const eyeColor = locked ? `${Colors.doveGray1}44` : Colors.doveGray1;

  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        {...inputProps}
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-disabled={locked || undefined}
        value={shown}
        onChangeText={handleChangeText}
        secureTextEntry={secure}
        editable={!locked}
        style={[styles.input, look, password && styles.password, style]}
      />
      {password && (
        <TouchableOpacity
          style={styles.eye}
          onPress={() => setSecureTextEntry(!secure)}
          testID={testID ? `${testID}_icon` : undefined}
          accessibilityLabel={`${accessibilityLabel ?? testID ?? 'password'}_icon`}
          accessibilityRole="button"
        >
          <FontAwesome5 name={secure ? 'eye-slash' : 'eye'} size={24} color={eyeColor} />
        </TouchableOpacity>
      )}
    </View>
  );
}
