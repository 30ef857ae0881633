// The reporter the app ships with until a real one is plugged in: it keeps the last entries in
// memory and echoes them to the console in development builds. A forced crash is only recorded:
// there is no native side to crash, and throwing here would land in the global error handler,
// which calls this reporter again.
import type { CrashAdapter, CrashEntry, CrashReporter } from './types';

export const MEMORY_LIMIT = 200;

export interface MemoryReporterOptions {
  /** Echo every entry to the console (default: only in development builds). */
  echo?: boolean;
}

export function createMemoryReporter(options: MemoryReporterOptions = {}): CrashAdapter {
  const echo = options.echo ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  let buffer: CrashEntry[] = [];
  let plugged: CrashReporter | null = null;

  function keep(entry: CrashEntry) {
    buffer.push(entry);
    if (buffer.length > MEMORY_LIMIT) buffer = buffer.slice(buffer.length - MEMORY_LIMIT);
    if (echo) console.log('[crash]', entry);
  }

  // A reporter that fails must not take the app's own error handling down with it.
  function forward(call: (reporter: CrashReporter) => void) {
    if (!plugged) return;
    try {
      call(plugged);
    } catch (error) {
      if (echo) console.warn('[crash] the plugged reporter failed', error);
    }
  }

  return {
    log(line) {
      keep({ kind: 'log', line });
      forward((r) => r.log(line));
    },
    setAttribute(name, value) {
      keep({ kind: 'attribute', name, value });
      forward((r) => r.setAttribute(name, value));
    },
    recordError(label, error) {
      keep({ kind: 'error', label, error });
      forward((r) => r.recordError(label, error));
    },
    crash() {
      keep({ kind: 'crash' });
      forward((r) => r.crash());
    },
    plug(reporter) {
      plugged = reporter;
    },
    entries() {
      return buffer.slice();
    },
  };
}
