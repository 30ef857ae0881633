// The persisted copy of the cache, and apart from it the few client-local fields the shopper
// sets. Everything is kept but the two tokens: the session token lives in the device's secrets
// and is written back after the restore, before anything is sent; the assistant's token is reset
// at every start and is never stored.
//
// The bulk of the cache is written a moment after the answers settle, in pieces well under a
// megabyte (Android's storage cannot read back a row above about 2 MB). What the shopper chose
// (the store, the tutorials seen, the push token) is written at once under a key of its own, so
// a reload right after the choice, or a cache copy that cannot be read, never loses it.
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import type { Secrets } from '../platform/secrets/types';
import { ignoreFailure } from '../kit/failures/ignoreFailure';
import { GET_TOKEN, localFieldDocument, readLocal, resetAssistantFields, writeLocal } from './localState';

export const CACHE_KEY = 'apollo-cache-persist';
export const LOCAL_FIELDS_KEY = 'local-fields';
export const TOKEN_SECRET = 'session-token';

/** Characters per stored piece: at most 1 MB even at two bytes a character. */
export const PIECE_CHARS = 256 * 1024;

/** Root fields that never go into the stored copy. */
export const UNSTORED_ROOT_FIELDS = ['token', 'chatbot'];

/** The client-local fields the shopper sets: stored at once, apart from the cache. */
export const SHOPPER_LOCAL_FIELDS = [
  'currentStoreId',
  'currentStoreIdErp',
  'unitSelected',
  'tutorialDone',
  'tutorialPointsDone',
  'tutorialCashbackDone',
  'fcmToken',
] as const;

/** The device's key-value storage, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
  getAllKeys?(): Promise<readonly string[]>;
}

type Extracted = Record<string, Record<string, unknown> | undefined>;

/** The cache's records without the two tokens; the cache itself is left untouched. */
export function stripSecrets(data: Extracted): Extracted {
  const root = data?.ROOT_QUERY;
  if (!root || typeof root !== 'object') return data;
  const kept = { ...root };
  for (const field of UNSTORED_ROOT_FIELDS) delete kept[field];
  return { ...data, ROOT_QUERY: kept };
}

/** What the cache's key holds: the list of the pieces that make up the copy. */
interface PieceIndex {
  format: 'pieces';
  generation: string;
  count: number;
}

const isPieceIndex = (value: unknown): value is PieceIndex =>
  !!value &&
  typeof value === 'object' &&
  (value as PieceIndex).format === 'pieces' &&
  typeof (value as PieceIndex).generation === 'string' &&
  Number.isInteger((value as PieceIndex).count) &&
  (value as PieceIndex).count >= 0;

const pieceKey = (key: string, generation: string, index: number) => `${key}:${generation}:${index}`;

/**
 * Stores one JSON value in pieces of at most `pieceChars` characters. The pieces of a new copy
 * are written under a new generation before the index points at them, and the old ones go only
 * after: a write cut short leaves the previous copy whole. A value stored whole under the key by
 * an earlier version of the app is still read.
 */
export function piecedStorage(storage: KeyValueStorage, pieceChars = PIECE_CHARS): PersistentStorage<string> {
  let generations = 0;
  let writing: Promise<unknown> = Promise.resolve();

  const readIndex = async (key: string): Promise<PieceIndex | null> => {
    const text = await storage.getItem(key);
    if (text == null) return null;
    try {
      const value = JSON.parse(text);
      return isPieceIndex(value) ? value : null;
    } catch {
      return null;
    }
  };

  const removePieces = async (key: string, index: PieceIndex | null, keep?: string) => {
    const doomed = new Set<string>();
    if (index && index.generation !== keep) {
      for (let i = 0; i < index.count; i += 1) doomed.add(pieceKey(key, index.generation, i));
    }
    // Pieces left behind by a write that was cut short.
    const all = await storage.getAllKeys?.().catch(ignoreFailure('Persistence.listKeys'));
    for (const name of all ?? []) {
      if (name.startsWith(`${key}:`) && (keep === undefined || !name.startsWith(`${key}:${keep}:`))) doomed.add(name);
    }
    for (const name of doomed) await storage.removeItem(name);
  };

  const write = async (key: string, value: unknown) => {
    const text = JSON.stringify(value);
    const previous = await readIndex(key);
    generations += 1;
    const generation = `${Date.now().toString(36)}${generations.toString(36)}`;
    const count = Math.ceil(text.length / pieceChars);
    for (let i = 0; i < count; i += 1) {
      await storage.setItem(pieceKey(key, generation, i), text.slice(i * pieceChars, (i + 1) * pieceChars));
    }
    const index: PieceIndex = { format: 'pieces', generation, count };
    await storage.setItem(key, JSON.stringify(index));
    await removePieces(key, previous, generation);
  };

  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const run = writing.then(work, work);
    // The caller gets the failure; the next write only waits for this one to end.
    writing = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  return {
    getItem: async (key) => {
      const text = await storage.getItem(key);
      if (text == null) return null;
      const stored = JSON.parse(text);
      if (!isPieceIndex(stored)) return stored;
      let joined = '';
      for (let i = 0; i < stored.count; i += 1) {
        const piece = await storage.getItem(pieceKey(key, stored.generation, i));
        if (piece == null) throw new Error(`piece ${i} of ${stored.count} is missing`);
        joined += piece;
      }
      return stored.count === 0 ? null : JSON.parse(joined);
    },
    setItem: (key, value) => serially(() => write(key, value)),
    removeItem: (key) =>
      serially(async () => {
        const index = await readIndex(key);
        await storage.removeItem(key);
        await removePieces(key, index);
      }),
  };
}

export interface CachePersistenceOptions {
  cache: InMemoryCache;
  storage: KeyValueStorage;
  secrets: Secrets;
  /** Wait after a change of the cache before writing its copy; 0 writes at once. */
  debounce?: number;
  /** `false` writes only when asked (`flush()`); by default every change is written. */
  trigger?: false;
  key?: string;
  pieceChars?: number;
  /**
   * Client-local defaults the restore writes for each field the stored copy lacks (all of them
   * when there is no copy), before the shopper's fields and the token: the cache holds what it
   * would hold had they been written before the restore, without writing at load what the copy
   * then replaces.
   */
  defaults?: Record<string, unknown>;
  log?: (...args: unknown[]) => void;
}

export interface CachePersistence {
  persistor: CachePersistor<NormalizedCacheObject>;
  /** Restores the stored copy, then the shopper's fields, puts the session token back, resets the assistant's fields. */
  restore(): Promise<void>;
  /** Writes the whole cache now, without waiting for the debounce (the page is hidden or left). */
  flush(): Promise<void>;
  /** Stops following the token and the shopper's fields (tests). */
  stop(): void;
}

type LocalValues = Partial<Record<(typeof SHOPPER_LOCAL_FIELDS)[number], unknown>>;

const ABSENT = Symbol('absent');

function readShopperFields(cache: InMemoryCache): LocalValues {
  const values: LocalValues = {};
  for (const field of SHOPPER_LOCAL_FIELDS) {
    const value = readLocal<unknown>(cache, localFieldDocument(field), ABSENT);
    if (value !== ABSENT) values[field] = value;
  }
  return values;
}

/** The fields of `defaults` that the cache's root holds no value for. */
function absentFrom(cache: InMemoryCache, defaults: Record<string, unknown>): Record<string, unknown> {
  const root: Record<string, unknown> = cache.extract().ROOT_QUERY ?? {};
  return Object.fromEntries(Object.entries(defaults).filter(([field]) => root[field] === undefined));
}

export function createCachePersistence(options: CachePersistenceOptions): CachePersistence {
  const { cache, secrets, storage } = options;
  const log = options.log ?? ((...a: unknown[]) => console.warn(...a));
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: piecedStorage(storage, options.pieceChars),
    serialize: false as true,
    key: options.key ?? CACHE_KEY,
    maxSize: false,
    debounce: options.debounce,
    ...(options.trigger === false ? { trigger: false as const } : {}),
    persistenceMapper: async (data) => stripSecrets(data),
  });
  // Nothing is written before the stored copy is back: an early write would replace it.
  persistor.pause();
  let restored = false;
  let unwatch: (() => void)[] = [];

  // The shopper's fields go to storage as soon as one changes, one write after another.
  let lastLocal = '';
  let localWrites: Promise<unknown> = Promise.resolve();
  const writeShopperFields = (): Promise<unknown> => {
    const text = JSON.stringify(readShopperFields(cache));
    if (text === lastLocal) return localWrites;
    lastLocal = text;
    localWrites = localWrites
      .then(() => storage.setItem(LOCAL_FIELDS_KEY, text))
      .catch((error) => log(`The shopper's choices could not be stored: ${String(error)}`));
    return localWrites;
  };

  async function restore() {
    try {
      await persistor.restore();
    } catch (error) {
      // A copy that cannot be read is thrown away: the app starts from the defaults, and from
      // the shopper's fields, which are stored apart.
      log(`The stored cache could not be restored and was discarded: ${String(error)}`);
      await persistor.purge().catch(ignoreFailure('Persistence.purge'));
    }
    if (options.defaults) writeLocal(cache, absentFrom(cache, options.defaults));
    try {
      const text = await storage.getItem(LOCAL_FIELDS_KEY);
      const stored = text == null ? null : JSON.parse(text);
      if (stored && typeof stored === 'object') {
        const known: LocalValues = {};
        for (const field of SHOPPER_LOCAL_FIELDS) if (field in stored) known[field] = stored[field];
        writeLocal(cache, known);
      }
    } catch (error) {
      log(`The shopper's stored choices could not be read: ${String(error)}`);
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
    restored = true;

    unwatch.forEach((stop) => stop());
    let last = token;
    const watchers = [
      cache.watch({
        query: GET_TOKEN,
        optimistic: false,
        callback: () => {
          const next = readLocal<string | null>(cache, GET_TOKEN, null);
          if (next === last) return;
          last = next;
          const written = next ? secrets.set(TOKEN_SECRET, next) : secrets.remove(TOKEN_SECRET);
          written.catch((error) => log(`The session token could not be stored: ${String(error)}`));
        },
      }),
    ];
    lastLocal = JSON.stringify(readShopperFields(cache));
    for (const field of SHOPPER_LOCAL_FIELDS) {
      const watched = { query: localFieldDocument(field), optimistic: false, returnPartialData: true };
      watchers.push(
        cache.watch({
          ...watched,
          // The value stored just now is the one to compare with, so the cache's next write
          // calls back only the fields it changed.
          lastDiff: cache.diff(watched),
          callback: () => void writeShopperFields(),
        }),
      );
    }
    unwatch = watchers;
  }

  return {
    persistor,
    restore,
    flush: async () => {
      // Before the restore there is nothing of this run to keep, and a write would replace the copy.
      if (!restored) return;
      await Promise.all([writeShopperFields(), persistor.persist()]);
    },
    stop: () => {
      unwatch.forEach((stop) => stop());
      unwatch = [];
      persistor.pause();
    },
  };
}
