// The e-mail field of the recovery: the shopper confirms the address registered for the document.
import { createRef } from 'react';
import { object, string } from 'yup';

import type { EventContext, FieldDescriptor, FieldHandle } from '../../kit/forms/types';
import { translate } from '../../kit/texts/translate';
import { EMAIL_MAX_LENGTH, isEmail } from '../../kit/validators/email';

export const EMAIL_FIELD = 'userEmail';
export const EMAIL_APPLY_DELAY_MS = 10;

const texts = translate('login.infos.email');

let pending: ReturnType<typeof setTimeout> | null = null;

function cancelPending() {
  if (pending) clearTimeout(pending);
  pending = null;
}

function applyEmail(text: string, { form }: EventContext) {
  const value = (text ?? '').trim();
  form.setValue(EMAIL_FIELD, value === '' ? undefined : value);
  void form.trigger(EMAIL_FIELD);
}

export const loginEmailFields: FieldDescriptor[] = [
  {
    type: 'input',
    name: EMAIL_FIELD,
    ref: createRef<FieldHandle>(),
    title: texts.title,
    required: true,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    caretHidden: true,
    focusOnSubmit: true,
    maxLength: EMAIL_MAX_LENGTH,
    testID: 'userEmail_input',
    accessibilityLabel: 'userEmail_input',
    onChangeText: (text: string, context: EventContext) => {
      cancelPending();
      pending = setTimeout(() => {
        pending = null;
        applyEmail(text, context);
      }, EMAIL_APPLY_DELAY_MS);
    },
    onEndEditing: (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => {
      cancelPending();
      const text = event?.nativeEvent?.text;
      if (typeof text === 'string') applyEmail(text, context);
    },
  },
];

export const loginEmailSchema = object({
  [EMAIL_FIELD]: string()
    .required(texts.empty)
    .test('email', texts.error, (value) => isEmail(value)),
});
