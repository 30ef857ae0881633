// The over-the-air update service: the check at start, the whole update cycle with its dialog
// and reports (check, ask, download, install), the restart into new scripts, the service's log
// and the metadata of the running scripts.
import type { ComponentType } from 'react';

export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'SYNC_IN_PROGRESS'
  | 'UNKNOWN_ERROR';

/** When an installed update takes effect. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** When the service looks for updates again on its own after a synchronisation. */
export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

export interface UpdateDialogTexts {
  title: string;
  mandatoryUpdateMessage: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  /** The single button of the mandatory dialog; the service's own label when absent. */
  mandatoryContinueButtonLabel?: string;
}

export interface SyncOptions {
  /** For optional updates. */
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  checkFrequency: CheckFrequency;
  /** Without it the update is installed without asking. */
  updateDialog?: UpdateDialogTexts;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** A waiting update, as the check at start sees it. */
export interface WaitingUpdate {
  /** An earlier installation of this same update failed. */
  failedInstall: boolean;
  mandatory: boolean;
}

export interface RunningMetadata {
  appVersion: string;
  label: string;
}

export interface UpdatesAdapter {
  /** The root component as the platform must register it (wrapped when the service needs it). */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Null when no update waits. Rejects when the service cannot be asked. */
  checkForUpdate(): Promise<WaitingUpdate | null>;
  /**
   * Runs the whole update cycle, reporting each status and the download's progress, and
   * answers the last status. On failure it reports UNKNOWN_ERROR and rejects with the error.
   * A second call while one runs answers SYNC_IN_PROGRESS at once.
   */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Restarts the app into the installed scripts. */
  restart(): Promise<void>;
  /** Writes a line into the service's log. */
  log(message: string): void;
  /** Null when the app runs the scripts it was installed with. */
  getRunningMetadata(): Promise<RunningMetadata | null>;
}

/** The label of the mandatory dialog's button when the caller gives none. */
export const DEFAULT_CONTINUE_LABEL = 'Continuar';
