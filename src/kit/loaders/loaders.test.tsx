import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import { InlineLoader, type InlineLoaderHandle } from './InlineLoader';
import { LoadingOverlay, type LoadingOverlayHandle } from './LoadingOverlay';
import { ShimmerGate } from './ShimmerGate';
import { ShimmerView } from './ShimmerView';

describe('LoadingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const shown = () => screen.queryByTestId('loading-overlay') !== null;

  it('follows setLoading, not later changes of `visible`', () => {
    const ref = createRef<LoadingOverlayHandle>();
    const { rerender } = render(<LoadingOverlay ref={ref} visible={false} />);
    expect(shown()).toBe(false);
    rerender(<LoadingOverlay ref={ref} visible />);
    expect(shown()).toBe(false);

    act(() => ref.current!.setLoading(true));
    expect(shown()).toBe(true);
    act(() => ref.current!.setLoading(false));
    // It fades out before it goes away.
    expect(shown()).toBe(true);
    act(() => jest.runAllTimers());
    expect(shown()).toBe(false);
  });

  it('starts shown with `visible` and a second setLoading(true) mid-fade keeps it', () => {
    const ref = createRef<LoadingOverlayHandle>();
    render(<LoadingOverlay ref={ref} visible />);
    expect(shown()).toBe(true);
    act(() => ref.current!.setLoading(false));
    act(() => ref.current!.setLoading(true));
    act(() => jest.runAllTimers());
    expect(shown()).toBe(true);
  });
});

describe('InlineLoader', () => {
  const indicator = () => screen.UNSAFE_queryByType(ActivityIndicator);

  it('with `active` shows the spinning indicator with its space; setVisible(false) removes both', () => {
    const ref = createRef<InlineLoaderHandle>();
    render(<InlineLoader ref={ref} active containerStyle={{ marginTop: 4 }} />);
    expect(indicator()?.props).toMatchObject({ animating: true, color: Colors.emperorGray });
    expect(StyleSheet.flatten(screen.getByTestId('inline-loader').props.style)).toEqual({
      paddingVertical: 20,
      marginTop: 4,
    });
    act(() => ref.current!.setVisible(false));
    expect(indicator()).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('inline-loader').props.style) ?? {}).toEqual({});
  });

  it('starts empty and shows after setVisible(true), in the given colour', () => {
    const ref = createRef<InlineLoaderHandle>();
    render(<InlineLoader ref={ref} loaderColor="#123456" />);
    expect(indicator()).toBeNull();
    act(() => ref.current!.setVisible(true));
    expect(indicator()?.props.color).toBe('#123456');
  });
});

describe('ShimmerView', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true, false],
    [false, false, true],
    [undefined, false, true],
  ])('visible=%p shows children %p, placeholder %p', (visible, children, placeholder) => {
    render(
      <ShimmerView visible={visible} style={{ width: 120, height: 20 }}>
        <Text>conteúdo</Text>
      </ShimmerView>,
    );
    expect(screen.queryByText('conteúdo') !== null).toBe(children);
    expect(screen.queryByTestId('shimmer-placeholder') !== null).toBe(placeholder);
  });

  it('gives the placeholder its own shape', () => {
    render(<ShimmerView style={{ width: 120, height: 20, borderRadius: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-placeholder').props.style)).toMatchObject({
      width: 120,
      height: 20,
      borderRadius: 4,
    });
  });

  // The shine: in the browser it is there from the first draw (its move is in per cent of its
  // own width); on the phone it waits for the placeholder's measured width.
  it.each([
    ['web', true],
    ['ios', false],
  ] as const)('on %s the shine is drawn before any layout: %p', (os, before) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ShimmerView style={{ width: 120, height: 20 }} />);
    const placeholder = screen.getByTestId('shimmer-placeholder');
    expect(placeholder.children.length > 0).toBe(before);
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } } });
    expect(screen.getByTestId('shimmer-placeholder').children.length).toBe(1);
  });
});

describe('ShimmerGate', () => {
  it('holds the section back behind a shimmer of its size until ready, then draws only the section', () => {
    const section = (ready: boolean) => (
      <ShimmerGate ready={ready} boxStyle={{ marginTop: 12 }} style={{ width: 300, height: 52 }}>
        <Text>seção</Text>
      </ShimmerGate>
    );
    const { rerender } = render(section(false));
    expect(screen.queryByText('seção')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-placeholder').props.style)).toMatchObject({
      width: 300,
      height: 52,
    });
    rerender(section(true));
    expect(screen.getByText('seção')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });
});
