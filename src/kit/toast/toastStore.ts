// The toasts on screen, oldest first. A new toast beyond the limit pushes out the oldest one, so
// the screen never holds more than `maxToasts` at once.
import type { StyleProp, ViewStyle } from 'react-native';

export type ToastOptions = {
  message: string;
  /** Milliseconds on screen; the service's default when absent. */
  duration?: number;
  bg?: string;
  color?: string;
  iconColor?: string;
  iconFamily?: 'Entypo';
  iconName?: string;
  closeButtonStyles?: StyleProp<ViewStyle>;
  closeIconColor?: string;
  accentColor?: string;
  hideAccent?: boolean;
  toastStyles?: StyleProp<ViewStyle>;
};

export type ShownToast = ToastOptions & { id: number };

export type ToastShow = (options: ToastOptions) => number;

export const DEFAULT_TOAST_DURATION = 3000;

export function createToastStore(maxToasts: number) {
  let toasts: readonly ShownToast[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());

  return {
    getToasts: () => toasts,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show(options: ToastOptions): number {
      const id = nextId++;
      toasts = [...toasts, { ...options, id }].slice(-Math.max(1, maxToasts));
      emit();
      return id;
    },
    hide(id: number) {
      if (!toasts.some((t) => t.id === id)) return;
      toasts = toasts.filter((t) => t.id !== id);
      emit();
    },
  };
}

export type ToastStore = ReturnType<typeof createToastStore>;
