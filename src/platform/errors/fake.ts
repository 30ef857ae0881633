// Test fake of the global error handler. Tests take it in place of the adapter with
//   jest.mock('<path to>/platform/errors', () => jest.requireActual('<path to>/platform/errors/fake'));
// `errorsFake.throwUncaught(...args)` calls the installed handler as the platform would;
// `errorsFake.original` is the handler installed before the app (a jest.fn), so a test can check
// the hand-over; `errorsFake.reset()` in beforeEach.
import type { ErrorsAdapter, GlobalErrorHandler } from './types';

let original = jest.fn<void, any[]>();
let current: GlobalErrorHandler = original;
let sets: GlobalErrorHandler[] = [];

export const errors: ErrorsAdapter = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    sets.push(handler);
    current = handler;
  },
};

export const errorsFake = {
  get original() {
    return original;
  },
  /** Every handler installed, in order. */
  get installed(): readonly GlobalErrorHandler[] {
    return sets;
  },
  throwUncaught(...args: unknown[]) {
    current(...args);
  },
  reset() {
    original = jest.fn<void, any[]>();
    current = original;
    sets = [];
  },
};
