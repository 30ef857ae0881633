// The new password typed twice. Both fields show or hide their characters together.
import { createRef } from 'react';
import { object, ref as sameAs, string } from 'yup';

import type { EventContext, FieldDescriptor, FieldHandle } from '../../kit/forms/types';
import { translate } from '../../kit/texts/translate';

export const NEW_PASSWORD_FIELD = 'password';
export const CONFIRM_PASSWORD_FIELD = 'password_confirm';
/**
 * How long a typed text waits before it reaches the form; each further change starts the wait
 * again.
 */
export const NEW_PASSWORD_APPLY_DELAY_MS = 10;
export const NEW_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MAX_LENGTH = 30;

/**
 * Read once when the module loads, so the titles and error messages below are fixed from then on.
 */
const texts = translate('register.infos');

/** One pending change serves both fields. */
let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * Clears the reference too, so a later call finds nothing to cancel.
 */
function cancelPending() {
  if (pending) clearTimeout(pending);
  pending = null;
}

function applyPassword(name: string, text: string, { form }: EventContext) {
  // Spaces at either end are dropped, so " abc123 " is stored as "abc123". A text of spaces alone
  // becomes undefined, which the schema treats as missing.
  const value = (text ?? '').trim();
  form.setValue(name, value === '' ? undefined : value);
  // The confirmation is valid only against the first password, so a change to the first checks
  // both again; a change to the confirmation checks just itself.
  void form.trigger(name === NEW_PASSWORD_FIELD ? [NEW_PASSWORD_FIELD, CONFIRM_PASSWORD_FIELD] : name);
}

function passwordField(name: string, other: string, title: string, testID: string): FieldDescriptor {
  return {
    type: 'input',
    name,
    ref: createRef<FieldHandle>(),
    title,
    required: true,
    password: true,
    maxLength: NEW_PASSWORD_MAX_LENGTH,
    autoCorrect: false,
    autoCapitalize: 'none',
    focusOnSubmit: name === NEW_PASSWORD_FIELD,
    testID,
    accessibilityLabel: testID,
    onChangeText: (text: string, context: EventContext) => {
      cancelPending();
      pending = setTimeout(() => {
        pending = null;
        applyPassword(name, text, context);
      }, NEW_PASSWORD_APPLY_DELAY_MS);
    },
    // The final text is applied at once. The waiting change is cancelled first, otherwise its
    // timer would write an older text over this one.
    onEndEditing: (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => {
      cancelPending();
      const text = event?.nativeEvent?.text;
      if (typeof text === 'string') applyPassword(name, text, context);
    },
    // Showing or hiding the characters of one field does the same to the other.
    onChangeSecureTextEntry: (secure: boolean, context: EventContext) => {
      // The other field may not be mounted or may lack this method, in which case only the touched
      // field changes.
      const mirror = context.form.refs[other]?.current?.setSecureTextEntry;
      if (typeof mirror === 'function') mirror(secure);
    },
  };
}

export const loginUpdatePasswordFields: FieldDescriptor[] = [
  passwordField(NEW_PASSWORD_FIELD, CONFIRM_PASSWORD_FIELD, texts.password.title, 'new_password'),
  passwordField(CONFIRM_PASSWORD_FIELD, NEW_PASSWORD_FIELD, texts.password_confirm.title, 'confirm_new_password'),
];

/** A new password: present and at least six characters. */
export const password = string().required(texts.password.error).min(NEW_PASSWORD_MIN_LENGTH, texts.password.size);

/**
 * The confirmation is compared with the current value of the first field: "abc123" against
 * "abc124" gives the mismatch message, while an empty confirmation is reported as required.
 */
export const loginUpdatePasswordSchema = object({
  [NEW_PASSWORD_FIELD]: password,
  [CONFIRM_PASSWORD_FIELD]: string()
    .required(texts.required)
    .oneOf([sameAs(NEW_PASSWORD_FIELD)], texts.password_confirm.error),
});
