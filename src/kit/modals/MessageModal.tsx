// A dialog whose body is a message block; its close control is always drawn.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { AppButtonProps } from '../buttons/AppButton';
import { MessageBox, type MessageBoxIcon } from '../buttons/MessageBox';
import { DialogFrame } from './DialogFrame';
import { styles } from './DialogFrame.styles';
import { type ModalHandle, useModalVisibility } from './useModalVisibility';

export type MessageModalProps = Omit<ViewProps, 'style'> & {
  visible?: boolean;
  onClose: () => void;
  icon?: MessageBoxIcon;
  title?: string;
  text?: string;
  confirm?: AppButtonProps;
  cancel?: AppButtonProps;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ModalHandle>;
};

export function MessageModal({
  visible = false,
  onClose,
  icon,
  title,
  text,
  confirm,
  cancel,
  children,
  style,
  containerStyle,
  testID,
  ref,
  ...boxProps
}: MessageModalProps) {
  const shown = useModalVisibility(visible, ref);
  return (
    <DialogFrame
      visible={shown}
      onClose={onClose}
      closeButton
      boxStyle={[styles.messageBox, style]}
      backdropStyle={containerStyle}
      testID={testID}
      boxProps={boxProps}
    >
      <MessageBox icon={icon} title={title} text={text} confirm={confirm} cancel={cancel}>
        {children}
      </MessageBox>
    </DialogFrame>
  );
}
