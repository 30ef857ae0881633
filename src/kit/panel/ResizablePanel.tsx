// A panel whose height the shopper drags between a minimum and a maximum, snapping to fixed
// states on release. The assistant's options and the stores map use it. The drag element (or,
// without one, the content) takes the gesture; a quick tap on it calls `onDragPress`.
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Latest } from '../gestures/Latest';
import { dragMove, type FixedState, type FixedStateEntry, fixedStateOf, isTap, releaseState } from './panelMath';

export type { FixedState, FixedStateEntry };

export interface ResizablePanelHandle {
  setHeight: (height: number, animated?: boolean) => void;
}

/** What the drag element receives: the gesture handlers and, when asked for, the current state. */
export type DragElementProps = GestureResponderHandlers & { fixedState?: FixedState | null };

export interface ResizablePanelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** 100 when not given. */
  minHeight?: number;
  /** Without it, the bottom of the panel's laid-out frame. */
  maxHeight?: number;
  dragElement?: ComponentType<DragElementProps>;
  /** Hand the current fixed state to the drag element as `fixedState`. */
  dragElementStateListener?: boolean;
  fixedStates?: FixedStateEntry[];
  /** A last step of at least this many units counts as a quick move. */
  fastMovement?: number;
  onDragPress?: (event: { fixedState: FixedState | null }) => void;
  testID?: string;
  ref?: Ref<ResizablePanelHandle>;
}

const ANIMATION_MS = 250;

/**
 * When the finger touched or left, as the event itself tells: a busy moment before the handler
 * runs must not turn a tap into a long press.
 */
const eventTime = (event: GestureResponderEvent) => {
  const stamp = event.nativeEvent.timestamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : Date.now();
};

export function ResizablePanel({
  children,
  style,
  minHeight = 100,
  maxHeight,
  dragElement: DragElement,
  dragElementStateListener = false,
  fixedStates,
  fastMovement,
  onDragPress,
  testID,
  ref,
}: ResizablePanelProps) {
  const [animated] = useState(() => new Animated.Value(minHeight));
  const [fixedState, setFixedStateValue] = useState<FixedState | null>(() =>
    fixedStates?.length ? { index: 0, entry: fixedStates[0] } : null,
  );
  const [measuredMax, setMeasuredMax] = useState<number | null>(null);

  // What the gesture handlers read: always the latest values, without building them again.
  const [live] = useState(
    () =>
      new Latest({
        height: minHeight,
        state: fixedState,
        min: minHeight,
        max: maxHeight ?? measuredMax ?? minHeight,
        fixedStates,
        fastMovement,
        onDragPress,
        pageY: 0,
        startedAt: 0,
        lastStep: 0,
      }),
  );
  useLayoutEffect(() => {
    live.set({ min: minHeight, max: maxHeight ?? measuredMax ?? minHeight, fixedStates, fastMovement, onDragPress });
  });

  const setFixedState = useCallback(
    (state: FixedState | null) => {
      if (state?.index === live.get().state?.index) return;
      live.set({ state });
      setFixedStateValue(state);
    },
    [live],
  );

  const moveTo = useCallback(
    (height: number, animate: boolean) => {
      live.set({ height });
      if (animate) {
        Animated.timing(animated, { toValue: height, duration: ANIMATION_MS, useNativeDriver: false }).start();
      } else {
        animated.setValue(height);
      }
    },
    [animated, live],
  );

  const setHeight = useCallback(
    (height: number, animate = false) => {
      const { min, max, fixedStates: states } = live.get();
      if (states?.length) {
        const state = fixedStateOf(height, min, max, states);
        if (state) setFixedState(state);
      }
      moveTo(height, animate);
    },
    [live, moveTo, setFixedState],
  );

  useImperativeHandle(ref, () => ({ setHeight }), [setHeight]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => Boolean(DragElement),
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        live.set({ pageY: event.nativeEvent.pageY, startedAt: eventTime(event), lastStep: 0 });
      },
      onPanResponderMove: (event) => {
        const now = live.get();
        const step = now.pageY - event.nativeEvent.pageY;
        const move = dragMove(now.height, step, now.min, now.max);
        if (!move) return;
        live.set({ lastStep: step, pageY: now.pageY - move.moved });
        moveTo(move.height, false);
      },
      onPanResponderRelease: (event) => {
        const now = live.get();
        if (!now.fixedStates?.length) return;
        if (now.onDragPress && isTap(now.startedAt, eventTime(event))) {
          now.onDragPress({ fixedState: now.state });
          return;
        }
        const released = releaseState({
          height: now.height,
          min: now.min,
          max: now.max,
          states: now.fixedStates,
          lastStep: now.lastStep,
          fastMovement: now.fastMovement,
        });
        if (!released) return;
        setFixedState(released.state);
        moveTo(released.height, true);
      },
    }),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (maxHeight !== undefined) return;
      const { y, height } = event.nativeEvent.layout;
      setMeasuredMax(y + height);
    },
    [maxHeight],
  );

  const max = maxHeight ?? measuredMax ?? undefined;
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[style, { height: animated, minHeight, ...(max !== undefined ? { maxHeight: max } : {}) }]}
    >
      {DragElement ? (
        <>
          <DragElement {...responder.panHandlers} {...(dragElementStateListener ? { fixedState } : {})} />
          {children}
        </>
      ) : (
        <Animated.View style={{ flex: 1 }} {...responder.panHandlers}>
          {children}
        </Animated.View>
      )}
    </Animated.View>
  );
}
