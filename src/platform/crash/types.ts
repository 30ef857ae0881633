// The crash reporter: log lines, attributes and recorded errors that travel with a crash
// report, and a forced crash for checking the reporter in test builds.

export type CrashEntry =
  | { kind: 'log'; line: string }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'error'; label: string; error: string }
  | { kind: 'crash' };

export interface CrashReporter {
  /** Adds a line to the log sent with the next report. */
  log(line: string): void;
  /** Sets a named value sent with every later report. */
  setAttribute(name: string, value: string): void;
  /** Records a non-native error under a label, with the error written as text. */
  recordError(label: string, error: string): void;
  /** Asks the reporter to crash the app (a forced native crash where the reporter has one). */
  crash(): void;
}

export interface CrashAdapter extends CrashReporter {
  /**
   * Plugs in a real reporter: every later call goes to it as well as to the in-app record.
   * Passing null unplugs it.
   */
  plug(reporter: CrashReporter | null): void;
  /** What was recorded in this run, oldest first (the last `MEMORY_LIMIT` entries). */
  entries(): readonly CrashEntry[];
}
