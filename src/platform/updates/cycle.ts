// The update cycle shared by every implementation: check, ask, download, install, each step
// reported. An implementation supplies the engine that does the steps.
import type { DownloadProgress, SyncOptions, SyncStatus, UpdateDialogTexts, UpdatesAdapter } from './types';

export interface FoundUpdate {
  id: string;
  mandatory: boolean;
}

export interface UpdateEngine {
  /** The update waiting on the service, or null. */
  find(): Promise<FoundUpdate | null>;
  /** Asks the shopper; true installs. */
  ask(dialog: UpdateDialogTexts, mandatory: boolean): Promise<boolean>;
  /** Downloads (and verifies) the update, reporting progress. */
  download(update: FoundUpdate, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** Makes the downloaded update the one the next launch runs. */
  install(update: FoundUpdate): Promise<void>;
}

export interface CycleResult {
  status: SyncStatus;
  /** The installed update, with the install mode that applies to it. */
  installed?: { update: FoundUpdate; mode: SyncOptions['installMode'] };
}

export async function runCycle(
  engine: UpdateEngine,
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<CycleResult> {
  try {
    onStatus('CHECKING_FOR_UPDATE');
    const update = await engine.find();
    if (!update) {
      onStatus('UP_TO_DATE');
      return { status: 'UP_TO_DATE' };
    }
    if (options.updateDialog) {
      onStatus('AWAITING_USER_ACTION');
      const accepted = await engine.ask(options.updateDialog, update.mandatory);
      if (!accepted) {
        onStatus('UPDATE_IGNORED');
        return { status: 'UPDATE_IGNORED' };
      }
    }
    onStatus('DOWNLOADING_PACKAGE');
    await engine.download(update, onProgress);
    onStatus('INSTALLING_UPDATE');
    await engine.install(update);
    onStatus('UPDATE_INSTALLED');
    const mode = update.mandatory ? options.mandatoryInstallMode : options.installMode;
    return { status: 'UPDATE_INSTALLED', installed: { update, mode } };
  } catch (error) {
    onStatus('UNKNOWN_ERROR');
    throw error;
  }
}

/** Lets one cycle run at a time; a call while one runs reports and answers SYNC_IN_PROGRESS. */
export function oneAtATime(run: UpdatesAdapter['sync']): UpdatesAdapter['sync'] {
  let running = false;
  return async (options, onStatus, onProgress) => {
    if (running) {
      onStatus?.('SYNC_IN_PROGRESS');
      return 'SYNC_IN_PROGRESS';
    }
    running = true;
    try {
      return await run(options, onStatus, onProgress);
    } finally {
      running = false;
    }
  };
}
