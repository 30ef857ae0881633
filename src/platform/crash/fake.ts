// Test fake of the crash reporter. Tests take it in place of the adapter with
//   jest.mock('<path to>/platform/crash', () => jest.requireActual('<path to>/platform/crash/fake'));
// then read `crashFake.entries()` for what was reported and call `crashFake.reset()` in beforeEach.
import { createMemoryReporter } from './memory';
import type { CrashAdapter } from './types';

let current = createMemoryReporter({ echo: false });

export const crash: CrashAdapter = {
  log: (line) => current.log(line),
  setAttribute: (name, value) => current.setAttribute(name, value),
  recordError: (label, error) => current.recordError(label, error),
  crash: () => current.crash(),
  plug: (reporter) => current.plug(reporter),
  entries: () => current.entries(),
};

export const crashFake = {
  entries: () => current.entries(),
  /** Only the log lines, in order. */
  lines: () => current.entries().flatMap((e) => (e.kind === 'log' ? [e.line] : [])),
  reset() {
    current = createMemoryReporter({ echo: false });
  },
};
