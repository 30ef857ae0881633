// The one-field form of an assistant question: its field descriptor, with the typing mask the
// question names, and its schema, with the check the question names.
import { createRef } from 'react';
import { object, string } from 'yup';

import { birth_date, document_no, phone } from '@/account/register/personFields';
import type { EventContext, FieldDescriptor, FieldHandle } from '@/kit/forms/types';
import { CHECK_MESSAGES, CHECKS, type CheckName } from './userInputChecks';

export const USER_INPUT = 'userInput';

const MASKS: Record<string, FieldDescriptor> = { cpf: document_no, phone, data: birth_date };

/** The typing members of the mask a question names; none for any other name. */
export function maskOf(inputMask: string | null | undefined): Partial<FieldDescriptor> {
  const descriptor = inputMask ? MASKS[inputMask] : undefined;
  if (!descriptor) return {};
  const { formatText, maxLength, keyboardType } = descriptor;
  return { formatText, maxLength, keyboardType };
}

/** Stores the typed text, trimmed (nothing left: no value), and checks it at once. */
function applyText(text: string | undefined, { form }: EventContext) {
  const value = (text ?? '').trim();
  form.setValue(USER_INPUT, value === '' ? null : value);
  void form.trigger(USER_INPUT);
}

export function buildUserInputFields(
  inputMask: string | null | undefined,
  placeholder: string | null | undefined,
): FieldDescriptor[] {
  // A change waits one turn; a newer change, or the end of editing, replaces it.
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending) clearTimeout(pending);
    pending = null;
  };
  return [
    {
      type: 'input',
      name: USER_INPUT,
      ref: createRef<FieldHandle>(),
      autoCorrect: false,
      formFieldStyle: { marginBottom: 0 },
      placeholder: placeholder ?? undefined,
      testID: 'chat-text-input',
      accessibilityLabel: placeholder ?? 'Sua resposta',
      ...maskOf(inputMask),
      onFocus: (_event: unknown, context: EventContext) => context.setTouched(USER_INPUT),
      onChangeText: (text: string, context: EventContext) => {
        cancel();
        pending = setTimeout(() => {
          pending = null;
          applyText(text, context);
        }, 0);
      },
      onEndEditing: (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => {
        cancel();
        const text = event?.nativeEvent?.text;
        if (typeof text === 'string') applyText(text, context);
      },
    },
  ];
}

const isCheckName = (name: unknown): name is CheckName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(CHECKS, name);

export function buildUserInputSchema(validator: string | null | undefined) {
  let rule = string().required('required').min(1, CHECK_MESSAGES.empty);
  if (isCheckName(validator)) {
    const check = CHECKS[validator];
    rule = rule.test(validator, CHECK_MESSAGES[validator], (value) => typeof value === 'string' && check(value));
  }
  return object({ [USER_INPUT]: rule });
}
