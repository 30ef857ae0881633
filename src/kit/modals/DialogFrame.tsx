// The frame shared by the app's dialogs: a full-screen fading dialog over a dimmed backdrop that
// moves up with the keyboard, and a white box with an optional close control. It never closes
// itself: the system back key and touches on the backdrop do nothing; only the caller hides it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../buttons/Touchables';

import { Colors } from '../theme/colors';
import { styles } from './DialogFrame.styles';

export type DialogFrameProps = {
  visible: boolean;
  onClose?: () => void;
  closeButton: boolean;
  children?: ReactNode;
  boxStyle: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Everything else goes to the white box. */
  boxProps?: ViewProps;
};

const ignoreBackKey = () => {};

export function DialogFrame({
  visible,
  onClose,
  closeButton,
  children,
  boxStyle,
  backdropStyle,
  testID,
  boxProps,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreBackKey}
      statusBarTranslucent
      testID={testID}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.backdrop, backdropStyle]}
      >
        <View {...boxProps} style={[styles.box, boxStyle]}>
          {closeButton && (
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              testID="modal_close_button"
            >
              <FontAwesome5 name="times" size={22} color={Colors.gray} />
            </TouchableOpacity>
          )}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
