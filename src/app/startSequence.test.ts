import { createStartSequence, whenStoreRestored, type StartSteps } from './startSequence';
import type { UpdateAnswer } from './updateCheck';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Steps whose answers the test gives; `events` records what happened, in order. */
function fakeSteps() {
  const update = deferred<UpdateAnswer>();
  const store = deferred<void>();
  const cache = deferred<void>();
  const connection = deferred<boolean>();
  const events: string[] = [];
  let report: ((connected: boolean) => void) | null = null;
  const steps: StartSteps = {
    checkUpdate: jest.fn(() => update.promise),
    storeRestored: jest.fn(() => store.promise),
    restoreCache: jest.fn(() => {
      events.push('restore');
      return cache.promise;
    }),
    readConnection: jest.fn(() => {
      events.push('read');
      return connection.promise;
    }),
    watchConnection: jest.fn((listener) => {
      events.push('watch');
      report = listener;
      return () => undefined;
    }),
    queue: { open: jest.fn(() => events.push('open')), close: jest.fn(() => events.push('close')) },
    replay: jest.fn(() => events.push('replay')),
    log: jest.fn(),
    warn: jest.fn(),
  };
  return { steps, update, store, cache, connection, events, report: (connected: boolean) => report?.(connected) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start sequence', () => {
  it('reads the store, the cache and the connection side by side once no update waits, then replays', async () => {
    const fake = fakeSteps();
    const start = createStartSequence(fake.steps);
    const changes = jest.fn();
    start.subscribe(changes);
    start.begin();
    start.begin();
    await settle();
    expect(fake.steps.checkUpdate).toHaveBeenCalledTimes(1);
    expect(fake.steps.restoreCache).not.toHaveBeenCalled();

    fake.update.resolve('none');
    await settle();
    expect(start.getState()).toEqual({ update: 'none', clientReady: false, connected: null });
    // All three asked before any has answered.
    expect(fake.steps.storeRestored).toHaveBeenCalledTimes(1);
    expect(fake.events).toEqual(['watch', 'restore', 'read']);

    fake.connection.resolve(true);
    fake.cache.resolve();
    await settle();
    expect(fake.steps.replay).not.toHaveBeenCalled(); // the store is not back yet
    fake.store.resolve();
    await settle();
    expect(fake.steps.replay).toHaveBeenCalledTimes(1);
    expect(start.getState()).toEqual({ update: 'none', clientReady: true, connected: true });
    expect(changes).toHaveBeenCalledTimes(2);
    // One reading of the connection serves the whole start.
    expect(fake.steps.readConnection).toHaveBeenCalledTimes(1);
  });

  it('with an update waiting reads and restores nothing until the update screen lets the start go on', async () => {
    const fake = fakeSteps();
    const start = createStartSequence(fake.steps);
    start.begin();
    fake.update.resolve('waiting');
    await settle();
    expect(start.getState().update).toBe('waiting');
    expect(fake.events).toEqual([]);
    expect(fake.steps.storeRestored).not.toHaveBeenCalled();

    start.goOn();
    start.goOn();
    fake.store.resolve();
    fake.cache.resolve();
    fake.connection.resolve(true);
    await settle();
    expect(fake.events).toEqual(['watch', 'restore', 'read', 'replay']);
    expect(start.getState().clientReady).toBe(true);
  });

  it('goes on after a failed restore, with the warning', async () => {
    const fake = fakeSteps();
    const start = createStartSequence(fake.steps);
    start.begin();
    fake.update.resolve('none');
    fake.store.resolve();
    fake.cache.reject(new Error('disk full'));
    fake.connection.resolve(false);
    await settle();
    expect(fake.steps.warn).toHaveBeenCalledWith('The cache could not be restored: Error: disk full');
    expect(fake.steps.replay).toHaveBeenCalledTimes(1);
    expect(start.getState()).toEqual({ update: 'none', clientReady: true, connected: false });
  });

  it('goes on when sending the kept edits again throws', async () => {
    const fake = fakeSteps();
    (fake.steps.replay as jest.Mock).mockImplementation(() => {
      throw new Error('bad record');
    });
    const start = createStartSequence(fake.steps);
    start.begin();
    fake.update.resolve('none');
    fake.store.resolve();
    fake.cache.resolve();
    fake.connection.resolve(true);
    await settle();
    expect(fake.steps.warn).toHaveBeenCalledWith('The kept list edits could not be sent again: Error: bad record');
    expect(start.getState().clientReady).toBe(true);
  });

  describe('the request queue', () => {
    async function started(read: boolean, reportFirst: boolean | null) {
      const fake = fakeSteps();
      const start = createStartSequence(fake.steps);
      start.begin();
      fake.update.resolve('none');
      await settle();
      if (reportFirst !== null) fake.report(reportFirst);
      fake.store.resolve();
      fake.cache.resolve();
      fake.connection.resolve(read);
      await settle();
      return fake;
    }

    it.each([
      ['read offline, no report yet: closed before the replay', false, null, ['close', 'replay']],
      ['read online, no report yet: left open', true, null, ['replay']],
      ['a report came first: the report decides', false, true, ['open', 'replay']],
    ] as const)('%s', async (_what, read, reportFirst, queueAndReplay) => {
      const fake = await started(read, reportFirst);
      expect(fake.events.filter((e) => e !== 'watch' && e !== 'restore' && e !== 'read')).toEqual(queueAndReplay);
    });

    it('opens and closes with every later report, and logs each', async () => {
      const fake = await started(true, null);
      fake.report(false);
      fake.report(true);
      expect(fake.events.slice(-2)).toEqual(['close', 'open']);
      expect(fake.steps.log).toHaveBeenCalledWith('Change State queueLink: false');
      expect(fake.steps.log).toHaveBeenCalledWith('Change State queueLink: true');
    });
  });
});

describe('whenStoreRestored', () => {
  function fakePersistor(bootstrapped: boolean) {
    const listeners = new Set<() => void>();
    let state = { bootstrapped, registry: [] as string[] };
    return {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set(next: boolean) {
        state = { ...state, bootstrapped: next };
        listeners.forEach((l) => l());
      },
      get listeners() {
        return listeners.size;
      },
    };
  }

  it('settles at once for a store already restored', async () => {
    await expect(whenStoreRestored(fakePersistor(true))).resolves.toBeUndefined();
  });

  it('waits for the restore, then stops listening', async () => {
    const persistor = fakePersistor(false);
    const done = jest.fn();
    void whenStoreRestored(persistor).then(done);
    persistor.set(false);
    await settle();
    expect(done).not.toHaveBeenCalled();
    persistor.set(true);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(persistor.listeners).toBe(0);
  });
});
