// The looping, self-advancing carousel on a horizontal scroll view, with its row of dots.
// Looping draws two copies of the slides at each end; when the carousel comes to rest on a copy
// it jumps, without animation, to the real slide. Autoplay runs only while the screen is in front.
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, View } from 'react-native';

import { carouselStyles, DEFAULT_ITEM_WIDTH, DEFAULT_SLIDER_WIDTH } from './CarouselView.styles';
import { useDrawnLater } from './useDrawnLater';
import { useScreenFocus } from './useScreenFocus';

export type CarouselViewProps<T> = {
  list: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  reload?: unknown;
  /** Accepted for the callers that pass it; the first draw always returns to slide 0 (see `reload`). */
  firstItem?: number;
  activeSlideAlignment?: 'center' | 'start';
  pagination?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  sliderWidth?: number;
  itemWidth?: number;
  /**
   * The height of every slide, for slides that all have the same: the slides outside the
   * carousel's window are then drawn just after the first draw, in boxes of that size.
   */
  itemHeight?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  testID?: string;
};

export const LOOP_CLONES_PER_SIDE = 2;
export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;
/** Time without scroll events after which a scroll counts as come to rest (the web has no momentum end). */
const SETTLE_MS = 120;

export function CarouselView<T>({
  list,
  renderItem,
  reload,
  activeSlideAlignment = 'center',
  pagination = true,
  loop = true,
  autoplay = true,
  sliderWidth = 0,
  itemWidth = 0,
  itemHeight = 0,
  inactiveSlideScale = 0.94,
  inactiveSlideOpacity = 0.7,
  testID = 'carousel',
}: CarouselViewProps<T>) {
  const count = list.length;
  const sliderW = sliderWidth > 0 ? sliderWidth : DEFAULT_SLIDER_WIDTH;
  const itemW = itemWidth > 0 ? itemWidth : DEFAULT_ITEM_WIDTH;
  const looping = loop && count > 1;
  const clones = looping ? LOOP_CLONES_PER_SIDE : 0;
  const styles = useMemo(() => carouselStyles(count), [count]);

  // The slides as drawn: copies of the last slides, the slides, copies of the first slides.
  const slides = useMemo(() => {
    const at = (i: number) => ((i % count) + count) % count;
    const drawn: { item: T; index: number; key: string }[] = [];
    for (let k = -clones; k < count + clones; k++) drawn.push({ item: list[at(k)], index: at(k), key: String(k) });
    return drawn;
  }, [list, count, clones]);

  const realIndex = useCallback(
    (position: number) => (count ? (((position - clones) % count) + count) % count : 0),
    [count, clones],
  );

  const scroll = useRef<ScrollView>(null);
  // The drawn position the carousel stands on (copies included); slide 0 at first.
  const position = useRef(clones);
  const [scrollX] = useState(() => new Animated.Value(clones * itemW));
  // The offset the slides' scale and fade were last given (a jump sets it before its scroll event).
  const shownX = useRef(clones * itemW);
  const [activeIndex, setActiveIndex] = useState(0);

  // Back to the first slide at the first draw and whenever `reload` changes: the dot at once,
  // the scroll view in the effect below.
  const [seenReload, setSeenReload] = useState(reload);
  if (!Object.is(seenReload, reload)) {
    setSeenReload(reload);
    setActiveIndex(0);
  }

  const scrollToPosition = useCallback(
    (target: number, animated: boolean) => {
      position.current = target;
      scroll.current?.scrollTo({ x: target * itemW, y: 0, animated });
      if (!animated) {
        shownX.current = target * itemW;
        scrollX.setValue(shownX.current);
      }
    },
    [itemW, scrollX],
  );

  const goTo = useCallback(
    (target: number, animated: boolean) => {
      scrollToPosition(target, animated);
      setActiveIndex(realIndex(target));
    },
    [scrollToPosition, realIndex],
  );

  // From a copy at either end, to the same slide among the real ones.
  const unclone = useCallback(
    (p: number) => {
      if (!looping) return Math.min(Math.max(p, 0), count - 1);
      if (p < clones) return p + count;
      if (p >= clones + count) return p - count;
      return p;
    },
    [looping, clones, count],
  );

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useCallback(
    (x: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      if (!count) return;
      const snapped = Math.round(x / itemW);
      const real = unclone(snapped);
      if (real !== snapped) goTo(real, false);
      else {
        position.current = snapped;
        setActiveIndex(realIndex(snapped));
      }
    },
    [count, itemW, unclone, goTo, realIndex],
  );
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // The event of a jump reports where the slides already stand: nothing to redraw.
      if (x !== shownX.current) {
        shownX.current = x;
        scrollX.setValue(x);
      }
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [scrollX, settle],
  );

  // A new scroll view stands at its start: without copies before the first slide there is
  // nothing to move at the first draw (a scroll there would only cost a layout).
  const firstDraw = useRef(true);
  useEffect(() => {
    const first = firstDraw.current;
    firstDraw.current = false;
    if (first && clones === 0) return;
    scrollToPosition(clones, false);
    // Only `reload` restarts the carousel; the other inputs are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);

  // With slides of one known size, those out of the window wait for a lower-priority update
  // right after the first draw: nothing on screen moves when they come.
  const drawnLater = useDrawnLater(itemHeight > 0);
  const allDrawn = !(itemHeight > 0) || drawnLater;

  // Autoplay, while the screen holding the carousel is in front and nobody is dragging it.
  const focused = useScreenFocus();
  const [dragging, setDragging] = useState(false);
  const playing = autoplay && focused && count > 1 && !dragging;
  useEffect(() => {
    if (!playing) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const advance = () => {
      let from = position.current;
      const real = unclone(from);
      if (real !== from) {
        goTo(real, false);
        from = real;
      }
      const next = from + 1;
      goTo(!looping && next >= count ? 0 : next, true);
    };
    const delay = setTimeout(() => {
      interval = setInterval(advance, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(delay);
      if (interval) clearInterval(interval);
    };
  }, [playing, unclone, goTo, looping, count]);

  const inset = activeSlideAlignment === 'center' ? Math.max((sliderW - itemW) / 2, 0) : 0;
  // In the window at the first draw: the slides that overlap [first slide's place, + the width].
  const inWindow = (k: number) =>
    inset + k * itemW < clones * itemW + sliderW && inset + (k + 1) * itemW > clones * itemW;
  const contentStyle =
    activeSlideAlignment === 'start' ? { width: (itemW + 2) * slides.length } : { paddingHorizontal: inset };

  return (
    <View style={styles.container} testID={testID}>
      <Animated.ScrollView
        ref={scroll}
        horizontal
        style={{ width: sliderW, flexGrow: 0 }}
        contentContainerStyle={contentStyle}
        contentOffset={{ x: clones * itemW, y: 0 }}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        snapToInterval={itemW}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x)}
      >
        {slides.map(({ item, index, key }, k) => (
          <Slide
            key={key}
            item={item}
            index={index}
            at={k}
            testID={k >= clones && k < clones + count ? `${testID}-slide-${index}` : undefined}
            renderItem={renderItem}
            scrollX={scrollX}
            itemWidth={itemW}
            inactiveScale={inactiveSlideScale}
            inactiveOpacity={inactiveSlideOpacity}
            placeholderHeight={allDrawn || inWindow(k) ? undefined : itemHeight}
          />
        ))}
      </Animated.ScrollView>
      {pagination && (
        <View style={styles.pagination} testID={`${testID}-dots`}>
          {list.map((_, i) => (
            <View
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityState={{ selected: i === activeIndex }}
              style={[styles.dot, i !== activeIndex && styles.inactiveDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type SlideProps<T> = {
  item: T;
  index: number;
  /** Its place among the drawn slides, copies included. */
  at: number;
  testID?: string;
  renderItem: (item: T, index: number) => ReactNode;
  scrollX: Animated.Value;
  itemWidth: number;
  inactiveScale: number;
  inactiveOpacity: number;
  /** When set, an empty box of this height stands in for the slide until it is drawn. */
  placeholderHeight?: number;
};

/** One slide, scaled and faded as it leaves the active place; drawn again only when its inputs change. */
const Slide = memo(function Slide<T>({
  item,
  index,
  at,
  testID,
  renderItem,
  scrollX,
  itemWidth,
  inactiveScale,
  inactiveOpacity,
  placeholderHeight,
}: SlideProps<T>) {
  const style = useMemo(() => {
    // Slides that look the same in every place follow no scrolling.
    if (inactiveScale === 1 && inactiveOpacity === 1) return { width: itemWidth };
    const inputRange = [(at - 1) * itemWidth, at * itemWidth, (at + 1) * itemWidth];
    const scale = scrollX.interpolate({
      inputRange,
      outputRange: [inactiveScale, 1, inactiveScale],
      extrapolate: 'clamp',
    });
    const opacity = scrollX.interpolate({
      inputRange,
      outputRange: [inactiveOpacity, 1, inactiveOpacity],
      extrapolate: 'clamp',
    });
    return { width: itemWidth, opacity, transform: [{ scale }] };
  }, [at, itemWidth, scrollX, inactiveScale, inactiveOpacity]);
  if (placeholderHeight !== undefined) return <Animated.View style={[style, { height: placeholderHeight }]} />;
  return (
    <Animated.View testID={testID} style={style}>
      {renderItem(item, index)}
    </Animated.View>
  );
}) as <T>(props: SlideProps<T>) => ReactNode;
