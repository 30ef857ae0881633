// The rules of a company's data: a name, a valid cell phone on every platform, a valid e-mail.
import { object as yupObject, string, type StringSchema } from 'yup';

import { translate } from '@/kit/texts/translate';
import { isCellPhone, isPhone } from '@/kit/validators/contacts';
import { isCNPJ } from '@/kit/validators/documents';
import { emailRegex } from '@/kit/validators/email';

import { isSelectedPlatform } from './platformRules';
import { email } from './personSchema';

export { email, emailRegex, isSelectedPlatform };

const texts = translate('register.infos');
type Rule = StringSchema<string | null | undefined>;
const emptyOr = (test: (value: string) => boolean) => (value: string | null | undefined) => !value || test(value);

export const state_registration: Rule = string().nullable();

export const name: Rule = string().nullable().required(texts.name_CNPJ.required).min(1, texts.name_CNPJ.error);

export const landline: Rule = string()
  .nullable()
  .test(
    'length',
    texts.invalid,
    emptyOr((v) => v.length >= 10),
  )
  .test('phone', texts.invalid, (v) => isPhone(v));

export const phone: Rule = string()
  .nullable()
  .test(
    'length',
    texts.invalid,
    emptyOr((v) => v.length >= 11),
  )
  .test('cellphone', texts.invalid, (v) => isCellPhone(v))
  .required(texts.phone.required);

export const typedDocument: Rule = string()
  .nullable()
  .required(texts.document_cnpj.required)
  .test('cnpj', texts.invalid, (v) => isCNPJ(v));

export const object: Record<string, Rule> = { state_registration, name, landline, phone, email };

export function buildCompanySchema(withDocument = false) {
  return yupObject(withDocument ? { ...object, document_no: typedDocument } : object);
}

const companySchema = yupObject(object);
export default companySchema;
