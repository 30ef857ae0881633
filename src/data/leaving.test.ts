/*
 * Checks that onLeaving calls its callback at each sign of the app being hidden or left, and no
 * more once the returned stop function has run. Plain event targets stand in for window and
 * document as globals, because onLeaving looks both up when it is called. A spy on AppState keeps
 * the listener, so a test can play the phone's state changes by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onLeaving } from './leaving';

/** The browser's page and document, as far as the app listens to them. */
const page = new EventTarget();
/**
 * A plain writable property: the handler reads it when the event comes, so a test sets it first
 * and dispatches afterwards.
 */
const pageDocument = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
const saved = { window: globalThis.window, document: (globalThis as { document?: unknown }).document };

beforeAll(() => {
  Object.assign(globalThis, {
    window: Object.assign(Object.create(saved.window ?? {}), {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    }),
    document: pageDocument,
  });
});
afterAll(() => Object.assign(globalThis, saved));

describe('writing what must not be lost when the app is left', () => {
  let appStateListener: ((state: AppStateStatus) => void) | null;
  beforeEach(() => {
    appStateListener = null;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      // Removal clears the kept listener, so the optional call in the phone cases does nothing
      // after stop().
      return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the phone app goes to the background', () => appStateListener?.('background'), 1],
    ['the phone app turns inactive', () => appStateListener?.('inactive'), 1],
    ['the phone app comes to the front', () => appStateListener?.('active'), 0],
    ['the page is left', () => page.dispatchEvent(new Event('pagehide')), 1],
  ])('%s', (_case, leave, flushes) => {
    const flush = jest.fn();
    const stop = onLeaving(flush);
    leave();
    expect(flush).toHaveBeenCalledTimes(flushes);
    stop();
    // Leaving again after stop() must not change the count: 1 stays 1 for 'background'.
    leave();
    expect(flush).toHaveBeenCalledTimes(flushes);
  });

  it('the page is hidden, not shown', () => {
    const flush = jest.fn();
    const stop = onLeaving(flush);
    pageDocument.visibilityState = 'visible';
    pageDocument.dispatchEvent(new Event('visibilitychange'));
    expect(flush).not.toHaveBeenCalled();
    pageDocument.visibilityState = 'hidden';
    pageDocument.dispatchEvent(new Event('visibilitychange'));
    expect(flush).toHaveBeenCalledTimes(1);
    stop();
  });
});
