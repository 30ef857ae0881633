// One gesture layer for the offer lists. On phones the scroll view reports drags and flings
// itself; the browser build has only scroll events, so a burst of them stands for a drag that
// began with a fling, and the burst's end (no scroll event for a while) for the drag's end.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ListGestureHandlers = {
  onDragBegin?: (offset: number) => void;
  onDragEnd?: (offset: number) => void;
  onFlingBegin?: () => void;
  onMomentumEnd?: (offset: number) => void;
  onScroll?: (event: ScrollEvent) => void;
  /** Browser only: a wheel turn at the end of the list, where no scroll event can come. */
  onEndReached?: () => void;
  /** How near the end (in visible lengths) counts as the end; as the list's own threshold. */
  endThreshold?: number;
};

type WheelEvent = {
  nativeEvent: { deltaY?: number };
  /** In the browser, the scrolling element itself. */
  currentTarget?: unknown;
};

type ScrollNode = { scrollTop: number; scrollHeight: number; clientHeight: number };
const isScrollNode = (node: unknown): node is ScrollNode =>
  !!node &&
  typeof (node as ScrollNode).scrollHeight === 'number' &&
  typeof (node as ScrollNode).clientHeight === 'number';

export type ListGestureProps = {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
  onWheel?: (event: WheelEvent) => void;
  onTouchStart?: () => void;
  onTouchMove?: () => void;
};

/** Time without a scroll event after which a browser scroll counts as ended. */
export const SCROLL_IDLE_MS = 150;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

export function useListGestures(
  handlers: ListGestureHandlers,
  mode: 'native' | 'scroll' = Platform.OS === 'web' ? 'scroll' : 'native',
): ListGestureProps {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  // The browser's derivation: where the burst started, where it is now, and its idle timer.
  const burst = useRef<{ active: boolean; offset: number; timer: ReturnType<typeof setTimeout> | null }>({
    active: false,
    offset: 0,
    timer: null,
  });
  useEffect(
    () => () => {
      if (burst.current.timer) clearTimeout(burst.current.timer);
    },
    [],
  );

  // The list's last known measures, for the wheel at its end.
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });

  /** A burst begins (a drag with its fling) unless one is under way; each event re-arms its end. */
  const continueBurst = useCallback(() => {
    const state = burst.current;
    if (!state.active) {
      state.active = true;
      // The offset before this burst's first movement is where the "drag" began.
      latest.current.onDragBegin?.(state.offset);
      latest.current.onFlingBegin?.();
    }
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = null;
      state.active = false;
      latest.current.onDragEnd?.(state.offset);
      latest.current.onMomentumEnd?.(state.offset);
    }, SCROLL_IDLE_MS);
  }, []);

  // When the shopper last turned the wheel or touched the list. A scroll that no input caused
  // (the browser keeping the offset inside a list that grew or shrank, a scroll to the top made
  // by the app) is no drag: it must neither release the fling lock nor fold the header.
  const lastInput = useRef(-Infinity);

  const onScrollDerived = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (burst.current.active || Date.now() - lastInput.current < SCROLL_IDLE_MS) continueBurst();
      burst.current.offset = contentOffset.y;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize?.height ?? metrics.current.content,
        visible: layoutMeasurement?.height ?? metrics.current.visible,
      };
      latest.current.onScroll?.(event);
    },
    [continueBurst],
  );

  const onTouch = useCallback(() => {
    lastInput.current = Date.now();
    continueBurst();
  }, [continueBurst]);

  // A wheel turn starts a burst even where the list cannot move any further; at the end of the
  // list it counts as reaching the end, which the list's own end event cannot report there.
  const onWheel = useCallback(
    (event: WheelEvent) => {
      lastInput.current = Date.now();
      continueBurst();
      // The element's own measures when there is one: the list may have grown or shrunk since
      // its last scroll event (a folding header), which no scroll event reports.
      const node = event.currentTarget;
      const { offset, content, visible } = isScrollNode(node)
        ? { offset: node.scrollTop, content: node.scrollHeight, visible: node.clientHeight }
        : metrics.current;
      const threshold = (latest.current.endThreshold ?? 0.1) * visible;
      const atEnd = visible > 0 && content - visible - offset <= threshold;
      if (atEnd && (event.nativeEvent.deltaY ?? 0) > 0) latest.current.onEndReached?.();
    },
    [continueBurst],
  );

  const onScrollNative = useCallback((event: ScrollEvent) => latest.current.onScroll?.(event), []);

  return useMemo<ListGestureProps>(() => {
    if (mode === 'scroll') {
      return {
        onScroll: onScrollDerived,
        onWheel,
        onTouchStart: onTouch,
        onTouchMove: onTouch,
        scrollEventThrottle: 16,
      };
    }
    return {
      onScroll: onScrollNative,
      onScrollBeginDrag: (e) => latest.current.onDragBegin?.(offsetOf(e)),
      onScrollEndDrag: (e) => latest.current.onDragEnd?.(offsetOf(e)),
      onMomentumScrollBegin: () => latest.current.onFlingBegin?.(),
      onMomentumScrollEnd: (e) => latest.current.onMomentumEnd?.(offsetOf(e)),
      scrollEventThrottle: 16,
    };
  }, [mode, onScrollDerived, onScrollNative, onWheel, onTouch]);
}
