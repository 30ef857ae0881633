// The mask of a Brazilian postal code (CEP): "NNNNN-NNN".

/** Digits only, with "-" after the first five when a sixth follows. Null or absent gives nothing. */
export function formatZipCode(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const digits = value.replace(/\D/g, '');
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}
