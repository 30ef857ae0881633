// Turns a list of field descriptors into a form: one row per descriptor, the form object with the
// schema's validation, and the validity report that screens use to enable their submit button.
// Screens never bind values: their handlers, called with an event context, set them.
import { yupResolver } from '@hookform/resolvers/yup';
import NetInfo from '@react-native-community/netinfo';
import {
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type FieldValues, useForm } from 'react-hook-form';
import { ScrollView, type ScrollViewProps, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { useScreenFocus } from '../loaders/useScreenFocus';
import { FormCheckbox } from './FormCheckbox';
import { FormDropdown } from './FormDropdown';
import { FormField } from './FormField';
import { FormGrid } from './FormGrid';
import { FormInput } from './FormInput';
import { extendForm, type ValidityReport } from './formObject';
import type { EventContext, FieldComponent, FieldDescriptor, FormObject } from './types';

export type FormBuilderHandle = ScrollView & { form: FormObject };

export type FormBuilderProps = Omit<ScrollViewProps, 'onChange'> & {
  fields: FieldDescriptor[];
  formProps?: { validationSchema?: AnyObjectSchema; defaultValues?: FieldValues };
  setDefaultValues?: boolean;
  watchSubmitStatus?: ValidityReport;
  onChange?: (values: FieldValues) => void;
  extraEventProps?: Record<string, unknown>;
  /** Drawn above the rows. */
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ref?: Ref<FormBuilderHandle | null>;
};

function EmptyField() {
  return <View />;
}

const CONTROLS: Record<string, FieldComponent> = {
  input: FormInput as FieldComponent,
  grid: FormGrid as FieldComponent,
  dropdown: FormDropdown as FieldComponent,
  checkbox: FormCheckbox as FieldComponent,
};

const NO_EXTRAS: Record<string, unknown> = {};

function sameValues(a: FieldValues, b: FieldValues): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!Object.is(a[key], b[key])) return false;
  return true;
}

export function FormBuilder({
  fields,
  formProps,
  setDefaultValues = false,
  watchSubmitStatus,
  onChange,
  extraEventProps = NO_EXTRAS,
  ListHeaderComponent,
  ref,
  ...listProps
}: FormBuilderProps) {
  const [options] = useState(() => ({
    resolver: formProps?.validationSchema ? yupResolver(formProps.validationSchema) : undefined,
    defaultValues: setDefaultValues ? formProps?.defaultValues : undefined,
  }));
  const platform = useForm<FieldValues>(options);
  const reportAgain = useRef<() => void>(() => {});
  const [{ form, validateAll }] = useState(() =>
    extendForm(platform, fields, watchSubmitStatus, () => reportAgain.current()),
  );
  const [reportsValidity] = useState(() => Boolean(watchSubmitStatus));

  // Events that arrive while another screen is in front are dropped (except the display mask).
  const focused = useScreenFocus();
  const focusedNow = useRef(focused);
  useLayoutEffect(() => {
    focusedNow.current = focused;
  });

  // Watching every value draws the form again after each change.
  // eslint-disable-next-line react-hooks/incompatible-library -- the form library's own subscription
  if (reportsValidity || onChange) platform.watch();

  const scroll = useRef<ScrollView>(null);
  const spare = useRef({} as FormBuilderHandle);
  useImperativeHandle(ref, () => {
    const handle = (scroll.current ?? spare.current) as FormBuilderHandle;
    handle.form = form;
    return handle;
  });

  // After each draw whose values differ from the previous draw's: onChange, then the schema's
  // verdict on all fields (no row refreshed, no focus moved), reported through setValid.
  const previous = useRef<FieldValues | null>(null);
  const validations = useRef(0);
  const onChangeNow = useRef(onChange);
  useLayoutEffect(() => {
    onChangeNow.current = onChange;
  });
  const report = useRef(() => {
    const run = ++validations.current;
    void Promise.all([validateAll(), NetInfo.fetch()]).then(([valid, network]) => {
      // A newer change is being validated already: its answer is the one to report.
      if (run === validations.current) form.setValid(Boolean(valid), network?.isConnected === true);
    });
  });
  useLayoutEffect(() => {
    // A hand-set error set or cleared by a screen counts as a change of the validity.
    reportAgain.current = reportsValidity ? report.current : () => {};
  });
  useEffect(() => {
    const values = platform.getValues();
    const before = previous.current;
    previous.current = values;
    if (!before || !reportsValidity || sameValues(before, values)) return;
    onChangeNow.current?.(values);
    report.current();
  });

  const defaults = formProps?.defaultValues;
  const rows = fields.map((descriptor, index) => {
    const { type, model: _model, ref: fieldRef, spotlight, focusOnSubmit, ...rest } = descriptor;
    const { type: _type, model: _m, ...item } = descriptor;
    const context: EventContext = { form, item, index, setTouched: form.setTouched, ...extraEventProps };
    const rowProps: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(rest)) {
      rowProps[key] =
        typeof value === 'function'
          ? (...args: unknown[]) => (key === 'formatText' || focusedNow.current ? value(...args, context) : undefined)
          : value;
    }
    if (focusOnSubmit) {
      const own = rowProps.onSubmitEditing as ((...args: unknown[]) => void) | undefined;
      rowProps.onSubmitEditing = (...args: unknown[]) => {
        own?.(...args);
        form.focusOnNextField(index + 1);
      };
    }
    rowProps.defaultValue = defaults?.[descriptor.name];
    return (
      <FormField
        key={descriptor.name}
        {...rowProps}
        spotlight={spotlight}
        FieldComponent={(type && CONTROLS[type]) || EmptyField}
        ref={fieldRef}
      />
    );
  });

  const header = isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? createElement(ListHeaderComponent as ComponentType)
      : null;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...listProps} ref={scroll}>
      {header}
      {rows}
    </ScrollView>
  );
}
