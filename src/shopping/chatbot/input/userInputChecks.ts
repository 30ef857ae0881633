// The checks an assistant question may name for the shopper's answer. Each is a plain test of
// the typed text; the schema of the text input wraps them.
import { isEmail } from '@/kit/validators/email';
import { isCPF } from '@/kit/validators/documents';

export const CHECK_MESSAGES = {
  empty: 'O campo não pode estar vazio',
  birthdateValidator: 'Hmm… a data parece estar errada.',
  cpfValidator: 'Hmm. Acho que o CPF está errado.',
  phoneValidator: 'Acho que você digitou algum número errado aí.',
  emailValidator: 'Pode dar uma olhadinha se o seu e-mail está ok?',
} as const;

export type CheckName = 'birthdateValidator' | 'cpfValidator' | 'phoneValidator' | 'emailValidator';

const BIRTH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const MAX_AGE_YEARS = 150;

/**
 * DD/MM/YYYY: a real calendar day (day, month and year all as typed once the date is built, so
 * month 00 and a day past the month's end fail), later than the first of January of 150 years
 * ago and earlier than now. A year beginning with 0 fails.
 */
export function isBirthDate(value: string, now: number = Date.now()): boolean {
  if (value.length < 4 || value[value.length - 4] === '0') return false;
  const match = BIRTH_DATE.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return false;
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return false;
  if (date.getDate() !== day || date.getMonth() !== month - 1 || date.getFullYear() !== year) return false;
  const earliest = Date.UTC(new Date(now).getFullYear() - MAX_AGE_YEARS, 0, 1);
  return date.getTime() > earliest && date.getTime() < now;
}

const CPF_FORM = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

export const isChatCPF = (value: string) => CPF_FORM.test(value) && isCPF(value);

const PHONE_FORM = /^\(?\d{2}\)? ?\d{4,5}[- ]?\d{4}$/;
// What the phone mask writes: "(DD) NNNNN - NNNN".
const MASKED_PHONE = /^\((\d{2})\) (\d{4,5}) - (\d{4})$/;

/**
 * A phone as "(DD) NNNNN-NNNN" or close to it (brackets, blank and hyphen optional), or as the
 * phone mask writes it. The digits after the first four characters must not all be one digit.
 */
export function isChatPhone(value: string): boolean {
  const masked = MASKED_PHONE.exec(value);
  const text = masked ? `(${masked[1]}) ${masked[2]}-${masked[3]}` : value;
  if (!PHONE_FORM.test(text)) return false;
  const tail = text.slice(4).replace(/\D/g, '');
  return tail.length > 0 && !tail.split('').every((digit) => digit === tail[0]);
}

/** The app's e-mail rule, with "+" (a sub-address) also allowed inside the name. */
export function isChatEmail(value: string): boolean {
  const at = value.lastIndexOf('@');
  if (at < 0) return false;
  return isEmail(`${value.slice(0, at).replace(/\+/g, '.')}${value.slice(at)}`);
}

export const CHECKS: Record<CheckName, (value: string) => boolean> = {
  birthdateValidator: (value) => isBirthDate(value),
  cpfValidator: isChatCPF,
  phoneValidator: isChatPhone,
  emailValidator: isChatEmail,
};
