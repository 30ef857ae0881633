// The field descriptors of a person's data. Registration builds its form from them; the assistant
// takes the typing masks of three of them (document, phone, birth date).
import { createRef } from 'react';

import type { EventContext, FieldDescriptor, FieldHandle } from '@/kit/forms/types';
import { formatDate } from '@/kit/format/dates';
import { formatDocumentNoCPF } from '@/kit/format/documents';
import { formatCellphone } from '@/kit/format/phones';
import { translate } from '@/kit/texts/translate';
import { EMAIL_MAX_LENGTH } from '@/kit/validators/email';

import { makeEmailEvent } from './emailCheck';
import { isSelectedPlatform } from './platformRules';
import { onEndOfEditing, sharedDelay, typingHandlers } from './typingHandlers';

const texts = translate('register.infos');
const maskOf = (format: (text: string) => string | undefined) => (text: string) => format(text) ?? '';
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** "DD/MM/YYYY" rewritten as "YYYY-MM-DD"; any other text unchanged. */
export const lintBirthDate = (text: string) => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
};

const delay = sharedDelay();
const typing = typingHandlers(delay, 250);
export const GENDER_LETTERS = ['F', 'M', 'U'] as const;

export const emailEvent = makeEmailEvent();

export const document_no: FieldDescriptor = {
  type: 'input',
  name: 'document_no',
  title: texts.document_no.title,
  ref: createRef<FieldHandle>(),
  formatText: maskOf(formatDocumentNoCPF),
  lintText: digitsOnly,
  maxLength: 14,
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  disabled: true,
  testID: 'document_no_input',
};

export const name: FieldDescriptor = {
  type: 'input',
  name: 'name',
  title: texts.name.title,
  ref: createRef<FieldHandle>(),
  maxLength: 40,
  required: true,
  autoCapitalize: 'words',
  returnKeyType: 'done',
  focusOnSubmit: true,
  testID: 'name_input',
  ...typing,
};

export const birth_date: FieldDescriptor = {
  type: 'input',
  name: 'birth_date',
  title: texts.birth_date.title,
  ref: createRef<FieldHandle>(),
  formatText: maskOf(formatDate),
  lintText: lintBirthDate,
  maxLength: 10,
  keyboardType: 'number-pad',
  required: isSelectedPlatform,
  autoCorrect: false,
  returnKeyType: 'done',
  testID: 'birth_date_input',
  ...typingHandlers(delay, 250, lintBirthDate),
};

export const gender: FieldDescriptor = {
  type: 'grid',
  name: 'gender',
  title: texts.gender.title,
  ref: createRef<FieldHandle>(),
  required: isSelectedPlatform,
  buttons: [texts.gender.female, texts.gender.male, texts.gender.other],
  containerStyle: { marginTop: 0 },
  updateIndex: (index: number, { form, item, setTouched }: EventContext) => {
    form.clearErrors(item.name);
    form.setValue(item.name, GENDER_LETTERS[index] ?? null);
    setTouched(item.name);
    void form.trigger(item.name);
  },
};

export const phone: FieldDescriptor = {
  type: 'input',
  name: 'phone',
  title: texts.phone.title,
  ref: createRef<FieldHandle>(),
  formatText: maskOf(formatCellphone),
  lintText: digitsOnly,
  maxLength: 17,
  keyboardType: 'number-pad',
  required: isSelectedPlatform,
  returnKeyType: 'done',
  focusOnSubmit: true,
  testID: 'phone_input',
  ...typingHandlers(delay, 250, digitsOnly),
};

export const email: FieldDescriptor = {
  type: 'input',
  name: 'email',
  title: texts.email.title,
  ref: createRef<FieldHandle>(),
  keyboardType: 'email-address',
  maxLength: EMAIL_MAX_LENGTH,
  required: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  caretHidden: true,
  formFieldStyle: { marginBottom: 0 },
  testID: 'email_input',
  onFocus: typing.onFocus,
  onChangeText: typingHandlers(delay, 10).onChangeText,
  ...onEndOfEditing(emailEvent),
};

export const personFields: FieldDescriptor[] = [document_no, name, birth_date, gender, phone, email];
export default personFields;
