// The password change's two field lists and their rules: the current password, then the new one
// typed twice. Every field is a hidden text of at most 30 characters; what counts is the typed
// text without the white space around it.
import { createRef } from 'react';
import { object, ref as sameAs, string } from 'yup';

import type { EventContext, FieldDescriptor, FieldHandle } from '../../kit/forms/types';
import { translate } from '../../kit/texts/translate';

export const PASSWORD_FIELD = 'password';
export const CONFIRM_FIELD = 'password_confirm';
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 30;

const titles = translate('register.infos');
const texts = translate('config_password');

/** One pending validation per field list; a new keystroke replaces it. */
function pendingValidation() {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return {
    cancel() {
      if (pending) clearTimeout(pending);
      pending = null;
    },
    schedule(run: () => void) {
      this.cancel();
      pending = setTimeout(() => {
        pending = null;
        run();
      }, 0);
    },
  };
}

function passwordField(
  name: string,
  title: string,
  testID: string,
  validate: (name: string, text: string, context: EventContext) => void,
  pending: ReturnType<typeof pendingValidation>,
  extra: Partial<FieldDescriptor> = {},
): FieldDescriptor {
  return {
    type: 'input',
    name,
    ref: createRef<FieldHandle>(),
    title,
    required: true,
    password: true,
    maxLength: PASSWORD_MAX_LENGTH,
    autoCorrect: false,
    autoCapitalize: 'none',
    testID,
    accessibilityLabel: testID,
    onFocus: (_event: unknown, context: EventContext) => context.setTouched(name),
    onChangeText: (text: string, context: EventContext) => pending.schedule(() => validate(name, text, context)),
    onEndEditing: (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => {
      pending.cancel();
      const text = event?.nativeEvent?.text;
      if (typeof text === 'string') validate(name, text, context);
    },
    ...extra,
  };
}

/** Stores the trimmed text (nothing when empty) and validates the fields named. */
function store(name: string, text: string, { form }: EventContext, validate: string | string[]) {
  const value = (text ?? '').trim();
  form.setValue(name, value === '' ? undefined : value);
  void form.trigger(validate);
}

const currentPending = pendingValidation();

export const currentPasswordFields: FieldDescriptor[] = [
  passwordField(
    PASSWORD_FIELD,
    titles.password.title,
    'password',
    (name, text, context) => store(name, text, context, name),
    currentPending,
  ),
];

export const currentPasswordSchema = object({
  [PASSWORD_FIELD]: string().required(texts.password.error).min(PASSWORD_MIN_LENGTH, texts.infos.password.size),
});

const newPending = pendingValidation();

// A change of the new password validates the confirmation too, so its message follows.
const validateNew = (name: string, text: string, context: EventContext) =>
  store(name, text, context, name === PASSWORD_FIELD ? [PASSWORD_FIELD, CONFIRM_FIELD] : name);

/** Showing or hiding the characters of one field does the same to the other. */
const mirrorSecureEntry = (other: string) => (secure: boolean, context: EventContext) => {
  const mirror = context.form.refs[other]?.current?.setSecureTextEntry;
  if (typeof mirror === 'function') mirror(secure);
};

export const newPasswordFields: FieldDescriptor[] = [
  passwordField(PASSWORD_FIELD, titles.password.title, 'new_password', validateNew, newPending, {
    focusOnSubmit: true,
    onChangeSecureTextEntry: mirrorSecureEntry(CONFIRM_FIELD),
  }),
  passwordField(CONFIRM_FIELD, titles.password_confirm.title, 'confirm_new_password', validateNew, newPending, {
    onChangeSecureTextEntry: mirrorSecureEntry(PASSWORD_FIELD),
  }),
];

export const newPasswordSchema = object({
  [PASSWORD_FIELD]: string().required(texts.infos.required).min(PASSWORD_MIN_LENGTH, texts.password.size),
  [CONFIRM_FIELD]: string()
    .required(texts.infos.required)
    .oneOf([sameAs(PASSWORD_FIELD)], texts.confirm_password.empty),
});
