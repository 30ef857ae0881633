// The rules of an address. Only a postal code that is there is judged, unless `setRequired` has
// run: on Android and in the browser it has, so the registration's address must be complete.
import { object as yupObject, string, type StringSchema } from 'yup';

import { isSelectedPlatform } from '@/account/register/platformRules';
import { translate } from '@/kit/texts/translate';
import { isZipCode } from '@/kit/validators/contacts';

export { isSelectedPlatform };

const texts = translate('register.infos');
type Rule = StringSchema<string | null | undefined>;
const text = (): Rule => string().nullable();

export const object: Record<string, Rule> = {
  postal_code: text().test('zip', texts.invalid, (v) => !v || (v.length >= 8 && isZipCode(v))),
  federative_unit: text(),
  city: text(),
  neighborhood: text(),
  street: text(),
  number: text(),
  complement: text(),
};

export function setRequired(rules: Record<string, Rule> = object): void {
  rules.postal_code = rules.postal_code.required(texts.zip_code.required);
  rules.federative_unit = text().required(texts.state.required);
  rules.city = text().required(texts.city.required);
  rules.neighborhood = text().min(1, texts.neighborhood.error).required(texts.neighborhood.required);
  rules.street = text().min(1, texts.street.error).required(texts.street.required);
  rules.number = text().min(1, texts.number.error).required(texts.number.required);
}

export function buildAddressSchema(strict: boolean) {
  const rules = { ...object };
  if (strict) setRequired(rules);
  return yupObject(rules);
}

if (isSelectedPlatform) setRequired();

const addressSchema = yupObject(object);
export default addressSchema;
