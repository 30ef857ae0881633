// The typing behaviour shared by the text fields of a registration form: focus marks the field
// touched; a change waits for a pause (one pause shared by the whole list, so a change in another
// field replaces a pending one); at the pause, or at once at the end of editing, the text is
// cleaned, stored (empty becomes null) and the field alone is validated.
import { Platform } from 'react-native';

import type { EventContext } from '@/kit/forms/types';

/** The browser's inputs report the end of editing as a blur; the phone's as end-of-editing. */
export const END_EDITING: 'onBlur' | 'onEndEditing' = Platform.OS === 'web' ? 'onBlur' : 'onEndEditing';

type EndEditing = (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => void;

export const onEndOfEditing = (handler: EndEditing) => ({ [END_EDITING]: handler });

type Lint = (text: string) => string;

export type TypingHandlers = {
  onFocus: (event: unknown, context: EventContext) => void;
  onChangeText: (text: string, context: EventContext) => void;
  [END_EDITING]?: EndEditing;
};

export type SharedDelay = { cancel: () => void; start: (ms: number, run: () => void) => void };

export function sharedDelay(): SharedDelay {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending) clearTimeout(pending);
    pending = null;
  };
  return {
    cancel,
    start: (ms, run) => {
      cancel();
      pending = setTimeout(() => {
        pending = null;
        run();
      }, ms);
    },
  };
}

export function storeText(text: string | null | undefined, { form, item }: EventContext, lint?: Lint): void {
  const linted = lint ? lint(text ?? '') : (text ?? '');
  const value = linted.trim();
  form.setValue(item.name, value === '' ? null : value);
  void form.trigger(item.name);
}

export function typingHandlers(delay: SharedDelay, ms: number, lint?: Lint): TypingHandlers {
  return {
    onFocus: (_event, context) => context.setTouched(context.item.name),
    onChangeText: (text, context) => delay.start(ms, () => storeText(text, context, lint)),
    ...onEndOfEditing((event, context) => {
      delay.cancel();
      const text = event?.nativeEvent?.text;
      if (typeof text === 'string') storeText(text, context, lint);
    }),
  };
}
