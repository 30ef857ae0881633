// Phone numbers and postal codes as typed: bare digits, area code first. Empty is valid (optional fields).

function sameFromFourth(value: string): boolean {
  const tail = value.slice(3);
  return tail.split('').every((character) => character === tail[0]);
}

/** Empty, or a landline of at least 10 characters not all the same from the fourth on. */
export function isPhone(value: string | null | undefined): boolean {
  if (!value) return true;
  return value.length >= 10 && !sameFromFourth(value);
}

/** Empty, or a mobile of at least 11 characters with "9" third, not all the same from the fourth on. */
export function isCellPhone(value: string | null | undefined): boolean {
  if (!value) return true;
  return value.length >= 11 && !sameFromFourth(value) && value[2] === '9';
}

/** Empty, or a text whose first 8 characters are digits. */
export function isZipCode(value: string | null | undefined): boolean {
  if (!value) return true;
  return /^\d{8}/.test(value);
}
