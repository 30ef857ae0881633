import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { CustomModal } from './CustomModal';
import { HomeUpdateTermModal, READ_MARGIN } from './HomeUpdateTermModal';
import { MessageModal } from './MessageModal';
import type { ModalHandle } from './useModalVisibility';

const content = () => screen.queryByText('conteúdo');
const closeControl = () => screen.queryByTestId('modal_close_button');

describe('CustomModal and MessageModal', () => {
  it.each([
    ['CustomModal', (p: object) => <CustomModal onClose={() => {}} {...p} />],
    ['MessageModal', (p: object) => <MessageModal onClose={() => {}} {...p} />],
  ])('%s: visibility follows `visible` and setModalVisible, whichever came last', (_name, make) => {
    const ref = createRef<ModalHandle>();
    const view = (visible: boolean) => make({ ref, visible, children: <Text>conteúdo</Text> });
    const { rerender } = render(view(false));
    expect(content()).toBeNull();

    act(() => ref.current!.setModalVisible(true));
    expect(content()).not.toBeNull();
    rerender(view(false)); // unchanged property: the handle's last word stands
    expect(content()).not.toBeNull();
    rerender(view(true));
    rerender(view(false)); // a change of the property overwrites it
    expect(content()).toBeNull();
  });

  it('setModalVisible redraws at every call, even with the value it already has', () => {
    const ref = createRef<ModalHandle>();
    let commits = 0;
    render(
      <Profiler id="modal" onRender={() => commits++}>
        <CustomModal ref={ref} visible>
          <Text>conteúdo</Text>
        </CustomModal>
      </Profiler>,
    );
    const before = commits;
    act(() => ref.current!.setModalVisible(true));
    act(() => ref.current!.setModalVisible(true));
    expect(commits).toBe(before + 2);
    expect(content()).not.toBeNull();
  });

  it('CustomModal: the close control calls onClose and only the caller hides the dialog', () => {
    const onClose = jest.fn();
    render(
      <CustomModal visible onClose={onClose} testID="box">
        <Text>conteúdo</Text>
      </CustomModal>,
    );
    fireEvent.press(closeControl()!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(content()).not.toBeNull();
    // The system back key does nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(content()).not.toBeNull();
    // Other properties reach the white box.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      borderRadius: 10,
      borderColor: '#00000029',
      padding: 10,
    });
  });

  it('CustomModal with closeButton false has no close control', () => {
    render(
      <CustomModal visible closeButton={false}>
        <Text>conteúdo</Text>
      </CustomModal>,
    );
    expect(content()).not.toBeNull();
    expect(closeControl()).toBeNull();
  });

  it('MessageModal shows its message block, always with a close control', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <MessageModal
        visible
        onClose={onClose}
        testID="dialog"
        title="Título"
        text="Um texto"
        confirm={{ children: 'ok', onPress: onConfirm }}
        style={{ paddingTop: 12 }}
      />,
    );
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Um texto')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalled();
    fireEvent.press(closeControl()!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('HomeUpdateTermModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const button = () => screen.getByTestId('HomeUpdateTermModal_button');
  const enabled = () => !button().props.accessibilityState?.disabled;
  const scrollView = () => screen.getByTestId('Terms_scrollview');
  const measure = (visible: number, contentHeight: number) => {
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } } });
    fireEvent(scrollView(), 'contentSizeChange', 300, contentHeight);
  };
  const scrollTo = (offset: number, visible = 400, contentHeight = 1000) =>
    fireEvent.scroll(scrollView(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 300, height: visible },
        contentSize: { width: 300, height: contentHeight },
      },
    });

  it('shows the title and the terms, scrolled with events at most every 400 ms', () => {
    render(<HomeUpdateTermModal content={'# Regras\n\nO **clube** vale.'} />);
    expect(screen.getByText('Regulamento do Clube')).toBeTruthy();
    expect(screen.getByText('clube')).toBeTruthy();
    expect(scrollView().props).toMatchObject({ scrollEventThrottle: 400, accessibilityLabel: 'Terms_scrollview' });
    expect(screen.getByText('LI E CONCORDO COM OS TERMOS')).toBeTruthy();
  });

  it.each([
    ['far from the end', 500, false],
    ['just short of the margin', 1000 - 400 - READ_MARGIN - 1, false],
    ['exactly within the margin', 1000 - 400 - READ_MARGIN, true],
    ['at the very end', 600, true],
  ])('a long text scrolled %s (offset %d): accept enabled = %s', (_case, offset, expected) => {
    const onClose = jest.fn();
    render(<HomeUpdateTermModal content="termos" onClose={onClose} />);
    measure(400, 1000);
    expect(enabled()).toBe(false);
    scrollTo(offset);
    expect(enabled()).toBe(expected);
    fireEvent.press(button());
    expect(onClose).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('stays read after scrolling back up', () => {
    render(<HomeUpdateTermModal content="termos" />);
    measure(400, 1000);
    scrollTo(600);
    scrollTo(0);
    expect(enabled()).toBe(true);
  });

  it.each([
    ['fits whole', 400, 300, true],
    ['fits within the margin', 400, 400 + READ_MARGIN, true],
    ['is taller than the view', 400, 400 + READ_MARGIN + 1, false],
  ])('a text that %s (view %d, content %d) counts as read: %s', (_case, visible, contentHeight, expected) => {
    render(<HomeUpdateTermModal content="curto" />);
    measure(visible, contentHeight);
    expect(enabled()).toBe(expected);
  });

  it('only the content size arriving, without the layout, decides nothing', () => {
    render(<HomeUpdateTermModal content="curto" />);
    fireEvent(scrollView(), 'contentSizeChange', 300, 10);
    expect(enabled()).toBe(false);
  });

  it('while loading shows "AGUARDE" and stays disabled after reading, with the overlay up', () => {
    const { rerender } = render(<HomeUpdateTermModal content="termos" loading />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    measure(400, 1000);
    scrollTo(600);
    expect(screen.getByText('AGUARDE')).toBeTruthy();
    expect(enabled()).toBe(false);

    rerender(<HomeUpdateTermModal content="termos" loading={false} />);
    expect(screen.getByText('LI E CONCORDO COM OS TERMOS')).toBeTruthy();
    expect(enabled()).toBe(true);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
