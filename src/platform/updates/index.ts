// Over-the-air updates on phones: expo-updates.
// expo-updates has no dialog, no status reports and no mandatory flag, so the cycle of
// ./cycle.ts runs over it:
// - mandatory: an update is mandatory when the app config it was published with has
//   `extra.updateMandatory` true;
// - integrity: expo-updates verifies each downloaded update against the build's code-signing
//   certificate when the build is configured with one, and refuses an update that fails;
// - "check only when asked": the build's `updates.checkAutomatically` is "NEVER", so nothing is
//   fetched behind the app's back and the root needs no wrapper;
// - failed installs: before restarting into an update the adapter notes its id; when a later
//   start runs something else (expo-updates rolled back after a failed launch), the same update
//   offered again counts as one whose installation failed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { oneAtATime, runCycle, type FoundUpdate, type UpdateEngine } from './cycle';
import { DEFAULT_CONTINUE_LABEL, type SyncOptions, type SyncStatus, type UpdatesAdapter } from './types';

export const PENDING_UPDATE_KEY = 'tovelar.updates.pending';

/** expo-updates reports the download as a fraction; it is handed on in ten-thousandths. */
export const PROGRESS_SCALE = 10000;

type AnyManifest = { id?: string; extra?: { expoClient?: { extra?: { updateMandatory?: unknown } } } };

export function isMandatory(manifest: unknown): boolean {
  return (manifest as AnyManifest | undefined)?.extra?.expoClient?.extra?.updateMandatory === true;
}

/**
 * Whether the offered update is one the app restarted into before without running it.
 * `pending` is the id noted before that restart, `running` the id of the scripts running now.
 */
export function installFailed(pending: string | null, running: string | null, offered: string): boolean {
  return pending !== null && pending !== running && pending === offered;
}

async function find(): Promise<FoundUpdate | null> {
  const result = await Updates.checkForUpdateAsync();
  const manifest = result.isAvailable ? (result.manifest as AnyManifest | undefined) : undefined;
  if (!manifest?.id) return null;
  return { id: manifest.id, mandatory: isMandatory(manifest) };
}

const engine: UpdateEngine = {
  find,
  ask(dialog, mandatory) {
    return new Promise((resolve) => {
      if (mandatory) {
        Alert.alert(
          dialog.title,
          dialog.mandatoryUpdateMessage,
          [{ text: dialog.mandatoryContinueButtonLabel ?? DEFAULT_CONTINUE_LABEL, onPress: () => resolve(true) }],
          { cancelable: false },
        );
        return;
      }
      Alert.alert(
        dialog.title,
        dialog.optionalUpdateMessage,
        [
          { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
          { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    });
  },
  async download(_update, onProgress) {
    const sub = Updates.addUpdatesStateChangeListener((event) => {
      const fraction = event.context.downloadProgress;
      if (fraction > 0)
        onProgress({ receivedBytes: Math.round(fraction * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew && !result.isRollBackToEmbedded) throw new Error('The update service sent no new update');
    } finally {
      sub.remove();
    }
    onProgress({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE });
  },
  async install(update) {
    await AsyncStorage.setItem(PENDING_UPDATE_KEY, update.id);
  },
};

const logLines: string[] = [];

// App-state follow-ups of a finished cycle: apply an update at the next resume, check again at
// every resume. One listener serves both.
let followUp: { applyOnResume: boolean; again?: () => void } = { applyOnResume: false };
let lastState: AppStateStatus = AppState.currentState;
let listening = false;

function listenForResume() {
  if (listening) return;
  listening = true;
  AppState.addEventListener('change', (next) => {
    const resumed = lastState === 'background' && next === 'active';
    lastState = next;
    if (!resumed) return;
    if (followUp.applyOnResume) {
      void updates.restart();
      return;
    }
    followUp.again?.();
  });
}

const sync = oneAtATime(async (options: SyncOptions, onStatus, onProgress): Promise<SyncStatus> => {
  // Checking again at every resume holds whatever this cycle ends in, a failure included.
  if (options.checkFrequency === 'ON_APP_RESUME') {
    followUp.again = () => {
      updates.sync(options, onStatus, onProgress).catch((error) => updates.log(`error ${String(error)}`));
    };
    listenForResume();
  }
  const result = await runCycle(
    engine,
    options,
    (status) => onStatus?.(status),
    (progress) => onProgress?.(progress),
  );
  if (result.installed?.mode === 'ON_NEXT_RESUME') {
    followUp.applyOnResume = true;
    listenForResume();
  }
  return result.status;
});

export const updates: UpdatesAdapter = {
  wrapRoot: (root) => root,
  async checkForUpdate() {
    if (!Updates.isEnabled) return null; // a development build runs its scripts from the bundler
    const found = await find();
    if (!found) return null;
    const pending = await AsyncStorage.getItem(PENDING_UPDATE_KEY);
    return { failedInstall: installFailed(pending, Updates.updateId, found.id), mandatory: found.mandatory };
  },
  sync,
  async restart() {
    await Updates.reloadAsync();
  },
  log(message) {
    logLines.push(message);
    if (logLines.length > 200) logLines.shift();
    console.log('[updates]', message);
  },
  async getRunningMetadata() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { appVersion: Updates.runtimeVersion ?? 'none', label: Updates.updateId };
  },
};
