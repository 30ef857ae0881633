/*
 * Checks that the stored identifier is made once, is found again by a second getter over the same
 * storage, and holds for the run when storage fails. In-memory storage and an injected id maker
 * keep the results predictable.
 */
import { storedRandomId, uuidFromBytes } from './storedId';
import { DEVICE_ID_KEY, type IdStorage } from './types';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  const storage: IdStorage = {
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
  };
  return { data, storage };
}

describe('stored random device id', () => {
  it('makes an id once, stores it, and reuses it in the same run and after a restart', async () => {
    const { data, storage } = memoryStorage();
    const makeId = jest.fn().mockReturnValueOnce('id-1').mockReturnValueOnce('id-2');

    const getId = storedRandomId(storage, makeId);
    // The second call arrives while the first is still reading storage; both get the same pending
    // promise, so only one id is made.
    const [first, second] = await Promise.all([getId(), getId()]);
    expect([first, second]).toEqual(['id-1', 'id-1']);
    expect(data[DEVICE_ID_KEY]).toBe('id-1');

    const afterRestart = storedRandomId(storage, makeId);
    expect(await afterRestart()).toBe('id-1');
    expect(makeId).toHaveBeenCalledTimes(1);
  });

  it('still answers one id for the run when storage fails', async () => {
    const broken: IdStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: async () => {
        throw new Error('quota');
      },
    };
    const getId = storedRandomId(broken, () => 'only-for-now');
    expect(await getId()).toBe('only-for-now');
    expect(await getId()).toBe('only-for-now');
  });

  it('writes random bytes as a version-4 UUID', () => {
    // The bytes run from 0xf0 to 0xff. Byte 6 turns from f6 into 46 (version) and byte 8 from f8
    // into b8 (variant); the others stay as given.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => 0xf0 + (i % 16));
    expect(uuidFromBytes(bytes)).toBe('f0f1f2f3-f4f5-46f7-b8f9-fafbfcfdfeff');
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
