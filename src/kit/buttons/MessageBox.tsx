// An inline block of icon, title, text, free content and up to two buttons; MessageModal shows it
// in a dialog and the start-up gate full-screen.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Text } from '../theme/Text';
import { AppButton, type AppButtonProps } from './AppButton';
import { styles } from './MessageBox.styles';

export type MessageBoxIcon = { name: string; color?: string; style?: StyleProp<ViewStyle> };

export type MessageBoxProps = {
  icon?: MessageBoxIcon;
  title?: string;
  text?: string;
  children?: ReactNode;
  cancel?: AppButtonProps;
  confirm?: AppButtonProps;
  big?: boolean;
};

function MessageBoxImpl({ icon, title, text, children, cancel, confirm, big = false }: MessageBoxProps) {
  const iconPiece = useMemo(
    () =>
      icon ? (
        <View style={[styles.iconBox, icon.style]}>
          <FontAwesome5 name={icon.name} size={big ? 120 : 100} color={icon.color ?? Colors.mineShaftGray} />
        </View>
      ) : null,
    [icon, big],
  );
  const titlePiece = useMemo(
    () => (title ? <Text style={[styles.title, big ? styles.titleBig : styles.titleNormal]}>{title}</Text> : null),
    [title, big],
  );
  const textPiece = useMemo(
    () => (text ? <Text style={[styles.text, big ? styles.textBig : styles.textNormal]}>{text}</Text> : null),
    [text, big],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {cancel && (
          <AppButton
            type="outlined"
            {...cancel}
            containerStyle={[styles.grow, cancel.containerStyle]}
            style={[confirm ? styles.cancelGap : null, cancel.style]}
          />
        )}
        {confirm && <AppButton type="secondary" {...confirm} containerStyle={confirm.containerStyle ?? styles.grow} />}
      </View>
    ),
    [cancel, confirm],
  );

  const body = (
    <>
      {iconPiece}
      {titlePiece}
      {textPiece}
      {children !== undefined && children !== null && <View style={styles.children}>{children}</View>}
    </>
  );
  return (
    <>
      {big ? <View style={styles.bigBox}>{body}</View> : body}
      {footer}
    </>
  );
}

export const MessageBox = memo(MessageBoxImpl);
