import { ApolloProvider } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync } from 'expo-font';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { createTestClient } from '../../data/testing/testClient';
import { formatCellphone } from '../format/phones';
import { Colors } from '../theme/colors';
import { FormCheckbox } from './FormCheckbox';
import { FormDropdown, type FormDropdownHandle } from './FormDropdown';
import { FormField, type FormFieldProps } from './FormField';
import { FormGrid, type FormGridHandle } from './FormGrid';
import { FormInput, type FormInputHandle } from './FormInput';
import { LOCKED_TEXT } from './FormInput.styles';
import type { FieldComponent, FieldHandle } from './types';

// The icon font loads once, ahead of the tests, so that no icon redraws after a test has ended.
beforeAll(() => loadAsync(FontAwesome5.font));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormField', () => {
  function renderRow(props: Partial<FormFieldProps>) {
    const ref = createRef<FieldHandle>();
    const commits = { count: 0 };
    const view = (p: Partial<FormFieldProps>) => (
      <Profiler id="row" onRender={() => commits.count++}>
        <FormField FieldComponent={FormInput as FieldComponent} testID="input" {...p} ref={ref} />
      </Profiler>
    );
    const utils = render(view(props));
    return { ref, commits, rerender: (p: Partial<FormFieldProps>) => utils.rerender(view(p)) };
  }

  it('runs the error or else the warning on in the title line, and setDefault clears both', () => {
    const { ref } = renderRow({ title: 'E-mail', required: true });
    expect(screen.getByText('E-mail* ', { exact: true })).toBeTruthy();

    act(() => ref.current!.setWarning('Confira o endereço.'));
    expect(screen.getByText('E-mail* - Confira o endereço.')).toBeTruthy();
    act(() => ref.current!.setError('Já cadastrado.'));
    expect(screen.getByText('E-mail* - Já cadastrado.')).toBeTruthy();
    expect(styleOf('input')).toMatchObject({ borderColor: 'red', color: Colors.red });

    act(() => ref.current!.setDefault());
    expect(screen.getByText('E-mail* ', { exact: true })).toBeTruthy();
    expect(styleOf('input')).toMatchObject({ borderColor: 'transparent', color: 'black' });
  });

  it('without a title shows no line at all, but the input still turns red', () => {
    const { ref } = renderRow({});
    act(() => ref.current!.setError('Campo obrigatório.'));
    expect(screen.queryByText(/Campo obrigatório/)).toBeNull();
    expect(styleOf('input').color).toBe(Colors.red);
  });

  it('disabled: dims the title, hides the error and locks the input with grey text', () => {
    renderRow({ title: 'CPF', defaultDisabled: true, defaultError: 'CPF inválido.' });
    const title = screen.getByText('CPF ', { exact: true });
    expect(StyleSheet.flatten(title.props.style).opacity).toBe(0.22);
    expect(screen.getByTestId('input').props.editable).toBe(false);
    expect(styleOf('input').color).toBe(LOCKED_TEXT);
  });

  it('setters redraw only on a change; setDefault with nothing set does not redraw', () => {
    const { ref, commits } = renderRow({ title: 'Nome' });
    const before = commits.count;
    act(() => ref.current!.setDefault());
    act(() => ref.current!.setError(false));
    act(() => ref.current!.setDisabled(false));
    expect(commits.count).toBe(before);
    act(() => ref.current!.setError('Obrigatório.'));
    act(() => ref.current!.setError('Obrigatório.'));
    expect(commits.count).toBe(before + 1);
  });

  it('"default" properties only seed; a change of the plain property overwrites the state', () => {
    const { ref, rerender } = renderRow({ title: 'Nome', defaultHidden: true });
    expect(screen.queryByTestId('input')).toBeNull(); // not displayed
    act(() => ref.current!.setHidden(false));
    expect(screen.getByTestId('input')).toBeTruthy();
    rerender({ title: 'Nome', defaultHidden: true, error: 'Erro A' });
    expect(screen.getByText('Nome - Erro A')).toBeTruthy();
    act(() => ref.current!.setError('Erro B'));
    rerender({ title: 'Nome', defaultHidden: true, error: 'Erro A' }); // unchanged: the handle's text stays
    expect(screen.getByText('Nome - Erro B')).toBeTruthy();
    rerender({ title: 'Nome', defaultHidden: true, error: 'Erro C' });
    expect(screen.getByText('Nome - Erro C')).toBeTruthy();
  });

  it('spotlight: a centred title without "*", the error below the control without "- "', () => {
    const { ref } = renderRow({ title: 'Qual o seu nome?', required: true, spotlight: true });
    act(() => ref.current!.setError('Diga o seu nome.'));
    expect(StyleSheet.flatten(screen.getByText('Qual o seu nome?').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 22,
    });
    expect(screen.getByText('Diga o seu nome.')).toBeTruthy();
  });
});

describe('FormInput', () => {
  function renderInput(props: Partial<React.ComponentProps<typeof FormInput>> = {}) {
    const ref = createRef<FormInputHandle>();
    const onChangeText = jest.fn();
    const utils = render(<FormInput ref={ref} testID="phone" onChangeText={onChangeText} {...props} />);
    return { ref, onChangeText, ...utils };
  }
  const shown = () => screen.getByTestId('phone').props.value;

  it('typing goes through the mask: the handler sees the masked text, never the raw keystrokes', () => {
    const { onChangeText } = renderInput({ formatText: formatCellphone, maxLength: 17 });
    fireEvent.changeText(screen.getByTestId('phone'), '11987');
    expect(onChangeText).toHaveBeenLastCalledWith(formatCellphone('11987'));
    expect(shown()).toBe(formatCellphone('11987'));
  });

  it('a keystroke the mask undoes changes nothing and reaches no handler', () => {
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    const { onChangeText } = renderInput({ formatText: digitsOnly, defaultValue: '12' });
    expect(shown()).toBe('12');
    fireEvent.changeText(screen.getByTestId('phone'), '12a');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(shown()).toBe('12');
  });

  it('setValue masks the text, answers whether it changed, and does not call onChangeText', () => {
    const { ref, onChangeText } = renderInput({ formatText: formatCellphone });
    let answer = false;
    act(() => {
      answer = ref.current!.setValue('11987654321');
    });
    expect(answer).toBe(true);
    expect(shown()).toBe(formatCellphone('11987654321'));
    act(() => {
      answer = ref.current!.setValue(formatCellphone('11987654321'));
    });
    expect(answer).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('a later change of `value` shows it masked', () => {
    const { rerender } = renderInput({ formatText: formatCellphone, value: '' });
    rerender(<FormInput testID="phone" formatText={formatCellphone} value="11987654321" />);
    expect(shown()).toBe(formatCellphone('11987654321'));
  });

  it('the password eye starts as "eye-slash" with the text hidden; a press shows the text', () => {
    const onChangeSecureTextEntry = jest.fn();
    renderInput({ password: true, onChangeSecureTextEntry });
    const eye = screen.getByTestId('phone_icon');
    expect(screen.getByTestId('phone').props.secureTextEntry).toBe(true);
    const glyph = () => screen.UNSAFE_getByProps({ size: 24 }).props.name;
    expect(glyph()).toBe('eye-slash');
    fireEvent.press(eye);
    expect(glyph()).toBe('eye');
    expect(screen.getByTestId('phone').props.secureTextEntry).toBe(false);
    expect(onChangeSecureTextEntry).toHaveBeenCalledWith(false);
  });

  it('setSecureTextEntry from elsewhere moves the eye and reports only a change', () => {
    const onChangeSecureTextEntry = jest.fn();
    const { ref } = renderInput({ password: true, onChangeSecureTextEntry });
    act(() => ref.current!.setSecureTextEntry(true));
    expect(onChangeSecureTextEntry).not.toHaveBeenCalled();
    act(() => ref.current!.setSecureTextEntry(false));
    expect(screen.UNSAFE_getByProps({ size: 24 }).props.name).toBe('eye');
    expect(onChangeSecureTextEntry).toHaveBeenCalledTimes(1);
  });

  it('the handle is the text input itself, with its focus operation', () => {
    const { ref } = renderInput();
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    expect(typeof ref.current!.focus).toBe('function');
  });
});

describe('FormGrid', () => {
  it('a press selects and reports; setValue with the selected index still reports and redraws', () => {
    const ref = createRef<FormGridHandle>();
    const updateIndex = jest.fn();
    let commits = 0;
    render(
      <Profiler id="grid" onRender={() => commits++}>
        <FormGrid ref={ref} testID="gender" buttons={['Feminino', 'Masculino']} updateIndex={updateIndex} />
      </Profiler>,
    );
    const selected = (i: number) => screen.getByTestId(`gender_${i}`).props.accessibilityState.selected;
    expect([selected(0), selected(1)]).toEqual([false, false]);

    fireEvent.press(screen.getByText('Masculino'));
    expect(selected(1)).toBe(true);
    expect(updateIndex).toHaveBeenLastCalledWith(1);

    const before = commits;
    act(() => ref.current!.setValue(1));
    expect(updateIndex).toHaveBeenCalledTimes(2);
    expect(commits).toBe(before + 1);
  });

  it('starts from defaultValue; a later change of selectedIndex selects it', () => {
    const { rerender } = render(<FormGrid testID="g" buttons={['A', 'B']} defaultValue={0} />);
    expect(screen.getByTestId('g_0').props.accessibilityState.selected).toBe(true);
    rerender(<FormGrid testID="g" buttons={['A', 'B']} defaultValue={0} selectedIndex={1} />);
    expect(screen.getByTestId('g_1').props.accessibilityState.selected).toBe(true);
  });
});

describe('FormDropdown', () => {
  const STATES = [
    { label: 'Minas Gerais', value: 'MG' },
    { label: 'São Paulo', value: 'SP' },
  ];
  function renderDropdown() {
    const ref = createRef<FormDropdownHandle>();
    const onValueChange = jest.fn();
    render(<FormDropdown ref={ref} items={STATES} placeholder="Selecione" onValueChange={onValueChange} />);
    const pick = (value: unknown, index: number) =>
      act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, index));
    return { ref, onValueChange, pick };
  }
  const pickerValue = () => screen.UNSAFE_getByType(RNPickerSelect).props.value;

  it('reports a pick with its position and the item before the empty choice is counted', () => {
    const { onValueChange, pick } = renderDropdown();
    expect(pickerValue()).toBeNull();
    pick('SP', 2);
    expect(onValueChange).toHaveBeenLastCalledWith('SP', 2, STATES[1]);
    pick('SP', 2); // no change: no report
    expect(onValueChange).toHaveBeenCalledTimes(1);
    pick(null, 0);
    expect(onValueChange).toHaveBeenLastCalledWith(null, 0, null);
    expect(pickerValue()).toBeNull();
  });

  it('the empty choice comes first, with the placeholder text', () => {
    renderDropdown();
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.placeholder).toMatchObject({
      label: 'Selecione',
      value: null,
    });
  });

  it('setValue takes a value or a function of the current items; an empty value selects null', () => {
    const { ref, onValueChange } = renderDropdown();
    const seen: unknown[] = [];
    let answer = false;
    act(() => {
      answer = ref.current!.setValue((items: typeof STATES) => {
        seen.push(items);
        return items[0].value;
      });
    });
    expect(seen).toEqual([STATES]);
    expect(answer).toBe(true);
    expect(pickerValue()).toBe('MG');
    act(() => {
      answer = ref.current!.setValue('MG');
    });
    expect(answer).toBe(false);
    act(() => {
      answer = ref.current!.setValue('');
    });
    expect(answer).toBe(true);
    expect(pickerValue()).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('setItems replaces the choices and the handle keeps the current list', () => {
    const { ref } = renderDropdown();
    expect(ref.current!.items).toEqual(STATES);
    const cities = [{ label: 'Belo Horizonte', value: 3106200 }];
    act(() => ref.current!.setItems(cities));
    expect(ref.current!.items).toBe(cities);
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.items).toEqual([
      expect.objectContaining({ label: 'Belo Horizonte', value: 3106200 }),
    ]);
  });
});

describe('FormCheckbox', () => {
  async function renderCheckbox(props: Partial<React.ComponentProps<typeof FormCheckbox>> = {}) {
    const made = createTestClient();
    await made.client.query({ query: GET_CONFIGURATION_QUERY });
    const onChangeValue = jest.fn();
    const wrap = (node: ReactNode) => <ApolloProvider client={made.client}>{node}</ApolloProvider>;
    render(
      wrap(
        <FormCheckbox
          testID="terms"
          subTitle="Li e aceito o "
          link="Regulamento do Clube"
          onChangeValue={onChangeValue}
          {...props}
        />,
      ),
    );
    return { onChangeValue };
  }
  const ticked = () => screen.getByRole('checkbox').props.accessibilityState.checked;
  const terms = () => screen.queryByTestId('Terms_scrollview');
  const readToEnd = () =>
    fireEvent.scroll(screen.getByTestId('Terms_scrollview'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        layoutMeasurement: { width: 300, height: 400 },
        contentSize: { width: 300, height: 1000 },
      },
    });
  const accept = () => fireEvent.press(screen.getByTestId('HomeUpdateTermModal_button'));

  it('a tap opens the cached terms without a close control; only accepting ticks the box', async () => {
    const { onChangeValue } = await renderCheckbox();
    expect(ticked()).toBe(false);
    // The row is the check box a screen reader meets, named by its text; the platform's box
    // inside it is hidden from the reader and never takes a tap.
    expect(screen.getByRole('checkbox', { name: /Regulamento do Clube/ })).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox', { includeHiddenElements: true });
    expect(boxes.map((b) => !!b.props.accessibilityState?.disabled)).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('terms', { includeHiddenElements: true }));
    expect(terms()).not.toBeNull();
    expect(screen.getByText('Regulamento do Clube Serra Azul')).toBeTruthy();
    expect(screen.queryByTestId('modal_close_button')).toBeNull();
    accept(); // not read yet: the button is disabled
    expect(terms()).not.toBeNull();
    expect(ticked()).toBe(false);

    readToEnd();
    accept();
    expect(terms()).toBeNull();
    expect(ticked()).toBe(true);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(true);

    // A ticked box opens the terms again; accepting leaves it ticked and reports nothing.
    fireEvent.press(screen.getByText('Regulamento do Clube'));
    readToEnd();
    accept();
    expect(ticked()).toBe(true);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it('starts ticked with defaultValue', async () => {
    await renderCheckbox({ defaultValue: true });
    expect(ticked()).toBe(true);
  });
});
