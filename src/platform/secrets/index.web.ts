// Browser build (a development target): the page's localStorage. It is readable by any script
// of the page, which is accepted for this build only.
import { checkSecretKey, type Secrets } from './types';

const PREFIX = 'secret:';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secrets: Secrets = {
  get: async (key) => storage()?.getItem(PREFIX + checkSecretKey(key)) ?? null,
  set: async (key, value) => {
    storage()?.setItem(PREFIX + checkSecretKey(key), value);
  },
  remove: async (key) => {
    storage()?.removeItem(PREFIX + checkSecretKey(key));
  },
};
