// The registration's step machine and what it sends: where each step leads, and the variables of
// `createUser` built from the record the steps stored.
import type { ApolloError } from '@apollo/client';

import { translate } from '@/kit/texts/translate';

export type RegisterStep = 'USER' | 'ADDRESS' | 'PASSWORD';
export const STEPS: RegisterStep[] = ['USER', 'ADDRESS', 'PASSWORD'];

export type RegistrationRecord = Record<string, unknown> & {
  document_no?: string;
  person_type: 'L' | 'N';
  address?: Record<string, unknown>;
  password?: Record<string, unknown>;
};

/** Where a step change leads: the next step and its page, or the submission. */
export function stepTarget(step: RegisterStep, forward: boolean): { step: RegisterStep; page: number } | 'submit' {
  const index = STEPS.indexOf(step);
  if (forward && index === STEPS.length - 1) return 'submit';
  const page = Math.max(0, Math.min(STEPS.length - 1, index + (forward ? 1 : -1)));
  return { step: STEPS[page], page };
}

export function initialRecord(documentNo: string | undefined, company: boolean): RegistrationRecord {
  return { ...(documentNo ? { document_no: documentNo } : {}), person_type: company ? 'L' : 'N' };
}

const GENDERS = ['F', 'M', 'U'];

/** "DD/MM/YYYY" as "YYYY-MM-DD"; anything else (a missing date too) as "". */
export function birthDateToSend(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time in UTC as "YYYY-MM-DDTHH:mm:ss". */
export function utcStamp(now: Date): string {
  return (
    `${now.getUTCFullYear()}-${two(now.getUTCMonth() + 1)}-${two(now.getUTCDate())}` +
    `T${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())}`
  );
}

export function registrationVariables(
  record: RegistrationRecord,
  termsVersion: string | number | null | undefined,
  imei: string | null,
  now: Date,
) {
  const { password, ...rest } = record;
  const user: Record<string, unknown> = { ...rest };
  if (password && typeof password.password === 'string') user.password = password.password;
  if (record.person_type === 'L') {
    user.birth_date = '';
    user.gender = 'U';
  } else {
    const index = typeof record.gender === 'number' ? record.gender : 2;
    user.gender = GENDERS[index] ?? 'U';
    user.birth_date = birthDateToSend(record.birth_date);
  }
  return {
    user,
    loyalty_terms: { version: termsVersion ?? null, imei, timestamp: utcStamp(now) },
  };
}

export const DUPLICATE_ANSWER = 'Multiple users exist with this email/document_no combination';

export function failureText(error: unknown): string {
  const texts = translate('register');
  const first = (error as Partial<ApolloError> | null)?.graphQLErrors?.[0]?.message;
  return first === DUPLICATE_ANSWER ? (texts.fail.duplicate as string) : (texts.fail.description as string);
}
