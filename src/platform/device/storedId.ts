// A random identifier made once and kept in device storage, for platforms that give the app no
// identifier of their own. When storage cannot be read or written, the identifier still holds
// for the rest of the run.
import { getRandomBytes, randomUUID } from 'expo-crypto';

import { DEVICE_ID_KEY, type IdStorage } from './types';

/** A version-4 UUID written from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Browsers give randomUUID only to pages of a secure origin; random bytes work everywhere.
function newId(): string {
  try {
    return randomUUID();
  } catch {
    return uuidFromBytes(getRandomBytes(16));
  }
}

export function storedRandomId(storage: IdStorage | undefined, makeId: () => string = newId) {
  let pending: Promise<string> | null = null;

  async function load(): Promise<string> {
    try {
      const stored = await storage?.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
    } catch {
      // unreadable storage: make a new id below
    }
    const id = makeId();
    try {
      await storage?.setItem(DEVICE_ID_KEY, id);
    } catch {
      // unwritable storage: the id lasts for this run only
    }
    return id;
  }

  return function getId(): Promise<string> {
    if (!pending) pending = load();
    return pending;
  };
}
