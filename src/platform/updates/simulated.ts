// An update service that lives in memory, running the real cycle over a scripted engine: it
// serves the browser build and the test fake.
import { oneAtATime, runCycle, type UpdateEngine } from './cycle';
import type {
  DownloadProgress,
  RunningMetadata,
  SyncOptions,
  SyncStatus,
  UpdateDialogTexts,
  UpdatesAdapter,
  WaitingUpdate,
} from './types';

export interface SimulatedUpdatesState {
  /** What the check at start answers; an Error makes it fail. */
  check: WaitingUpdate | null | Error;
  /** What the cycle finds: null (up to date) or an update. */
  available: { mandatory: boolean } | null;
  /** The shopper's answer to the dialog; "hold" waits for `answerDialog`. */
  answer: 'install' | 'ignore' | 'hold';
  /** Progress reports of the download, as [received, total] bytes. */
  progress: [number, number][];
  /** Makes that step of the cycle fail. */
  failAt: 'find' | 'download' | null;
  metadata: RunningMetadata | null;
  /** Pause between the cycle's steps, in milliseconds (0: none). */
  stepDelayMs: number;
}

export type UpdatesCall =
  | { name: 'checkForUpdate' }
  | { name: 'sync'; options: SyncOptions }
  | { name: 'ask'; dialog: UpdateDialogTexts; mandatory: boolean }
  | { name: 'restart' }
  | { name: 'getRunningMetadata' };

export const SIMULATED_PROGRESS: [number, number][] = [
  [512, 2048],
  [2048, 2048],
];

const DEFAULTS: SimulatedUpdatesState = {
  check: null,
  available: null,
  answer: 'install',
  progress: SIMULATED_PROGRESS,
  failAt: null,
  metadata: null,
  stepDelayMs: 0,
};

export interface SimulatedUpdatesOptions {
  /** Called by `restart` (the browser reloads the page). */
  onRestart?: () => void;
}

export function createSimulatedUpdates(
  initial: Partial<SimulatedUpdatesState> = {},
  hooks: SimulatedUpdatesOptions = {},
) {
  let state: SimulatedUpdatesState = { ...DEFAULTS, ...initial };
  let calls: UpdatesCall[] = [];
  let logLines: string[] = [];
  let pendingAnswer: ((accept: boolean) => void) | null = null;

  const pause = () =>
    state.stepDelayMs > 0 ? new Promise<void>((r) => setTimeout(r, state.stepDelayMs)) : Promise.resolve();

  const engine: UpdateEngine = {
    async find() {
      await pause();
      if (state.failAt === 'find') throw new Error('The update service could not be reached');
      return state.available ? { id: 'simulated-update', mandatory: state.available.mandatory } : null;
    },
    ask(dialog, mandatory) {
      calls.push({ name: 'ask', dialog, mandatory });
      if (state.answer === 'hold') return new Promise((resolve) => (pendingAnswer = resolve));
      return Promise.resolve(state.answer === 'install');
    },
    async download(_update, onProgress: (p: DownloadProgress) => void) {
      for (const [receivedBytes, totalBytes] of state.progress) {
        await pause();
        onProgress({ receivedBytes, totalBytes });
      }
      if (state.failAt === 'download') throw new Error('The downloaded update failed its integrity check');
    },
    async install() {
      await pause();
    },
  };

  const adapter: UpdatesAdapter = {
    wrapRoot: (root) => root,
    async checkForUpdate() {
      calls.push({ name: 'checkForUpdate' });
      if (state.check instanceof Error) throw state.check;
      return state.check;
    },
    sync: oneAtATime(async (options, onStatus, onProgress): Promise<SyncStatus> => {
      calls.push({ name: 'sync', options });
      const result = await runCycle(
        engine,
        options,
        (s) => onStatus?.(s),
        (p) => onProgress?.(p),
      );
      return result.status;
    }),
    async restart() {
      calls.push({ name: 'restart' });
      hooks.onRestart?.();
    },
    log(message) {
      logLines.push(message);
    },
    async getRunningMetadata() {
      calls.push({ name: 'getRunningMetadata' });
      return state.metadata;
    },
  };

  const controls = {
    get calls(): readonly UpdatesCall[] {
      return calls;
    },
    get logLines(): readonly string[] {
      return logLines;
    },
    set(values: Partial<SimulatedUpdatesState>) {
      state = { ...state, ...values };
    },
    /** Answers a dialog held with `answer: 'hold'`; false when none is open. */
    answerDialog(accept: boolean) {
      const answer = pendingAnswer;
      pendingAnswer = null;
      answer?.(accept);
      return answer !== null;
    },
    reset(values: Partial<SimulatedUpdatesState> = {}) {
      state = { ...DEFAULTS, ...values };
      calls = [];
      logLines = [];
      pendingAnswer = null;
    },
  };

  return { adapter, controls };
}
