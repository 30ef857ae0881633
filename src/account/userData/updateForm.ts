// The form of the one-field update: which field, with which rule, starting from which value, and
// what the shopper is told on success. The address is changed whole, with the address form.
import { object as yupObject, type AnyObjectSchema, type StringSchema } from 'yup';

import { addressFields } from '@/account/address/addressFields';
import { buildAddressSchema } from '@/account/address/addressSchema';
import { findState } from '@/account/address/statesAndCities';
import { companyFields } from '@/account/register/companyFields';
import * as companyRules from '@/account/register/companySchema';
import { GENDER_LETTERS, personFields } from '@/account/register/personFields';
import * as personRules from '@/account/register/personSchema';
import { sharedDelay, typingHandlers } from '@/account/register/typingHandlers';
import { formatDateBR } from '@/kit/format/dates';
import type { EventContext, FieldDescriptor } from '@/kit/forms/types';
import { translate } from '@/kit/texts/translate';

import type { DataUser, UpdateType, UserAddress } from './userDataRows';

type Rule = StringSchema<string | null | undefined>;

export const UPDATE_TYPES: readonly UpdateType[] = [
  'name',
  'social_name',
  'document_no',
  'document_cnpj',
  'state_registration',
  'birth_date',
  'phone',
  'landline',
  'gender',
  'address',
];

export const isUpdateType = (value: unknown): value is UpdateType => UPDATE_TYPES.includes(value as UpdateType);

const FEMININE: readonly UpdateType[] = ['social_name', 'document_cnpj', 'state_registration', 'birth_date'];

/** The schema of the address update: every part but the complement demanded, on every platform. */
export const addressUpdateSchema = buildAddressSchema(true);

/** Called by the number's and the complement's own handlers with the field's verdict. */
export type SubmitSwitch = (valid: boolean) => void;

export type UpdateForm = {
  /** The name the form holds the value under. */
  fieldName: string;
  fields: FieldDescriptor[];
  schema: AnyObjectSchema;
  /** What the fields show at first; for the address they also seed the form. */
  defaults: Record<string, unknown>;
  successText: string;
  isAddress: boolean;
};

export const fieldNameOf = (updateType: UpdateType): string =>
  updateType === 'social_name' ? 'name' : updateType === 'document_cnpj' ? 'document_no' : updateType;

const headerTitle = (updateType: UpdateType) => translate(`config_data_update.title_${updateType}`) as string;

export function successTextOf(updateType: UpdateType): string {
  if (updateType === 'address') return translate('config_data_update.success.description_address') as string;
  const key = FEMININE.includes(updateType) ? 'description_female' : 'description';
  return translate(`config_data_update.success.${key}`, { name: headerTitle(updateType).toLowerCase() }) as string;
}

// A document is typed by the shopper here: the registration's descriptor is locked.
const documentTyping = typingHandlers(sharedDelay(), 250, (t) => t.replace(/\D/g, ''));

function personRule(fieldName: string): Rule | undefined {
  const rules: Record<string, Rule> = {
    name: personRules.name,
    birth_date: personRules.birth_date,
    gender: personRules.gender,
    phone: personRules.phone,
    document_no: personRules.typedDocument,
  };
  // presence is asked last, under the short message, so an emptied field reads "obrigatório."
  return rules[fieldName]?.required(translate('register.infos').required as string);
}

function companyRule(fieldName: string): Rule | undefined {
  const rules: Record<string, Rule> = {
    name: companyRules.name,
    state_registration: companyRules.state_registration,
    landline: companyRules.landline,
    phone: companyRules.phone,
    document_no: companyRules.typedDocument,
  };
  return rules[fieldName];
}

function startingValue(fieldName: string, user: DataUser): unknown {
  const stored = (user as Record<string, unknown>)[fieldName];
  if (fieldName === 'gender') {
    const index = GENDER_LETTERS.indexOf(stored as 'F' | 'M' | 'U');
    return index >= 0 ? index : null;
  }
  if (fieldName === 'birth_date') return typeof stored === 'string' ? formatDateBR(stored) : null;
  return stored ?? null;
}

/** The address as the form starts from it: the state by its list key, the city by its table code. */
export function addressStart(address: UserAddress | null | undefined): Record<string, unknown> {
  const start: Record<string, unknown> = {
    postal_code: address?.postal_code ?? null,
    federative_unit: address?.federative_unit ?? null,
    city: address?.city ?? null,
    neighborhood: address?.neighborhood ?? null,
    street: address?.street ?? null,
    number: address?.number ?? null,
    complement: address?.complement ?? null,
  };
  const state = findState(address?.federative_unit ?? null);
  if (state) {
    start.federative_unit = state.value;
    const city = state.cities.find((c) => String(c.value) === String(address?.city));
    if (city) start.city = city.value;
  }
  return start;
}

/** The number's and the complement's handler: 200 ms after the last change, stored and judged alone. */
function ownTyping(): Partial<FieldDescriptor> {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return {
    onChangeText: (text: string, context: EventContext) => {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        const { form, item } = context;
        form.setValue(item.name, (text ?? '').trim());
        void form.trigger(item.name).then((valid) => (context.setSubmitEnabled as SubmitSwitch | undefined)?.(!!valid));
      }, 200);
    },
  };
}

function addressForm(user: DataUser): UpdateForm {
  const fields = addressFields.map((descriptor): FieldDescriptor => {
    const unmarked = { ...descriptor, required: false };
    if (descriptor.name === 'federative_unit') return { ...unmarked, disabled: true };
    if (descriptor.name === 'number' || descriptor.name === 'complement') return { ...unmarked, ...ownTyping() };
    return unmarked;
  });
  return {
    fieldName: 'address',
    fields,
    schema: addressUpdateSchema,
    defaults: addressStart(user.address),
    successText: successTextOf('address'),
    isAddress: true,
  };
}

/** The form of one update, for a company (`person_type` "L") or a person. */
export function setupUpdateForm(updateType: UpdateType, user: DataUser): UpdateForm {
  if (updateType === 'address') return addressForm(user);
  const company = user.person_type === 'L';
  const fieldName = fieldNameOf(updateType);
  const descriptor = (company ? companyFields : personFields).find((d) => d.name === fieldName);
  const rule = company ? companyRule(fieldName) : personRule(fieldName);
  const fields: FieldDescriptor[] = descriptor
    ? [
        fieldName === 'document_no'
          ? { ...descriptor, required: false, disabled: false, ...documentTyping }
          : { ...descriptor, required: false },
      ]
    : [];
  return {
    fieldName,
    fields,
    schema: yupObject(rule ? { [fieldName]: rule } : {}),
    defaults: { [fieldName]: startingValue(fieldName, user) },
    successText: successTextOf(updateType),
    isAddress: false,
  };
}

const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/** Whether the form's values differ from what is stored, so that there is something to save. */
export function changedFrom(form: UpdateForm, user: DataUser, values: Record<string, unknown>): boolean {
  if (form.isAddress) {
    const start = user.address ?? {};
    return Object.keys(form.defaults).some((name) => {
      const stored = start[name];
      const now = values[name];
      if (name === 'federative_unit')
        return !sameText(String(now ?? '').toUpperCase(), String(stored ?? '').toUpperCase());
      return !sameText(now, stored);
    });
  }
  const value = values[form.fieldName];
  if (value === undefined) return false;
  return !sameText(value, (user as Record<string, unknown>)[form.fieldName]);
}

/** What `updateUser` is sent: the whole address laid over the stored one, or the one field. */
export function updateInput(
  form: UpdateForm,
  userAddress: UserAddress | null | undefined,
  values: Record<string, unknown>,
): Record<string, unknown> {
  if (form.isAddress) {
    const { __typename: _type, ...stored } = (userAddress ?? {}) as Record<string, unknown>;
    const laid: Record<string, unknown> = { ...stored };
    for (const name of Object.keys(form.defaults)) if (name in values) laid[name] = values[name];
    return { address: laid };
  }
  const value = values[form.fieldName];
  return { [form.fieldName]: typeof value === 'string' ? value.trim() : (value ?? null) };
}
