// The address form: the postal code looks the address up and locks what the reply filled; without
// a reply the shopper picks the state, then the city, then types the rest. The descriptors and
// their handles exist once, so one address form is mounted at a time.
import { createRef } from 'react';

import type { DropdownItem, FormDropdownHandle } from '@/kit/forms/FormDropdown';
import type { EventContext, FieldDescriptor, FieldHandle, FormObject } from '@/kit/forms/types';
import { formatZipCode } from '@/kit/format/postalCodes';
import { translate } from '@/kit/texts/translate';

import { isSelectedPlatform } from '@/account/register/platformRules';
import { onEndOfEditing, sharedDelay, storeText } from '@/account/register/typingHandlers';
import { type PostalCodeReply, searchZipCode } from './searchZipCode';
import { findState, statesAndCities, type StateRow } from './statesAndCities';

const texts = translate('register.infos');
const keyboard = translate('keyboard');

type Handle = FieldHandle &
  Partial<Pick<FormDropdownHandle, 'setItems' | 'items'>> & { setValue?: (v: unknown) => boolean };
type Busy = (visible: boolean) => Promise<void>;

const ADDRESS_NAMES = ['postal_code', 'federative_unit', 'city', 'neighborhood', 'street', 'number', 'complement'];
const OTHERS = ADDRESS_NAMES.slice(1);
const TEXT_PARTS = ['neighborhood', 'street', 'number', 'complement'] as const;

export const handles: Record<string, React.RefObject<Handle | null>> = Object.fromEntries(
  ADDRESS_NAMES.map((n) => [n, createRef<Handle>()]),
);
const handle = (name: string) => handles[name].current;

const delay = sharedDelay();

const stateItems: DropdownItem[] = statesAndCities.map((s) => ({ label: s.label, value: s.value }));
const cityItems = (state: StateRow | undefined): DropdownItem[] =>
  (state?.cities ?? []).map((c) => ({ label: c.label, value: c.value }));

/** Stores a value, clears its error, locks or opens the field and shows the value. */
function write(form: FormObject, name: string, value: unknown, disabled: boolean, shown: unknown = value) {
  form.setValue(name, value);
  form.clearErrors(name);
  const h = handle(name);
  h?.setError?.(null);
  h?.setWarning?.(null);
  h?.setDisabled?.(disabled);
  h?.setValue?.(shown ?? '');
}

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** Fills the form from a lookup reply (or from the values saved by an earlier visit). */
export function setAddressValues(reply: PostalCodeReply, form: FormObject): void {
  if (empty(reply.uf)) {
    write(form, 'federative_unit', null, false, null);
    return;
  }
  let counted = 0;
  const state = findState(String(reply.uf));
  if (state) {
    handle('city')?.setItems?.(cityItems(state));
    // the stored code is the table's, in capitals, whatever case the reply gives
    write(form, 'federative_unit', state.label, true, state.value);
    form.setTouched('federative_unit');
    counted += 1;
  }
  const city = !empty(reply.ibge) ? state?.cities.find((c) => String(c.value) === String(reply.ibge)) : undefined;
  if (city) {
    write(form, 'city', city.value, true);
    form.setTouched('city');
    counted += 1;
  } else {
    // an unknown municipality leaves the list open for the shopper's own choice
    write(form, 'city', null, !state, null);
  }
  const parts: Record<(typeof TEXT_PARTS)[number], unknown> = {
    neighborhood: reply.bairro,
    street: reply.logradouro,
    number: reply.numero,
    complement: reply.complemento,
  };
  let firstEmpty: string | null = null;
  for (const name of TEXT_PARTS) {
    const part = parts[name];
    if (!empty(part)) {
      write(form, name, String(part), name === 'neighborhood' || name === 'street');
      form.setTouched(name);
    } else {
      write(form, name, '', false);
      firstEmpty ??= name;
    }
  }
  if (counted === 2 && firstEmpty) {
    const target = firstEmpty;
    setTimeout(() => handle(target)?.focus?.(), 100);
  }
}

/** Empties and locks the six fields, then opens the state list for manual entry. */
function manualEntry(form: FormObject, line: string | null) {
  for (const name of OTHERS) write(form, name, name === 'federative_unit' || name === 'city' ? null : '', true, null);
  handle('city')?.setItems?.([]);
  handle('federative_unit')?.setDisabled(false);
  if (line) handle('postal_code')?.setWarning?.(line);
}

function openManually(form: FormObject) {
  handle('federative_unit')?.setDisabled(false);
  const state = findState(form.getValues('federative_unit') as string | null);
  if (!state) return;
  handle('city')?.setDisabled(false);
  if (empty(form.getValues('city'))) return;
  for (const name of TEXT_PARTS) handle(name)?.setDisabled(false);
}

export async function postalCodeHandler(text: string, context: EventContext): Promise<void> {
  const { form } = context;
  const digits = (text ?? '').replace(/\D/g, '').trim();
  const value = digits === '' ? null : digits;
  form.setValue('postal_code', value);
  const valid = await form.trigger('postal_code');
  if (!valid || (!isSelectedPlatform && value === null)) {
    for (const name of OTHERS) handle(name)?.setDisabled(true);
    if (valid) openManually(form);
    return;
  }
  if (!value || value.length < 8) return;
  const setLoadingVisible = context.setLoadingVisible as Busy | undefined;
  await setLoadingVisible?.(true);
  try {
    const reply = await searchZipCode(value);
    if (reply === 'no_net' || reply === null || reply.erro) {
      manualEntry(form, texts.zip_code.manual as string);
    } else {
      setAddressValues(reply, form);
    }
  } finally {
    await setLoadingVisible?.(false);
  }
}

function textHandlers(maxLength?: number): Partial<FieldDescriptor> {
  return {
    maxLength,
    focusOnSubmit: true,
    onFocus: (_e: unknown, c: EventContext) => c.setTouched(c.item.name),
    onChangeText: (t: string, c: EventContext) => delay.start(200, () => storeText(t, c)),
    ...onEndOfEditing((e, c) => {
      delay.cancel();
      if (typeof e?.nativeEvent?.text === 'string') storeText(e.nativeEvent.text, c);
    }),
  };
}

export const postal_code: FieldDescriptor = {
  type: 'input',
  name: 'postal_code',
  title: texts.zip_code.title,
  ref: handles.postal_code,
  required: isSelectedPlatform,
  formatText: (t: string) => formatZipCode(t) ?? '',
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  maxLength: 9,
  contextMenuHidden: true,
  testID: 'postal_code_input',
  onFocus: (_e: unknown, c: EventContext) => c.setTouched('postal_code'),
  onChangeText: (t: string, c: EventContext) => delay.start(10, () => void postalCodeHandler(t, c)),
  ...onEndOfEditing((e, c) => {
    delay.cancel();
    if (typeof e?.nativeEvent?.text === 'string') void postalCodeHandler(e.nativeEvent.text, c);
  }),
};

export const federative_unit: FieldDescriptor = {
  type: 'dropdown',
  name: 'federative_unit',
  title: texts.state.title,
  ref: handles.federative_unit,
  required: isSelectedPlatform,
  items: stateItems,
  disabled: isSelectedPlatform,
  doneText: keyboard.select,
  testID: 'federative_unit_picker',
  accessibilityLabel: texts.state.title,
  onValueChange: (_v: unknown, index: number, row: DropdownItem | null, { form }: EventContext) => {
    form.setValue('city', null);
    const cityList = handle('city');
    if (index > 0 && row) {
      const state = findState(row.label);
      cityList?.setItems?.(cityItems(state));
      cityList?.setError?.(null);
      cityList?.setDisabled(false);
      cityList?.setValue?.(null);
      form.setValue('federative_unit', row.label);
    } else {
      cityList?.setItems?.([]);
      cityList?.setDisabled(true);
      form.setValue('federative_unit', null);
    }
    void form.trigger('federative_unit');
  },
};

export const city: FieldDescriptor = {
  type: 'dropdown',
  name: 'city',
  title: texts.city.title,
  ref: handles.city,
  required: isSelectedPlatform,
  items: [],
  disabled: true,
  doneText: keyboard.select,
  testID: 'city_picker',
  accessibilityLabel: texts.city.title,
  onValueChange: (value: unknown, _index: number, _row: DropdownItem | null, { form }: EventContext) => {
    form.setValue('city', value ?? null);
    for (const name of TEXT_PARTS) {
      if (value !== null && value !== undefined) handle(name)?.setDisabled(false);
      else write(form, name, '', true);
    }
    void form.trigger('city');
  },
};

const textField = (name: string, title: string, required: boolean, maxLength?: number): FieldDescriptor => ({
  type: 'input',
  name,
  title,
  ref: handles[name],
  required,
  disabled: true,
  returnKeyType: 'done',
  testID: `${name}_input`,
  ...textHandlers(maxLength),
});

export const neighborhood = textField('neighborhood', texts.neighborhood.title, isSelectedPlatform, 60);
export const street = textField('street', texts.street.title, isSelectedPlatform);
export const number = textField('number', texts.number.title, isSelectedPlatform);
export const complement: FieldDescriptor = {
  ...textField('complement', texts.complement.title, false, 30),
  formFieldStyle: { marginBottom: 0 },
  focusOnSubmit: false,
};

export const addressFields: FieldDescriptor[] = [
  postal_code,
  federative_unit,
  city,
  neighborhood,
  street,
  number,
  complement,
];
export default addressFields;
