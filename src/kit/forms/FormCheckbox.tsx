// The acceptance of the club terms. The box is ticked only by reading the terms to their end and
// accepting them in the dialog; a tap never toggles it, and a ticked box cannot be unticked.
import { useQuery } from '@apollo/client';
import { Checkbox, type CheckboxProps } from 'expo-checkbox';
import { type ComponentType, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../buttons/Touchables';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { CustomModal } from '../modals/CustomModal';
import { HomeUpdateTermModal } from '../modals/HomeUpdateTermModal';
import type { ModalHandle } from '../modals/useModalVisibility';
import { Text } from '../theme/Text';
import { styles } from './FormCheckbox.styles';
import type { FieldHandle } from './types';
import { useSeededState } from './useSeededState';

// The platform checkbox hands its `ref` property on to the element it draws.
const Box = Checkbox as unknown as ComponentType<CheckboxProps & { ref?: Ref<View> }>;

type ConfigurationTerms = { configuration?: { loyalty_terms?: { content?: string | null } | null } | null };

export type FormCheckboxProps = {
  value?: boolean;
  defaultValue?: boolean;
  onChangeValue?: (value: true) => void;
  subTitle?: string;
  link?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<FieldHandle | null>;
  [checkboxProp: string]: unknown;
};

export function FormCheckbox({
  value,
  defaultValue = false,
  onChangeValue,
  subTitle,
  link,
  containerStyle,
  testID,
  accessibilityLabel,
  ref,
  // The row's states: the box ignores them.
  error: _error,
  warning: _warning,
  disabled: _disabled,
  name: _name,
  ...checkboxProps
}: FormCheckboxProps) {
  const { data } = useQuery<ConfigurationTerms>(GET_CONFIGURATION_QUERY, { fetchPolicy: 'cache-only' });
  const terms = data?.configuration?.loyalty_terms?.content ?? '';
  const [ticked, setTicked, tickedRef] = useSeededState(value, () => Boolean(value || defaultValue), Boolean);
  const dialog = useRef<ModalHandle>(null);
  const changedRef = useRef(onChangeValue);
  useLayoutEffect(() => {
    changedRef.current = onChangeValue;
  });

  const openTerms = useCallback(() => dialog.current?.setModalVisible(true), []);
  const accept = useCallback(() => {
    dialog.current?.setModalVisible(false);
    if (tickedRef.current) return;
    setTicked(true);
    changedRef.current?.(true);
  }, [tickedRef, setTicked]);

  return (
    <>
      <CustomModal ref={dialog} closeButton={false}>
        <HomeUpdateTermModal content={terms} loading={false} onClose={accept} />
      </CustomModal>
      {/* The row is the check box to a screen reader: its label is the row's text, its state the tick. */}
      <TouchableOpacity
        style={[styles.row, containerStyle]}
        onPress={openTerms}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
      >
        {/* The frame takes the touches, so a tap on the box opens the terms like the rest of the row. */}
        <View
          style={styles.box}
          pointerEvents="box-only"
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Box {...checkboxProps} ref={ref as Ref<View>} value={ticked} disabled style={styles.checkbox} />
        </View>
        <View style={styles.line}>
          {subTitle ? <Text style={styles.label}>{subTitle}</Text> : null}
          {link ? (
            <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail">
              {link}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </>
  );
}
