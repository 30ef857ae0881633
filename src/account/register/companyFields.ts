// The field descriptors of a company's data, the first registration step for a CNPJ.
import { createRef } from 'react';

import type { FieldDescriptor, FieldHandle } from '@/kit/forms/types';
import { formatDocumentNoCNPJ } from '@/kit/format/documents';
import { formatCellphone, formatPhone } from '@/kit/format/phones';
import { translate } from '@/kit/texts/translate';
import { EMAIL_MAX_LENGTH } from '@/kit/validators/email';

import { makeEmailEvent } from './emailCheck';
import { onEndOfEditing, sharedDelay, typingHandlers } from './typingHandlers';

const texts = translate('register.infos');
const maskOf = (format: (text: string) => string | undefined) => (text: string) => format(text) ?? '';
const digitsOnly = (text: string) => text.replace(/\D/g, '');

const delay = sharedDelay();
const typing = typingHandlers(delay, 250);

export const emailEvent = makeEmailEvent();

export const document_no: FieldDescriptor = {
  type: 'input',
  name: 'document_no',
  title: texts.document_cnpj.title,
  ref: createRef<FieldHandle>(),
  formatText: maskOf(formatDocumentNoCNPJ),
  lintText: digitsOnly,
  maxLength: 18,
  keyboardType: 'default',
  returnKeyType: 'done',
  disabled: true,
  testID: 'document_no_input',
};

export const state_registration: FieldDescriptor = {
  type: 'input',
  name: 'state_registration',
  title: texts.state_registration.title,
  ref: createRef<FieldHandle>(),
  maxLength: 40,
  autoCapitalize: 'words',
  returnKeyType: 'done',
  focusOnSubmit: true,
  testID: 'state_registration_input',
  ...typing,
};

export const name: FieldDescriptor = {
  type: 'input',
  name: 'name',
  title: texts.name_CNPJ.title,
  ref: createRef<FieldHandle>(),
  maxLength: 40,
  required: true,
  autoCapitalize: 'words',
  returnKeyType: 'done',
  focusOnSubmit: true,
  testID: 'name_input',
  ...typing,
};

export const landline: FieldDescriptor = {
  type: 'input',
  name: 'landline',
  title: texts.landline.title,
  ref: createRef<FieldHandle>(),
  formatText: (text: string) => formatPhone(text) ?? '',
  lintText: digitsOnly,
  maxLength: 16,
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  focusOnSubmit: true,
  testID: 'landline_input',
  ...typingHandlers(delay, 250, digitsOnly),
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
  required: true,
  returnKeyType: 'done',
  focusOnSubmit: true,
  formFieldStyle: { marginBottom: 0 },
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
  contextMenuHidden: true,
  testID: 'email_input',
  onFocus: typing.onFocus,
  onChangeText: typingHandlers(delay, 10).onChangeText,
  ...onEndOfEditing(emailEvent),
};

export const companyFields: FieldDescriptor[] = [document_no, state_registration, name, landline, phone, email];
export default companyFields;
