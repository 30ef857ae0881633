// Global error handler in the browser: the page's 'error' and 'unhandledrejection' events are
// handed to the installed handler. The first handler read writes to the console, as the
// browser would. An uncaught error counts as fatal, a rejected promise nobody handled does not.
import type { ErrorsAdapter, GlobalErrorHandler } from './types';

type Listener = (event: Event) => void;

export interface ErrorEventTarget {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
}

export interface WebErrors extends ErrorsAdapter {
  /** Stops listening to the page (for tests). */
  detach(): void;
}

export function createWebErrors(target: ErrorEventTarget | undefined): WebErrors {
  let current: GlobalErrorHandler = (...args) => console.error(...args);

  const onError: Listener = (event) => {
    const { error, message } = event as Event & { error?: unknown; message?: string };
    current(error ?? new Error(message ?? 'Script error'), true);
  };
  const onRejection: Listener = (event) => {
    current((event as Event & { reason?: unknown }).reason, false);
  };

  target?.addEventListener('error', onError);
  target?.addEventListener('unhandledrejection', onRejection);

  return {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler) => {
      current = handler;
    },
    detach() {
      target?.removeEventListener('error', onError);
      target?.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

const page = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

export const errors: ErrorsAdapter = createWebErrors(page);
