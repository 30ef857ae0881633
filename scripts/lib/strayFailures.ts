// Failures that no one awaits: a wait a journey started and left pending (a `waitForResponse`
// it never reached, an `eventually` still polling after the journey failed elsewhere) that
// rejects later, or an error thrown from an event handler. Node stops the whole process on such
// a rejection; the runner records it against the journey that started the wait instead.
//
// Each journey runs inside `run`, so every wait it starts carries its record; a failure that
// carries none (it came from the browser connection itself) goes to the journey running then, or
// to the last one that ran.
import { AsyncLocalStorage } from 'node:async_hooks';

export interface JourneyRecord {
  name: string;
  /** What failed unawaited while the journey ran or was being closed. */
  strays: string[];
  /** The journey's outcome has been reported; a failure now comes too late to change it. */
  reported: boolean;
}

export interface StrayRecorder {
  /** Runs one journey with its record attached to everything it starts. */
  run<T>(record: JourneyRecord, body: () => Promise<T>): Promise<T>;
  /** The handler for the process's `unhandledRejection` and `uncaughtException`. */
  onStray(reason: unknown): void;
  /** Journeys whose outcome was reported before a wait of theirs failed, with what failed. */
  late(): { name: string; stray: string }[];
}

export function describeStray(reason: unknown): string {
  const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
  return text.split('\n').slice(0, 4).join('\n');
}

export function newJourneyRecord(name: string): JourneyRecord {
  return { name, strays: [], reported: false };
}

export function createStrayRecorder(): StrayRecorder {
  const owner = new AsyncLocalStorage<JourneyRecord>();
  let last: JourneyRecord | undefined;
  const lateOnes: { name: string; stray: string }[] = [];
  const orphans: string[] = [];
  return {
    run(record, body) {
      last = record;
      return owner.run(record, body);
    },
    onStray(reason) {
      const record = owner.getStore() ?? last;
      const stray = describeStray(reason);
      if (!record) orphans.push(stray);
      else if (record.reported) lateOnes.push({ name: record.name, stray });
      else record.strays.push(stray);
    },
    late() {
      return [...orphans.map((stray) => ({ name: '(before any journey)', stray })), ...lateOnes];
    },
  };
}

/** Lets the failures of waits that the closing of a page ended reach the recorder. */
export async function drainStrays(): Promise<void> {
  // A rejection is told at the end of the turn it happened in; two turns let the chained ones come too.
  for (let i = 0; i < 2; i++) await new Promise((resolve) => setImmediate(resolve));
}
