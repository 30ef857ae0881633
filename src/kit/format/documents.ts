// Masks of the Brazilian document numbers: CPF (11 digits) and CNPJ (14 digits).

const CPF_HEAD = /^(\d{3})(\d{3})(\d{3})(\d{2})/;
const CNPJ_HEAD = /^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/;

function maskCpf(text: string): string {
  return `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9, 11)}${text.slice(11)}`;
}

function maskCnpj(text: string): string {
  return `${text.slice(0, 2)}.${text.slice(2, 5)}.${text.slice(5, 8)}/${text.slice(8, 12)}-${text.slice(12, 14)}${text.slice(14)}`;
}

/** The CPF mask as far as the digits typed so far reach ("123", "123.4", "123.456.7", ...). */
function partialCpf(digits: string): string {
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean).join('.');
  return digits.length > 9 ? `${parts}-${digits.slice(9)}` : parts;
}

/**
 * NNN.NNN.NNN-NN for a text beginning with 11 digits (anything after them kept as it is). As a
 * typing mask it also takes a text already holding its own punctuation: the digits typed so far
 * are shown masked as far as they go. Null gives nothing.
 */
export function formatDocumentNoCPF(value: string | null = ''): string | undefined {
  if (value === null) return undefined;
  if (value === '') return '';
  if (CPF_HEAD.test(value)) return maskCpf(value);
  return partialCpf(value.replace(/\D/g, ''));
}

/** NN.NNN.NNN/NNNN-NN for a text beginning with 14 digits; any other text unchanged. Null gives nothing. */
export function formatDocumentNoCNPJ(value: string | null = ''): string | undefined {
  if (value === null) return undefined;
  return CNPJ_HEAD.test(value) ? maskCnpj(value) : value;
}

/** A document of bare digits: a CPF when it has 11 of them, otherwise a CNPJ. */
export function formatDocument(value: string): { is_cpf: boolean; value: string | undefined } {
  const isCpf = value.length === 11;
  return { is_cpf: isCpf, value: isCpf ? formatDocumentNoCPF(value) : formatDocumentNoCNPJ(value) };
}

/** Trimmed, without ".", the first "-" and the first "/". */
export function cleanDocument(value: string): string {
  return value.trim().replace(/\./g, '').replace('-', '').replace('/', '');
}

/** The typing mask of the sign-in document: 11 characters as a CPF, 14 as a CNPJ, others bare. */
export function formatDocumentLint(value: string): string {
  const cleaned = cleanDocument(value);
  if (cleaned.length === 11) return maskCpf(cleaned);
  if (cleaned.length === 14) return maskCnpj(cleaned);
  return cleaned;
}
