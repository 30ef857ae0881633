// Whether an e-mail is free for a new member, asked of the server at the end of editing the e-mail.
// The registration cannot leave its first step while the answer is "taken" or "unverifiable".
import type { ApolloClient } from '@apollo/client';

import { readConnection } from '@/app/connectivity';
import { CHECK_USER_EXISTS_QUERY } from '@/data/userDocuments';
import type { EventContext } from '@/kit/forms/types';
import { translate } from '@/kit/texts/translate';

import { storeText } from './typingHandlers';

export type EmailAnswer = 'taken' | 'free' | 'unverifiable';

const texts = translate('register.infos');

export const EMAIL_TAKEN = () => texts.email.error_register as string;
export const EMAIL_UNVERIFIABLE = () => texts.zip_code.error_register as string;

export async function checkEmail(client: ApolloClient<unknown>, email: string): Promise<EmailAnswer> {
  if (!(await readConnection())) return 'unverifiable';
  try {
    const answer = await client.query<{ checkUserExists?: boolean | null }>({
      query: CHECK_USER_EXISTS_QUERY,
      fetchPolicy: 'network-only',
      variables: { field: 'EMAIL', value: email },
    });
    if (answer.data?.checkUserExists === true) return 'taken';
    if (answer.data?.checkUserExists === false) return 'free';
    return 'unverifiable';
  } catch {
    return 'unverifiable';
  }
}

type Busy = (visible: boolean) => Promise<void>;
type Label = (label?: { name: string; error: string }) => void;

/** The end-of-editing handler of a registration e-mail field. */
/** The form's extra properties carry the GraphQL `client` beside the wizard's callbacks. */
export function makeEmailEvent() {
  return async (event: { nativeEvent?: { text?: string } } | undefined, context: EventContext) => {
    const { form, item } = context;
    const name = item.name;
    const text = event?.nativeEvent?.text ?? (form.getValues(name) as string | null) ?? '';
    storeText(text, context);
    const valid = await form.trigger(name);
    if (!valid) return;
    const setLoadingVisible = context.setLoadingVisible as Busy | undefined;
    const setErrorLabel = context.setErrorLabel as Label | undefined;
    const openModalFail = context.openModalFail as (() => void) | undefined;
    await setLoadingVisible?.(true);
    const answer = await checkEmail(context.client as ApolloClient<unknown>, String(form.getValues(name) ?? '').trim());
    if (answer === 'unverifiable') {
      const error = EMAIL_UNVERIFIABLE();
      form.setError(name, 'setted', error);
      setErrorLabel?.({ name, error });
      openModalFail?.();
      return;
    }
    if (answer === 'taken') {
      const error = EMAIL_TAKEN();
      form.setError(name, 'setted', error);
      setErrorLabel?.({ name, error });
      setTimeout(() => item.ref.current?.focus?.(), 250);
    } else {
      setErrorLabel?.(undefined);
      form.clearErrors(name);
      form.focusOnNextField(context.index + 1);
    }
    await setLoadingVisible?.(false);
  };
}
