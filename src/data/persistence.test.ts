import { ApolloLink } from '@apollo/client';

import { createFakeSecrets } from '../platform/secrets/fake';
import { createClient } from './createClient';
import {
  GET_CHATBOT_TOKEN,
  GET_CURRENT_STORE_ID,
  GET_RENDERED_STEPS,
  GET_TOKEN,
  readLocal,
  writeLocal,
} from './localState';
import { CACHE_KEY, createCachePersistence, stripSecrets, TOKEN_SECRET } from './persistence';
import { ANA } from './testing/standInLink';
import { createTestClient, memoryStorage, signInAsAna } from './testing/testClient';

const flush = () => new Promise((r) => setTimeout(r, 10));

describe('the stored copy of the cache', () => {
  it('holds no token and no password after a sign-in', async () => {
    const made = createTestClient();
    const storage = memoryStorage();
    const secrets = createFakeSecrets();
    const persistence = createCachePersistence({ cache: made.cache, storage, secrets, debounce: 0 });
    await persistence.restore();
    writeLocal(made.cache, { chatbot: 'assistente-123' });

    const result = await signInAsAna(made.client);
    const token = result.data!.login!.access_token as string;
    await persistence.persistor.persist();
    await flush();

    const dump = storage.items.get(CACHE_KEY)!;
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
    expect(extracted.ROOT_QUERY.token).toBe('t');
  });
});

function freshApp(
  storage: ReturnType<typeof memoryStorage>,
  secrets: ReturnType<typeof createFakeSecrets>,
  log?: (...a: unknown[]) => void,
) {
  const { cache } = createClient({
    terminatingLink: new ApolloLink(() => null),
    sessionId: 's',
    accountId: 'a',
    dispatch: () => undefined,
    newId: () => 'x',
  });
  return { cache, persistence: createCachePersistence({ cache, storage, secrets, debounce: 0, log }) };
}

describe('restoring at start', () => {
  it('brings the stored fields back, the token from the secrets, and resets the assistant', async () => {
    const storage = memoryStorage();
    const secrets = createFakeSecrets();
    const first = freshApp(storage, secrets);
    await first.persistence.restore();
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
    first.persistence.stop();

    const second = freshApp(storage, secrets);
    await second.persistence.restore();
    expect(readLocal(second.cache, GET_TOKEN, 'absent')).toBe('sessao');
    expect(readLocal(second.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-2');
    expect(readLocal(second.cache, GET_CHATBOT_TOKEN, 'absent')).toBeNull();
    expect(readLocal(second.cache, GET_RENDERED_STEPS, 'absent')).toEqual([]);
    second.persistence.stop();
  });

  it('writes nothing before the stored copy is back', async () => {
    const storage = memoryStorage({ [CACHE_KEY]: JSON.stringify({ ROOT_QUERY: { currentStoreId: 'loja-9' } }) });
    const app = freshApp(storage, createFakeSecrets());
    writeLocal(app.cache, { currentStoreId: 'cedo-demais' });
    await flush();
    expect(JSON.parse(storage.items.get(CACHE_KEY)!).ROOT_QUERY.currentStoreId).toBe('loja-9');
    await app.persistence.restore();
    await flush();
    expect(readLocal(app.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('loja-9');
    expect(JSON.parse(storage.items.get(CACHE_KEY)!).ROOT_QUERY.currentStoreId).toBe('loja-9');
    app.persistence.stop();
  });

  it('follows the token into the secrets: stored at sign-in, removed at sign-out', async () => {
    const secrets = createFakeSecrets();
    const app = freshApp(memoryStorage(), secrets);
    await app.persistence.restore();
    writeLocal(app.cache, { token: 'novo' });
    await flush();
    expect(secrets.values.get(TOKEN_SECRET)).toBe('novo');
    writeLocal(app.cache, { token: null });
    await flush();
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
    expect(storage.items.get(CACHE_KEY)).not.toBe('{broken');
    expect(readLocal(app.cache, GET_CURRENT_STORE_ID, 'absent')).toBe('');
    app.persistence.stop();
  });
});
