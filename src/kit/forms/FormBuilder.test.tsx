import { ApolloProvider } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync } from 'expo-font';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, StrictMode } from 'react';
import { Text, TextInput } from 'react-native';
import * as yup from 'yup';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { createTestClient } from '../../data/testing/testClient';
import { formatCellphone } from '../format/phones';
import { FormBuilder, type FormBuilderHandle, type FormBuilderProps } from './FormBuilder';
import { FOCUS_FIRST_INVALID_MS, FOCUS_NEXT_MS, SETTED } from './formObject';
import type { EventContext, FieldDescriptor, FieldHandle } from './types';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeAll(() => loadAsync(FontAwesome5.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What a screen's handler does: store the typed text and validate that field. */
const storeAndCheck = (text: string, { form, item }: EventContext) => {
  form.setValue(item.name, text);
  void form.trigger(item.name);
};

type Descriptors = Record<'name' | 'phone' | 'email', FieldDescriptor>;

function personFields(extra: Partial<Record<keyof Descriptors, Partial<FieldDescriptor>>> = {}): Descriptors {
  const field = (name: keyof Descriptors, own: Partial<FieldDescriptor>): FieldDescriptor => ({
    name,
    type: 'input',
    ref: createRef<FieldHandle>(),
    testID: name,
    onChangeText: storeAndCheck,
    ...own,
    ...extra[name],
  });
  return {
    name: field('name', { title: 'Nome', required: true, focusOnSubmit: true }),
    phone: field('phone', { title: 'Celular', formatText: formatCellphone, keyboardType: 'number-pad' }),
    email: field('email', { title: 'E-mail', required: true }),
  };
}

const personSchema = yup.object({
  name: yup.string().required('Informe o nome.'),
  phone: yup.string().min(17, 'Celular incompleto.').required('Informe o celular.'),
  email: yup.string().email('E-mail inválido.').required('Informe o e-mail.'),
});

async function renderForm(
  props: Partial<FormBuilderProps> & { fields: FieldDescriptor[] },
  wrap = (n: ReactElement): ReactElement => n,
) {
  const ref = createRef<FormBuilderHandle>();
  const utils = render(wrap(<FormBuilder ref={ref} formProps={{ validationSchema: personSchema }} {...props} />));
  await act(async () => {});
  const form = () => ref.current!.form;
  return { ref, form, ...utils };
}

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Let the validation answer and the draw after it settle.
  await act(async () => {});
};

/** Gives each drawn input its own focus operation (the platform's test double shares one). */
const focusSpies = (fields: Descriptors) =>
  Object.fromEntries(
    Object.entries(fields).map(([name, d]) => {
      const spy = jest.fn();
      d.ref.current!.focus = spy;
      return [name, spy];
    }),
  ) as Record<keyof Descriptors, jest.Mock>;

describe('FormBuilder: the form object', () => {
  it('gives the handle its form after the first draw, with refs by field name', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) });
    expect(form().refs).toEqual({ name: fields.name.ref, phone: fields.phone.ref, email: fields.email.ref });
    expect(form().submitted).toBe(false);
    // The row's and the control's operations share one handle: the text input itself.
    expect(fields.name.ref.current).toBe(screen.UNSAFE_getAllByType(TextInput)[0].instance);
    expect(typeof fields.name.ref.current!.setError).toBe('function');
    expect(typeof fields.name.ref.current!.setValue).toBe('function');
  });

  it('under a development double draw a failed submit still focuses the first field once', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) }, (node) => <StrictMode>{node}</StrictMode>);
    const spies = focusSpies(fields);
    await act(async () => {
      await form().trigger();
    });
    act(() => jest.runAllTimers());
    expect(spies.name).toHaveBeenCalledTimes(1);
  });

  it('submitting an empty form: false, every row shows its error, the first is focused 150 ms later', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) });
    const spies = focusSpies(fields);
    await type('email', 'ana@exemplo.com.br');

    let answer: boolean | undefined;
    await act(async () => {
      answer = await form().trigger();
    });
    expect(answer).toBe(false);
    expect(form().submitted).toBe(false);
    expect(screen.getByText('Nome* - Informe o nome.')).toBeTruthy();
    expect(screen.getByText('Celular - Informe o celular.')).toBeTruthy();
    expect(screen.getByText('E-mail* ', { exact: true })).toBeTruthy();

    act(() => jest.advanceTimersByTime(FOCUS_FIRST_INVALID_MS - 1));
    expect(spies.name).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spies.name).toHaveBeenCalledTimes(1);
    expect(spies.phone).not.toHaveBeenCalled();
  });

  it('trigger with focusFirst false refreshes the rows without moving the focus', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) });
    const spies = focusSpies(fields);
    await act(async () => {
      await form().trigger(undefined, false);
    });
    expect(screen.getByText('Nome* - Informe o nome.')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(spies.name).not.toHaveBeenCalled();
  });

  it('a valid form: true, submitted, and rows cleared of earlier errors', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) });
    await act(async () => {
      await form().trigger();
    });
    await type('name', 'Ana Souza');
    await type('phone', '31987654321');
    await type('email', 'ana@exemplo.com.br');
    let answer: boolean | undefined;
    await act(async () => {
      answer = await form().trigger();
    });
    expect(answer).toBe(true);
    expect(form().submitted).toBe(true);
    expect(form().getValues()).toEqual({ name: 'Ana Souza', phone: '(31) 98765 - 4321', email: 'ana@exemplo.com.br' });
  });

  it('the first invalid field is not focused when it is a checkbox', async () => {
    const fields = personFields();
    const terms: FieldDescriptor = { name: 'terms', type: 'checkbox', ref: createRef<FieldHandle>() };
    const client = createTestClient().client;
    const { form } = await renderForm(
      {
        fields: [terms, fields.name],
        formProps: {
          validationSchema: yup.object({
            terms: yup.boolean().required('Aceite.').oneOf([true], 'Aceite.'),
            name: yup.string().required(),
          }),
        },
      },
      (node) => <ApolloProvider client={client}>{node}</ApolloProvider>,
    );
    const checkboxFocus = jest.fn();
    terms.ref.current!.focus = checkboxFocus;
    const nameFocus = jest.fn();
    fields.name.ref.current!.focus = nameFocus;
    await act(async () => {
      await form().trigger();
    });
    expect(form().errors.terms).toMatchObject({ message: 'Aceite.' });
    act(() => jest.runAllTimers());
    expect(checkboxFocus).not.toHaveBeenCalled();
    expect(nameFocus).not.toHaveBeenCalled();
  });

  it('a hand-set ("setted") error makes a full trigger false without the schema; clearErrors lets it decide', async () => {
    const checks = jest.fn(() => true);
    const schema = yup.object({ email: yup.string().required('Informe o e-mail.').test('free', 'Em uso.', checks) });
    const fields = personFields();
    const { form } = await renderForm({ fields: [fields.email], formProps: { validationSchema: schema } });
    await type('email', 'ana@exemplo.com.br');
    const checksBefore = checks.mock.calls.length;

    act(() => form().setError('email', SETTED, 'Já cadastrado.'));
    expect(screen.getByText('E-mail* - Já cadastrado.')).toBeTruthy();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await form().trigger();
    });
    expect(answer).toBe(false);
    expect(checks.mock.calls.length).toBe(checksBefore);
    expect(screen.getByText('E-mail* - Já cadastrado.')).toBeTruthy();

    act(() => form().clearErrors('email'));
    expect(screen.getByText('E-mail* ', { exact: true })).toBeTruthy();
    await act(async () => {
      answer = await form().trigger();
    });
    expect(answer).toBe(true);
    expect(checks.mock.calls.length).toBeGreaterThan(checksBefore);
  });

  it('setError with "setted" and no message sets the error but leaves the line empty', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: [fields.email] });
    act(() => form().setError('email', SETTED));
    expect(form().errors.email).toMatchObject({ type: SETTED, message: '' });
    expect(screen.getByText('E-mail* ', { exact: true })).toBeTruthy();
  });

  it('clearErrors with nothing clears the form but resets no row', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) });
    act(() => form().setError('name', SETTED, 'Não foi possível validar.'));
    act(() => form().clearErrors());
    expect(form().errors).toEqual({});
    expect(screen.getByText('Nome* - Não foi possível validar.')).toBeTruthy();
  });

  it('trigger with a list validates those fields and refreshes their rows only', async () => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await form().trigger(['name', 'email']);
    });
    expect(answer).toBe(false);
    expect(screen.getByText('Nome* - Informe o nome.')).toBeTruthy();
    expect(screen.getByText('E-mail* - Informe o e-mail.')).toBeTruthy();
    expect(screen.getByText('Celular ', { exact: true })).toBeTruthy();
    await act(async () => {
      answer = await form().trigger(42 as unknown as string);
    });
    expect(answer).toBeUndefined();
  });

  it('a handler that triggers its own field shows and clears that row as the shopper types', async () => {
    const fields = personFields();
    await renderForm({ fields: Object.values(fields) });
    await type('email', 'ana@');
    expect(screen.getByText('E-mail* - E-mail inválido.')).toBeTruthy();
    await type('email', 'ana@exemplo.com.br');
    expect(screen.getByText('E-mail* ', { exact: true })).toBeTruthy();
    expect(screen.getByText('Nome* ', { exact: true })).toBeTruthy(); // untouched rows stay clean
  });
});

describe('FormBuilder: focus moves', () => {
  it('submitting from the keyboard focuses the next field that needs input, 250 ms later', async () => {
    const fields = personFields();
    await renderForm({ fields: Object.values(fields) });
    const spies = focusSpies(fields);
    await type('name', 'Ana Souza');
    await type('phone', '31987654321');

    fireEvent(screen.getByTestId('name'), 'submitEditing');
    act(() => jest.advanceTimersByTime(FOCUS_NEXT_MS - 1));
    expect(spies.email).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spies.email).toHaveBeenCalledTimes(1); // the filled phone is skipped
    expect(spies.phone).not.toHaveBeenCalled();
  });

  it("calls the descriptor's own onSubmitEditing first, with the event context", async () => {
    const fields = personFields();
    const onSubmitEditing = jest.fn();
    fields.name.onSubmitEditing = onSubmitEditing;
    await renderForm({ fields: Object.values(fields) });
    const spies = focusSpies(fields);
    fireEvent(screen.getByTestId('name'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: '' } }, expect.objectContaining({ index: 0 }));
    act(() => jest.runAllTimers());
    expect(spies.phone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a field with an error, even when filled', 1, 'phone'],
    ['from the last position, nothing after it', 3, null],
  ])('focusOnNextField finds %s', async (_case, start, expected) => {
    const fields = personFields();
    const { form } = await renderForm({ fields: Object.values(fields) });
    const spies = focusSpies(fields);
    await type('phone', '3198');
    await type('email', 'ana@exemplo.com.br');
    act(() => form().focusOnNextField(start));
    act(() => jest.runAllTimers());
    for (const [name, spy] of Object.entries(spies)) {
      expect(spy).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });
});

describe('FormBuilder: validity report', () => {
  it('is not called at mount, then only when the validity changes', async () => {
    const fields = personFields();
    const watchSubmitStatus = jest.fn();
    const onChange = jest.fn();
    await renderForm({ fields: Object.values(fields), watchSubmitStatus, onChange });
    const spies = focusSpies(fields);
    expect(watchSubmitStatus).not.toHaveBeenCalled();

    await type('name', 'Ana Souza');
    await type('phone', '31987654321');
    expect(watchSubmitStatus).not.toHaveBeenCalled(); // still invalid, as before the first report
    expect(onChange).toHaveBeenCalledTimes(2);
    // Working out the validity shows nothing in the other rows and moves no focus.
    expect(screen.getByText('E-mail* ', { exact: true })).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(spies.email).not.toHaveBeenCalled();

    await type('email', 'ana@exemplo.com.br');
    expect(watchSubmitStatus).toHaveBeenCalledTimes(1);
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(
      true,
      { name: 'Ana Souza', phone: '(31) 98765 - 4321', email: 'ana@exemplo.com.br' },
      true,
    );

    await type('name', 'Ana Souza Lima');
    expect(watchSubmitStatus).toHaveBeenCalledTimes(1);
    await type('email', 'ana@');
    expect(watchSubmitStatus).toHaveBeenCalledTimes(2);
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(false, expect.any(Object), true);
  });

  it('a hand-set error survives the validation after each change and keeps the form invalid', async () => {
    const fields = personFields();
    const watchSubmitStatus = jest.fn();
    const { form } = await renderForm({ fields: Object.values(fields), watchSubmitStatus });
    await type('name', 'Ana Souza');
    await type('phone', '31987654321');
    await type('email', 'ana@exemplo.com.br');
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(true, expect.any(Object), true);

    // The screen's own check answers that the e-mail is taken: the submit button turns off.
    await act(async () => form().setError('email', SETTED, 'Já cadastrado.'));
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(false, expect.any(Object), true);

    // Typing in another field validates the whole form again; the hand-set error stays.
    await type('name', 'Ana Souza Lima');
    expect(form().errors.email).toMatchObject({ type: SETTED, message: 'Já cadastrado.' });
    expect(screen.getByText('E-mail* - Já cadastrado.')).toBeTruthy();
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(false, expect.any(Object), true);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await form().trigger();
    });
    expect(answer).toBe(false);

    // A new e-mail is validated by its own handler: the schema decides again.
    await type('email', 'bia@exemplo.com.br');
    expect(form().errors.email).toBeUndefined();
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(true, expect.any(Object), true);

    // Cleared by the screen with no change of values: the form counts as valid again.
    await act(async () => form().setError('email', SETTED, 'Não foi possível validar.'));
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(false, expect.any(Object), true);
    await act(async () => form().clearErrors('email'));
    expect(watchSubmitStatus).toHaveBeenLastCalledWith(true, expect.any(Object), true);
  });

  it('starting values that already pass report nothing until a value changes', async () => {
    const fields = personFields();
    const watchSubmitStatus = jest.fn();
    const defaultValues = { name: 'Ana Souza', phone: '(31) 98765 - 4321', email: 'ana@exemplo.com.br' };
    const { form } = await renderForm({
      fields: Object.values(fields),
      watchSubmitStatus,
      setDefaultValues: true,
      formProps: { validationSchema: personSchema, defaultValues },
    });
    expect(screen.getByTestId('name').props.value).toBe('Ana Souza');
    expect(form().getValues()).toEqual(defaultValues);
    act(() => jest.runAllTimers());
    expect(watchSubmitStatus).not.toHaveBeenCalled();
    await type('name', 'Ana');
    expect(watchSubmitStatus).toHaveBeenCalledWith(true, expect.objectContaining({ name: 'Ana' }), true);
  });

  it('without setDefaultValues the rows show the starting values but the form starts empty', async () => {
    const fields = personFields();
    const { form } = await renderForm({
      fields: Object.values(fields),
      formProps: { validationSchema: personSchema, defaultValues: { phone: '31987654321' } },
    });
    expect(screen.getByTestId('phone').props.value).toBe('(31) 98765 - 4321');
    expect(form().getValues().phone).toBeUndefined();
  });
});

describe('FormBuilder: event wrapping', () => {
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    const navigation = {
      focused,
      isFocused: () => navigation.focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      emit(event: 'focus' | 'blur') {
        navigation.focused = event === 'focus';
        listeners[event].forEach((listener) => listener());
      },
    };
    return navigation;
  }

  it('drops handler calls while another screen is in front, but still formats', async () => {
    const navigation = fakeNavigation(false);
    const onChangeText = jest.fn();
    const fields = personFields({ phone: { onChangeText } });
    await renderForm({ fields: [fields.phone] }, (node) => (
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    ));
    await type('phone', '3198');
    expect(screen.getByTestId('phone').props.value).toBe('(31) 98');
    expect(onChangeText).not.toHaveBeenCalled();

    act(() => navigation.emit('focus'));
    await type('phone', '31987');
    expect(onChangeText).toHaveBeenCalledWith('(31) 987', expect.objectContaining({ index: 0 }));
  });

  it('hands the event context: form, the descriptor without type, index, setTouched and the extras last', async () => {
    const onChangeText = jest.fn();
    const showLoading = jest.fn();
    const fields = personFields({ email: { onChangeText, model: 'x' } });
    const replacement = { marker: 'outro formulário' };
    await renderForm({ fields: [fields.name, fields.email], extraEventProps: { showLoading, form: replacement } });
    await type('email', 'a');
    const context = onChangeText.mock.calls[0][1] as EventContext;
    expect(context.form).toBe(replacement);
    expect(context.showLoading).toBe(showLoading);
    expect(context.index).toBe(1);
    expect(typeof context.setTouched).toBe('function');
    expect(context.item).toMatchObject({ name: 'email', title: 'E-mail' });
    expect(context.item).not.toHaveProperty('type');
    expect(context.item).not.toHaveProperty('model');
  });

  it('a masked input reaches its handler only when the masked text changes', async () => {
    const onChangeText = jest.fn(storeAndCheck);
    const fields = personFields({ phone: { onChangeText } });
    const { form } = await renderForm({ fields: [fields.phone] });
    await type('phone', '31');
    await type('phone', '31a'); // the mask drops the letter: same text
    await type('phone', '319');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['31', '(31) 9']);
    expect(form().getValues().phone).toBe('(31) 9');
  });

  it('descriptors added after the first draw are drawn but not registered nor in refs', async () => {
    const fields = personFields();
    const { form, rerender, ref } = await renderForm({ fields: [fields.name] });
    rerender(
      <FormBuilder ref={ref} fields={[fields.name, fields.email]} formProps={{ validationSchema: personSchema }} />,
    );
    expect(screen.getByTestId('email')).toBeTruthy();
    expect(Object.keys(form().refs)).toEqual(['name']);
  });

  it('an unknown type draws an empty box; a header is drawn above the rows', async () => {
    const fields = personFields();
    await renderForm({
      fields: [{ name: 'nothing', type: 'slider', ref: createRef<FieldHandle>(), title: 'Vazio' }, fields.name],
      ListHeaderComponent: <Text>Seus dados</Text>,
    });
    expect(screen.getByText('Seus dados')).toBeTruthy();
    expect(screen.getByText('Vazio ', { exact: true })).toBeTruthy();
  });
});

describe('FormBuilder: the terms checkbox', () => {
  it('is ticked, stored and reported valid only after the terms are read and accepted', async () => {
    const made = createTestClient();
    await made.client.query({ query: GET_CONFIGURATION_QUERY });
    const watchSubmitStatus = jest.fn();
    const terms: FieldDescriptor = {
      name: 'terms',
      type: 'checkbox',
      ref: createRef<FieldHandle>(),
      testID: 'terms',
      subTitle: 'Li e aceito o ',
      link: 'Regulamento do Clube',
      onChangeValue: (value: boolean, { form, item }: EventContext) => form.setValue(item.name, value),
    };
    const { form } = await renderForm(
      {
        fields: [terms],
        watchSubmitStatus,
        formProps: {
          validationSchema: yup.object({ terms: yup.boolean().oneOf([true], 'O regulamento precisa ser aceito.') }),
        },
      },
      (node) => <ApolloProvider client={made.client}>{node}</ApolloProvider>,
    );
    fireEvent.press(screen.getByTestId('terms', { includeHiddenElements: true }));
    expect(form().getValues().terms).toBeUndefined();
    fireEvent.scroll(screen.getByTestId('Terms_scrollview'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        layoutMeasurement: { width: 300, height: 400 },
        contentSize: { width: 300, height: 1000 },
      },
    });
    fireEvent.press(screen.getByTestId('HomeUpdateTermModal_button'));
    await act(async () => {});
    expect(form().getValues().terms).toBe(true);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(watchSubmitStatus).toHaveBeenCalledWith(true, { terms: true }, true);
  });
});
