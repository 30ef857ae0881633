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
};

export type ListGestureProps = {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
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

  const onScrollDerived = useCallback((event: ScrollEvent) => {
    const offset = offsetOf(event);
    const state = burst.current;
    if (!state.active) {
      state.active = true;
      // The offset before this burst's first movement is where the "drag" began.
      latest.current.onDragBegin?.(state.offset);
      latest.current.onFlingBegin?.();
    }
    state.offset = offset;
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = null;
      state.active = false;
      latest.current.onDragEnd?.(state.offset);
      latest.current.onMomentumEnd?.(state.offset);
    }, SCROLL_IDLE_MS);
    latest.current.onScroll?.(event);
  }, []);

  const onScrollNative = useCallback((event: ScrollEvent) => latest.current.onScroll?.(event), []);

  return useMemo<ListGestureProps>(() => {
    if (mode === 'scroll') return { onScroll: onScrollDerived, scrollEventThrottle: 16 };
    return {
      onScroll: onScrollNative,
      onScrollBeginDrag: (e) => latest.current.onDragBegin?.(offsetOf(e)),
      onScrollEndDrag: (e) => latest.current.onDragEnd?.(offsetOf(e)),
      onMomentumScrollBegin: () => latest.current.onFlingBegin?.(),
      onMomentumScrollEnd: (e) => latest.current.onMomentumEnd?.(offsetOf(e)),
      scrollEventThrottle: 16,
    };
  }, [mode, onScrollDerived, onScrollNative]);
}
