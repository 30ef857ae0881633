/*
 * Runs the update screen against fakes of the splash and updates services, on a faked clock with
 * the fakes cleared before each test. Each case first sets the fake service's answer, then
 * renders, then lets `runCycle` pass the start delay and settle the promises; only after that are
 * the status text, the recorded service calls and `onContinue` read. The last table checks the
 * percentage arithmetic on its own, with no screen drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { splashFake } from '../platform/splash/fake';
import { updatesFake } from '../platform/updates/fake';
import { AppUpdateScreen, progressPercent, SYNC_DELAY_MS, SYNC_OPTIONS } from './AppUpdateScreen';

jest.mock('../platform/splash', () => jest.requireActual('../platform/splash/fake'));
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates/fake'));

const status = () => screen.getByTestId('app-update-status');
/**
 * Joins the status line into one string. Its children are the text itself and, above 0 percent, a
 * nested Text whose own child is the percentage; a null child becomes an empty string.
 * "Atualização terminada." with a nested " 25%" reads "Atualização terminada. 25%".
 */
const statusText = () => {
  const children = status().props.children as unknown[];
  return children
    .flat()
    .map((c) =>
      typeof c === 'string'
        ? c
        : c && typeof c === 'object'
          ? (c as { props: { children: string } }).props.children
          : '',
    )
    .join('');
};

/**
 * The delay has to pass first, since the synchronisation is started by that timer. The empty acts
 * then give its chain of promises ten turns to settle, because advancing fake timers does not by
 * itself wait for promises.
 */
async function runCycle() {
  await act(async () => {
    jest.advanceTimersByTime(SYNC_DELAY_MS);
  });
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  splashFake.reset();
  updatesFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the update screen', () => {
  it('before any report shows the basket, the title, the message and empty bar and status; hides the splash', () => {
    render(<AppUpdateScreen />);
    expect(screen.getByText('Só um momento')).toBeTruthy();
    expect(screen.getByText('Estamos preparando a melhor\nexperiência para você.')).toBeTruthy();
    expect(statusText()).toBe('');
    expect(splashFake.calls).toEqual([{ name: 'hide', options: { fade: true } }]);
    expect(updatesFake.calls).toEqual([]);
  });

  it('starts one synchronisation 250 ms later with the options and the dialog texts', async () => {
    updatesFake.set({ available: { mandatory: false }, answer: 'hold' });
    render(<AppUpdateScreen />);
    // One millisecond short of the delay, at 249 ms, nothing may have been asked of the service
    // yet.
    await act(async () => jest.advanceTimersByTime(SYNC_DELAY_MS - 1));
    expect(updatesFake.calls).toEqual([]);
    await runCycle();
    expect(updatesFake.calls.filter((c) => c.name === 'sync')).toEqual([{ name: 'sync', options: SYNC_OPTIONS }]);
    expect(SYNC_OPTIONS).toEqual({
      installMode: 'ON_NEXT_RESUME',
      checkFrequency: 'ON_APP_RESUME',
      mandatoryInstallMode: 'IMMEDIATE',
      updateDialog: {
        title: 'Atualização disponível!',
        mandatoryUpdateMessage: 'Instale a nova atualização?',
        optionalUpdateMessage: 'Instalar a nova atualização?',
        optionalIgnoreButtonLabel: 'Não!',
        optionalInstallButtonLabel: 'Claro!',
      },
    });
    expect(statusText()).toBe('Aguardando permissão');
    // Close the dialog so that the service's cycle ends with this test.
    updatesFake.answerDialog(false);
    await runCycle();
  });

  it('shows the download and, once installed, brings the splash back and restarts', async () => {
    updatesFake.set({ available: { mandatory: true }, progress: [[512, 2048]] });
    const onContinue = jest.fn();
    render(<AppUpdateScreen onContinue={onContinue} />);
    await runCycle();
    expect(updatesFake.calls.find((c) => c.name === 'ask')).toMatchObject({ mandatory: true });
    // 512 of 2048 bytes is 25 percent, and the percentage stays beside the text after the
    // installation, as nothing sets it back.
    expect(statusText()).toBe('Atualização terminada. 25%');
    expect(splashFake.calls.map((c) => c.name)).toEqual(['hide', 'show']);
    expect(splashFake.calls[1].options).toEqual({ fade: true });
    expect(updatesFake.calls.at(-1)).toEqual({ name: 'restart' });
    expect(onContinue).not.toHaveBeenCalled();
  });

  it.each([
    ['up to date', { available: null }, 'Pronto para instalar atualização.'],
    [
      'declined by the shopper',
      { available: { mandatory: false }, answer: 'ignore' as const },
      'Atualização cancelada pelo usuário.',
    ],
    [
      'failed',
      { available: { mandatory: false }, failAt: 'download' as const },
      'Erro desconhecido durante a atualização.',
    ],
  ])('%s: the status is shown and the app goes on into its start', async (_what, state, text) => {
    updatesFake.set(state);
    const onContinue = jest.fn();
    render(<AppUpdateScreen onContinue={onContinue} />);
    await runCycle();
    // Only the start of the line is matched, since a percentage may follow the text. `replace`
    // with a string escapes the first dot only, which is enough while each text in the table holds
    // a single one.
    expect(statusText()).toMatch(new RegExp(`^${text.replace('.', '\\.')}`));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(updatesFake.calls.some((c) => c.name === 'restart')).toBe(false);
  });

  it('writes a failed synchronisation to the service log and the console', async () => {
    updatesFake.set({ available: { mandatory: false }, failAt: 'download' });
    render(<AppUpdateScreen />);
    await runCycle();
    expect(updatesFake.logLines.some((l) => l.startsWith('error '))).toBe(true);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^error /));
  });
});

describe('the download percentage', () => {
  // The rows cover rounding down (2047 of 2048 is 99, not 100), the cap when more arrives than was
  // announced (3000 of 2048 is 100), and null when either number is zero.
  it.each([
    [512, 2048, 25],
    [2047, 2048, 99],
    [2048, 2048, 100],
    [3000, 2048, 100],
    [0, 0, null],
    [0, 2048, null],
    [512, 0, null],
  ])('%i of %i bytes gives %s', (receivedBytes, totalBytes, percent) => {
    expect(progressPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});
