// The document field of the sign-in: a CPF or CNPJ where companies may sign in, else a CPF only.
import { createRef } from 'react';
import { object, string } from 'yup';

import type { EventContext, FieldDescriptor, FieldHandle } from '../../kit/forms/types';
import { formatDocumentLint } from '../../kit/format/documents';
import { translate } from '../../kit/texts/translate';
import { isCPF, isCpfCnpj } from '../../kit/validators/documents';

export const DOCUMENT_FIELD = 'userDocument';
export const DOCUMENT_APPLY_DELAY_MS = 50;

const texts = translate('login.infos');

/** A pending change waits here; one form is mounted at a time. */
let pending: ReturnType<typeof setTimeout> | null = null;

function cancelPending() {
  if (pending) clearTimeout(pending);
  pending = null;
}

function applyDocument(text: string, removed: RegExp, { form }: EventContext) {
  const value = (text ?? '').replace(removed, '').trim();
  form.setValue(DOCUMENT_FIELD, value === '' ? undefined : value);
  void form.trigger(DOCUMENT_FIELD);
}

function documentField(options: {
  title: string;
  maxLength: number;
  removed: RegExp;
  applyAtOnce: boolean;
}): FieldDescriptor {
  const { title, maxLength, removed, applyAtOnce } = options;
  return {
    type: 'input',
    name: DOCUMENT_FIELD,
    ref: createRef<FieldHandle>(),
    title,
    required: true,
    keyboardType: 'number-pad',
    autoCapitalize: 'none',
    autoCorrect: false,
    returnKeyType: 'done',
    focusOnSubmit: true,
    maxLength,
    formatText: (text: string) => formatDocumentLint(text),
    testID: 'userDocument_input',
    accessibilityLabel: 'userDocument_input',
    onChangeText: (text: string, context: EventContext) => {
      cancelPending();
      if (applyAtOnce) applyDocument(text, removed, context);
      pending = setTimeout(() => {
        pending = null;
        applyDocument(text, removed, context);
      }, DOCUMENT_APPLY_DELAY_MS);
    },
    onEndEditing: (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => {
      cancelPending();
      const text = event?.nativeEvent?.text;
      if (typeof text === 'string') applyDocument(text, removed, context);
    },
  };
}

/** CPF or CNPJ. */
export const loginDocumentFields: FieldDescriptor[] = [
  documentField({ title: texts.document.title, maxLength: 18, removed: /[./-]/g, applyAtOnce: true }),
];

/** CPF only. */
export const loginCpfFields: FieldDescriptor[] = [
  documentField({ title: texts.cpf.title, maxLength: 14, removed: /[.-]/g, applyAtOnce: false }),
];

export const loginDocumentSchema = object({
  [DOCUMENT_FIELD]: string()
    .required(texts.document.empty)
    .min(11, texts.document.error)
    .max(14, texts.document.error)
    .test('cpf-cnpj', texts.document.error, (value) => isCpfCnpj(value)),
});

export const loginCpfSchema = object({
  [DOCUMENT_FIELD]: string()
    .required(texts.cpf.empty)
    .min(11, texts.cpf.error)
    .test('cpf', texts.cpf.error, (value) => isCPF(value)),
});
