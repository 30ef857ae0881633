import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS, CarouselView, type CarouselViewProps } from './CarouselView';
import { defaultItemWidth } from './CarouselView.styles';

const ITEM = 300;
const slides = ['a', 'b', 'c', 'd'];

/** A stand-in for the screen's navigation object: only focus, blur and isFocused. */
function fakeNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', cb: () => void) => {
      listeners[event].add(cb);
      return () => listeners[event].delete(cb);
    },
    emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      act(() => listeners[event].forEach((cb) => cb()));
    },
  };
}

function mount(props: Partial<CarouselViewProps<string>> = {}, navigation?: ReturnType<typeof fakeNavigation>) {
  const view = (p: Partial<CarouselViewProps<string>>) => {
    const carousel = (
      <CarouselView
        list={slides}
        renderItem={(item) => <Text>{item}</Text>}
        sliderWidth={360}
        itemWidth={ITEM}
        {...props}
        {...p}
      />
    );
    return navigation ? (
      <NavigationContext.Provider value={navigation as any}>{carousel}</NavigationContext.Provider>
    ) : (
      carousel
    );
  };
  const utils = render(view({}));
  return { ...utils, rerender: (p: Partial<CarouselViewProps<string>>) => utils.rerender(view(p)) };
}

const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot-/).findIndex((d) => d.props.accessibilityState?.selected === true);
const scrollView = () => screen.getByTestId('carousel').children[0] as any;
/** The shopper's swipe coming to rest at a drawn position (two copies of the slides come first). */
const swipeTo = (drawnPosition: number) =>
  fireEvent(scrollView(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: drawnPosition * ITEM, y: 0 } } });
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CarouselView', () => {
  it('draws the slides with two copies at each end and one dot per slide, the first active', () => {
    mount({ autoplay: false });
    expect(screen.getAllByText('a')).toHaveLength(2); // the slide and one copy after the end
    expect(screen.getAllByText('d')).toHaveLength(2); // the slide and one copy before the start
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(4);
    expect(activeDot()).toBe(0);
  });

  it('advances by itself after 500 ms and then every 3 s, looping from the last slide to the first', () => {
    mount();
    tick(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1);
    expect(activeDot()).toBe(0);
    tick(1);
    expect(activeDot()).toBe(1);
    tick(AUTOPLAY_INTERVAL_MS * 2);
    expect(activeDot()).toBe(3);
    tick(AUTOPLAY_INTERVAL_MS);
    expect(activeDot()).toBe(0);
    tick(AUTOPLAY_INTERVAL_MS * 5);
    expect(activeDot()).toBe(1);
  });

  it('without loop, autoplay returns from the last slide to the first', () => {
    mount({ loop: false });
    tick(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS * 4);
    expect(activeDot()).toBe(0);
    tick(AUTOPLAY_INTERVAL_MS * 3);
    expect(activeDot()).toBe(3);
  });

  it('loops both ways when swiped onto a copy', () => {
    mount({ autoplay: false });
    swipeTo(1); // the copy of the last slide, before the first
    expect(activeDot()).toBe(3);
    swipeTo(6); // the copy of the first slide, after the last
    expect(activeDot()).toBe(0);
    swipeTo(4);
    expect(activeDot()).toBe(2);
  });

  it('draws the slide in the active place whole and its neighbours scaled and faded, following the scroll', () => {
    mount({ autoplay: false, inactiveSlideScale: 0.9, inactiveSlideOpacity: 0.5 });
    const look = (i: number) => {
      const style = StyleSheet.flatten(screen.getByTestId(`carousel-slide-${i}`).props.style);
      return [style.opacity, style.transform?.[0]?.scale];
    };
    expect([look(0), look(1)]).toEqual([
      [1, 1],
      [0.5, 0.9],
    ]);
    // Slide 1 stands at drawn position 3 (after two copies and slide 0).
    act(() => {
      fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 3 * ITEM, y: 0 } } });
    });
    expect([look(0), look(1), look(2)]).toEqual([
      [0.5, 0.9],
      [1, 1],
      [0.5, 0.9],
    ]);
  });

  it('with a slide height given, still ends with every slide and copy drawn, starting at the first slide', () => {
    const scrollTo = (ScrollView.prototype as any).scrollTo as jest.Mock;
    scrollTo.mockClear();
    mount({ autoplay: false, itemHeight: 140 });
    for (const item of slides) expect(screen.getAllByText(item)).toHaveLength(2); // each slide and its copy
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * ITEM, y: 0, animated: false });
    swipeTo(1); // the copy of the last slide before the first
    expect(activeDot()).toBe(3);
  });

  it('goes back to the first slide at once when `reload` changes', () => {
    const { rerender } = mount({ autoplay: false, reload: 'store-1' });
    swipeTo(5);
    expect(activeDot()).toBe(3);
    // Jest's stand-in scroll view records scrollTo on its prototype.
    const scrollTo = (ScrollView.prototype as any).scrollTo as jest.Mock;
    scrollTo.mockClear();
    rerender({ autoplay: false, reload: 'store-2' });
    expect(activeDot()).toBe(0);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * ITEM, y: 0, animated: false });
    // The same value again changes nothing.
    swipeTo(3);
    rerender({ autoplay: false, reload: 'store-2' });
    expect(activeDot()).toBe(1);
  });

  describe('the first draw', () => {
    // Jest's stand-in scroll view records scrollTo on its prototype.
    const scrollTo = () => (ScrollView.prototype as any).scrollTo as jest.Mock;

    it.each([
      ['looping: to the first real slide, past the copies', { loop: true }, [{ x: 2 * ITEM, y: 0, animated: false }]],
      ['without loop: stays where the scroll view starts', { loop: false }, []],
      ['a single slide (no copies): stays', { list: ['a'] }, []],
    ])('%s', (_, props, calls) => {
      scrollTo().mockClear();
      mount({ autoplay: false, reload: 'store-1', ...props });
      expect(scrollTo().mock.calls.map(([to]) => to)).toEqual(calls);
      expect(activeDot()).toBe(0);
    });

    it('without loop, a later `reload` still brings it back to the first slide', () => {
      const { rerender } = mount({ autoplay: false, loop: false, reload: 'store-1' });
      swipeTo(2);
      expect(activeDot()).toBe(2);
      scrollTo().mockClear();
      rerender({ autoplay: false, loop: false, reload: 'store-2' });
      expect(scrollTo()).toHaveBeenCalledTimes(1);
      expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
      expect(activeDot()).toBe(0);
    });
  });

  it('autoplays only while its screen has focus', () => {
    const navigation = fakeNavigation(true);
    mount({}, navigation);
    tick(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS);
    expect(activeDot()).toBe(1);

    navigation.emit('blur');
    tick(AUTOPLAY_INTERVAL_MS * 4);
    expect(activeDot()).toBe(1);

    navigation.emit('focus');
    tick(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS);
    expect(activeDot()).toBe(2);
  });

  it('does not start on a screen that is not in front', () => {
    mount({}, fakeNavigation(false));
    tick(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS * 3);
    expect(activeDot()).toBe(0);
  });

  it('with autoplay off stays on its slide', () => {
    mount({ autoplay: false });
    tick(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS * 3);
    expect(activeDot()).toBe(0);
  });

  it('a single slide cannot be swiped, does not advance and has no space above its dot', () => {
    mount({ list: ['só'] });
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(screen.getAllByText('só')).toHaveLength(1);
    tick(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS * 2);
    expect(activeDot()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('carousel-dots').props.style).paddingTop).toBe(0);
  });

  it('puts 12 points above the dots when there are several slides, and none without pagination', () => {
    const { rerender } = mount({ autoplay: false });
    expect(StyleSheet.flatten(screen.getByTestId('carousel-dots').props.style).paddingTop).toBe(12);
    rerender({ autoplay: false, pagination: false });
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it.each([
    [360, 338],
    [411, 386],
    [320, 300],
  ])('the default slide width for a window %i wide is %i', (width, expected) => {
    expect(defaultItemWidth(width)).toBe(expected);
  });
});
