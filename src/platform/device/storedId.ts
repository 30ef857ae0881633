// A random identifier made once and kept in device storage, for platforms that give the app no
// identifier of their own. When storage cannot be read or written, the identifier still holds
// for the rest of the run.
import { randomUUID } from 'expo-crypto';

import { DEVICE_ID_KEY, type IdStorage } from './types';

export function storedRandomId(storage: IdStorage | undefined, makeId: () => string = randomUUID) {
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
