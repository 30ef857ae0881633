// A drop-down picker whose first choice is the empty one. Its handle keeps the current list of
// items and selects by value, or by a function of the items.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type Ref, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { Colors } from '../theme/colors';
import { ITEM_COLOR, styles } from './FormDropdown.styles';
import type { FieldHandle } from './types';
import { useSeededState } from './useSeededState';

export type DropdownItem = { label: string; value: PickedValue; key?: string; [key: string]: unknown };

type PickedValue = unknown;

export type FormDropdownHandle = FieldHandle & {
  items: DropdownItem[];
  setItems: (items: DropdownItem[]) => void;
  setValue: (value: PickedValue | ((items: DropdownItem[]) => PickedValue)) => boolean;
};

export type FormDropdownProps = Omit<
  Partial<PickerSelectProps>,
  'items' | 'placeholder' | 'value' | 'onValueChange' | 'onOpen' | 'onClose'
> & {
  items?: DropdownItem[];
  placeholder?: string;
  value?: PickedValue;
  defaultValue?: PickedValue;
  onValueChange?: (value: PickedValue, index: number, item: DropdownItem | null) => void;
  disabled?: boolean;
  error?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** The id of the row's title, which names the picker for a screen reader. */
  accessibilityLabelledBy?: string;
  [dropped: string]: unknown;
  ref?: Ref<FormDropdownHandle | null>;
};

const NO_ITEMS: DropdownItem[] = [];

/** An empty value selects the empty choice. */
const normalize = (value: PickedValue): PickedValue => (value === undefined || value === '' ? null : value);

const sameItems = (a: DropdownItem[], b: DropdownItem[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item.label === b[i].label && item.value === b[i].value));

export function FormDropdown({
  items = NO_ITEMS,
  placeholder = '',
  value,
  defaultValue = null,
  onValueChange,
  disabled = false,
  error,
  warning: _warning,
  footer: _footer,
  onOpen: _onOpen,
  onClose: _onClose,
  label: _label,
  name: _name,
  testID,
  accessibilityLabel,
  accessibilityLabelledBy,
  ref,
  ...rest
}: FormDropdownProps) {
  // The row hands every control the same extras; the picker takes those it knows.
  const pickerProps: Partial<PickerSelectProps> = rest;
  const [list, setList, listRef] = useSeededState(
    items,
    () => items,
    (next) => next,
    sameItems,
  );
  const [selected, setSelected, selectedRef] = useSeededState(value, () => normalize(value ?? defaultValue), normalize);

  const setValue = useCallback(
    (next: PickedValue | ((current: DropdownItem[]) => PickedValue)) => {
      const chosen = normalize(typeof next === 'function' ? next(listRef.current) : next);
      if (Object.is(chosen, selectedRef.current)) return false;
      setSelected(chosen);
      return true;
    },
    [listRef, selectedRef, setSelected],
  );

  const picker = useRef<RNPickerSelect>(null);
  const spare = useRef({} as FormDropdownHandle);
  const handleOf = () => (picker.current ?? spare.current) as unknown as FormDropdownHandle;
  const setItems = useCallback(
    (next: DropdownItem[]) => {
      setList(next);
      handleOf().items = next;
    },
    [setList],
  );
  useImperativeHandle(ref, () => {
    const handle = handleOf();
    handle.items = list;
    handle.setItems = setItems;
    handle.setValue = setValue;
    return handle;
  });

  const reportRef = useRef(onValueChange);
  useLayoutEffect(() => {
    reportRef.current = onValueChange;
  });
  const onPick = useCallback(
    (picked: PickedValue, index: number) => {
      if (!setValue(picked)) return;
      const item = index > 0 ? (listRef.current[index - 1] ?? null) : null;
      reportRef.current?.(normalize(picked), index, item);
    },
    [listRef, setValue],
  );

  const choices = useMemo(
    () => list.map((item) => ({ label: item.label, value: item.value, key: item.key, color: ITEM_COLOR })),
    [list],
  );
  const pickerStyle = useMemo(() => {
    const input = StyleSheet.flatten([
      styles.input,
      disabled && styles.inputDisabled,
      Boolean(error) && !disabled && styles.inputError,
    ]);
    return {
      inputIOS: input,
      inputAndroid: input,
      inputWeb: input,
      placeholder: disabled ? styles.placeholderDisabled : styles.placeholder,
      iconContainer: styles.iconContainer,
    };
  }, [disabled, error]);
  const iconColor = disabled ? `${Colors.doveGray1}44` : Colors.doveGray1;
  const Icon = useCallback(() => <FontAwesome5 name="chevron-down" size={18} color={iconColor} />, [iconColor]);

  return (
    <RNPickerSelect
      {...pickerProps}
      ref={picker}
      items={choices}
      placeholder={{ label: placeholder, value: null, color: pickerStyle.placeholder.color }}
      value={selected}
      onValueChange={onPick}
      disabled={disabled}
      useNativeAndroidPickerStyle={false}
      style={pickerStyle}
      Icon={Icon}
      pickerProps={{ testID, accessibilityLabel, accessibilityLabelledBy, ...pickerProps.pickerProps }}
      touchableWrapperProps={{ testID, accessibilityLabel, ...pickerProps.touchableWrapperProps }}
    />
  );
}
