// The persisted copy of the cache. Everything is kept but the two tokens: the session token
// lives in the device's secrets and is written back after the restore, before anything is
// sent; the assistant's token is reset at every start and is never stored.
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import type { Secrets } from '../platform/secrets/types';
import { GET_TOKEN, readLocal, resetAssistantFields, writeLocal } from './localState';
import { ignoreFailure } from '../kit/failures/ignoreFailure';

export const CACHE_KEY = 'apollo-cache-persist';
export const TOKEN_SECRET = 'session-token';

/** Root fields that never go into the stored copy. */
export const UNSTORED_ROOT_FIELDS = ['token', 'chatbot'];

type Extracted = Record<string, Record<string, unknown> | undefined>;

/** The cache's records without the two tokens; the cache itself is left untouched. */
export function stripSecrets(data: Extracted): Extracted {
  const root = data?.ROOT_QUERY;
  if (!root || typeof root !== 'object') return data;
  const kept = { ...root };
  for (const field of UNSTORED_ROOT_FIELDS) delete kept[field];
  return { ...data, ROOT_QUERY: kept };
}

/**
 * The records go to storage as one JSON text, written and read once. The persistor's own
 * serializing is off: it hands over and takes back the records themselves, under its `string` type.
 */
function jsonStorage(storage: PersistentStorage<string>): PersistentStorage<string> {
  return {
    getItem: async (key) => {
      const text = await storage.getItem(key);
      return text == null ? null : JSON.parse(text);
    },
    setItem: (key, value) => storage.setItem(key, JSON.stringify(value)),
    removeItem: (key) => storage.removeItem(key),
  };
}

export interface CachePersistenceOptions {
  cache: InMemoryCache;
  storage: PersistentStorage<string>;
  secrets: Secrets;
  /** Wait after a change before writing; 0 writes at once. */
  debounce?: number;
  /** `false` writes only when asked (`persistor.persist()`); by default every change is written. */
  trigger?: false;
  key?: string;
  log?: (...args: unknown[]) => void;
}

export interface CachePersistence {
  persistor: CachePersistor<NormalizedCacheObject>;
  /** Restores the stored copy, puts the session token back, resets the assistant's fields. */
  restore(): Promise<void>;
  /** Stops following the token (tests). */
  stop(): void;
}

export function createCachePersistence(options: CachePersistenceOptions): CachePersistence {
  const { cache, secrets } = options;
  const log = options.log ?? ((...a: unknown[]) => console.warn(...a));
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: jsonStorage(options.storage),
    serialize: false as true,
    key: options.key ?? CACHE_KEY,
    maxSize: false,
    debounce: options.debounce,
    ...(options.trigger === false ? { trigger: false as const } : {}),
    persistenceMapper: async (data) => stripSecrets(data),
  });
  // Nothing is written before the stored copy is back: an early write would replace it.
  persistor.pause();
  let unwatch: (() => void) | null = null;

  async function restore() {
    try {
      await persistor.restore();
    } catch (error) {
      // A copy that cannot be read is thrown away: the app starts from the defaults.
      log(`The stored cache could not be restored and was discarded: ${String(error)}`);
      await persistor.purge().catch(ignoreFailure('Persistence.purge'));
    }
    let token: string | null = null;
    try {
      token = await secrets.get(TOKEN_SECRET);
    } catch (error) {
      log(`The session token could not be read: ${String(error)}`);
    }
    persistor.resume();
    writeLocal(cache, { token });
    resetAssistantFields(cache);

    let last = token;
    unwatch?.();
    unwatch = cache.watch({
      query: GET_TOKEN,
      optimistic: false,
      callback: () => {
        const next = readLocal<string | null>(cache, GET_TOKEN, null);
        if (next === last) return;
        last = next;
        const write = next ? secrets.set(TOKEN_SECRET, next) : secrets.remove(TOKEN_SECRET);
        write.catch((error) => log(`The session token could not be stored: ${String(error)}`));
      },
    });
  }

  return {
    persistor,
    restore,
    stop: () => {
      unwatch?.();
      unwatch = null;
      persistor.pause();
    },
  };
}
