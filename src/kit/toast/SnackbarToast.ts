// The three toast kinds and the call that shows one of them through the toast service's `show`.
import { Colors } from '../theme/colors';
import { readableOn } from '../theme/contrast';
import type { ToastShow } from './toastStore';

export type SnackbarKind = {
  defaultMessage: string;
  icon: string;
  background: string;
  accent: string;
};

export const SnackbarType = Object.freeze({
  SUCCESS: Object.freeze({ defaultMessage: 'Sucesso', icon: 'check', background: Colors.softGreen, accent: '#73b837' }),
  ERROR: Object.freeze({ defaultMessage: 'Erro', icon: 'warning', background: Colors.redError, accent: '#FFAA00' }),
  ALERT: Object.freeze({ defaultMessage: 'Aviso', icon: 'info', background: Colors.blue, accent: '#0089FF' }),
} satisfies Record<string, SnackbarKind>);

/** The theme the root hands to the toast host. */
export const ToastTheme = Object.freeze({
  space: [0, 4, 8, 12, 16, 20, 24, 32, 40, 48] as const,
  colors: Object.freeze({
    text: Colors.white,
    background: Colors.black,
    border: '#E2E8F0',
    muted: '#F0F1F3',
    success: Colors.softGreen,
    error: Colors.red,
    info: Colors.blue,
  }),
});

export type ToastThemeShape = {
  space: readonly number[];
  colors: {
    text: string;
    background: string;
    border: string;
    muted: string;
    success: string;
    error: string;
    info: string;
  };
};

export function SnackbarToast(
  show: ToastShow,
  type: SnackbarKind = SnackbarType.SUCCESS,
  message: string | null = null,
): void {
  show({
    message: message ?? type.defaultMessage,
    bg: type.background,
    toastStyles: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    color: readableOn(type.background, Colors.white),
    iconColor: readableOn(type.background, Colors.white),
    iconFamily: 'Entypo',
    iconName: type.icon,
    closeButtonStyles: { backgroundColor: '#ffffff00' },
    closeIconColor: readableOn(type.background, Colors.white),
    hideAccent: false,
    accentColor: type.accent,
  });
}
