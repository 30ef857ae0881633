// The handler of uncaught errors: it tells the crash reporter what happened and on which screen,
// then always hands the error on to the handler that was installed before it.
import { isBetaApi } from '../data/createClient';
import type { CrashReporter } from '../platform/crash/types';
import type { ErrorsAdapter, GlobalErrorHandler } from '../platform/errors/types';

export const FATAL_ERROR_LABEL = 'Fatal Error';

export interface CrashHandlerOptions {
  reporter: CrashReporter;
  /** The route last shown (the local field `currentScreen`); may throw. */
  readCurrentScreen: () => string | null | undefined;
  previous: GlobalErrorHandler;
  /** Raw DEBUG_API: test builds force a native crash after reporting. */
  debugApi: string;
}

function isErrorObject(value: unknown): value is Error {
  return (
    value instanceof Error || (typeof value === 'object' && value !== null && 'message' in value && 'stack' in value)
  );
}

function errorText(error: unknown): string {
  if (isErrorObject(error)) return `${error.name ?? 'Error'}: ${error.message}`;
  return String(error);
}

export function createCrashHandler({
  reporter,
  readCurrentScreen,
  previous,
  debugApi,
}: CrashHandlerOptions): GlobalErrorHandler {
  return (...args: unknown[]) => {
    let screen: string | null = null;
    try {
      screen = readCurrentScreen() ?? null;
    } catch {
      screen = null;
    }
    const first = args[0];
    const error = first === undefined || first === null || first === '' ? 'Unknown' : first;
    if (isErrorObject(error)) {
      const stack = String(error.stack);
      const message = String(error.message);
      reporter.log(`stack:\n${stack}`);
      reporter.log(`message:\n${message}`);
      reporter.setAttribute('stack', stack);
      reporter.setAttribute('message', message);
    }
    reporter.log(`Current Screen:\n${String(screen)}`);
    const text = errorText(error);
    reporter.log(`${FATAL_ERROR_LABEL}:\n${text}`);
    reporter.recordError(FATAL_ERROR_LABEL, text);
    previous(...args);
    if (isBetaApi(debugApi)) reporter.crash();
  };
}

/** Installs the handler over the platform's current one, which it keeps and calls. */
export function installCrashHandler(
  errors: ErrorsAdapter,
  options: Omit<CrashHandlerOptions, 'previous'>,
): GlobalErrorHandler {
  const handler = createCrashHandler({ ...options, previous: errors.getGlobalHandler() });
  errors.setGlobalHandler(handler);
  return handler;
}
