// In-memory secrets for tests: `values` shows what is stored.
import { checkSecretKey, type Secrets } from './types';

export interface FakeSecrets extends Secrets {
  values: Map<string, string>;
}

export function createFakeSecrets(initial: Record<string, string> = {}): FakeSecrets {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(checkSecretKey(key)) ?? null,
    set: async (key, value) => {
      values.set(checkSecretKey(key), value);
    },
    remove: async (key) => {
      values.delete(checkSecretKey(key));
    },
  };
}
