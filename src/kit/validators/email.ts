// The one e-mail rule of the app: a name and a domain made of word characters (letters, digits,
// underscore) in runs joined by single "." or "-", ending in one or more labels of "." and two or
// three word characters; at most 254 characters in all.
//
// Each run separator is required here, so a text that almost matches is refused after one pass
// instead of being retried in every way its letters can be split (the same addresses as the
// looser-looking "\w+([.-]?\w+)*" form, which takes seconds on a 30-letter typo).

/** The longest address a mail server accepts. */
export const EMAIL_MAX_LENGTH = 254;

export const emailRegex = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** Whether the whole text is an e-mail address by the rule above. */
export function isEmail(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value.length > EMAIL_MAX_LENGTH) return false;
  return emailRegex.test(value);
}
