// Small secrets (the session token) kept in the device's protected storage.
export interface Secrets {
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keys may hold only letters, digits, ".", "-" and "_" (the phone keystores' own rule). */
export function checkSecretKey(key: string): string {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secret key: ${key}`);
  return key;
}
