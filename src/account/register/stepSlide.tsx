// The entrance and exit of a registration step: it slides in from the right going forward and
// from the left going back, and slides out the other way before the next step is mounted.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type StepAnimation = 'slideInRight' | 'slideInLeft';

export type StepSlideHandle = { slideOut: (next: StepAnimation | string) => Promise<void> };

const DISTANCE = 400;
const native = Platform.OS !== 'web';

export function StepSlide({
  animation,
  delay,
  style,
  children,
  ref,
}: {
  animation: StepAnimation;
  delay: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<StepSlideHandle>;
}) {
  const [offset] = useState(() => new Animated.Value(animation === 'slideInLeft' ? -DISTANCE : DISTANCE));
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: 0,
      duration: 600,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: native,
    });
    run.start();
    return () => run.stop();
  }, [offset, delay]);
  useImperativeHandle(ref, () => ({
    slideOut: (next) =>
      new Promise<void>((resolve) => {
        if (next !== 'slideInRight' && next !== 'slideInLeft') return resolve();
        Animated.timing(offset, {
          toValue: next === 'slideInRight' ? -DISTANCE : DISTANCE,
          duration: 150,
          useNativeDriver: native,
        }).start(() => resolve());
      }),
  }));
  return <Animated.View style={[{ flex: 1, transform: [{ translateX: offset }] }, style]}>{children}</Animated.View>;
}

/** The values laid over the saved ones, every empty value (empty text, null, false, zero) dropped. */
export function withoutEmpty(saved: Record<string, unknown> | undefined, current: Record<string, unknown>) {
  const merged: Record<string, unknown> = { ...(saved ?? {}), ...current };
  for (const key of Object.keys(merged)) {
    const v = merged[key];
    if (v === undefined || v === null || v === '' || v === false || v === 0) delete merged[key];
  }
  return merged;
}

export type WizardStepHandle = {
  formatValues: (
    saved: Record<string, unknown> | undefined,
    current: Record<string, unknown>,
    document?: string,
  ) => Record<string, unknown>;
  getValues: () => Record<string, unknown>;
  getForm: () => import('@/kit/forms/types').FormObject;
  hideForm: (done: () => void, next: StepAnimation | string) => Promise<void>;
};
