// The app's own client, as the root gets it at load.
import { secrets } from '../platform/secrets';
import { cache, client, queueLink, restoreCache, signOutShopper } from './client';
import { GET_SORT_BY_OFFER, GET_TOKEN, readLocal, writeLocal } from './localState';
import { sessionId } from './sessionId';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));
jest.mock('../platform/secrets', () => ({
  secrets: jest.requireActual('../platform/secrets/fake').createFakeSecrets(),
}));

describe('the app client', () => {
  it('is made at load with a version 4 session id', () => {
    expect(client.cache).toBe(cache);
    expect(typeof queueLink.open).toBe('function');
    expect(sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('restores with the local defaults and the stored token, and signs out through one function', async () => {
    await secrets.set('session-token', 'guardado');
    await restoreCache();
    expect(readLocal(cache, GET_SORT_BY_OFFER, null)).toBe('RELEVANCE');
    expect(readLocal(cache, GET_TOKEN, null)).toBe('guardado');
    writeLocal(cache, { token: 'outro' });
    void signOutShopper('expired');
    expect(readLocal(cache, GET_TOKEN, 'absent')).toBeNull();
    await new Promise((r) => setTimeout(r, 10));
    expect(await secrets.get('session-token')).toBeNull();
  });
});
