// Check digits of the Brazilian document numbers: CPF (11 digits) and CNPJ (14 digits).

function allSame(text: string): boolean {
  return text.split('').every((character) => character === text[0]);
}

function checkDigit(digits: number[], weights: number[], rule: 'cpf' | 'cnpj'): number {
  const sum = weights.reduce((total, weight, index) => total + digits[index] * weight, 0);
  if (rule === 'cpf') {
    const r = 11 - (sum % 11);
    return r >= 10 ? 0 : r;
  }
  const m = sum % 11;
  return m < 2 ? 0 : 11 - m;
}

const CPF_WEIGHTS_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_WEIGHTS_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** The CPF check digits of exactly 11 bare digits. */
function cpfDigitsValid(text: string): boolean {
  if (!/^\d{11}$/.test(text) || allSame(text)) return false;
  const digits = text.split('').map(Number);
  return (
    checkDigit(digits, CPF_WEIGHTS_1, 'cpf') === digits[9] && checkDigit(digits, CPF_WEIGHTS_2, 'cpf') === digits[10]
  );
}

/** The CNPJ rule on a text of 14 characters: cleaned, then exactly 14 digits with valid check digits. */
function cnpjValid(text: string): boolean {
  const cleaned = text.trim().replace(/\./g, '').replace('-', '').replace('/', '');
  if (!/^\d{14}$/.test(cleaned) || allSame(cleaned)) return false;
  const digits = cleaned.split('').map(Number);
  return (
    checkDigit(digits, CNPJ_WEIGHTS_1, 'cnpj') === digits[12] &&
    checkDigit(digits, CNPJ_WEIGHTS_2, 'cnpj') === digits[13]
  );
}

/** A valid CPF, written with or without punctuation. */
export function isCPF(value: string | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  return cpfDigitsValid(value.replace(/\D/g, ''));
}

/** A valid CNPJ of exactly 14 digits, without punctuation. */
export function isCNPJ(value: string | null | undefined): boolean {
  if (!value || value.length !== 14 || allSame(value)) return false;
  return cnpjValid(value);
}

/** A valid CPF of exactly 11 digits or a valid CNPJ of exactly 14, without punctuation. */
export function isCpfCnpj(value: string | null | undefined): boolean {
  if (!value || (value.length !== 11 && value.length !== 14) || allSame(value)) return false;
  return value.length === 11 ? cpfDigitsValid(value) : cnpjValid(value);
}
