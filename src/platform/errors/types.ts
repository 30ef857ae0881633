// The platform's global handler of uncaught errors: read the one installed, install another.
// The platform calls the handler with the error and whether it is fatal; some callers pass
// nothing at all, so a handler must accept any arguments.

export type GlobalErrorHandler = (...args: unknown[]) => void;

export interface ErrorsAdapter {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
