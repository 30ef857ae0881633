import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_IDLE_MS, useListGestures } from './useListGestures';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

const measured = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as never;

function setup(mode: 'native' | 'scroll') {
  const calls: string[] = [];
  const { result } = renderHook(() =>
    useListGestures(
      {
        onDragBegin: (y) => calls.push(`dragBegin ${y}`),
        onDragEnd: (y) => calls.push(`dragEnd ${y}`),
        onFlingBegin: () => calls.push('flingBegin'),
        onMomentumEnd: (y) => calls.push(`momentumEnd ${y}`),
        onEndReached: () => calls.push('endReached'),
      },
      mode,
    ),
  );
  return { props: () => result.current, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('list gestures in the browser, from scroll events', () => {
  it('makes one drag with one fling out of a burst of scroll events that a wheel turn began', () => {
    const { props, calls } = setup('scroll');
    act(() => props().onWheel?.({ nativeEvent: { deltaY: 40 } }));
    for (const y of [40, 120, 260]) {
      act(() => props().onScroll(at(y)));
      act(() => jest.advanceTimersByTime(50));
    }
    expect(calls).toEqual(['dragBegin 0', 'flingBegin']);
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    expect(calls).toEqual(['dragBegin 0', 'flingBegin', 'dragEnd 260', 'momentumEnd 260']);

    // The next burst starts where the last one ended, and is a new fling.
    act(() => props().onTouchStart?.());
    act(() => props().onScroll(at(200)));
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    expect(calls.slice(4)).toEqual(['dragBegin 260', 'flingBegin', 'dragEnd 200', 'momentumEnd 200']);
  });

  it('takes a scroll that no wheel or touch caused for no drag', () => {
    const { props, calls } = setup('scroll');
    // The browser keeps the offset inside a list that grew when the header folded away.
    act(() => props().onScroll(at(4404)));
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    expect(calls).toEqual([]);
  });

  it('takes a wheel turn at the very end, where no scroll event can come, as a fling at the end', () => {
    const { props, calls } = setup('scroll');
    act(() => props().onWheel?.({ nativeEvent: { deltaY: 120 } }));
    act(() => props().onScroll(measured(2200)));
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    calls.length = 0;
    act(() => props().onWheel?.({ nativeEvent: { deltaY: 120 } }));
    act(() => props().onWheel?.({ nativeEvent: { deltaY: 120 } }));
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    expect(calls).toEqual([
      'dragBegin 2200',
      'flingBegin',
      'endReached',
      'endReached',
      'dragEnd 2200',
      'momentumEnd 2200',
    ]);

    // Upwards, or away from the end, a wheel turn is only a drag with its fling.
    calls.length = 0;
    act(() => props().onWheel?.({ nativeEvent: { deltaY: -120 } }));
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    act(() => props().onWheel?.({ nativeEvent: { deltaY: 120 } }));
    act(() => props().onScroll(measured(900)));
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    calls.length = 0;
    act(() => props().onWheel?.({ nativeEvent: { deltaY: 120 } }));
    expect(calls).not.toContain('endReached');
  });
});

describe('list gestures on phones', () => {
  it('passes the scroll view’s own drag and momentum events through', () => {
    const { props, calls } = setup('native');
    act(() => {
      props().onScrollBeginDrag?.(at(10));
      props().onScrollEndDrag?.(at(90));
      props().onMomentumScrollBegin?.(at(90));
      props().onMomentumScrollEnd?.(at(400));
      props().onScroll(at(400));
    });
    expect(calls).toEqual(['dragBegin 10', 'dragEnd 90', 'flingBegin', 'momentumEnd 400']);
  });
});
