import { createNativeErrors, type ErrorUtilsLike } from './index';
import { createWebErrors } from './index.web';
import type { ErrorsAdapter, GlobalErrorHandler } from './types';

// What the app does with the adapter: keep the handler it found and hand every error over to it.
function installChained(adapter: ErrorsAdapter, seen: unknown[][]) {
  // The old handler has to be read before the new one is set; read later, it would be the new
  // handler itself, calling itself without end.
  const previous = adapter.getGlobalHandler();
  adapter.setGlobalHandler((...args) => {
    seen.push(args);
    previous(...args);
  });
}

describe('phone global error handler', () => {
  it('reads and replaces the handler of ErrorUtils, so a new handler can hand over to the old one', () => {
    const before = jest.fn();
    let installed: GlobalErrorHandler = before;
    const utils: ErrorUtilsLike = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (h) => {
        installed = h;
      },
    };
    const seen: unknown[][] = [];
    installChained(createNativeErrors(utils), seen);

    const error = new Error('boom');
    installed(error, true);
    // A call without arguments must arrive as an empty list, which is why handlers pass on rest
    // arguments instead of naming two parameters.
    installed();
    expect(seen).toEqual([[error, true], []]);
    expect(before.mock.calls).toEqual([[error, true], []]);
  });

  it('keeps the handler itself where the runtime has no ErrorUtils', () => {
    const adapter = createNativeErrors(undefined);
    const handler = jest.fn();
    adapter.setGlobalHandler(handler);
    expect(adapter.getGlobalHandler()).toBe(handler);
  });
});

describe('web global error handler', () => {
  function pageEvent(type: string, fields: Record<string, unknown>): Event {
    // A plain Event carries no error, message or reason, so the fields the listeners read are
    // assigned onto it.
    return Object.assign(new Event(type), fields);
  }

  // The last value is the fatal flag: true for error events, false for rejections. A message
  // without an error object is wrapped in a new Error, while a rejection reason is passed on
  // unchanged, even a string.
  it.each([
    ['an uncaught error', 'error', { error: new Error('boom') }, [new Error('boom'), true]],
    [
      'an error event without an error object',
      'error',
      { message: 'Script error.' },
      [new Error('Script error.'), true],
    ],
    ['a rejected promise nobody handled', 'unhandledrejection', { reason: 'nope' }, ['nope', false]],
  ])('hands %s to the installed handler, which hands it to the previous one', (_, type, fields, expected) => {
    const page = new EventTarget();
    const adapter = createWebErrors(page);
    const previous = jest.fn();
    adapter.setGlobalHandler(previous);
    const seen: unknown[][] = [];
    installChained(adapter, seen);

    page.dispatchEvent(pageEvent(type, fields));
    expect(seen).toEqual([expected]);
    expect(previous.mock.calls).toEqual([expected]);
    adapter.detach();
    page.dispatchEvent(pageEvent(type, fields));
    // The count stays at one from the first dispatch, which shows that the event sent after
    // detaching reached no handler.
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('starts with a handler that writes to the console', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = new EventTarget();
    const adapter = createWebErrors(page);
    page.dispatchEvent(pageEvent('error', { error: new Error('first') }));
    expect(spy).toHaveBeenCalledWith(new Error('first'), true);
    spy.mockRestore();
    adapter.detach();
  });
});
