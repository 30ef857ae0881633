import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Colors } from '../theme/colors';
import { AppButton, type AppButtonHandle, type AppButtonProps } from './AppButton';
import { buttonStyles } from './AppButton.styles';
import { upperFirstLetter } from './upperFirstLetter';

function renderCounted(props: AppButtonProps) {
  const ref = createRef<AppButtonHandle>();
  const commits = { count: 0 };
  const onPress = jest.fn();
  const view = (p: AppButtonProps) => (
    <Profiler id="button" onRender={() => commits.count++}>
      <AppButton ref={ref} onPress={onPress} testID="button" testIDValue="label" {...p} />
    </Profiler>
  );
  const utils = render(view(props));
  return { ref, commits, onPress, rerender: (p: AppButtonProps) => utils.rerender(view(p)) };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// A hidden button is not displayed at all (display "none" on its outer box).
const isHidden = () =>
  screen.queryByTestId('button') === null && screen.queryByTestId('button', { includeHiddenElements: true }) !== null;
const rightTexts = () => screen.UNSAFE_queryAllByProps({ ellipsizeMode: 'tail' });

describe('AppButton handle', () => {
  it('disables and hides the button, redrawing only when the state changes', () => {
    const { ref, commits, onPress } = renderCounted({ children: 'entrar' });
    expect(ref.current?.disabled).toBe(false);
    const before = commits.count;

    act(() => ref.current!.setDisabled(true));
    expect(commits.count).toBe(before + 1);
    expect(ref.current!.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => ref.current!.setDisabled(true));
    expect(commits.count).toBe(before + 1);

    act(() => ref.current!.setHidden(true));
    expect(commits.count).toBe(before + 2);
    expect(isHidden()).toBe(true);
    act(() => ref.current!.setHidden(true));
    expect(commits.count).toBe(before + 2);

    act(() => {
      ref.current!.setHidden(false);
      ref.current!.setDisabled(false);
    });
    expect(isHidden()).toBe(false);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current!.disabled).toBe(false);
  });

  it('starts disabled with defaultDisabled and follows later changes of `disabled`', () => {
    const { ref, rerender } = renderCounted({ children: 'salvar', defaultDisabled: true });
    expect(ref.current!.disabled).toBe(true);
    // The default only seeds: re-drawing with it changes nothing.
    rerender({ children: 'salvar', defaultDisabled: false });
    expect(ref.current!.disabled).toBe(true);
    rerender({ children: 'salvar', defaultDisabled: true, disabled: false });
    expect(ref.current!.disabled).toBe(false);
    act(() => ref.current!.setDisabled(true));
    expect(ref.current!.disabled).toBe(true);
    rerender({ children: 'salvar', defaultDisabled: true, disabled: true });
    expect(ref.current!.disabled).toBe(true);
    rerender({ children: 'salvar', defaultDisabled: true, disabled: false });
    expect(ref.current!.disabled).toBe(false);
  });

  it('hides with defaultHidden and shows again when `hidden` changes to false', () => {
    const { rerender } = renderCounted({ children: 'x', defaultHidden: true });
    expect(isHidden()).toBe(true);
    rerender({ children: 'x', defaultHidden: true, hidden: false });
    expect(isHidden()).toBe(false);
  });
});

describe('AppButton drawing', () => {
  it.each([
    [{}, 'OFERTAS'],
    [{ firstUppercase: true }, 'Ofertas'],
    [{ customUppercase: true }, 'ofertas'],
  ])('label "ofertas" with %p shows %s', (extra, shown) => {
    renderCounted({ children: 'ofertas', ...extra });
    expect(screen.getByTestId('label')).toHaveTextContent(shown, { exact: true });
  });

  it('upper-cases independently of the device language', () => {
    renderCounted({ children: 'ação rápida' });
    expect(screen.getByTestId('label')).toHaveTextContent('AÇÃO RÁPIDA', { exact: true });
  });

  it('draws an element child unchanged and no right text for an empty `rightChildren`', () => {
    renderCounted({ children: <NativeText testID="custom">minúsculo</NativeText>, rightChildren: '' });
    expect(screen.getByTestId('custom')).toHaveTextContent('minúsculo', { exact: true });
    expect(screen.queryByText('MINÚSCULO')).toBeNull();
    expect(rightTexts()).toHaveLength(0);
  });

  it('draws the right text on one line, grey while disabled unless textStyleDisabled says otherwise', () => {
    const { ref } = renderCounted({
      children: 'saldo',
      rightChildren: 'R$ 10,00',
      textStyleDisabled: { color: '#123456' },
    });
    expect(screen.getByText('R$ 10,00').props.numberOfLines).toBe(1);
    act(() => ref.current!.setDisabled(true));
    expect(StyleSheet.flatten(screen.getByText('R$ 10,00').props.style).color).toBe('#123456');
    expect(flat('label').color).toBe(Colors.gray);
  });

  it('a disabled outlined button wears the disabled look with the grey label', () => {
    renderCounted({ children: 'voltar', type: 'outlined', defaultDisabled: true });
    expect(flat('button').backgroundColor).toBe(buttonStyles.disabled.button.backgroundColor);
    expect(flat('label').color).toBe(Colors.gray);
  });

  it('a button of type "disabled" that is enabled is grey with a white label and takes touches', () => {
    const { onPress } = renderCounted({ children: 'ok', type: 'disabled' });
    expect(flat('button').backgroundColor).toBe(Colors.altoGray);
    expect(flat('label').color).toBe(Colors.white);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['primary', Colors.secondaryColor, Colors.secondaryColorText],
    ['secondary', Colors.mainColor, Colors.mainColorText],
    ['facebook', Colors.blue, Colors.white],
    ['outlined', Colors.transparent, Colors.doveGray1],
    ['form', Colors.galleryGray, Colors.doveGray1],
    ['dark', Colors.altoGray, Colors.mineShaftGray],
  ] as const)('look %s: background %s, label %s', (type, background, label) => {
    renderCounted({ children: 'x', type });
    expect(flat('button').backgroundColor).toBe(background);
    expect(flat('label').color).toBe(label);
  });

  it('the default look is the main colour', () => {
    renderCounted({ children: 'x' });
    expect(flat('button').backgroundColor).toBe(Colors.mainColor);
  });
});

describe('upperFirstLetter', () => {
  it.each([
    ['fAZER login', 'Fazer login'],
    ['', ''],
    ['é', 'É'],
    ['ÓTIMO DIA', 'Ótimo dia'],
  ])('%p gives %p', (input, output) => {
    expect(upperFirstLetter(input)).toBe(output);
  });
});
