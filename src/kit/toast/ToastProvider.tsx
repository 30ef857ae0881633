// The toast host: holds the toasts and draws them over the app, at the bottom, `offset` points
// from the edges. The root mounts it once around the app; screens take `show` from `useToast()`.
import Entypo from '@expo/vector-icons/Entypo';
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';

import { createStrictContext } from '../context/createStrictContext';
import { StyleSheet, View } from 'react-native';
import { readableOn } from '../theme/contrast';
import { Pressable } from '../buttons/Touchables';

import { Text } from '../theme/Text';
import { type ToastThemeShape, ToastTheme } from './SnackbarToast';
import {
  createToastStore,
  DEFAULT_TOAST_DURATION,
  type ShownToast,
  type ToastShow,
  type ToastStore,
} from './toastStore';

type ToastContextValue = { show: ToastShow; hide: (id: number) => void };

const [ToastContext, useToast] = createStrictContext<ToastContextValue>('useToast', 'ToastProvider');
export { useToast };

export type ToastProviderProps = {
  children?: ReactNode;
  theme?: ToastThemeShape;
  maxToasts?: number;
  offset?: number;
};

export function ToastProvider({ children, theme = ToastTheme, maxToasts = 2, offset = 16 }: ToastProviderProps) {
  const store = useMemo(() => createToastStore(maxToasts), [maxToasts]);
  const value = useMemo<ToastContextValue>(() => ({ show: store.show, hide: store.hide }), [store]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastHost store={store} theme={theme} offset={offset} />
    </ToastContext.Provider>
  );
}

function ToastHost({ store, theme, offset }: { store: ToastStore; theme: ToastThemeShape; offset: number }) {
  const toasts = useSyncExternalStore(store.subscribe, store.getToasts, store.getToasts);
  if (toasts.length === 0) return null;
  return (
    <View
      testID="toast-host"
      pointerEvents="box-none"
      style={[styles.host, { left: offset, right: offset, bottom: offset }]}
    >
      {toasts.map((t) => (
        <ToastView key={t.id} toast={t} theme={theme} onClose={() => store.hide(t.id)} />
      ))}
    </View>
  );
}

function ToastView({ toast, theme, onClose }: { toast: ShownToast; theme: ToastThemeShape; onClose: () => void }) {
  const duration = toast.duration ?? DEFAULT_TOAST_DURATION;
  useEffect(() => {
    const timer = setTimeout(onClose, duration);
    return () => clearTimeout(timer);
    // The timer belongs to this toast only; `onClose` is rebuilt at every draw of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toast.id, duration]);

  const space = theme.space;
  // The theme's text colour where it reads on the toast's colour; else black or white.
  const ink = readableOn(toast.bg ?? theme.colors.background, theme.colors.text);
  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      style={[
        styles.toast,
        { backgroundColor: toast.bg ?? theme.colors.background, marginTop: space[2] },
        toast.toastStyles,
      ]}
    >
      {!toast.hideAccent && (
        <View
          testID="toast-accent"
          style={[styles.accent, { backgroundColor: toast.accentColor ?? theme.colors.info }]}
        />
      )}
      {toast.iconName ? (
        <Entypo
          name={toast.iconName as keyof typeof Entypo.glyphMap}
          size={20}
          color={toast.iconColor ?? ink}
          style={{ marginHorizontal: space[3] }}
        />
      ) : (
        <View style={{ width: space[3] }} />
      )}
      <Text testID="toast-message" style={[styles.message, { color: toast.color ?? ink }]}>
        {toast.message}
      </Text>
      <Pressable
        testID="toast-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onClose}
        style={[styles.close, { padding: space[2] }, toast.closeButtonStyles]}
      >
        <Entypo name="cross" size={18} color={toast.closeIconColor ?? ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  accent: { alignSelf: 'stretch', width: 6 },
  message: { flex: 1, paddingVertical: 12 },
  close: { marginRight: 4 },
});
