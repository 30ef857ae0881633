import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [kind, saltHex, hashHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/**
 * The hash of a random password that was thrown away, for checks that have no hash of their own:
 * checking against it costs what a real check costs, and its answer is never used.
 */
const DUMMY_HASH =
  'scrypt$3e1e14e71119695211de7e379453a425$f3682ba13b1d26ce6ae4a3856859a848023bc29a2e7046099df9ee5134c4e223';

/**
 * Checks a password against a stored hash, or against a hash of nothing when there is none, so
 * that the answer takes as long for an account without a password, or no account at all.
 */
export function verifyPasswordEvenIfNone(password: string, stored: string | null | undefined): boolean {
  if (stored) return verifyPassword(password, stored);
  verifyPassword(password, DUMMY_HASH);
  return false;
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}
