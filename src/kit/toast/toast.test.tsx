import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import { SnackbarToast, SnackbarType } from './SnackbarToast';
import { ToastProvider, useToast } from './ToastProvider';
import { DEFAULT_TOAST_DURATION, type ToastOptions } from './toastStore';

describe('SnackbarToast', () => {
  const shown = (...args: [(typeof SnackbarType)[keyof typeof SnackbarType]?, (string | null)?]) => {
    const show = jest.fn((_: ToastOptions) => 1);
    SnackbarToast(show, ...args);
    expect(show).toHaveBeenCalledTimes(1);
    return show.mock.calls[0][0];
  };

  // The text is white where white reads on the toast's colour, else black.
  it.each([
    ['SUCCESS', 'Sucesso', 'check', Colors.softGreen, '#73b837', Colors.black],
    ['ERROR', 'Erro', 'warning', Colors.redError, '#FFAA00', Colors.white],
    ['ALERT', 'Aviso', 'info', Colors.blue, '#0089FF', Colors.white],
  ] as const)(
    '%s without a message shows "%s" with icon %s on %s, accent %s',
    (kind, message, icon, bg, accent, ink) => {
      expect(shown(SnackbarType[kind])).toMatchObject({
        message,
        iconName: icon,
        iconFamily: 'Entypo',
        bg,
        accentColor: accent,
        hideAccent: false,
        color: ink,
        iconColor: ink,
        closeIconColor: ink,
        closeButtonStyles: { backgroundColor: '#ffffff00' },
        toastStyles: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
      });
    },
  );

  it('with only show gives the success toast', () => {
    expect(shown()).toMatchObject({ message: 'Sucesso', bg: Colors.softGreen, iconName: 'check' });
  });

  it.each([
    ['', ''],
    [null, 'Erro'],
    [undefined, 'Erro'],
    ['Lista salva', 'Lista salva'],
  ])('message %p shows %p', (message, text) => {
    expect(shown(SnackbarType.ERROR, message).message).toBe(text);
  });
});

describe('toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Screen() {
    const { show } = useToast();
    return (
      <>
        <Pressable testID="ok" onPress={() => SnackbarToast(show)} />
        <Pressable testID="error" onPress={() => SnackbarToast(show, SnackbarType.ERROR)} />
        <Pressable testID="alert" onPress={() => SnackbarToast(show, SnackbarType.ALERT)} />
        <Pressable testID="empty" onPress={() => SnackbarToast(show, SnackbarType.ALERT, '')} />
      </>
    );
  }
  const mount = () =>
    render(
      <ToastProvider>
        <Text>app</Text>
        <Screen />
      </ToastProvider>,
    );
  const messages = () => screen.queryAllByTestId('toast-message').map((t) => t.props.children);

  it('never shows more than two toasts: a third pushes out the oldest', () => {
    mount();
    fireEvent.press(screen.getByTestId('ok'));
    fireEvent.press(screen.getByTestId('error'));
    expect(messages()).toEqual(['Sucesso', 'Erro']);
    fireEvent.press(screen.getByTestId('alert'));
    expect(messages()).toEqual(['Erro', 'Aviso']);
    fireEvent.press(screen.getByTestId('ok'));
    fireEvent.press(screen.getByTestId('ok'));
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
  });

  it('shows an empty message as an empty text, with the kind colour and accent bar', () => {
    mount();
    fireEvent.press(screen.getByTestId('empty'));
    expect(messages()).toEqual(['']);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(Colors.blue);
    expect(StyleSheet.flatten(screen.getByTestId('toast-accent').props.style).backgroundColor).toBe('#0089FF');
  });

  it('stands at the bottom, 16 from the edges', () => {
    mount();
    fireEvent.press(screen.getByTestId('ok'));
    const host = screen.getByTestId('toast-host');
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 16,
      left: 16,
      right: 16,
    });
  });

  it('goes away after its time or when closed, each toast on its own clock', () => {
    mount();
    fireEvent.press(screen.getByTestId('ok'));
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION / 2));
    fireEvent.press(screen.getByTestId('error'));
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION / 2));
    expect(messages()).toEqual(['Erro']);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(messages()).toEqual([]);
  });

  it('useToast outside the provider names the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow('useToast must be used within a ToastProvider');
  });
});
