// Masks of Brazilian phone numbers: "(DD) NNNNN - NNNN" for mobiles, "(DD) NNNN - NNNN" for landlines.

function maskPhone(value: string, firstBlock: number): string {
  const digits = value.replace(/\D/g, '');
  if (digits.length <= 2) return digits;
  const area = digits.slice(0, 2);
  const first = digits.slice(2, 2 + firstBlock);
  const last = digits.slice(2 + firstBlock);
  return last ? `(${area}) ${first} - ${last}` : `(${area}) ${first}`;
}

/** Digits only, as "(DD) NNNNN - NNNN" as far as they go; the number of digits is not limited. */
export function formatCellphone(value: string | null = ''): string | undefined {
  if (value === null) return undefined;
  return maskPhone(value, 5);
}

/** A stored mobile for display: trimmed, its last 11 characters (dropping a country code), masked. */
export function formatCellphoneLabel(value: string | null = ''): string | undefined {
  if (value === null) return undefined;
  const trimmed = value.trim();
  return maskPhone(trimmed.length > 11 ? trimmed.slice(-11) : trimmed, 5);
}

/** A landline: trimmed, its last 15 characters, digits only, as "(DD) NNNN - NNNN" as far as they go. */
export function formatPhone(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const trimmed = value.trim();
  return maskPhone(trimmed.length > 15 ? trimmed.slice(-15) : trimmed, 4);
}
