// What the data screen shows of the signed-in shopper: the rows of a person or a company, each
// with its shown value, whether it may be changed and the update it opens.
import { formatDocumentNoCNPJ, formatDocumentNoCPF } from '@/kit/format/documents';
import { formatDateBR } from '@/kit/format/dates';
import { formatCellphoneLabel, formatPhone } from '@/kit/format/phones';
import { translate } from '@/kit/texts/translate';

import { statesAndCities } from '../address/statesAndCities';

export type UserAddress = {
  postal_code?: string | null;
  federative_unit?: string | null;
  city?: string | number | null;
  neighborhood?: string | null;
  street?: string | null;
  number?: string | null;
  complement?: string | null;
  [key: string]: unknown;
};

export type DataUser = {
  name?: string | null;
  person_type?: string | null;
  document_no?: string | null;
  state_registration?: string | null;
  birth_date?: string | null;
  email?: string | null;
  phone?: string | null;
  landline?: string | null;
  gender?: string | null;
  address?: UserAddress | null;
};

export type RowKey =
  'name' | 'document_no' | 'state_registration' | 'birth_date' | 'email' | 'phone' | 'landline' | 'gender' | 'address';

export type UpdateType =
  | 'name'
  | 'social_name'
  | 'document_no'
  | 'document_cnpj'
  | 'state_registration'
  | 'birth_date'
  | 'phone'
  | 'landline'
  | 'gender'
  | 'address';

export type DataRow = { key: RowKey; title: string; value: string; updateType: UpdateType | null };

const PERSON_ROWS: RowKey[] = ['name', 'document_no', 'birth_date', 'email', 'phone', 'gender', 'address'];
const COMPANY_ROWS: RowKey[] = ['name', 'document_no', 'state_registration', 'email', 'phone', 'landline', 'address'];

/** The rows of a person ("N") or a company ("L"); any other kind, a signed-out one too, has none. */
export function rowKeys(personType: string | null | undefined): RowKey[] {
  if (personType === 'N') return PERSON_ROWS;
  if (personType === 'L') return COMPANY_ROWS;
  return [];
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

export const notInformed = (): string => translate('config_data').not_informed;

/** The address on one line: postal code, state, city, neighbourhood, street, number, complement. */
export function addressSummary(address: UserAddress | null | undefined): string {
  if (!address) return notInformed();
  const state = present(address.federative_unit) ? String(address.federative_unit).toUpperCase() : null;
  let cityName: string | null = null;
  if (state && present(address.city)) {
    const row = statesAndCities.find((s) => s.label === state);
    // the server may send the municipality code as a number or as a text
    cityName = row?.cities.find((c) => String(c.value) === String(address.city))?.label ?? null;
  }
  const digits = present(address.postal_code) ? String(address.postal_code).replace(/\D/g, '') : '';
  const postal = digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
  const parts = [postal, state, cityName, address.neighborhood, address.street, address.number, address.complement];
  const shown = parts.filter(present).map(String);
  return shown.length > 0 ? shown.join(', ') : notInformed();
}

const orNotInformed = (value: string | null | undefined) => (present(value) ? value : notInformed());

function genderText(gender: string | null | undefined): string {
  const texts = translate('config_data');
  if (gender === 'F') return texts.gender_female;
  if (!present(gender) || gender === 'U') return texts.gender_other;
  return texts.gender_male;
}

/** One row as the screen shows it. */
export function dataRow(key: RowKey, user: DataUser): DataRow {
  const texts = translate('config_data');
  const company = user.person_type === 'L';
  const title = (name: keyof typeof texts): string => texts[name];
  switch (key) {
    case 'name':
      return {
        key,
        title: title(company ? 'social_name' : 'name'),
        value: user.name ?? '',
        updateType: company ? 'social_name' : 'name',
      };
    case 'document_no': {
      const shown = company
        ? formatDocumentNoCNPJ(user.document_no ?? '')
        : formatDocumentNoCPF(user.document_no ?? '');
      const empty = !present(user.document_no);
      return {
        key,
        title: title(company ? 'document_cnpj' : 'document_no'),
        value: empty ? notInformed() : (shown ?? ''),
        // a document is given once: it may be filled in while there is none
        updateType: empty ? (company ? 'document_cnpj' : 'document_no') : null,
      };
    }
    case 'state_registration':
      return {
        key,
        title: title('state_registration'),
        value: orNotInformed(user.state_registration),
        updateType: present(user.state_registration) ? null : 'state_registration',
      };
    case 'birth_date':
      return {
        key,
        title: title('birth_date'),
        value: present(user.birth_date) ? formatDateBR(user.birth_date) : notInformed(),
        updateType: 'birth_date',
      };
    case 'email':
      return { key, title: title('email'), value: user.email ?? '', updateType: null };
    case 'phone':
      return {
        key,
        title: title('phone'),
        value: present(user.phone) ? (formatCellphoneLabel(user.phone) ?? '') : notInformed(),
        updateType: 'phone',
      };
    case 'landline':
      return {
        key,
        title: title('landline'),
        value: present(user.landline) ? (formatPhone(user.landline) ?? '') : notInformed(),
        updateType: 'landline',
      };
    case 'gender':
      return { key, title: title('gender'), value: genderText(user.gender), updateType: 'gender' };
    case 'address':
      return { key, title: title('address'), value: addressSummary(user.address), updateType: 'address' };
  }
}

export function dataRows(user: DataUser | null | undefined): DataRow[] {
  if (!user) return [];
  return rowKeys(user.person_type).map((key) => dataRow(key, user));
}
