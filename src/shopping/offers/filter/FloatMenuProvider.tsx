// The state of a floating fan menu: open or closed, the fan's animated values, whether presses
// are taken (not while the fan moves), and an action that waits until the fan has closed.
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createStrictContext } from '@/kit/context/createStrictContext';
import { Animated, Easing, Platform } from 'react-native';

import type { FloatMenuAction, FloatMenuButton, FloatMenuEntry } from './floatMenuTypes';

export const FAN_MS = 250;
export const LABEL_MS = 200;

type FloatMenuValue = {
  rotationAnimation: Animated.AnimatedInterpolation<string>;
  isOpen: boolean;
  enableOpen: boolean;
  animation: Animated.Value;
  opacity: Animated.Value;
  menu: FloatMenuButton;
  options: FloatMenuEntry[];
  onPressOption: (action: FloatMenuAction | undefined, label: string, waitClose?: boolean) => void;
  onPressMenu: (action: FloatMenuAction | undefined, kind: string) => void;
};

const [FloatMenuContext, useFloatMenu] = createStrictContext<FloatMenuValue>('useFloatMenu', 'FloatMenuProvider');
export { useFloatMenu };

export type FloatMenuProviderProps = {
  children?: ReactNode;
  menu: FloatMenuButton;
  options: FloatMenuEntry[];
  startRotation?: string;
  startOpen?: boolean;
  /** The kind handed to the button's action. */
  type: string;
};

type Pending = { action: FloatMenuAction; argument: string };

export function FloatMenuProvider({
  children,
  menu,
  options,
  startRotation = '45deg',
  startOpen = false,
  type,
}: FloatMenuProviderProps) {
  const [isOpen, setIsOpen] = useState<boolean>(Boolean(startOpen));
  const [enableOpen, setEnableOpen] = useState(false);
  const [animation] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const pending = useRef<Pending | null>(null);
  // Read synchronously by presses that come before the next draw.
  const enabled = useRef(false);
  const open = useRef(Boolean(startOpen));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: LABEL_MS, useNativeDriver }),
      Animated.timing(animation, {
        toValue: isOpen ? 1 : 0,
        duration: FAN_MS,
        easing: Easing.elastic(1.1),
        useNativeDriver,
      }),
    ]);
    run.start(({ finished }) => {
      if (!finished) return;
      enabled.current = true;
      setEnableOpen(true);
      if (!isOpen && pending.current) {
        const { action, argument } = pending.current;
        pending.current = null;
        action(false, argument);
      }
    });
    return () => run.stop();
  }, [isOpen, animation, opacity]);

  const toggle = useCallback(() => {
    open.current = !open.current;
    setIsOpen(open.current);
  }, []);

  /** Takes the press, or refuses it while the fan moves. */
  const take = useCallback(() => {
    if (!enabled.current) return false;
    enabled.current = false;
    setEnableOpen(false);
    return true;
  }, []);

  const onPressMenu = useCallback(
    (action: FloatMenuAction | undefined, kind: string) => {
      if (!take()) return;
      const opening = !open.current;
      if (action) {
        // The main fan's close, and the backdrop of any fan, act once the fan has closed.
        const waits = kind === 'BACKGROUND' || (type === 'MAIN' && !opening);
        if (waits) pending.current = { action, argument: kind };
        else action(opening, kind);
      }
      toggle();
    },
    [take, toggle, type],
  );

  const onPressOption = useCallback(
    (action: FloatMenuAction | undefined, label: string, waitClose?: boolean) => {
      if (!open.current || !take()) return;
      if (action) {
        if (waitClose) pending.current = { action, argument: label };
        else {
          pending.current = null;
          action(!open.current, label);
        }
      }
      toggle();
    },
    [take, toggle],
  );

  const rotationAnimation = useMemo(
    () => animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', startRotation] }),
    [animation, startRotation],
  );

  const value = useMemo<FloatMenuValue>(
    () => ({ rotationAnimation, isOpen, enableOpen, animation, opacity, menu, options, onPressOption, onPressMenu }),
    [rotationAnimation, isOpen, enableOpen, animation, opacity, menu, options, onPressOption, onPressMenu],
  );
  return <FloatMenuContext.Provider value={value}>{children}</FloatMenuContext.Provider>;
}
