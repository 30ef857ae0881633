// The club terms while the Markdown renderer is still being fetched (the browser build's case):
// nothing is measured, so nothing counts as read, until the text itself is drawn.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { HomeUpdateTermModal } from './HomeUpdateTermModal';

const renderer: { resolve?: (component: ComponentType<{ children: string }>) => void } = {};

jest.mock('../texts/MarkdownText', () => {
  const { deferred } = jest.requireActual('../loaders/deferred');
  return {
    MarkdownText: deferred(() => new Promise((resolve) => (renderer.resolve = resolve))),
  };
});

describe('HomeUpdateTermModal while its text renderer is fetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a loader in place of the text and keeps "accept" disabled, then measures the drawn text', async () => {
    render(<HomeUpdateTermModal content="termos do clube" />);
    const enabled = () => !screen.getByTestId('HomeUpdateTermModal_button').props.accessibilityState?.disabled;
    expect(screen.getByTestId('inline-loader')).toBeTruthy();
    expect(screen.queryByTestId('Terms_scrollview')).toBeNull();
    expect(enabled()).toBe(false);

    await act(async () => renderer.resolve!(({ children }) => <Text>{children}</Text>));
    expect(screen.getByText('termos do clube')).toBeTruthy();
    expect(enabled()).toBe(false);
    const scrollView = screen.getByTestId('Terms_scrollview');
    fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    fireEvent(scrollView, 'contentSizeChange', 300, 1000);
    expect(enabled()).toBe(false);
    fireEvent(scrollView, 'contentSizeChange', 300, 200);
    expect(enabled()).toBe(true);
  });
});
