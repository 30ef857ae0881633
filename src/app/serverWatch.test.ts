import { createServerWatch, type Reachable } from './serverWatch';

type Call = { signal: AbortSignal; answer: (ok: boolean) => void; fail: () => void };

function setup(online = true) {
  const calls: Call[] = [];
  let connected = online;
  const watch = createServerWatch({
    url: 'http://127.0.0.1:1/health',
    isOnline: () => connected,
    probe: (_url, signal) =>
      new Promise<boolean>((resolve, reject) => {
        calls.push({ signal, answer: resolve, fail: () => reject(new TypeError('Failed to fetch')) });
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
    shortMs: 5000,
    longMs: 60000,
    timeoutMs: 15000,
  });
  const seen: Reachable[] = [];
  watch.subscribe((value) => seen.push(value));
  return { watch, calls, seen, setOnline: (o: boolean) => (connected = o) };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the server watch', () => {
  it('asks once however many listen, and hands each listener the value it has', async () => {
    const { watch, calls, seen } = setup();
    watch.start();
    watch.start();
    const late: Reachable[] = [];
    watch.subscribe((value) => late.push(value));
    expect(calls).toHaveLength(1);
    calls[0].answer(true);
    await settle();
    expect(seen).toEqual([null, true]);
    expect(late).toEqual([null, true]);
    const again: Reachable[] = [];
    watch.subscribe((value) => again.push(value));
    expect(again).toEqual([true]);
  });

  it.each([
    ['answers', (c: Call) => c.answer(true), true, 60000],
    ['answers something else', (c: Call) => c.answer(false), false, 5000],
    ['cannot be reached', (c: Call) => c.fail(), false, 5000],
  ])('when the server %s, asks again after the right pause', async (_what, reply, value, pause) => {
    const { watch, calls, seen } = setup();
    watch.start();
    reply(calls[0]);
    await settle();
    expect(seen.at(-1)).toBe(value);
    await jest.advanceTimersByTimeAsync(pause - 1);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
  });

  it('counts a check without an answer as not reachable', async () => {
    const { watch, calls, seen } = setup();
    watch.start();
    await jest.advanceTimersByTimeAsync(15000);
    expect(calls[0].signal.aborted).toBe(true);
    expect(seen).toEqual([null, false]);
  });

  it('on a change of connection stops the check in flight and drops its late answer', async () => {
    const { watch, calls, seen } = setup();
    watch.start();
    watch.recheck();
    expect(calls).toHaveLength(2);
    expect(calls[0].signal.aborted).toBe(true);
    calls[1].answer(true);
    await settle();
    expect(seen).toEqual([null, true]);
    // One timer only: the stopped check planned nothing.
    await jest.advanceTimersByTimeAsync(60000);
    expect(calls).toHaveLength(3);
  });

  it('without a connection asks nothing, and asks at once when it comes', async () => {
    const { watch, calls, seen, setOnline } = setup(false);
    watch.start();
    expect(calls).toHaveLength(0);
    expect(seen).toEqual([null, false]);
    await jest.advanceTimersByTimeAsync(120000);
    expect(calls).toHaveLength(0);
    setOnline(true);
    watch.recheck();
    expect(seen).toEqual([null, false, null]);
    calls[0].answer(true);
    await settle();
    expect(seen).toEqual([null, false, null, true]);
  });
});
