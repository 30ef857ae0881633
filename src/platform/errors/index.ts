// Global error handler on phones: React Native's ErrorUtils.
import type { ErrorsAdapter, GlobalErrorHandler } from './types';

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/**
 * Wraps an ErrorUtils-like object. Without one (a runtime that has no ErrorUtils) the adapter
 * keeps the handler itself and the first handler read is one that writes to the console.
 */
export function createNativeErrors(utils: ErrorUtilsLike | undefined): ErrorsAdapter {
  if (utils) {
    return {
      getGlobalHandler: () => utils.getGlobalHandler(),
      setGlobalHandler: (handler) => utils.setGlobalHandler(handler),
    };
  }
  let current: GlobalErrorHandler = (...args) => console.error(...args);
  return {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler) => {
      current = handler;
    },
  };
}

export const errors: ErrorsAdapter = createNativeErrors(
  (globalThis as unknown as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils,
);
