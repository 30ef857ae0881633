// The rules of a person's data. Each field shows the message of the first rule it breaks; on
// Android and in the browser birth date, gender and phone are demanded too.
import { object as yupObject, string, type StringSchema } from 'yup';

import { translate } from '@/kit/texts/translate';
import { isCellPhone } from '@/kit/validators/contacts';
import { isOfAgeOlder, isOfAgeYoung } from '@/kit/validators/dates';
import { isCPF } from '@/kit/validators/documents';
import { emailRegex, isEmail } from '@/kit/validators/email';

import { isSelectedPlatform } from './platformRules';

export { emailRegex, isSelectedPlatform };

const texts = translate('register.infos');
type Rule = StringSchema<string | null | undefined>;

// two or more words of letters (A-Z, a-z, hyphen, U+00C0 to U+00FF) parted by single spaces
const FULL_NAME = /^[A-Za-z\u00C0-\u00FF-]+(?: [A-Za-z\u00C0-\u00FF-]+)+\s*$/;
const emptyOr = (test: (value: string) => boolean) => (value: string | null | undefined) => !value || test(value);

export const name: Rule = string()
  .nullable()
  .required(texts.name.required)
  .min(3, texts.invalid)
  .max(40, texts.invalid)
  .matches(FULL_NAME, texts.name.required);

export const birth_date: Rule = string()
  .nullable()
  .test(
    'length',
    texts.invalid,
    emptyOr((v) => v.length >= 10),
  )
  .test('young', texts.birth_date.young, (v) => isOfAgeYoung(v))
  .test('older', texts.birth_date.older, (v) => isOfAgeOlder(v));

export const gender: Rule = string().nullable();

export const phone: Rule = string()
  .nullable()
  .test(
    'length',
    texts.invalid,
    emptyOr((v) => v.length >= 11),
  )
  .test('cellphone', texts.invalid, (v) => isCellPhone(v));

export const email: Rule = string()
  .nullable()
  .required(texts.email.required)
  .test('email', texts.invalid, (v) => isEmail(v));

/** A document typed by the shopper, when the registration was opened without one. */
export const typedDocument: Rule = string()
  .nullable()
  .required(texts.document_no.required)
  .test('cpf', texts.invalid, (v) => isCPF(v));

export const object: Record<string, Rule> = { name, birth_date, gender, phone, email };

/** Makes birth date, phone and gender required (gender one of F, M, U). */
export function setRequired(rules: Record<string, Rule> = object): void {
  rules.birth_date = birth_date.required(texts.required);
  rules.gender = string().nullable().required(texts.required).oneOf(['F', 'M', 'U'], texts.required);
  rules.phone = phone.required(texts.required);
}

/** The schema of one platform; `withDocument` adds the rule of a document the shopper types. */
export function buildPersonSchema(strict: boolean, withDocument = false) {
  const rules = { ...object };
  if (strict) setRequired(rules);
  if (withDocument) rules.document_no = typedDocument;
  return yupObject(rules);
}

if (isSelectedPlatform) setRequired();

const personSchema = yupObject(object);
export default personSchema;
