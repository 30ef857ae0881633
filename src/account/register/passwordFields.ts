// The registration's last step: the password, its confirmation and the club terms.
import { createRef } from 'react';
import { boolean, object, ref as yupRef, string } from 'yup';

import type { EventContext, FieldDescriptor, FieldHandle } from '@/kit/forms/types';
import { translate } from '@/kit/texts/translate';

import { onEndOfEditing, sharedDelay } from './typingHandlers';

const texts = translate('register.infos');
const delay = sharedDelay();

function storePassword(text: string, { form, item }: EventContext) {
  const value = (text ?? '').trim();
  form.setValue(item.name, value === '' ? null : value);
  void form.trigger(item.name);
  if (item.name === 'password' && form.getValues('password_confirm')) void form.trigger('password_confirm');
}

// Showing or hiding the characters of one password field does the same to the other.
const mirrorEye = (other: string) => ({
  onChangeSecureTextEntry: (secure: boolean, { form }: EventContext) => {
    const mirror = form.refs[other]?.current?.setSecureTextEntry;
    if (typeof mirror === 'function') mirror(secure);
  },
});

const typing = {
  onFocus: (_e: unknown, c: EventContext) => c.setTouched(c.item.name),
  onChangeText: (t: string, c: EventContext) => delay.start(0, () => storePassword(t, c)),
  ...onEndOfEditing((e, c) => {
    delay.cancel();
    if (typeof e?.nativeEvent?.text === 'string') storePassword(e.nativeEvent.text, c);
  }),
};

export const password: FieldDescriptor = {
  type: 'input',
  name: 'password',
  title: texts.password.title,
  ref: createRef<FieldHandle>(),
  password: true,
  maxLength: 30,
  autoCorrect: false,
  autoCapitalize: 'none',
  focusOnSubmit: true,
  required: true,
  testID: 'new_password',
  accessibilityLabel: 'new_password',
  ...typing,
  ...mirrorEye('password_confirm'),
};

export const password_confirm: FieldDescriptor = {
  type: 'input',
  name: 'password_confirm',
  title: texts.password_confirm.title,
  ref: createRef<FieldHandle>(),
  password: true,
  maxLength: 30,
  autoCorrect: false,
  autoCapitalize: 'none',
  required: true,
  testID: 'confirm_new_password',
  accessibilityLabel: 'confirm_new_password',
  ...typing,
  ...mirrorEye('password'),
};

export const accept_term: FieldDescriptor = {
  type: 'checkbox',
  name: 'accept_term',
  title: texts.accept_term.title,
  ref: createRef<FieldHandle>(),
  spotlight: true,
  subTitle: texts.accept_term.subTitle,
  link: texts.accept_term.link,
  required: true,
  testID: 'accept_term_checkbox',
  accessibilityLabel: 'accept_term_checkbox',
  onChangeValue: (value: boolean, { form, item }: EventContext) => {
    form.setValue(item.name, value);
    void form.trigger(item.name);
  },
};

export const passwordFields: FieldDescriptor[] = [password, password_confirm, accept_term];

export const passwordRule = string().nullable().required(texts.password.error).min(6, texts.password.size);

export const passwordSchema = object({
  password: passwordRule,
  password_confirm: string()
    .nullable()
    .required(texts.required)
    .oneOf([yupRef('password')], texts.password_confirm.error),
  accept_term: boolean().nullable().oneOf([true], texts.notAcceptedTerm).required(texts.notAcceptedTerm),
});
