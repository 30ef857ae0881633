// Entrance and exit animations of the sign-in steps' parts. Each animated part plays its entrance
// when it is first drawn; `exit` plays an exit animation and resolves once it has ended, so that
// a step's `hideForm` can wait for all of its parts before the screen switches steps.
import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type EntranceKind = 'fadeIn' | 'slideInUp' | 'bounceIn' | 'zoomIn';
export type ExitKind = 'fadeOut' | 'slideOutDown' | 'zoomOut';

export interface Timing {
  duration: number;
  delay?: number;
}

const SLIDE_DISTANCE = 100;

function entranceStyle(kind: EntranceKind, value: Animated.Value) {
  switch (kind) {
    case 'fadeIn':
      return { opacity: value, translateY: 0, scale: 1 };
    case 'slideInUp':
      return {
        opacity: value.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
        translateY: value.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
        scale: 1,
      };
    case 'zoomIn':
      return {
        opacity: value,
        translateY: 0,
        scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
      };
    case 'bounceIn':
      return {
        opacity: value.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        translateY: 0,
        scale: value.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
        }),
      };
  }
}

function exitStyle(kind: ExitKind, value: Animated.Value) {
  // `value` runs from 1 (shown) to 0 (gone).
  switch (kind) {
    case 'fadeOut':
      return { opacity: value, translateY: 0, scale: 1 };
    case 'slideOutDown':
      return {
        opacity: value.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
        translateY: value.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
        scale: 1,
      };
    case 'zoomOut':
      return {
        opacity: value,
        translateY: 0,
        scale: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      };
  }
}

function play(value: Animated.Value, toValue: number, { duration, delay = 0 }: Timing, easing?: (t: number) => number) {
  return new Promise<void>((resolve) => {
    Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: false }).start(() => resolve());
  });
}

/**
 * One animated part: `style` goes on an Animated.View; `exit` plays the exit animation (the
 * promise resolves when it has ended, also when it was cut short).
 */
export function useStepAnimation(entrance: EntranceKind, timing: Timing) {
  const [entering] = useState(() => new Animated.Value(0));
  const [leaving] = useState(() => new Animated.Value(1));
  const [exitKind, setExitKind] = useState<ExitKind>('fadeOut');

  useEffect(() => {
    void play(entering, 1, timing, entrance === 'bounceIn' ? Easing.out(Easing.cubic) : Easing.out(Easing.quad));
    // The entrance plays once, when the part is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exit = useCallback(
    (kind: ExitKind, exitTiming: Timing) => {
      setExitKind(kind);
      return play(leaving, 0, exitTiming);
    },
    [leaving],
  );

  const style = useMemo(() => {
    const a = entranceStyle(entrance, entering);
    const b = exitStyle(exitKind, leaving);
    return {
      opacity: Animated.multiply(a.opacity, b.opacity),
      transform: [
        { translateY: Animated.add(a.translateY, b.translateY) },
        { scale: Animated.multiply(a.scale, b.scale) },
      ],
    };
  }, [entrance, entering, exitKind, leaving]);
  return { style, exit };
}

export interface AnimatedPartHandle {
  exit(kind: ExitKind, timing: Timing): Promise<void>;
}

/** A view that plays its entrance when first drawn and its exit through its handle. */
export function AnimatedPart({
  entrance,
  timing,
  style,
  testID,
  children,
  ref,
}: {
  entrance: EntranceKind;
  timing: Timing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<AnimatedPartHandle>;
}) {
  const animation = useStepAnimation(entrance, timing);
  useImperativeHandle(ref, () => ({ exit: animation.exit }), [animation.exit]);
  return (
    <Animated.View testID={testID} style={[style, animation.style]}>
      {children}
    </Animated.View>
  );
}

/**
 * Plays the exits of the parts that are on screen, all at once, and calls back when every one
 * has ended.
 */
export function hideParts(
  parts: [{ current: AnimatedPartHandle | null }, ExitKind, Timing][],
  callback: () => void,
): void {
  const exits = parts.flatMap(([part, kind, timing]) => (part.current ? [part.current.exit(kind, timing)] : []));
  void Promise.all(exits).then(callback);
}
