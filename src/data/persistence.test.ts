/*
 * Checks how the cache is stored and brought back: the sign-in token goes to the secrets and not
 * into the copy, a large copy is split into pieces listed by an index, and some of the shopper's
 * fields are also stored apart. Several tests play a restart with two apps on one storage, where
 * the first restores, writes and stops before the second restores and is read. Cache writes made
 * before restore() do not reach the storage, so the order of these calls matters.
 */
import { ApolloLink } from '@apollo/client';

import { createFakeSecrets } from '../platform/secrets/fake';
import { createClient } from './createClient';
import {
  GET_CHATBOT_TOKEN,
  GET_CURRENT_STORE_ID,
  GET_RENDERED_STEPS,
  GET_SELECTED,
  GET_TOKEN,
  GET_TUTORIAL_DONE,
  readLocal,
  writeLocal,
} from './localState';
import {
  CACHE_KEY,
  createCachePersistence,
  type KeyValueStorage,
  LOCAL_FIELDS_KEY,
  piecedStorage,
  stripSecrets,
  TOKEN_SECRET,
} from './persistence';
import { ANA } from './testing/standInLink';
import { createTestClient, memoryStorage, signInAsAna } from './testing/testClient';

/**
 * Waits ten milliseconds, so that timers set with debounce 0 and pending promises can run before
 * the stores are looked at.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

/** The stored copy of the cache as one text, whatever the pieces. */
async function storedCopy(storage: KeyValueStorage): Promise<string> {
  // getItem puts the pieces together and answers the cache as an object. It is stringified once
  // here, so a single JSON.parse in a test reaches ROOT_QUERY.
  return JSON.stringify(await piecedStorage(storage).getItem(CACHE_KEY));
}

describe('the stored copy of the cache', () => {
  it('holds no token and no password after a sign-in', async () => {
    const made = createTestClient();
    const storage = memoryStorage();
    const secrets = createFakeSecrets();
    const persistence = createCachePersistence({ cache: made.cache, storage, secrets, debounce: 0 });
    await persistence.restore();
    // Written by hand, so that the copy can be searched below for a known assistant token.
    writeLocal(made.cache, { chatbot: 'assistente-123' });

    const result = await signInAsAna(made.client);
    const token = result.data!.login!.access_token as string;
    // Asks for the cache copy now; the pause after it also gives the token's own write to the
    // secrets time to finish.
    await persistence.persistor.persist();
    await flush();

    const dump = await storedCopy(storage);
    // Proves that the copy has content. Without this line the absence checks below would also pass
    // on a copy that was never written.
    expect(dump).toContain('Ana Souza');
    expect(dump).not.toContain(token);
    expect(dump).not.toContain(ANA.password);
    expect(dump).not.toContain('assistente-123');
    expect(JSON.parse(dump).ROOT_QUERY).not.toHaveProperty('token');
    expect(secrets.values.get(TOKEN_SECRET)).toBe(token);
    persistence.stop();
  });

  it('strips only the two tokens', () => {
    const extracted = { ROOT_QUERY: { token: 't', chatbot: 'c', currentStoreId: '7' }, 'Unit:1': { _id: '1' } };
    expect(stripSecrets(extracted)).toEqual({ ROOT_QUERY: { currentStoreId: '7' }, 'Unit:1': { _id: '1' } });
    // Stripping must build a new object: the extract passed in still has its token 't' after the
    // call.
    expect(extracted.ROOT_QUERY.token).toBe('t');
  });
});

/** A client that sends nothing anywhere. */
function testClient(options: Partial<Parameters<typeof createClient>[0]> = {}) {
  return createClient({
    terminatingLink: new ApolloLink(() => null),
    sessionId: 's',
    accountId: 'a',
    dispatch: () => undefined,
    newId: () => 'x',
    ...options,
  });
}

/**
 * One run of the app: a new cache with its own persistence, over a storage and secrets that the
 * caller keeps. Two calls with the same storage and secrets play a restart. With `trigger: false`
 * the bulk of the cache is written only when a test asks for it.
 */
function freshApp(
  storage: KeyValueStorage,
  secrets: ReturnType<typeof createFakeSecrets>,
  log?: (...a: unknown[]) => void,
  written: { trigger?: false } = {},
) {
  const { cache } = testClient();
  return { cache, persistence: createCachePersistence({ cache, storage, secrets, debounce: 0, log, ...written }) };
}

describe('restoring at start', () => {
  it('brings the stored fields back, the token from the secrets, and resets the assistant', async () => {
    const storage = memoryStorage();
    const secrets = createFakeSecrets();
    const first = freshApp(storage, secrets);
    await first.persistence.restore();
    // The step carries every field that GET_RENDERED_STEPS selects, null ones included, since a
    // field left out would make the written data incomplete for that document.
    writeLocal(first.cache, {
      token: 'sessao',
      chatbot: 'bot',
      currentStoreId: 'loja-2',
      renderedSteps: [
        { __typename: 'step', type: 'TextStep', step_id: '1', value: 'Olá', label: null, mutation: null },
      ],
    });
    await first.persistence.persistor.persist();
    await flush();
    // The first run must end here, so that its cache cannot write into the storage while the
    // second run uses it.
    first.persistence.stop();

    const second = freshApp(storage, secrets);
    await second.persistence.restore();
    expect(readLocal(second.cache, GET_TOKEN, 'absent')).toBe('sessao');
    expect(readLocal(second.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-2');
    // The first run left 'bot' here. Null rather than 'absent' shows that the field was reset, not
    // merely left out of the copy.
    expect(readLocal(second.cache, GET_CHATBOT_TOKEN, 'absent')).toBeNull();
    expect(readLocal(second.cache, GET_RENDERED_STEPS, 'absent')).toEqual([]);
    second.persistence.stop();
  });

  it('writes nothing before the stored copy is back', async () => {
    // A plain cache text under CACHE_KEY, without an index of pieces, is read as the whole copy.
    const storage = memoryStorage({ [CACHE_KEY]: JSON.stringify({ ROOT_QUERY: { currentStoreId: 'loja-9' } }) });
    const app = freshApp(storage, createFakeSecrets());
    // This early write has to lose: it must neither replace 'loja-9' in the storage nor survive in
    // the cache once the copy is back.
    writeLocal(app.cache, { currentStoreId: 'cedo-demais' });
    await flush();
    expect(JSON.parse(storage.items.get(CACHE_KEY)!).ROOT_QUERY.currentStoreId).toBe('loja-9');
    await app.persistence.restore();
    await flush();
    expect(readLocal(app.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-9');
    // After the restore the copy may have been written again in pieces, so it is read through
    // storedCopy and not straight from the key.
    expect(JSON.parse(await storedCopy(storage)).ROOT_QUERY.currentStoreId).toBe('loja-9');
    app.persistence.stop();
  });

  it('follows the token into the secrets: stored at sign-in, removed at sign-out', async () => {
    const secrets = createFakeSecrets();
    const app = freshApp(memoryStorage(), secrets);
    await app.persistence.restore();
    writeLocal(app.cache, { token: 'novo' });
    await flush();
    // The cache write alone brings the token here; no persist() or flush() of the persistence is
    // asked for.
    expect(secrets.values.get(TOKEN_SECRET)).toBe('novo');
    writeLocal(app.cache, { token: null });
    await flush();
    // A null token removes the entry, so no empty value is left behind to be read at the next
    // start.
    expect(secrets.values.has(TOKEN_SECRET)).toBe(false);
    app.persistence.stop();
  });

  it('starts from the defaults when the stored copy cannot be read', async () => {
    const storage = memoryStorage({ [CACHE_KEY]: '{broken' });
    const log = jest.fn();
    const app = freshApp(storage, createFakeSecrets(), log);
    await app.persistence.restore();
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    // The unreadable text has to be replaced, or the next start would fail on it again. The empty
    // store id read below is the default, not the 'absent' fallback.
    expect(storage.items.get(CACHE_KEY)).not.toBe('{broken');
    expect(readLocal(app.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('');
    app.persistence.stop();
  });
});

describe('the client-local defaults written by the restore', () => {
  // The null token is here to test the order: were the defaults written after the token from the
  // secrets, 'sessao' would be lost and the shopper signed out at start.
  const DEFAULTS = { currentStoreId: '', unitSelected: false, tutorialDone: false, token: null };

  // A stored null counts as present: in the second case tutorialDone stays null and does not
  // become its default, false.
  it.each([
    ['no stored copy', undefined, { currentStoreId: '', unitSelected: false, tutorialDone: false }],
    [
      'a copy holding some of the fields',
      JSON.stringify({ ROOT_QUERY: { currentStoreId: 'loja-3', unitSelected: true, tutorialDone: null } }),
      { currentStoreId: 'loja-3', unitSelected: true, tutorialDone: null },
    ],
    ['a copy that cannot be read', '{broken', { currentStoreId: '', unitSelected: false, tutorialDone: false }],
  ])('with %s, only the fields the copy lacks take their default', async (_what, copy, expected) => {
    const storage = memoryStorage(copy === undefined ? {} : { [CACHE_KEY]: copy });
    const secrets = createFakeSecrets();
    secrets.values.set(TOKEN_SECRET, 'sessao');
    // This client writes no defaults of its own, so those found later can only come from
    // restore(); the next line checks that the field really starts out missing.
    const { cache } = testClient({ writeDefaults: false });
    expect(cache.extract().ROOT_QUERY?.currentStoreId).toBeUndefined();
    const persistence = createCachePersistence({
      cache,
      storage,
      secrets,
      debounce: 0,
      log: () => undefined,
      defaults: DEFAULTS,
    });

    await persistence.restore();

    expect({
      currentStoreId: readLocal(cache, GET_CURRENT_STORE_ID, 'absent'),
      unitSelected: readLocal(cache, GET_SELECTED, 'absent'),
      tutorialDone: readLocal(cache, GET_TUTORIAL_DONE, 'absent'),
    }).toEqual(expected);
    // The token still comes from the secrets, after the defaults.
    expect(readLocal(cache, GET_TOKEN, 'absent')).toBe('sessao');
    persistence.stop();
  });
});

const MB = 1024 * 1024;
/**
 * The limit is in bytes, not characters: 'é' is one character but two bytes in UTF-8, so accented
 * text takes more room than its length tells.
 */
const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** Android's storage as it behaves: a row above 2 MB cannot be stored nor read back. */
function twoMegabyteStorage(initial: Record<string, string> = {}) {
  const inner = memoryStorage(initial);
  const refuse = (key: string, text: string) => {
    if (utf8Bytes(text) > 2 * MB) throw new Error(`Row too big to fit into CursorWindow: ${key}`);
  };
  return {
    items: inner.items,
    // The 0 gives an empty storage the size 0; Math.max without arguments would answer -Infinity.
    largest: () => Math.max(0, ...[...inner.items.values()].map(utf8Bytes)),
    // Reading checks the size too, because rows passed in as `initial` never went through setItem.
    getItem: async (key: string) => {
      const text = inner.items.get(key) ?? null;
      if (text !== null) refuse(key, text);
      return text;
    },
    setItem: async (key: string, value: string) => {
      refuse(key, value);
      inner.items.set(key, value);
    },
    removeItem: inner.removeItem,
    getAllKeys: async () => [...inner.items.keys()],
  };
}

/** About `megabytes` of products, with accents, as a long offers list would leave in the cache. */
function writeProducts(cache: ReturnType<typeof freshApp>['cache'], megabytes: number) {
  const data: Record<string, unknown> = {};
  const description = 'Café torrado e moído, açúcar orgânico, pão de queijo congelado. '.repeat(8);
  let size = 0;
  // Each product counts as 512 characters of description plus 40 for the rest, 552 in all, so 5 MB
  // gives 9,498 products. The accents add bytes that are not counted, so the real size lies above
  // the one asked for.
  for (let i = 0; size < megabytes * MB; i += 1) {
    data[`Product:${i}`] = { __typename: 'Product', _id: String(i), name: `Produto ${i}`, description };
    size += description.length + 40;
  }
  // cache.restore replaces the whole content, so the present extract goes in first; otherwise the
  // local fields written before would be gone.
  cache.restore({ ...cache.extract(), ...(data as object) });
}

describe('a large cache', () => {
  it('a 5 MB cache goes to a storage that refuses rows above 2 MB in pieces under 1 MB, and comes back', async () => {
    const storage = twoMegabyteStorage();
    const secrets = createFakeSecrets();
    const log = jest.fn();
    const first = freshApp(storage, secrets, log);
    await first.persistence.restore();
    writeProducts(first.cache, 5);
    writeLocal(first.cache, { currentStoreId: 'loja-5' });
    await first.persistence.flush();
    first.persistence.stop();
    expect(log).not.toHaveBeenCalled();
    expect(storage.largest()).toBeLessThan(MB);
    // Follows from the sizes: more than 5 MB in pieces of less than 1 MB each cannot fit into
    // five.
    expect([...storage.items.keys()].filter((k) => k.startsWith(`${CACHE_KEY}:`)).length).toBeGreaterThan(5);

    const second = freshApp(storage, secrets, log);
    await second.persistence.restore();
    expect(log).not.toHaveBeenCalled();
    // Some 4,000 products of over 500 bytes come before this one, about 2 MB, so finding it shows
    // that later pieces were joined too and not just the first.
    expect(second.cache.extract()['Product:4000']).toMatchObject({ name: 'Produto 4000' });
    expect(readLocal(second.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-5');
    second.persistence.stop();
  });

  it('a newer copy replaces the pieces of the older one, and leaves no stray piece', async () => {
    const storage = twoMegabyteStorage();
    const app = freshApp(storage, createFakeSecrets());
    await app.persistence.restore();
    writeProducts(app.cache, 3);
    await app.persistence.flush();
    // Changes the content between the two writes, so that the second copy differs from the first.
    app.cache.evict({ id: 'Product:1' });
    await app.persistence.flush();
    const index = JSON.parse(storage.items.get(CACHE_KEY)!);
    const pieces = [...storage.items.keys()].filter((k) => k.startsWith(`${CACHE_KEY}:`));
    // The keys left must be exactly those of the generation the index names, numbered from 0: a
    // count of 4 means pieces 0 to 3. Both lists are sorted as text, where piece 10 comes before
    // piece 2, so their order agrees.
    expect(pieces.sort()).toEqual(
      Array.from({ length: index.count }, (_, i) => `${CACHE_KEY}:${index.generation}:${i}`).sort(),
    );
    app.persistence.stop();
  });

  it('a write cut short leaves the previous copy whole', async () => {
    const storage = twoMegabyteStorage();
    // Without a trigger no write starts by itself, so the pieces counted below belong to the one
    // flush() under test.
    const first = freshApp(storage, createFakeSecrets(), () => undefined, { trigger: false });
    await first.persistence.restore();
    writeLocal(first.cache, { search: 'antes' });
    await first.persistence.flush();
    const setItem = storage.setItem;
    let writes = 0;
    storage.setItem = async (key, value) => {
      // The first piece of the new copy is stored and the second throws, as if the app were killed
      // halfway. The index key is not counted, as it lacks the colon.
      if (key.startsWith(`${CACHE_KEY}:`) && ++writes >= 2) throw new Error('killed');
      return setItem(key, value);
    };
    writeProducts(first.cache, 2);
    writeLocal(first.cache, { search: 'depois' });
    // Whether or not flush() rejects, the test must go on to the next start.
    await first.persistence.flush().catch(() => undefined);
    first.persistence.stop();
    storage.setItem = setItem;

    const second = freshApp(storage, createFakeSecrets());
    await second.persistence.restore();
    // 'antes' can be read only if the older pieces, and the index naming them, were left alone
    // until the new copy was complete.
    expect(second.cache.extract().ROOT_QUERY?.search).toBe('antes');
    second.persistence.stop();
  });

  it('still reads a copy stored whole by the earlier version of the app', async () => {
    const storage = memoryStorage({ [CACHE_KEY]: JSON.stringify({ ROOT_QUERY: { currentStoreId: 'loja-antiga' } }) });
    const app = freshApp(storage, createFakeSecrets());
    await app.persistence.restore();
    expect(readLocal(app.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-antiga');
    app.persistence.stop();
  });
});

describe("the shopper's own fields", () => {
  // In the second case the index promises two pieces and only piece 0 is stored, so the copy
  // cannot be put together.
  it.each([
    ['cannot be parsed', { [CACHE_KEY]: '{broken' }],
    [
      'misses a piece',
      { [CACHE_KEY]: JSON.stringify({ format: 'pieces', generation: 'g', count: 2 }), [`${CACHE_KEY}:g:0`]: '{"ROOT' },
    ],
  ])('come back when the stored cache %s', async (_case, items) => {
    const choices = { currentStoreId: 'loja-3', currentStoreIdErp: '303', unitSelected: true, tutorialDone: true };
    const storage = memoryStorage({ ...items, [LOCAL_FIELDS_KEY]: JSON.stringify(choices) });
    const log = jest.fn();
    const app = freshApp(storage, createFakeSecrets(), log);
    await app.persistence.restore();
    // Either kind of damage is logged once, and the fields stored apart are still read.
    expect(log).toHaveBeenCalledTimes(1);
    expect(readLocal(app.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-3');
    expect(readLocal(app.cache, GET_SELECTED, 'absent')).toBe(true);
    expect(readLocal(app.cache, GET_TUTORIAL_DONE, 'absent')).toBe(true);
    app.persistence.stop();
  });

  it('are stored at once, while the bulk of the cache waits for its debounce', async () => {
    const storage = memoryStorage();
    // The bulk is written only when asked, as if its debounce never ran out.
    const app = freshApp(storage, createFakeSecrets(), undefined, { trigger: false });
    await app.persistence.restore();
    await flush();
    // Whatever the restore left under this key, perhaps nothing, is kept to compare with after the
    // field writes.
    const cacheWrites = storage.items.get(CACHE_KEY);
    writeLocal(app.cache, { currentStoreId: 'loja-7', unitSelected: true, search: 'arroz' });
    await flush();
    expect(JSON.parse(storage.items.get(LOCAL_FIELDS_KEY)!)).toMatchObject({
      currentStoreId: 'loja-7',
      unitSelected: true,
    });
    // The search text is not among the fields stored apart. It waits with the bulk, and 'arroz' is
    // in the stored copy only after flush() below.
    expect(storage.items.get(LOCAL_FIELDS_KEY)).not.toContain('arroz');
    expect(storage.items.get(CACHE_KEY)).toBe(cacheWrites);

    // The page is hidden: the whole cache is written without waiting.
    await app.persistence.flush();
    expect(JSON.parse(await storedCopy(storage)).ROOT_QUERY.search).toBe('arroz');
    app.persistence.stop();
  });

  it('stored apart win over the older values in the cache copy', async () => {
    // The two can disagree because the cache copy waits for its debounce while these fields are
    // stored at once. The ones stored apart are then the newer, so 'loja-nova' has to win.
    const storage = memoryStorage({
      [CACHE_KEY]: JSON.stringify({ ROOT_QUERY: { currentStoreId: 'loja-velha', tutorialDone: false } }),
      [LOCAL_FIELDS_KEY]: JSON.stringify({ currentStoreId: 'loja-nova', tutorialDone: true }),
    });
    const app = freshApp(storage, createFakeSecrets());
    await app.persistence.restore();
    expect(readLocal(app.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-nova');
    expect(readLocal(app.cache, GET_TUTORIAL_DONE, 'absent')).toBe(true);
    app.persistence.stop();
  });
});
