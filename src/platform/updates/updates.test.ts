/*
 * Drives the shared update cycle through the simulated service and compares the reported statuses,
 * in order, with the way the call ends. Cycle tests each create their own service, so no recorded
 * call, held dialog or running flag passes from one to the next. The phone adapter's own cycle is
 * not run; only its two pure helpers are tested, with plain values.
 */
import { installFailed, isMandatory } from './index';
import { createSimulatedUpdates } from './simulated';
import type { DownloadProgress, SyncOptions, SyncStatus } from './types';

// Importing the helpers from ./index also loads AsyncStorage, whose native module is absent under
// jest, so the package's own mock takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const dialog = {
  title: 'Atualização disponível!',
  mandatoryUpdateMessage: 'Instale a nova atualização?',
  optionalUpdateMessage: 'Instalar a nova atualização?',
  optionalIgnoreButtonLabel: 'Não!',
  optionalInstallButtonLabel: 'Claro!',
};
/**
 * Only updateDialog changes what happens here: the simulated adapter returns the cycle's status
 * and drops the install mode, and it does not act on checkFrequency.
 */
const options: SyncOptions = {
  installMode: 'ON_NEXT_RESUME',
  mandatoryInstallMode: 'IMMEDIATE',
  checkFrequency: 'ON_APP_RESUME',
  updateDialog: dialog,
};

/**
 * Runs one cycle on a new service and turns a rejection into a returned Error, so a test can still
 * inspect the statuses and progress gathered before the failure.
 */
async function runSync(setup: Parameters<ReturnType<typeof createSimulatedUpdates>['controls']['set']>[0]) {
  const { adapter, controls } = createSimulatedUpdates(setup);
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  let outcome: SyncStatus | Error;
  try {
    outcome = await adapter.sync(
      options,
      (s) => statuses.push(s),
      (p) => progress.push(p),
    );
  } catch (error) {
    outcome = error as Error;
  }
  return { outcome, statuses, progress, controls };
}

describe('update cycle', () => {
  it.each<[string, Parameters<typeof runSync>[0], SyncStatus[]]>([
    ['nothing waiting', {}, ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
    [
      'an update the shopper installs',
      { available: { mandatory: false } },
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
    ],
    [
      'an update the shopper ignores',
      { available: { mandatory: false }, answer: 'ignore' },
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED'],
    ],
  ])('reports each step for %s and answers the last status', async (_, setup, expected) => {
    const { outcome, statuses } = await runSync(setup);
    expect(statuses).toEqual(expected);
    expect(outcome).toBe(expected[expected.length - 1]);
  });

  it.each([
    ['the service cannot be reached', 'find' as const, ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']],
    [
      'the download fails its check',
      'download' as const,
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'],
    ],
  ])('reports an unknown error and rejects when %s; nothing is installed', async (_, failAt, expected) => {
    // The answer defaults to 'install', so a download failure comes after the dialog was accepted.
    // The list ending without INSTALLING_UPDATE shows that the cycle never reached the install
    // step.
    const { outcome, statuses } = await runSync({ available: { mandatory: false }, failAt });
    expect(statuses).toEqual(expected);
    expect(outcome).toBeInstanceOf(Error);
  });

  it('hands the download progress on and asks with the mandatory flag', async () => {
    // These pairs replace the default progress. The 0 of 0 report must come through unchanged, so
    // a receiver that divides by the total has to allow for zero.
    const { progress, controls } = await runSync({
      available: { mandatory: true },
      progress: [
        [0, 0],
        [512, 2048],
      ],
    });
    expect(progress).toEqual([
      { receivedBytes: 0, totalBytes: 0 },
      { receivedBytes: 512, totalBytes: 2048 },
    ]);
    expect(controls.calls).toContainEqual({ name: 'ask', dialog, mandatory: true });
  });

  it('installs without asking when no dialog is given', async () => {
    const { adapter, controls } = createSimulatedUpdates({ available: { mandatory: false } });
    const statuses: SyncStatus[] = [];
    // The explicit undefined overrides the dialog spread in from options, and runCycle then goes
    // straight from finding the update to downloading it.
    await adapter.sync({ ...options, updateDialog: undefined }, (s) => statuses.push(s));
    expect(statuses).not.toContain('AWAITING_USER_ACTION');
    expect(controls.calls.some((c) => c.name === 'ask')).toBe(false);
  });

  it('runs one cycle at a time', async () => {
    const { adapter, controls } = createSimulatedUpdates({ available: { mandatory: false }, answer: 'hold' });
    // Left without await on purpose: the running flag is set before the first pause, so the next
    // call already meets a cycle in progress, and 'hold' keeps this one open.
    const first = adapter.sync(options);
    const second = jest.fn();
    expect(await adapter.sync(options, second)).toBe('SYNC_IN_PROGRESS');
    expect(second).toHaveBeenCalledWith('SYNC_IN_PROGRESS');
    // The first cycle needs two microtask turns to get through find and open its dialog. The await
    // on the second sync gives one and this gives the other; before that, answerDialog would
    // return false.
    await Promise.resolve();
    expect(controls.answerDialog(true)).toBe(true);
    expect(await first).toBe('UPDATE_INSTALLED');
    // Without this the third cycle would wait on a held dialog. Its success shows that the running
    // flag is cleared once a cycle ends.
    controls.set({ answer: 'install' });
    expect(await adapter.sync(options)).toBe('UPDATE_INSTALLED');
  });
});

describe('phone update service helpers', () => {
  // The columns are the noted id, the running id, the offered id and the result. Only a noted
  // update that is offered again while something else runs counts as failed.
  it.each([
    ['no restart into an update was noted', null, 'run-1', 'up-2', false],
    ['the noted update runs now', 'up-2', 'up-2', 'up-2', false],
    ['the noted update did not launch and is offered again', 'up-2', 'run-1', 'up-2', true],
    ['a different update is offered after a failed one', 'up-2', 'run-1', 'up-3', false],
  ])('install failed before: %s', (_, pending, running, offered, expected) => {
    expect(installFailed(pending, running, offered)).toBe(expected);
  });

  // Only the boolean true counts, so the string 'true' gives false, and a manifest missing at any
  // level reads as optional instead of throwing.
  it.each([
    [{ extra: { expoClient: { extra: { updateMandatory: true } } } }, true],
    [{ extra: { expoClient: { extra: { updateMandatory: 'true' } } } }, false],
    [{ extra: {} }, false],
    [undefined, false],
  ])('reads the mandatory flag of %j', (manifest, expected) => {
    expect(isMandatory(manifest)).toBe(expected);
  });
});
