// A dialog frame around free content.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { AppButtonProps } from '../buttons/AppButton';
import { DialogFrame } from './DialogFrame';
import { styles } from './DialogFrame.styles';
import { type ModalHandle, useModalVisibility } from './useModalVisibility';

export type { ModalHandle };

export type CustomModalProps = ViewProps & {
  visible?: boolean;
  onClose?: () => void;
  closeButton?: boolean;
  children?: ReactNode;
  // Accepted for the callers' convenience; the frame draws none of them.
  confirm?: AppButtonProps;
  cancel?: AppButtonProps;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ModalHandle>;
};

export function CustomModal({
  visible = false,
  onClose,
  closeButton = true,
  children,
  confirm: _confirm,
  cancel: _cancel,
  style: _style,
  containerStyle: _containerStyle,
  ref,
  ...boxProps
}: CustomModalProps) {
  const shown = useModalVisibility(visible, ref);
  return (
    <DialogFrame
      visible={shown}
      onClose={onClose}
      closeButton={closeButton}
      boxStyle={styles.customBox}
      boxProps={boxProps}
    >
      {children}
    </DialogFrame>
  );
}
