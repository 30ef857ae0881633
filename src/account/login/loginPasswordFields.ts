// The password field of the sign-in.
import { createRef } from 'react';
import { object, string } from 'yup';

import type { EventContext, FieldDescriptor, FieldHandle } from '../../kit/forms/types';
import { translate } from '../../kit/texts/translate';

export const PASSWORD_FIELD = 'userPassword';
export const PASSWORD_APPLY_DELAY_MS = 10;
export const PASSWORD_MIN_LENGTH = 6;

const texts = translate('login.infos.password');

let pending: ReturnType<typeof setTimeout> | null = null;

function cancelPending() {
  if (pending) clearTimeout(pending);
  pending = null;
}

function applyPassword(text: string, { form }: EventContext) {
  const value = (text ?? '').trim();
  form.setValue(PASSWORD_FIELD, value === '' ? undefined : value);
  void form.trigger(PASSWORD_FIELD);
}

export const loginPasswordFields: FieldDescriptor[] = [
  {
    type: 'input',
    name: PASSWORD_FIELD,
    ref: createRef<FieldHandle>(),
    title: texts.title,
    required: true,
    password: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    testID: 'userPassword_input',
    accessibilityLabel: 'userPassword_input',
    onChangeText: (text: string, context: EventContext) => {
      cancelPending();
      pending = setTimeout(() => {
        pending = null;
        applyPassword(text, context);
      }, PASSWORD_APPLY_DELAY_MS);
    },
    onEndEditing: (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => {
      cancelPending();
      const text = event?.nativeEvent?.text;
      if (typeof text === 'string') applyPassword(text, context);
    },
  },
];

export const loginPasswordSchema = object({
  [PASSWORD_FIELD]: string().required(texts.empty).min(PASSWORD_MIN_LENGTH, texts.size),
});
